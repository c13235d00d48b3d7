/*
 * Shows the form for adding hold events, filled from the screen's params. The bloc supplies the
 * rentals and the loading state, while the form is built separately from the params, so the two
 * meet at render and again on submit, when the form's value goes to bloc.addHoldEvents. The first
 * load hides the form behind an indicator; a refresh leaves it on screen.
 */
import { useEffect, useMemo } from 'react';
import { LoadingIndicator } from 'app/components/indicators';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import { goBackAfter } from 'app/modules/common/go_back_after';
import type { ScreenProps } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { HoldEventInquiry } from '../hold_event/hold_event_forms';
import { defineCreateHoldEventForm } from '../hold_event/hold_event_forms';
import { createCreateHoldEventScreenBloc } from '../hold_event/hold_event_blocs';
import { CreateHoldEventForm } from '../hold_event/HoldEventForms';

export interface CreateHoldEventScreenParams {
  rentalIds?: string[];
  start?: number;
  end?: number;
  inquiry?: HoldEventInquiry;
}

/**
 * One array for the module, so the value used before rentals$ emits keeps its identity from render
 * to render.
 */
const NO_RENTALS: never[] = [];

/** Adds one hold event to each chosen rental. */
export function CreateHoldEventScreen({
  rentalIds,
  start,
  end,
  inquiry,
}: ScreenProps<CreateHoldEventScreenParams>) {
  const bloc = useMemo(() => createCreateHoldEventScreenBloc(), []);
  // Missing ids give the key "null"; ['a', 'b'] and ['b', 'a'] give different keys, so a change of
  // order rebuilds the form.
  const rentalKey = JSON.stringify(rentalIds ?? null);
  const form = useMemo(
    () => defineCreateHoldEventForm({ rentalIds, start, end, inquiry }),
    // The list is compared by content: a caller's new array of the same ids keeps what the user typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rentalKey, start, end, inquiry],
  );
  const rentals = useObservable(bloc.rentals$, NO_RENTALS);
  const loading = useObservable(bloc.loading$, null);
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.refreshData());
  useFormConfig(form, { onSubmit: (value) => goBackAfter(bloc.addHoldEvents(value)) });

  // loading is null until the state first emits, which counts as loading. With loading and
  // refreshing both true the form stays mounted.
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent onRefresh={refresh} refreshing={loading.refreshing}>
          <CreateHoldEventForm form={form} rentals={rentals} loadingState={loading} onRetry={refresh} />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} disabled={loading.refreshing} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}
