/*
 * Hosts the rate editor: it derives the kind of rate from the parameters, builds one form and one
 * bloc, and loads the data for as long as the screen is mounted. The chosen rental id flows from
 * the form into the bloc, which loads that rental's categories and rates. On submit the form
 * values become a rate or an error message, and a rate goes to the save that fits its kind.
 */
import { useEffect, useState } from 'react';
import { distinctUntilChanged, merge, startWith, switchMap } from 'rxjs';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { FlashMessage } from 'business/kit';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { RateFormData } from 'business/services/rates';
import { RateType, toRateResponse } from 'business/services/rates';
import { RentalService } from 'business/services/rentals';
import { goBackAfter } from '../../common/go_back_after';
import type { EditRateScreenBloc } from './edit_rate_bloc';
import { createEditRateScreenBloc } from './edit_rate_bloc';
import type { EditRateScreenParams } from './edit_rate_params';
import { resolveIsGroupRate, resolveRateKind } from './edit_rate_params';
import type { RateForm as Form } from './rate_form';
import { defineRateForm } from './rate_form';
import { RateForm } from './RateForm';

export type { EditRateScreenParams } from './edit_rate_params';

interface EditorProps {
  bloc: EditRateScreenBloc;
  form: Form;
  params: EditRateScreenParams;
  type: RateType;
  isGroupRate: boolean;
}

function RateEditor({ bloc, form, params, type, isGroupRate }: EditorProps) {
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const categories = useObservable(bloc.categories$, []);
  const rentals = useObservable(bloc.rentals$, []);
  const rental = useObservable(bloc.rental$, null);
  const ratesMissing = useObservable(bloc.ratesMissing$, false);
  const refresh = useObservableCallback(() => bloc.refreshData());
  // Setting the same rental again also clears the missing-rates flag and reloads what the first
  // attempt failed to get, which `fetchData` alone would not do.
  const retry = useObservableCallback(() =>
    merge(bloc.fetchData(), bloc.setRentalId(form.controls.rentalId.value ?? null)),
  );

  useFormConfig(form, {
    onSubmit: (values) => {
      // The original rate goes in with the form values, so that values the form has no field for,
      // such as the weekend price, can be kept.
      const response = toRateResponse(values as Partial<RateFormData>, {
        type,
        isGroupRate,
        rate: params.rate,
      });
      // Checks that span several fields end up here; returning undefined starts no save, and the
      // screen stays open with the input intact.
      if (response.error !== undefined) {
        FlashMessage.danger(response.error);
        return undefined;
      }
      // The group test comes first, so a group rate of any type is saved as a group rate. Of the
      // others, promotions have their own save, while standard and dynamic rates share `saveRate`.
      const save$ = isGroupRate
        ? bloc.saveGroupRate(response.rate)
        : type === RateType.promotion
          ? bloc.savePromotionalRate(response.rate)
          : bloc.saveRate(response.rate);
      return goBackAfter(save$);
    },
  });

  // Without the rentals, or the chosen rental's rates that a save trims, there is nothing to save: the failure
  // and a retry instead.
  const held = ratesMissing || rentals.length === 0 ? null : rentals;
  // With five rentals held but the chosen one's rates missing, `held` is null and the placeholder
  // with its retry replaces the form.
  if (!held) return createLoadingPlaceholder({ loadingState: loading, data: held, onAction: retry });
  // A refresh keeps the form on screen; only a first load, or a loading state that has not arrived
  // yet, shows the bare indicator. The typed values survive either way, because the form is owned
  // by the parent component.
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  return (
    <FormContent>
      <FormScrollContent onRefresh={refresh} refreshing={loading.refreshing}>
        <RateForm
          form={form}
          type={type}
          isGroupRate={isGroupRate}
          categories={categories}
          rentals={rentals}
          currency={RentalService.getCurrencyCode(rental)}
          showRental={!params.rentalId && !params.rentalIds && !params.rate}
        />
      </FormScrollContent>
      <FormFooter>
        <FormSubmitButton form={form} />
      </FormFooter>
      {submitting && <LoadingIndicator overlay absolute />}
    </FormContent>
  );
}

/** Adds or edits one rate of a rental, a group rate or a promotion; saving trims the rates it overlaps. */
export function EditRateScreen({
  navigation: _navigation,
  ...params
}: ScreenProps<EditRateScreenParams | undefined>) {
  const type = resolveRateKind(params);
  const isGroupRate = resolveIsGroupRate(params);
  // Built once per screen: the parameters do not change while it is open.
  const [form] = useState(() => defineRateForm({ ...params, type, isGroupRate }));
  const [bloc] = useState(createEditRateScreenBloc);

  // `params` is a new object on every render and is therefore not a dependency; `bloc` and `form`
  // are stable, so the loads do not restart on a render.
  useEffect(() => {
    // Called before the rental id is set on the bloc, so this load covers the rentals; the stream
    // below brings in the chosen rental's rates.
    const loads = bloc.fetchData().subscribe();
    // A newly chosen rental cancels the load of the one before.
    const rentalLoads = form.controls.rentalId.valueChanges$
      .pipe(
        startWith(form.controls.rentalId.value),
        distinctUntilChanged(),
        switchMap((id) => bloc.setRentalId(id ?? null)),
      )
      .subscribe();
    // The subscriptions end before the bloc's subjects are completed, so no late result reaches a
    // released bloc.
    return () => {
      loads.unsubscribe();
      rentalLoads.unsubscribe();
      bloc.release();
    };
  }, [bloc, form]);

  return (
    <FormScreen>
      <RateEditor bloc={bloc} form={form} params={params} type={type} isGroupRate={isGroupRate} />
    </FormScreen>
  );
}
