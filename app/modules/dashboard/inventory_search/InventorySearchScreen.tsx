/*
 * Asks for a date range and a guest count, searches for available rentals and pushes a results
 * screen when there are any. The bloc loads its data on mount, and the form appears once that load
 * is over. On submit the form values become filters, the bloc searches with them, and the stream
 * returned to the form carries both the navigation and the error message. The name filter typed on
 * the results screen survives here between searches.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { tap } from 'rxjs';
import { LoadingIndicator } from 'app/components/indicators';
import { useFormConfig, useFormState } from 'app/form';
import {
  FormContent,
  FormDatePicker,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { FlashMessage, requestMessage } from 'business/kit';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { createInventorySearchScreenBloc } from './inventory_search_screen_bloc';
import type { InventorySearchFormValue } from './inventory_search_form';
import { defineInventorySearchForm, toInventorySearchFilters } from './inventory_search_form';

const SEARCH_ICON = { type: 'fa', name: 'search' } as const;
/**
 * Turns 0 into undefined as well as null, so a search for 0 guests reaches the results screen
 * without a guest count.
 */
const presentOnly = (value: number | null | undefined) => (value ? value : undefined);

/** Which rentals are free for a range of days and a number of guests. */
export function InventorySearchScreen(_props: ScreenProps) {
  const bloc = useMemo(() => createInventorySearchScreenBloc(), []);
  // The function is passed, not called, so React builds the form once and keeps the same controls
  // across renders.
  const [form] = useState(defineInventorySearchForm);
  const { start, end, guests } = form.controls;
  // Subscribes to the value so that picking one date renders again and moves the limit of the
  // other picker.
  const { value } = useFormState(form, ['value']);
  // The results screen hands back its name filter; the next results screen starts with it.
  const nameFilter = useRef('');
  // Null until the bloc emits, which counts as not loading.
  const loading = useObservable(bloc.loading$, null);
  const refresh = useObservableCallback(() => bloc.refreshData());

  useEffect(() => {
    // The empty error handler is needed because RxJS reports an error without a handler as
    // uncaught. Unsubscribing on unmount stops this subscription from outliving the screen.
    const subscription = bloc.fetchData().subscribe({ error: () => undefined });
    return () => subscription.unsubscribe();
  }, [bloc]);

  useFormConfig<InventorySearchFormValue>(form, {
    onSubmit: (values) => {
      Keyboard.dismiss();
      // The stream is returned rather than subscribed here, so the navigation in tap runs only
      // when the form subscribes to it.
      return bloc.search(toInventorySearchFilters(values)).pipe(
        tap((items) => {
          // Finding nothing is not an error: a warning is flashed and the user stays on the form
          // with the values intact.
          if (items.length === 0) {
            FlashMessage.warning(t('message_inventory_search_no_results'));
            return;
          }
          // Takes the range and guest count from the bloc's record of the last search rather than
          // from the form fields.
          const last = bloc.getLastFilters();
          Navigation.push('InventorySearchResult', {
            items,
            search: nameFilter.current,
            // Writes to a ref, so typing on the results screen does not render this one. If "loft"
            // was typed there, the next search opens with "loft".
            onChangeSearch: (text: string) => (nameFilter.current = text),
            start: presentOnly(last?.start),
            end: presentOnly(last?.end),
            guests: presentOnly(last?.guests),
          });
        }),
        requestMessage({ type: 'fetch_available_rentals', success: false }),
      );
    },
  });

  // A refresh keeps the form mounted; only a load that is not a refresh replaces it with the
  // indicator.
  if (loading?.loading && !loading.refreshing) return <LoadingIndicator />;
  // Each date limits the other picker: the start may not lie after the chosen end, nor the end
  // before the chosen start. An empty date sets no limit.
  const chosen = value as Partial<InventorySearchFormValue> | undefined;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent refreshing={loading?.refreshing ?? false} onRefresh={refresh}>
          <FormDatePicker
            control={start}
            maxDate={chosen?.end ?? undefined}
            hint={t('message_inventory_search_start_date')}
          />
          <FormDatePicker
            control={end}
            minDate={chosen?.start ?? undefined}
            hint={t('message_inventory_search_end_date')}
          />
          <FormInput control={guests} type="number" hint={t('message_inventory_search_guests')} />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} text={t('Search')} icon={SEARCH_ICON} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}
