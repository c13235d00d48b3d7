/*
 * Collects a name, a rental, an optional password and notes, sends them as one share request, and
 * then shows the resulting link in place of the form. The bloc supplies the rentals, their loading
 * state and the request, while the form object holds what was typed. A successful answer is stored
 * in local state, and from then on the result view renders instead of the form, with no navigation
 * in between.
 */
import { useEffect, useMemo, useState } from 'react';
import { tap } from 'rxjs';
import { LoadingIndicator } from 'app/components/indicators';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormInputCounter,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import { SHARE_NOTES_MAX_LENGTH } from './calendar_share';
import { defineShareCalendarForm } from './share_calendar_form';
import type { SharedCalendar } from './share_calendar_screen_bloc';
import { createShareCalendarScreenBloc } from './share_calendar_screen_bloc';
import { ShareResult } from './ShareResult';

const NOTES_MIN_HEIGHT = 100;
/**
 * One constant array, so the fallback keeps the same identity on each render until the bloc emits
 * a list.
 */
const NO_RENTALS: Rental[] = [];
const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;

/** Shares one rental's calendar through a link, protected by the typed password or by a made-up one. */
export function ShareCalendarScreen() {
  // Bloc and form are built once per mount; a new form on each render would lose what the user has
  // typed.
  const bloc = useMemo(() => createShareCalendarScreenBloc(), []);
  const form = useMemo(() => defineShareCalendarForm(), []);
  const rentals = useObservable(bloc.rentals$, NO_RENTALS);
  const loading = useObservable(bloc.loading$, null);
  const [result, setResult] = useState<{ shared: SharedCalendar; isProtected: boolean } | null>(null);
  const run = useObservableCallback((operation$: ReturnType<typeof bloc.fetchData>) => operation$);
  const refresh = () => run(bloc.refreshData());

  useEffect(() => run(bloc.fetchData()), [bloc, run]);
  useFormConfig(form, {
    onSubmit: (value) => {
      // Taken from the submitted value, because the answer holds only the link: "" gives false and
      // the made-up password stays visible in the link, "abc" gives true.
      const isProtected = !!value.password;
      return bloc.share(value).pipe(tap((shared) => setResult({ shared, isProtected })));
    },
  });

  // The early returns come after the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (result) return <ShareResult sharedContent={result.shared} isProtected={result.isProtected} />;
  // A refresh leaves the form on screen with the scroll view's own spinner; other loads replace it
  // with the indicator.
  if (loading?.loading && !loading.refreshing) return <LoadingIndicator />;

  const { controls } = form;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent refreshing={loading?.refreshing ?? false} onRefresh={refresh}>
          <FormInput control={controls.name} />
          <FormSelect
            control={controls.rental}
            type="single"
            items={rentals}
            loadingState={loading}
            onRetry={refresh}
            valueAccessor={rentalValue}
            labelAccessor={rentalLabel}
            labelSuffix={`(${t('required')})`}
            requiredMask={false}
          />
          <FormInput control={controls.password} type="password" labelSuffix={`(${t('optional')})`} />
          <FormInput
            control={controls.notes}
            multiline
            maxLength={SHARE_NOTES_MAX_LENGTH}
            labelSuffix={`(${t('visible on shared page')})`}
            minHeight={NOTES_MIN_HEIGHT}
          />
          <FormInputCounter control={controls.notes} maxLength={SHARE_NOTES_MAX_LENGTH} />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}
