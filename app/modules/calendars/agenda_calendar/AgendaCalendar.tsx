/*
 * Shows the agenda tab: a toolbar, a search bar and a sectioned list of arrivals and departures.
 * The bloc made on mount holds the filters; the toolbar, the search and the filter screen change
 * them through updateFilters, and the time range computed from them decides which events are
 * fetched. The resulting sections feed the list and the tab's badge. Returning to the tab resets
 * only the range and date, and the same edit permission governs both the links in a row and how a
 * hold event opens.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { filter, tap } from 'rxjs';
import type { NavigationTarget } from 'app/components/calendar_views';
import { EmptyState } from 'app/components/empty_state';
import { Icon } from 'app/components/icons';
import { LoadingIndicator } from 'app/components/indicators';
import type { SearchBarHandle } from 'app/components/search_bar';
import { SearchBar } from 'app/components/search_bar';
import { useTabItemNavigation } from 'app/components/tabs';
import { Text } from 'app/components/Text';
import { DATE_FORMAT } from 'app/form/components/date_formats';
import { useFocusedHeaderSearch } from 'app/modules/calendars/calendars/use_focused_header_search';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { Colors, FontSizes, FontWeights, Spacing } from 'app/theme';
import { SignedInUser } from 'business/blocs/signed_in_user';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { CalendarEventService } from 'business/services/calendar/calendar_event_service';
import type { AgendaTimeRange } from 'business/services/filters';
import { AgendaCalendarFilterService } from 'business/services/filters';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import { UserService } from 'business/services/users/user_service';
import { createAgendaCalendarBloc } from './agenda_calendar_bloc';
import { AgendaCalendarToolbar } from './AgendaCalendarToolbar';
import { AgendaItemRow } from './AgendaItemRow';
import type { AgendaItem, AgendaSection } from './agenda_sections';

export interface AgendaCalendarProps {
  /** The calendars screen's navigation: its header search button shows the search bar. */
  navigation: Pick<ScreenNavigation, 'headerButtonPressed$'>;
}

/**
 * Two items may carry the same event with different types, so the type is part of the key; the id
 * alone would then give the list duplicate keys.
 */
const keyOf = (item: AgendaItem) => `${CalendarEventService.getEventId(item.event)}:${item.type}`;

/** Day by day, the arrivals and departures of the user's rentals in one day, week or month. */
export function AgendaCalendar({ navigation }: AgendaCalendarProps) {
  // Created once per mount: a new bloc on a later render would lose the filters and restart the
  // effects below.
  const bloc = useMemo(() => createAgendaCalendarBloc(), []);
  const { filtersBloc, dateRange } = bloc;
  const filters = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  // Null until the first sections arrive; the code below treats that like an empty list.
  const sections = useObservable(bloc.sections$, null);
  const loading = useObservable(bloc.loading$, null);
  const failure = useObservable(bloc.failure$, undefined);
  const submitting = useObservable(bloc.submitting$, false);
  const user = useObservable(SignedInUser.user$, SignedInUser.user);
  const canEditEvent = UserService.canEditEvent(user);
  const tab = useTabItemNavigation();
  const searchRef = useRef<SearchBarHandle>(null);
  const listRef = useRef<SectionList<AgendaItem, AgendaSection>>(null);
  const run = useObservableCallback((operation$: ReturnType<typeof bloc.fetchData>) => operation$);
  // One range, two uses: start and end are shown in the toolbar, localStart and localEnd bound the
  // fetch.
  const span = AgendaCalendarFilterService.getTimeRange(filters.timeRange, filters.time);
  const { localStart, localEnd } = span;
  const refreshing = loading?.refreshing ?? false;

  useFocusedHeaderSearch(navigation, () => searchRef.current?.show());

  useEffect(() => run(bloc.fetchData()), [bloc, run]);
  // Depends on the two bounds and not on span or filters, so typing in the search renders again
  // without fetching, while a new week or month does fetch.
  useEffect(() => run(bloc.fetchEvents(localStart, localEnd)), [bloc, run, localStart, localEnd]);

  // Coming back to the tab shows the current week again; the search and filters stay.
  useEffect(() => {
    if (!tab) return undefined;
    const subscription = tab.focused$.pipe(filter(Boolean)).subscribe(() => {
      const current = filtersBloc.filters$.value;
      // Skips the update when this week is already shown, so a focus that changes nothing does not
      // touch the filters.
      if (current.timeRange !== 'week' || current.time !== dateRange.initialDate) {
        filtersBloc.updateFilters({ timeRange: 'week', time: dateRange.initialDate });
      }
    });
    return () => subscription.unsubscribe();
  }, [tab, filtersBloc, dateRange]);

  // Counts items, not days: sections of 3 and 2 items give a badge of 5, and no sections give 0.
  const total = sections?.reduce((sum, section) => sum + section.data.length, 0) ?? 0;
  useEffect(() => tab?.setBadge(total), [tab, total]);

  // A new list starts at its first item.
  useEffect(() => {
    if (!sections?.length) return undefined;
    // Scrolls in a later task, once React has handed over the new sections. The cleanup cancels a
    // pending scroll when the sections change again or the screen unmounts.
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
      } catch {
        // Not laid out yet: it is at its start anyway.
      }
    });
    return () => clearTimeout(timer);
  }, [sections]);

  // Goes back to the initial date along with the new range: from a later month, choosing the day
  // shows the initial day and not one in that month.
  const changeTimeRange = (timeRange: AgendaTimeRange) =>
    filtersBloc.updateFilters({ timeRange, time: dateRange.initialDate });
  // Keeps the range and moves only the time, by a step that depends on the range.
  const navigate = (target: NavigationTarget) =>
    filtersBloc.updateFilters({
      time: AgendaCalendarFilterService.computeTime(filters.timeRange, filters.time, target),
    });
  // The filter screen opens once the options have been emitted. Its values return through
  // updateFilters, so they take the same path as the search and the toolbar.
  const openFilters = () =>
    run(
      filtersBloc.getFilterOptions().pipe(
        tap(({ filters: options, initialValues }) =>
          Navigation.navigate('Filters', {
            title: t('Agenda Calendar Filters'),
            filters: options,
            initialValues: initialValues as Record<string, unknown>,
            onChange: (values) => filtersBloc.updateFilters(values),
          }),
        ),
      ),
    );
  // Reloads the bounds on display, so pulling down never changes the period.
  const refresh = () => run(bloc.refreshData(localStart, localEnd));

  const openEvent = useCallback(
    ({ event }: AgendaItem) => {
      // A booking opens its inquiry. Any other event opens as a hold event, and only if it has a
      // key; without one the press does nothing.
      if (CalendarEventService.isBooking(event)) {
        Navigation.push('Inquiry', { inquiryId: String(event.booking_id) });
      } else if (event.pkey) {
        Navigation.push('EditHoldEvent', { holdEventId: event.pkey, editable: canEditEvent });
      }
    },
    [canEditEvent],
  );
  const openGuest = useCallback(
    ({ event }: AgendaItem) => Navigation.push('Guest', { guestId: String(event.guest_id) }),
    [],
  );
  const openRental = useCallback(
    ({ event }: AgendaItem) => Navigation.push('Rental', { rentalId: String(event.rental_id) }),
    [],
  );
  // The row itself can be pressed by every user, but the guest and rental handlers are left out
  // for those who may not edit. The permission is a dependency so that rows follow a change of
  // user.
  const renderItem = useCallback<SectionListRenderItem<AgendaItem, AgendaSection>>(
    ({ item }) => (
      <AgendaItemRow
        item={item}
        onPress={openEvent}
        onPressTitle={canEditEvent ? openGuest : undefined}
        onPressRental={canEditEvent ? openRental : undefined}
      />
    ),
    [openEvent, openGuest, openRental, canEditEvent],
  );

  // Must stay below all the hooks, since React needs the same hooks on each render. A refresh is
  // excluded: the list remains in place with its own spinner.
  if (loading?.loading && !refreshing) return <LoadingIndicator />;

  // A refresh already shows the pull spinner, so the overlay is kept for other fetches. While one
  // runs without sections, the empty list is rendered under the overlay, so the empty state does
  // not flash up before the answer.
  const fetching = submitting && !refreshing;
  const hasSections = !!sections?.length;
  return (
    <View style={styles.fill}>
      <SearchBar
        handlesRef={searchRef}
        visible={false}
        cancellable
        value={filters.search}
        placeholder={t('Search')}
        onChange={(search) => filtersBloc.updateFilters({ search })}
      />
      <AgendaCalendarToolbar
        minDate={dateRange.minDate}
        maxDate={dateRange.maxDate}
        startDate={span.start}
        endDate={span.end}
        timeRange={filters.timeRange ?? 'week'}
        onChangeTimeRange={changeTimeRange}
        onNavigate={navigate}
        filtersCount$={filtersBloc.filtersCount$}
        onPressFilter={openFilters}
      />
      <View style={styles.fill}>
        {hasSections || fetching ? (
          <SectionList
            ref={listRef}
            sections={sections ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={({ section }) => <SectionHeader date={section.date} />}
            stickySectionHeadersEnabled
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          />
        ) : (
          <EmptyState
            type="agenda_calendar"
            hasFilters$={filtersBloc.hasFilters$}
            refreshing={refreshing}
            onRefresh={refresh}
            error={failure}
          />
        )}
        {fetching ? <LoadingIndicator absolute overlay /> : null}
      </View>
    </View>
  );
}

function SectionHeader({ date }: { date: number }) {
  return (
    <View style={styles.header}>
      <Icon type="fa" name="calendar-alt" light size={13} color={Colors.TEXT_DARK_2} />
      <Text role="heading" style={styles.headerText}>
        {Formatter.formatTime(date, DATE_FORMAT)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    backgroundColor: Colors.BG_LIGHT_2,
  },
  headerText: {
    marginLeft: Spacing.xs,
    fontSize: FontSizes.label,
    fontWeight: FontWeights.semibold,
    color: Colors.TEXT_DARK_1,
  },
});
