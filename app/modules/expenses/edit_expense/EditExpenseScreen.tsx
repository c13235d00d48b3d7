/*
 * Shows one form for three jobs: without an id it adds, with an id it edits, and with an id and
 * the duplicate flag it copies. The store fetches the record, an effect writes it into the form,
 * and submitting turns the form value into a payload for the store to save. Saving and deleting
 * both go through goBackAfter. While a needed record is missing, a placeholder with a retry takes
 * the form's place.
 */
import { useEffect, useMemo, useState } from 'react';
import { EMPTY } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { Picker } from 'app/components/picker';
import { applyInitialValue, useFormConfig } from 'app/form';
import {
  FormCheckbox,
  FormContent,
  FormDatePicker,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
  searchSuffixIcon,
} from 'app/form/components';
import { InquirySearchSelect } from 'app/modules/inquiries/inquiry_search_picker';
import type { ScreenProps } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { ExpenseService } from 'business/services/expenses/expense_service';
import type { PaymentMethodChoice } from 'business/services/expenses/expense_types';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { Rental } from 'business/services/rentals/rental_types';
import { goBackAfter } from '../../common/go_back_after';
import { DuplicateBanner } from './DuplicateBanner';
import { createEditExpenseScreenBloc } from './edit_expense_screen_bloc';
import { defineExpenseForm, toExpenseFormData, toExpensePayload } from './expense_form';

export interface EditExpenseScreenParams {
  expenseId?: string | null;
  /** Saving creates a new expense from the given one. */
  duplicate?: boolean | null;
}

/**
 * These accessors live outside the component, so the selects receive the same functions on each
 * render.
 */
const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;
const methodValue = (choice: PaymentMethodChoice) => choice.value;
const methodLabel = (choice: PaymentMethodChoice) => choice.label;
/**
 * Categories are plain strings, so one string serves as both value and label.
 */
const sameText = (text: string) => text;

/** Adds an expense, edits one, or makes a new one from a copy. */
export function EditExpenseScreen({ expenseId, duplicate }: ScreenProps<EditExpenseScreenParams>) {
  const bloc = useMemo(() => createEditExpenseScreenBloc(expenseId), [expenseId]);
  // The function itself is passed, not its result, so React builds the form once and keeps it for
  // the life of the screen.
  const [form] = useState(defineExpenseForm);
  const { rental, category, inquiry, date, due, recurring, amount, paid, method, notes } = form.controls;
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const rentals = useObservable(bloc.rentals$, []);
  const categories = useObservable(bloc.categories$, []);
  // Watched so that the due date picker's earliest day follows the expense date. With the date
  // cleared, the null becomes undefined and sets no limit.
  const expenseDay = useObservable(date.value$, date.value);
  const methods = useMemo(() => ExpenseService.getPaymentMethods(), []);
  const expense = useObservable(bloc.expense$, null);
  const retry = useObservableCallback(() => bloc.fetchData());
  // EMPTY stands in when goBackAfter returns nothing, so the callback still hands back an
  // observable, one that completes at once.
  const remove = useObservableCallback((id: string) => goBackAfter(bloc.deleteExpense(id)) ?? EMPTY);

  // The duplicate flag has to travel with the payload: the store knows the id of the copied record
  // and would otherwise update it. The double negation turns null or undefined into false.
  useFormConfig(form, {
    onSubmit: (value) => goBackAfter(bloc.saveExpense(toExpensePayload(value), !!duplicate)),
  });

  useEffect(() => {
    // The record arrives through expense$ and not through the result of fetchData. Its first value
    // is null and is skipped, so in add mode the form keeps its empty start.
    const subscriptions = [
      bloc.fetchData().subscribe(),
      bloc.expense$.subscribe((fetched) => {
        if (fetched) applyInitialValue(form, toExpenseFormData(fetched));
      }),
    ];
    // Leaving the screen or changing the id ends both subscriptions, so a late answer cannot write
    // into the form.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, form]);

  // Offers the categories already in use, while the text field beside it still accepts a new one.
  const pickCategory = () =>
    Picker.openSingleValuePicker(
      { items: categories, value: category.value, valueAccessor: sameText, labelAccessor: sameText },
      (choice) => {
        // A null choice leaves the typed category as it was.
        if (choice !== null) category.setValue(choice);
      },
    );

  // An edit or a copy without its expense has no form to show, nor to save over it: the failure and a retry.
  if (expenseId && !expense)
    return createLoadingPlaceholder({ loadingState: loading, data: expense, onAction: retry });
  // Comes after the check for a missing record, so a failed fetch reaches the retry above. A
  // refresh keeps the form on screen, and with it what the user has typed.
  if (loading?.loading && !loading.refreshing) return <LoadingIndicator />;

  // A copy carries the id of its source, so the id alone is not enough: without the second test,
  // the copy form would offer to delete the source.
  const editing = !!expenseId && !duplicate;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          {duplicate ? <DuplicateBanner /> : null}
          <FormSelect
            control={rental}
            type="single"
            items={rentals}
            valueAccessor={rentalValue}
            labelAccessor={rentalLabel}
          />
          <FormInput control={category} suffixIcon={searchSuffixIcon()} onPressSuffix={pickCategory} />
          <InquirySearchSelect control={inquiry} />
          <FormDatePicker control={date} />
          <FormDatePicker control={due} minDate={expenseDay ?? undefined} />
          <FormCheckbox control={recurring} />
          <FormInput control={amount} type="number" />
          <FormCheckbox control={paid} />
          <FormSelect
            control={method}
            type="single"
            items={methods}
            valueAccessor={methodValue}
            labelAccessor={methodLabel}
          />
          <FormInput
            control={notes}
            multiline
            placeholder={`${t('Type your notes here')}...`}
            style={{ minHeight: 100 }}
          />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
      <ActionButton
        formActionButton
        actions={[
          editing && {
            text: t('Delete'),
            icon: { type: 'fa', name: 'trash-alt', light: true },
            intent: IntentTypes.danger,
            onPress: () => remove(expenseId),
          },
        ]}
      />
      {submitting ? <LoadingIndicator absolute overlay /> : null}
    </FormScreen>
  );
}
