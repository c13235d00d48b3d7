/*
 * Lets the user edit the company's account data and save it. The bloc loads the account; each
 * account it holds is turned into form values and applied to the form, and a submit takes the way
 * back through the payload to the bloc. Until an account is there, a placeholder with a retry
 * stands in for the form.
 */
import { useEffect, useMemo } from 'react';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { SectionTitle } from 'app/components/sections';
import { applyInitialValue, useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { Country } from 'business/services/reference/countries';
import { COUNTRIES } from 'business/services/reference/countries';
import { goBackAfter } from 'app/modules/common/go_back_after';
import { defineAccountInfoForm, toAccountInfoFormData, toAccountInfoPayload } from './account_info_form';
import { createEditAccountInfoScreenBloc } from './edit_account_info_bloc';

/**
 * The id is what the form stores, and what the payload later sends as `country_code`.
 */
const countryValue = (country: Country) => country.id;
const countryLabel = (country: Country) => country.name;

/** The company's name, contact data and address, as invoices show the issuer. */
export function EditAccountInfoScreen(_props: ScreenProps) {
  // Bloc and form are made once per mount. A new form at each drawing would lose the edits and
  // restart the effect below, fetching again.
  const bloc = useMemo(() => createEditAccountInfoScreenBloc(), []);
  const form = useMemo(() => defineAccountInfoForm(), []);
  const loading = useObservable(bloc.loading$, null);
  const refresh = useObservableCallback(() => bloc.refreshData());
  const retry = useObservableCallback(() => bloc.fetchData());
  const account = useObservable(bloc.account$, null);

  // Subscribing to `fetchData()` starts the load, and both subscriptions end with the screen.
  useEffect(() => {
    const subscriptions = [
      bloc.fetchData().subscribe(),
      bloc.account$.subscribe((held) => {
        // The empty state before the load is skipped, so it does not reach the form as a value.
        if (held) applyInitialValue(form, toAccountInfoFormData(held));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, form]);

  // No `initialValue` is passed, because the effect above already fills the form. The save stream
  // is returned through `goBackAfter` as the handler's result.
  useFormConfig(form, {
    onSubmit: (value) => goBackAfter(bloc.saveAccountInfo(toAccountInfoPayload(value))),
  });

  // Without the account there is no form to show, nor to save over it: the failure and a retry instead.
  if (!account) return createLoadingPlaceholder({ loadingState: loading, data: account, onAction: retry });
  // A refresh is let past this line: the form stays drawn, and the scroll content shows the
  // progress itself.
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  const { name, email, phone, address, city, state, postalCode, country } = form.controls;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent onRefresh={refresh} refreshing={loading.refreshing}>
          <SectionTitle
            text={t('Company Information')}
            icon={{ type: 'fa', name: 'building', light: true }}
          />
          <FormInput control={name} />
          <FormInput control={email} type="email" />
          <FormInput control={phone} type="phone" />
          <SectionTitle text={t('Company Location')} icon={{ type: 'fa', name: 'map', light: true }} />
          <FormInput control={address} />
          <FormInput control={city} />
          <FormInput control={state} />
          <FormInput control={postalCode} />
          <FormSelect
            control={country}
            type="single"
            items={COUNTRIES}
            valueAccessor={countryValue}
            labelAccessor={countryLabel}
          />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}
