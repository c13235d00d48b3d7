/*
 * Shows the invoice list and connects it to a bloc made once per mounted screen. Filters, items,
 * summaries and loading state flow from the bloc into the render, while taps and scrolling go back
 * as operations started through run. An effect starts the bloc's filter following and copies the
 * active status and the invoice count into the navigation parameters. The toolbar, the filters
 * screen and the summary cards all write to the same filters bloc, so they stay in step.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { ListToolbar } from 'app/components/list_buttons';
import { ListScreen, ListView } from 'app/components/list';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { InvoiceFilters } from 'business/services/filters';
import { InvoiceFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import { getInvoiceListItemData } from './invoice_list_item';
import type { InvoiceView } from './invoice_view';
import { InvoicesSummary } from './InvoicesSummary';
import { createInvoicesScreenBloc } from './invoices_screen_bloc';

export interface InvoicesScreenParams {
  /** Filters the opener sets, such as {status: "unpaid"}. */
  filters?: Partial<InvoiceFilters> | null;
  /** Kept by the screen for its title. */
  activeStatus?: string | null;
  invoicesCount?: number | null;
}

/**
 * Indexed below by the pressed summary figure, so it needs an entry for paid, unpaid and pastdue.
 */
const { InvoiceStatus } = InvoiceFilterService;

/** The account's invoices with the summary of the last 30 days, search, filters and sort. */
export function InvoicesScreen({ filters, navigation }: ScreenProps<InvoicesScreenParams>) {
  // Made once with the filters the screen was opened with; later changes of the parameter do not remake it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bloc = useMemo(() => createInvoicesScreenBloc(filters), []);
  const { filtersBloc } = bloc;
  // Starting from the current value gives the first render the real filters instead of an empty
  // placeholder.
  const current = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const items = useObservable(bloc.filteredInvoices$, []);
  const summaries = useObservable(bloc.summaries$, []);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const run = useObservableCallback((operation$: ReturnType<typeof bloc.refreshData>) => operation$);

  // The parameters are set only when the status or the count differs from the last one. If a new
  // list also has 12 invoices, the count is not set again, which avoids needless navigation
  // updates and renders.
  useEffect(() => {
    const subscriptions = [
      bloc.followFilters().subscribe(),
      filtersBloc.filters$
        .pipe(
          map((value) => value.status ?? null),
          distinctUntilChanged(),
        )
        .subscribe((activeStatus) => navigation.setParams({ activeStatus })),
      bloc.filteredInvoices$
        .pipe(
          map((list) => list.length),
          distinctUntilChanged(),
        )
        .subscribe((invoicesCount) => navigation.setParams({ invoicesCount })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, filtersBloc, navigation]);

  // The options are built first, and the filters screen opens only when they arrive.
  const openFilters = () =>
    run(
      filtersBloc.getFilterOptions().pipe(
        map(({ filters: options, initialValues }) =>
          Navigation.navigate('Filters', {
            title: t('Invoice Filters'),
            filters: options,
            initialValues: initialValues as Record<string, unknown>,
            onChange: (values) => {
              // The chosen values are merged into the filters. The opener's parameter is then
              // cleared, as it no longer describes what the list shows; this does not remake the
              // bloc, whose memo has no dependencies.
              filtersBloc.updateFilters(values);
              if (filters) navigation.setParams({ filters: undefined });
            },
          }),
        ),
      ),
    );

  // Kept the same between renders while bloc and run are the same, so the list is not handed a new
  // function each time.
  const getItemData = useCallback(
    (view: InvoiceView) =>
      getInvoiceListItemData(view, {
        module: 'invoices',
        onSend: (invoice) => run(bloc.sendInvoice(invoice)),
        onArchive: (invoice) => run(bloc.archiveInvoice(invoice)),
        onUnarchive: (invoice) => run(bloc.unarchiveInvoice(invoice)),
        onDelete: (invoice) => run(bloc.deleteInvoice(invoice)),
      }),
    [bloc, run],
  );

  // Typing a search changes that one filter and keeps the others. Pressing a summary figure resets
  // them all first: with a search and two rentals set, pressing unpaid leaves only the unpaid
  // status. A running send, archive or delete also shows as loading.
  return (
    <ListScreen>
      <ListToolbar
        search={current.search}
        onSearch={(search) => filtersBloc.updateFilters({ search })}
        filtersCount$={filtersBloc.filtersCount$}
        onFilters={openFilters}
        sort={bloc.invoicesSort}
      />
      <ListView
        items={items}
        getItemData={getItemData}
        loading={(loading?.loading ?? false) || submitting}
        refreshing={loading?.refreshing ?? false}
        error={loading?.error}
        onRefresh={() => run(bloc.refreshData())}
        hasMore={bloc.hasMoreData(items)}
        onEndReached={() => run(bloc.fetchMoreData())}
        emptyState="invoices"
        hasFilters$={filtersBloc.hasFilters$}
        header={
          <InvoicesSummary
            summaries={summaries}
            onPress={(figure) => filtersBloc.resetFilters({ status: InvoiceStatus[figure] })}
          />
        }
      />
    </ListScreen>
  );
}
