/*
 * Shows one field per value and passes the result to the caller's `onSubmit` as entries. In the
 * editable mode the existing items fill the form array itself. In the read-only mode they get
 * separate controls outside the form, and the array holds only new values. When the caller
 * replaces `items` while the screen is open, layout effects bring the rows in line with the new
 * list before it is painted. On save the row values go through `toMultiItemEntries`, and
 * `goBackAfter` takes what the caller's save returns.
 */
import type { ReactNode } from 'react';
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { FormArrayAddButton, FormArrayControls } from 'app/components/form_array';
import { Icon } from 'app/components/icons';
import { LoadingIndicator } from 'app/components/indicators';
import type { FormArray, FormControl } from 'app/form';
import { applyInitialValue, formArray, useFormConfig } from 'app/form';
import type { FormInputProps } from 'app/form/components';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Colors } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { toText } from 'business/services/raw';
import { goBackAfter } from '../go_back_after';
import type { MultiItemEntry } from './multi_items';
import { toMultiItemEntries } from './multi_items';

/** One row as `formInputProps` sees it. */
export interface MultiItemRow {
  control: FormControl;
  /** Position among the rows of its kind. */
  index: number;
  /** Number of rows of its kind. */
  length: number;
  /** A read-only existing value. */
  old: boolean;
  /** The array of an editable row; null for a read-only one. */
  form: FormArray<FormControl> | null;
}

export interface EditMultiItemsParams {
  title?: string;
  header?: ReactNode;
  /** Makes the control of one value, with its label and validators. */
  control: () => FormControl;
  /**
   * Null, missing or empty all leave one empty row to type into.
   */
  items?: readonly unknown[] | null;
  /** Default true; false shows the existing values read-only and takes new ones below. */
  canEditExistingItems?: boolean;
  /**
   * True shows the remove button on each editable row, the last one included; otherwise the row
   * controls use their own default.
   */
  canRemoveAllItems?: boolean;
  /** Default true: empty values are dropped from the result. */
  ignoreEmptyItems?: boolean;
  textAdd?: string;
  loading$?: Observable<boolean> | null;
  /**
   * Called for each row on each render. The row's control, and `disabled` on read-only rows, are
   * set after these props and cannot be overridden by them.
   */
  formInputProps?: (row: MultiItemRow) => Partial<FormInputProps>;
  /**
   * Called from the read-only rows, so `old` arrives as true. The row stays until the caller
   * passes a list without the value.
   */
  onRemove?: (value: unknown, index: number, old: boolean) => void;
  onSubmit?: (entries: MultiItemEntry[]) => unknown;
}

function ReadonlyItem({
  value,
  index,
  length,
  control,
  formInputProps,
  onRemove,
}: {
  value: unknown;
  index: number;
  length: number;
  control: FormControl;
  formInputProps?: EditMultiItemsParams['formInputProps'];
  onRemove?: EditMultiItemsParams['onRemove'];
}) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <FormInput
          {...formInputProps?.({ control, index, length, old: true, form: null })}
          control={control}
          disabled
        />
      </View>
      <Pressable
        role="button"
        aria-label={t('Remove')}
        onPress={() => onRemove?.(value, index, true)}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <Icon type="fa" name="trash-alt" light size={16} color={Colors.DANGER} />
      </Pressable>
    </View>
  );
}

/** Edits a list of short values, one field per value, and hands them to the caller's save. */
export function EditMultiItemsScreen({
  header,
  control,
  items,
  canEditExistingItems = true,
  canRemoveAllItems,
  ignoreEmptyItems = true,
  textAdd,
  loading$,
  formInputProps,
  onRemove,
  onSubmit,
}: ScreenProps<EditMultiItemsParams>) {
  // Keyed on the factory: a caller that passes a new function on each render gets a new form each
  // time and loses what was typed.
  const form = useMemo(() => formArray(control, { initialValue: [null] }), [control]);
  const rows = useObservable(form.items$, form.items);
  const loading = useObservable(loading$, false) === true;

  // Fills the rows from the existing items in the editable mode. An empty list is skipped, so the
  // initial empty row stays.
  useLayoutEffect(() => {
    if (canEditExistingItems && Array.isArray(items) && items.length > 0) applyInitialValue(form, items);
  }, [form, items, canEditExistingItems]);

  // New values the list now holds (a save that went through in part) leave the rows still to be saved.
  useLayoutEffect(() => {
    if (canEditExistingItems || !Array.isArray(items)) return;
    // Compared as text, so a held number 5 and a typed '5' can match.
    const held = new Set(items.map(toText));
    // Runs from the end because `removeAt` shifts the rows behind the removed one. With rows b, c,
    // a and a, b held, index 2 goes first, then index 0, and c remains.
    for (let index = form.items.length - 1; index >= 0; index -= 1) {
      if (held.has(toText(form.items[index].value).trim())) form.removeAt(index);
    }
    // Once all typed values are held, a fresh empty row takes their place, so there is still a
    // field for the next value.
    if (form.items.length === 0) form.push();
  }, [form, items, canEditExistingItems]);

  // These controls only display values. They are not part of `form`, so their validators cannot
  // block a save, and an old value that breaks today's rules does no harm.
  const readonlyControls = useMemo(() => {
    if (canEditExistingItems || !Array.isArray(items)) return [];
    return items.map((value) => {
      const itemControl = control();
      itemControl.reset(value);
      return itemControl;
    });
  }, [items, control, canEditExistingItems]);

  // Old entries are taken from `items`, not from the read-only controls, so the caller gets back
  // the very values it passed in.
  useFormConfig(form, {
    onSubmit: (values: unknown[]) =>
      goBackAfter(onSubmit?.(toMultiItemEntries(values, { items, canEditExistingItems, ignoreEmptyItems }))),
  });

  // Editable rows are keyed by `uid`, which keeps each field with its own control when a row above
  // it is removed. Read-only rows are keyed by position, so duplicate values do not clash. The add
  // button normally sits with a row's controls, hence the separate one for an empty array.
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          {header}
          {readonlyControls.map((itemControl, index) => (
            <ReadonlyItem
              key={`old-${index}`}
              value={items?.[index]}
              index={index}
              length={readonlyControls.length}
              control={itemControl}
              formInputProps={formInputProps}
              onRemove={onRemove}
            />
          ))}
          {rows.map((row, index) => (
            <View key={row.uid} style={styles.editable}>
              <FormInput
                {...formInputProps?.({ control: row, index, length: rows.length, old: false, form })}
                control={row}
              />
              <FormArrayControls
                formArray={form}
                index={index}
                showRemove={canRemoveAllItems ? true : undefined}
                textAdd={textAdd}
              />
            </View>
          ))}
          {rows.length === 0 && <FormArrayAddButton formArray={form} text={textAdd ?? t('Add')} />}
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} disabled={loading} />
        </FormFooter>
      </FormContent>
      {loading && <LoadingIndicator absolute overlay />}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  remove: { padding: 10 },
  pressed: { opacity: 0.75 },
  editable: { marginBottom: 5 },
});
