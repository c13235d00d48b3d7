import type { ReactNode } from 'react';
import { memo, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { R } from 'business/services/R';
import type {
  MultipleValuePickerOptions,
  PickerChoices,
  SingleValuePickerOptions,
} from 'app/components/picker';
import { Picker, getSelectedItems } from 'app/components/picker';
import type { FormControl } from '../form_control';
import { useFormField } from '../use_form_field';
import type { BaseFormFieldProps } from './base_form_field';
import { BaseFormField } from './base_form_field';
import { ICON_SUFFIX_WIDTH } from './field_rules';
import { PickerFieldIcon } from './picker_field_icon';

type PickerProps<T, V> = Omit<SingleValuePickerOptions<T, V>, 'value' | 'onSelect' | 'choices$'> &
  Omit<MultipleValuePickerOptions<T, V>, 'values' | 'onSelect' | 'choices$'>;

export interface FormSelectProps<T = unknown, V = unknown>
  extends PickerProps<T, V>, Omit<BaseFormFieldProps, 'control' | 'text' | 'onPress' | 'children'> {
  control?: FormControl | null;
  /** "single": one item's value (or null); "multiple": a list of item values. */
  type?: 'single' | 'multiple';
  /** For "multiple": whether the count goes before the labels always (default) or only for several. */
  labelCount?: 'always' | 'multiple';
  onSelect?: (choice: unknown) => unknown;
  /** Drawn in place of the arrow. */
  children?: ReactNode;
}

/** The text of the chosen items: the first label, or for several "(2) Beach House, Lake Cabin". */
export function selectText<T, V>(props: FormSelectProps<T, V>, value: unknown): string {
  const multiple = props.type === 'multiple';
  const values = multiple ? ((value as V[] | null) ?? []) : [value as V];
  const labels = getSelectedItems(props, values)
    .map((item) => props.labelAccessor?.(item))
    .filter((label) => label !== null && label !== undefined && label !== '')
    .map((label) => R.toString(label));
  if (labels.length === 0) return '';
  const counted = props.labelCount === 'multiple' ? labels.length > 1 : true;
  return multiple && counted ? `(${labels.length}) ${labels.join(', ')}` : labels[0];
}

function FormSelectComponent<T, V>(props: FormSelectProps<T, V>) {
  const { formControl, fieldState, fieldConfig } = useFormField(props);
  // An open picker follows the items and their load, so that a Retry from it shows what came.
  const { items, loadingState } = props;
  const [choices$] = useState(() => new BehaviorSubject<PickerChoices<T>>({ items, loadingState }));
  useEffect(() => choices$.next({ items, loadingState }), [choices$, items, loadingState]);
  if (!formControl || !fieldState) return null;
  // The picker is named after the field that opened it.
  const fieldName = [fieldConfig.labelAlias, fieldConfig.label].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );

  const choose = (choice: unknown) => {
    formControl.setValue(choice);
    formControl.onBlur();
  };
  const open = () => {
    Keyboard.dismiss();
    const { control: _control, children: _children, ...rest } = props;
    const options = { ...rest, choices$, title: rest.title ?? fieldName };
    if (props.type === 'multiple') {
      Picker.openMultipleValuePicker(
        { ...options, values: (fieldState.value as V[] | null) ?? [], onSelect: props.onSelect },
        choose,
      );
    } else {
      Picker.openSingleValuePicker(
        { ...options, value: fieldState.value as V | null, onSelect: props.onSelect },
        choose,
      );
    }
    formControl.onFocus();
  };

  return (
    <BaseFormField
      {...props}
      text={selectText(props, fieldState.value)}
      suffixWidth={ICON_SUFFIX_WIDTH}
      onPress={open}
    >
      {props.children ?? <PickerFieldIcon name="chevron-down" labelHeight={props.labelHeight} />}
    </BaseFormField>
  );
}

// New accessor functions on every drawing are fine: they do not redraw the field.
const IGNORED_PROPS = ['valueAccessor', 'labelAccessor', 'compareSearch', 'compareValue'];

function sameProps(previous: object, next: object): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...keys].every(
    (key) =>
      IGNORED_PROPS.includes(key) ||
      Object.is((previous as Record<string, unknown>)[key], (next as Record<string, unknown>)[key]),
  );
}

/** The field that shows the chosen item or items of a list and opens a picker. */
export const FormSelect = memo(FormSelectComponent, sameProps) as typeof FormSelectComponent;
