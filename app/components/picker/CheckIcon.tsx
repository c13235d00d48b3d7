/*
 * Draws one of three square icons for a checkbox state; `intermediate` is tested first, so it wins
 * when `checked` is set as well.
 */
import { Colors } from 'app/theme';
import { Icon } from '../icons';

export interface CheckIconProps {
  checked?: boolean;
  intermediate?: boolean;
}

export function CheckIcon({ checked, intermediate }: CheckIconProps) {
  if (intermediate) return <Icon type="fa" name="minus-square" solid size={20} color={Colors.TEXT_PRIMARY} />;
  if (checked) return <Icon type="fa" name="check-square" solid size={20} color={Colors.TEXT_PRIMARY} />;
  return <Icon type="fa" name="square" light size={20} color={Colors.TEXT_DARK_1} />;
}
