/*
 * Draws filters as form fields, each in a box with its own Clear, and reports the chosen values to
 * the caller. The visible filters feed both the fields and the form, so every drawn field finds
 * its control by the filter's name. Apply reports the form's values and goes back, Clear resets
 * one control without a report, and Clear All resets all shown controls and reports at once while
 * the screen stays open.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormDatePicker,
  FormFooter,
  FormFooterButtons,
  FormOutlineButton,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import type { FilterOption, FilterValues } from 'business/services/filters/filter_option';
import { t } from 'business/services/i18n';
import { toText } from 'business/services/raw';
import type { FilterForm } from './filter_form';
import { createFilterForm, filterDefault, filterDefaults, resetControl, shownFilters } from './filter_form';

export interface FiltersScreenParams {
  /** "Filters" when missing. */
  title?: string;
  /**
   * Null entries are skipped, so a caller can list filters conditionally; hidden ones are neither
   * drawn nor reported.
   */
  filters: readonly (FilterOption | null | undefined)[];
  /** What each filter returns to when cleared, by name. */
  initialValues?: FilterValues | null;
  /** Receives the chosen values on Apply and on Clear All. */
  onChange?: (values: FilterValues) => void;
}

// The filter's name floats above a chosen value: the placeholder that said it is gone then.
const LABEL_HEIGHT = 20;
const LABEL_FONT_SIZE = 11;

/**
 * Spread after the filter's own props in both kinds of field, so these label settings win over any
 * given there.
 */
const floatingLabel = (filter: FilterOption) => ({
  label: filter.props?.placeholder,
  labelEmpty: ' ',
  labelHeight: LABEL_HEIGHT,
  labelFontSize: LABEL_FONT_SIZE,
});

const identity = (item: unknown) => item;

/**
 * Tests the type and not truthiness, so day 0 still counts as a date; a cleared date, null,
 * becomes undefined and sets no bound.
 */
const dayOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

function DateFilterField({ filter, form }: { filter: FilterOption; form: FilterForm }) {
  // The form holds controls for shown filters only, so a bound that names a hidden filter finds
  // none and the date stays unbounded on that side.
  const minControl = filter.minDateField ? form.get(filter.minDateField) : undefined;
  const maxControl = filter.maxDateField ? form.get(filter.maxDateField) : undefined;
  // The other date bounds this one as soon as it changes here.
  const minDate = dayOf(useObservable(minControl?.value$, null));
  // Both hooks run on each render, even without a bounding filter, because React needs the same
  // hooks in the same order.
  const maxDate = dayOf(useObservable(maxControl?.value$, null));
  return (
    <FormDatePicker
      {...filter.props}
      control={form.get(filter.name)}
      minDate={minDate}
      maxDate={maxDate}
      {...floatingLabel(filter)}
    />
  );
}

function FilterField({ filter, form }: { filter: FilterOption; form: FilterForm }) {
  // Dates get a component of their own, as their hooks may not run conditionally in this one.
  if (filter.type === 'date-picker') return <DateFilterField filter={filter} form={form} />;
  return (
    <FormSelect
      {...filter.props}
      valueAccessor={filter.props?.valueAccessor ?? identity}
      labelAccessor={filter.props?.labelAccessor ?? toText}
      type={filter.type === 'multi-select' ? 'multiple' : 'single'}
      control={form.get(filter.name)}
      {...floatingLabel(filter)}
    />
  );
}

/** Edits a list's filters and hands the chosen values back; it stores nothing itself. */
export function FiltersScreen({ filters, initialValues, onChange }: ScreenProps<FiltersScreenParams>) {
  // A new filters array builds a new form and drops the choices made so far, so the caller should
  // pass the same array between renders.
  const shown = useMemo(() => shownFilters(filters), [filters]);
  const form = useMemo(() => createFilterForm(shown), [shown]);

  // No initial value is given, as createFilterForm already starts each control at its filter's
  // value.
  useFormConfig(form, {
    onSubmit: (values: FilterValues) => {
      onChange?.(values);
      Navigation.back();
    },
  });

  const clear = (filter: FilterOption) =>
    resetControl(form.get(filter.name), filterDefault(filter, initialValues));
  const clearAll = () => {
    // Computed once, so the form and the caller get the same values, for example [] for a
    // multi-select and null for a date that the initial values do not name.
    const defaults = filterDefaults(shown, initialValues);
    shown.forEach((filter) => resetControl(form.get(filter.name), defaults[filter.name]));
    onChange?.(defaults);
  };

  // The filter's name is the key of its box and of its control, so names must be unique: two
  // filters of one name would share a single control.
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          {shown.map((filter) => (
            <View key={filter.name} style={styles.box}>
              <FilterField filter={filter} form={form} />
              <View style={styles.strip}>
                <Text style={styles.description}>{filter.description ?? ''}</Text>
                <FormOutlineButton
                  text={t('Clear')}
                  textUppercase={false}
                  onPress={() => clear(filter)}
                  containerStyle={styles.clear}
                />
              </View>
            </View>
          ))}
        </FormScrollContent>
        <FormFooter>
          <FormFooterButtons>
            <FormOutlineButton text={t('Clear All')} onPress={clearAll} />
            <FormSubmitButton form={form} text={t('Apply')} icon={{ type: 'fa', name: 'check' }} />
          </FormFooterButtons>
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_1,
    borderRadius: 3,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  description: { flex: 1, fontSize: 11, color: Colors.TEXT_LABEL_1, marginRight: 10 },
  clear: { paddingVertical: 4, paddingHorizontal: 10 },
});
