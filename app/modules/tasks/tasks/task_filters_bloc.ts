/*
 * Holds the filters of the task list and describes them as options for the filters screen. One
 * persistent state is the source for everything: updateFilters patches it, and the count streams
 * and the options' current values are read from it. The choices for lists and users are taken from
 * the tasks and users present when the options are requested.
 */
import type { Observable } from 'rxjs';
import { combineLatest, map, take } from 'rxjs';
import { createPersistentState } from 'business/kit/persistent_state';
import type { ValueObservable } from 'business/kit/value_observable';
import type { FilterOption, TaskFilters } from 'business/services/filters';
import {
  TaskFilterService,
  choiceFilterOption,
  dateRangeFilterOptions,
  filterCountStreams,
  textFilterOption,
} from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Task } from 'business/services/tasks/task_types';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';

/**
 * Serves both as the starting state and as the initialValues handed out with the options, so a new
 * filter field needs its empty value here.
 */
export const DEFAULT_TASK_FILTERS: TaskFilters = {
  search: '',
  lists: [],
  users: [],
  status: null,
  start: null,
  end: null,
};

export interface TaskFilterOptions {
  filters: FilterOption[];
  initialValues: TaskFilters;
}

export interface TaskFiltersBloc {
  filters$: ValueObservable<TaskFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  getFilterOptions(options: { isStaff: boolean }): Observable<TaskFilterOptions>;
  updateFilters(changes: Partial<TaskFilters>): void;
}

/** The tasks list's filters, kept per user. */
export function createTaskFiltersBloc({
  tasks$,
  users$,
}: {
  tasks$: Observable<Task[]>;
  users$: Observable<User[]>;
}): TaskFiltersBloc {
  const state = createPersistentState<TaskFilters>('filters:tasks', DEFAULT_TASK_FILTERS);
  return {
    filters$: state.state$,
    ...filterCountStreams(state.state$, (current) => TaskFilterService.countFilters(current)),
    // Waits until tasks and users have both emitted, then gives one set of options and completes
    // because of take(1). Options already handed out do not follow later changes to the tasks.
    getFilterOptions: ({ isStaff }) =>
      combineLatest([tasks$, users$]).pipe(
        take(1),
        map(([tasks, users]) => {
          // Read when the options are built rather than when the method is called, so a change
          // made while waiting is included.
          const current = state.state$.value;
          const filters: FilterOption[] = [
            choiceFilterOption({
              type: 'single-select',
              name: 'status',
              value: current.status,
              description: t('message_tasks_filter_status'),
              placeholder: t('Status'),
              items: TaskFilterService.getStatuses(),
            }),
            textFilterOption({
              type: 'multi-select',
              name: 'lists',
              value: current.lists,
              description: t('message_tasks_filter_task_lists'),
              placeholder: t('Task Lists'),
              items: TaskFilterService.getTaskLists(tasks),
            }),
            ...dateRangeFilterOptions({
              start: current.start,
              end: current.end,
              startDescription: t('message_tasks_filter_date'),
              endDescription: t('message_tasks_filter_date'),
            }),
          ];
          // Staff get no users filter. For the others it is added last, after the date range.
          if (!isStaff)
            filters.push({
              type: 'multi-select',
              name: 'users',
              value: current.users ?? [],
              description: t('message_tasks_filter_users'),
              props: {
                placeholder: t('Users'),
                items: TaskFilterService.getUsers(tasks, users),
                // The items are whole user objects, so the option says how to get each one's
                // value, the pkey, and its label, the full name.
                valueAccessor: (user: User) => user.pkey,
                labelAccessor: (user: User) => UserService.getFullname(user),
              },
            });
          // These are the defaults, not the present choice; the present values travel in the value
          // of each option.
          return { initialValues: DEFAULT_TASK_FILTERS, filters };
        }),
      ),
    // Takes only the fields that change, so the toolbar can send a new search without repeating
    // the other filters.
    updateFilters: (changes) => state.patch(changes),
  };
}
