import type { Observable } from 'rxjs';
import { combineLatest, distinctUntilChanged, map, take } from 'rxjs';
import { createPersistentState } from 'business/kit/persistent_state';
import type { ValueObservable } from 'business/kit/value_observable';
import type { FilterOption, TaskFilters } from 'business/services/filters';
import { TaskFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Task } from 'business/services/tasks/task_types';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';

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

interface Choice {
  value: string | number;
  label: string;
}

const sameText = (text: string) => text;

/** The tasks list's filters, kept per user. */
export function createTaskFiltersBloc({
  tasks$,
  users$,
}: {
  tasks$: Observable<Task[]>;
  users$: Observable<User[]>;
}): TaskFiltersBloc {
  const state = createPersistentState<TaskFilters>('filters:tasks', DEFAULT_TASK_FILTERS);
  const count = (current: TaskFilters) => TaskFilterService.countFilters(current);
  return {
    filters$: state.state$,
    filtersCount$: state.state$.pipe(map(count), distinctUntilChanged()),
    hasFilters$: state.state$.pipe(
      map((current) => count(current) > 0 || !!current.search),
      distinctUntilChanged(),
    ),
    getFilterOptions: ({ isStaff }) =>
      combineLatest([tasks$, users$]).pipe(
        take(1),
        map(([tasks, users]) => {
          const current = state.state$.value;
          const filters: FilterOption[] = [
            {
              type: 'single-select',
              name: 'status',
              value: current.status ?? null,
              description: t('message_tasks_filter_status'),
              props: {
                placeholder: t('Status'),
                items: TaskFilterService.getStatuses(),
                valueAccessor: (choice: Choice) => choice.value,
                labelAccessor: (choice: Choice) => choice.label,
              },
            },
            {
              type: 'multi-select',
              name: 'lists',
              value: current.lists ?? [],
              description: t('message_tasks_filter_task_lists'),
              props: {
                placeholder: t('Task Lists'),
                items: TaskFilterService.getTaskLists(tasks),
                valueAccessor: sameText,
                labelAccessor: sameText,
              },
            },
            {
              type: 'date-picker',
              name: 'start',
              value: current.start ?? null,
              description: t('message_tasks_filter_date'),
              maxDateField: 'end',
              props: { placeholder: t('Start Date') },
            },
            {
              type: 'date-picker',
              name: 'end',
              value: current.end ?? null,
              description: t('message_tasks_filter_date'),
              minDateField: 'start',
              props: { placeholder: t('End Date') },
            },
          ] as FilterOption[];
          if (!isStaff)
            filters.push({
              type: 'multi-select',
              name: 'users',
              value: current.users ?? [],
              description: t('message_tasks_filter_users'),
              props: {
                placeholder: t('Users'),
                items: TaskFilterService.getUsers(tasks, users),
                valueAccessor: (user: User) => user.pkey,
                labelAccessor: (user: User) => UserService.getFullname(user),
              },
            });
          return { initialValues: DEFAULT_TASK_FILTERS, filters };
        }),
      ),
    updateFilters: (changes) => state.patch(changes),
  };
}
