import type { ControlStateSnapshot } from '../types';
import { DEFAULT_LABEL_HEIGHT, INPUT_HEIGHT } from 'app/components/text_field';

/** A field shows its control's error once the control is touched or its form has been submitted. */
export function visibleError(state: ControlStateSnapshot | undefined): string | null {
  if (!state || !(state.touched || state.inheritedSubmitted)) return null;
  return state.errorMessage;
}

export const FIELD_ICON_SIZE = 16;

/** Top of the icon at the right end of a picker field: centred on the input row under the label. */
export const fieldIconTop = (labelHeight: number = DEFAULT_LABEL_HEIGHT): number =>
  labelHeight + (INPUT_HEIGHT - FIELD_ICON_SIZE) / 2;

/** Room for the icon drawn over the right end of a field. */
export const ICON_SUFFIX_WIDTH = 5;
