/*
 * Renders the expenses list on top of one bloc. Rows, loading state and the submitting flag arrive
 * as streams, while search text, filter choices, refresh, paging and deletion go back as bloc
 * calls. An effect keeps the bloc's long-running work subscribed while the screen is mounted and
 * reports the number of filtered rows to the navigation params. One-off operations are observables
 * handed to `run`.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { LoadingIndicator } from 'app/components/indicators';
import { ListToolbar } from 'app/components/list_buttons';
import { ListScreen, ListView } from 'app/components/list';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { getExpenseListItemData } from './expense_list_item';
import type { ExpenseView } from './expense_view';
import { createExpensesScreenBloc } from './expenses_screen_bloc';

export interface ExpensesScreenParams {
  /** Kept by the screen for its title. */
  expensesCount?: number | null;
}

const expenseKey = (view: ExpenseView) => view.expenseId;

/** The account's expenses with search, filters and sort. */
export function ExpensesScreen({ navigation }: ScreenProps<ExpensesScreenParams>) {
  // The empty dependency list keeps one bloc for the whole mount. A new bloc on a later render
  // would drop the applied filters and restart the effect below, which depends on it.
  const bloc = useMemo(() => createExpensesScreenBloc(), []);
  const { filtersBloc } = bloc;
  const current = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const items = useObservable(bloc.filteredExpenses$, []);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const run = useObservableCallback((operation$: ReturnType<typeof bloc.refreshData>) => operation$);

  // The first fetch starts here: `followFilters` does nothing until subscribed. The row count is
  // passed on only when it differs from the last one, so new views of the same length, such as
  // after a photo arrives, do not set the params again.
  useEffect(() => {
    const subscriptions = [
      bloc.followFilters().subscribe(),
      bloc.followImages().subscribe(),
      bloc.filteredExpenses$
        .pipe(
          map((list) => list.length),
          distinctUntilChanged(),
        )
        .subscribe((expensesCount) => navigation.setParams({ expensesCount })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, navigation]);

  // `getFilterOptions` emits once, so one press opens the filters once, filled with the values
  // current at that moment.
  const openFilters = () =>
    run(
      filtersBloc.getFilterOptions().pipe(
        map(({ filters, initialValues }) =>
          Navigation.navigate('Filters', {
            title: t('Expense Filters'),
            filters,
            initialValues: initialValues as Record<string, unknown>,
            onChange: (values) => filtersBloc.updateFilters(values),
          }),
        ),
      ),
    );

  const getItemData = useCallback(
    (view: ExpenseView) =>
      getExpenseListItemData(view, {
        onDuplicate: ({ expenseId }) => Navigation.push('EditExpense', { expenseId, duplicate: true }),
        onDelete: ({ expenseId }) => run(bloc.deleteExpense(expenseId)),
      }),
    [bloc, run],
  );

  // The search box shows `current.search`, which changes with the typing, while the rows narrow
  // only after the debounced fetch has ended. The two can differ for a moment.
  return (
    <ListScreen>
      <ListToolbar
        search={current.search}
        onSearch={(search) => filtersBloc.updateFilters({ search })}
        filtersCount$={filtersBloc.filtersCount$}
        onFilters={openFilters}
        sort={bloc.expensesSort}
      />
      <ListView
        items={items}
        getItemData={getItemData}
        loading={loading?.loading ?? false}
        refreshing={loading?.refreshing ?? false}
        error={loading?.error}
        onRefresh={() => run(bloc.refreshData())}
        hasMore={bloc.hasMoreData(items)}
        onEndReached={() => run(bloc.fetchMoreData())}
        emptyState="expenses"
        hasFilters$={filtersBloc.hasFilters$}
        onViewportChange={bloc.setViewport}
        getItemKey={expenseKey}
      />
      <ActionButton
        actions={[
          {
            text: t('Add Expense'),
            icon: { type: 'fa', name: 'plus', light: true },
            intent: IntentTypes.success,
            // Empty params carry no `expenseId`, unlike the params pushed for a duplicate.
            onPress: () => Navigation.push('EditExpense', {}),
          },
        ]}
      />
      {submitting ? <LoadingIndicator absolute overlay /> : null}
    </ListScreen>
  );
}
