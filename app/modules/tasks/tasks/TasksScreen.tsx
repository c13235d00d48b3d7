/*
 * Renders the task list with its toolbar, cards and, for users who are not staff, an Add Task
 * button. The component keeps no list state of its own: it reads the streams of a bloc created
 * with the screen and hands that bloc's operations to one shared callback. An effect starts the
 * first load and copies the number of filtered tasks into the navigation params, from which the
 * screen's title is built.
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
import { getTaskListItemData } from './task_list_item';
import type { TaskView } from './task_view';
import { createTasksScreenBloc } from './tasks_screen_bloc';

export interface TasksScreenParams {
  /** Kept by the screen for its title. */
  tasksCount?: number | null;
}

/** The tasks the server lists for the user, with search, filters and sort. */
export function TasksScreen({ navigation }: ScreenProps<TasksScreenParams>) {
  const bloc = useMemo(() => createTasksScreenBloc(), []);
  const { filtersBloc } = bloc;
  // The filters already held are passed as the starting value, so the toolbar has the kept search
  // text from the first render.
  const current = useObservable(filtersBloc.filters$, filtersBloc.filters$.value);
  const items = useObservable(bloc.filteredTasks$, []);
  // Starts as true, so the Add Task button, the Delete action and the users filter stay away until
  // the role is known.
  const isStaff = useObservable(bloc.isStaff$, true);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  // Row actions, refreshing and opening the filters all pass their observable through this one
  // callback.
  const run = useObservableCallback((operation$: ReturnType<typeof bloc.refreshData>) => operation$);

  // filteredTasks$ also emits when only the order or a user's name changes; distinctUntilChanged
  // lets a count through only when it differs from the last, so sorting does not set the params
  // again. Both subscriptions end in the cleanup, which stops a late result from setting params on
  // a closed screen.
  useEffect(() => {
    const subscriptions = [
      bloc.fetchData().subscribe(),
      bloc.filteredTasks$
        .pipe(
          map((list) => list.length),
          distinctUntilChanged(),
        )
        .subscribe((tasksCount) => navigation.setParams({ tasksCount })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, navigation]);

  // Navigation happens inside map, so it runs only when the options arrive. getFilterOptions emits
  // once, which gives one navigation for each press.
  const openFilters = () =>
    run(
      filtersBloc.getFilterOptions({ isStaff }).pipe(
        map(({ filters, initialValues }) =>
          Navigation.navigate('Filters', {
            title: t('Task Filters'),
            filters,
            initialValues: initialValues as Record<string, unknown>,
            onChange: (values) => filtersBloc.updateFilters(values),
          }),
        ),
      ),
    );

  // Rebuilt when isStaff changes, because the role decides which actions a card offers.
  const getItemData = useCallback(
    (view: TaskView) =>
      getTaskListItemData(view, {
        isStaff,
        onComplete: (id) => run(bloc.markAsComplete(id)),
        onPending: (id) => run(bloc.unmarkAsComplete(id)),
        onDelete: (id) => run(bloc.deleteTask(id)),
      }),
    [bloc, run, isStaff],
  );

  return (
    <ListScreen>
      <ListToolbar
        search={current.search}
        onSearch={(search) => filtersBloc.updateFilters({ search })}
        filtersCount$={filtersBloc.filtersCount$}
        onFilters={openFilters}
        sort={bloc.tasksSort}
      />
      <ListView
        items={items}
        getItemData={getItemData}
        loading={loading?.loading ?? false}
        refreshing={loading?.refreshing ?? false}
        error={loading?.error}
        onRefresh={() => run(bloc.refreshData())}
        emptyState={isStaff ? 'assigned_tasks' : 'tasks'}
        hasFilters$={filtersBloc.hasFilters$}
      />
      {isStaff ? null : (
        <ActionButton
          actions={[
            {
              text: t('Add Task'),
              icon: { type: 'fa', name: 'plus', light: true },
              intent: IntentTypes.success,
              // Without a taskId the editor opens for a new task.
              onPress: () => Navigation.push('EditTask', { editable: true }),
            },
          ]}
        />
      )}
      {submitting ? <LoadingIndicator absolute overlay /> : null}
    </ListScreen>
  );
}
