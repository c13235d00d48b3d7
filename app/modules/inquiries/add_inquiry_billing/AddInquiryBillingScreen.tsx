/*
 * Shows a form for one payment card and saves it on one inquiry. The outer screen builds a bloc
 * for the inquiry id and subscribes to its fetch, while the editor below reads the inquiry and the
 * loading state from that same bloc. Until the inquiry is there, the editor draws a placeholder
 * instead of the fields. A submit turns the typed values into a payload, adds the billing currency
 * of the inquiry's rental and sends it through the bloc.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLoadingPlaceholder } from 'app/components/indicators';
import { useFormConfig } from 'app/form';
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
import { Spacing } from 'app/theme';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { goBackAfter } from '../../common/go_back_after';
import type { AddInquiryBillingScreenBloc } from './add_inquiry_billing_bloc';
import { createAddInquiryBillingScreenBloc } from './add_inquiry_billing_bloc';
import { defineCardForm, toInquiryCardPayload } from './card_form';

export interface AddInquiryBillingScreenParams {
  inquiryId: string;
}

/**
 * The month and year choices are plain strings, so an item serves as its own value and its own
 * label.
 */
const same = (text: string) => text;

function CardEditor({ bloc }: { bloc: AddInquiryBillingScreenBloc }) {
  const inquiry = useObservable(bloc.inquiry$, null);
  const loading = useObservable(bloc.loading$, null);
  const retry = useObservableCallback(() => bloc.fetchData());
  // The function itself is passed, not its result: React calls it once per mount, so a re-render
  // keeps the form and what was typed.
  const [form] = useState(defineCardForm);
  const { first_name, last_name, full_number, expiration_month, expiration_year, cvc, zip } = form.controls;

  // Hooks must run in the same order on every render, so this one stays above the early return.
  // The inquiry can still be null at this point, hence the optional chaining.
  useFormConfig(form, {
    onSubmit: (value) => goBackAfter(bloc.addBilling(toInquiryCardPayload(value, inquiry?.rental))),
  });
  // The card's number and code go with the screen.
  useEffect(() => () => form.reset(), [form]);

  // Without the inquiry there is no card to save on it: the failure and a retry instead.
  if (!inquiry) return createLoadingPlaceholder({ loadingState: loading, data: inquiry, onAction: retry });
  return (
    <FormContent>
      <FormScrollContent>
        <FormInput control={first_name} autoCapitalize="words" />
        <FormInput control={last_name} autoCapitalize="words" />
        <FormInput control={full_number} keyboardType="number-pad" autoCorrect={false} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormSelect
              control={expiration_month}
              type="single"
              items={bloc.months}
              valueAccessor={same}
              labelAccessor={same}
            />
          </View>
          <View style={styles.half}>
            <FormSelect
              control={expiration_year}
              type="single"
              items={bloc.years}
              valueAccessor={same}
              labelAccessor={same}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormInput control={cvc} secureTextEntry keyboardType="number-pad" maxLength={4} />
          </View>
          <View style={styles.half}>
            <FormInput control={zip} autoCapitalize="characters" />
          </View>
        </View>
      </FormScrollContent>
      <FormFooter col>
        <FormSubmitButton form={form} />
      </FormFooter>
    </FormContent>
  );
}

/** Saves a payment card on an inquiry, with the gateway assigned to it. */
export function AddInquiryBillingScreen({ inquiryId }: ScreenProps<AddInquiryBillingScreenParams>) {
  // Another inquiry id gives another bloc, and with it the effect below drops the old fetch and
  // starts a new one.
  const bloc = useMemo(() => createAddInquiryBillingScreenBloc(inquiryId), [inquiryId]);
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  // The key remounts the editor for another inquiry, so a card typed for one is not carried over
  // to the next.
  return (
    <FormScreen>
      <CardEditor key={inquiryId} bloc={bloc} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
});
