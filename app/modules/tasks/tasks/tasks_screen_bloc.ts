/*
 * Combines the shared tasks, users and inquiries blocs with this screen's own filters and sort
 * into one list of views. A load requests users and tasks, then looks up the inquiries those tasks
 * refer to. The list does not use the value a load returns: filteredTasks$ listens to the shared
 * blocs, so any change there, such as a completed task, reaches the screen by the same path.
 */
import type { Observable } from 'rxjs';
import { catchError, combineLatest, defaultIfEmpty, map, of, switchMap } from 'rxjs';
import { Session } from 'app/modules/auth/session';
import { inquiriesBloc } from 'business/blocs';
import { tasksBloc } from 'business/blocs/tasks_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import { joinSettled } from 'business/kit/error_operators';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import type { SortState } from 'business/kit/sort_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import { TaskFilterService } from 'business/services/filters';
import { R } from 'business/services/R';
import type { Task } from 'business/services/tasks/task_types';
import { UserService } from 'business/services/users/user_service';
import type { TaskFiltersBloc } from './task_filters_bloc';
import { createTaskFiltersBloc } from './task_filters_bloc';
import type { TaskView } from './task_view';
import { toTaskView } from './task_view';
import { createTasksSort } from './tasks_sort';

export interface TasksScreenBloc {
  filtersBloc: TaskFiltersBloc;
  tasksSort: SortState<TaskView>;
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  isStaff$: Observable<boolean>;
  filteredTasks$: Observable<TaskView[]>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  markAsComplete(id: string): Observable<unknown>;
  unmarkAsComplete(id: string): Observable<unknown>;
  deleteTask(id: string): Observable<unknown>;
}

/** Every task's inquiry is held for its guest name; a failed lookup leaves "..." in those rows. */
const guardInquiriesOf = (tasks: readonly Task[]) => {
  // Tasks without an inquiry are dropped and repeated ids asked for once: ids a, null, a, b become
  // a, b.
  const ids = R.uniq(R.compact(tasks.map((task) => task.inquiry_id)));
  // With no ids the lookup is skipped and a null is emitted at once.
  const guard$: Observable<unknown> = ids.length ? inquiriesBloc.guardByIds(ids) : of(null);
  // An error, or a completion without a value, becomes a plain null, so missing guest names do not
  // turn the whole load into a failure.
  return guard$.pipe(
    catchError(() => of(null)),
    defaultIfEmpty(null),
  );
};

/**
 * Gives the list a base order by name before the chosen sort is applied. The spread sorts a copy
 * and leaves the given array alone; a task without a name compares as an empty string.
 */
const byName = (views: readonly TaskView[]) =>
  R.sortWith([...views], (a, b) => R.localeCompare(a.task.name ?? '', b.task.name ?? ''));

export function createTasksScreenBloc(): TasksScreenBloc {
  const filtersBloc = createTaskFiltersBloc({ tasks$: tasksBloc.tasks$, users$: usersBloc.users$ });
  const tasksSort = createTasksSort();
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const isStaff$ = Session.user$.pipe(map((user) => UserService.isStaff(user)));

  // Users load alongside the tasks, but the inquiries have to wait, since their ids are known only
  // from the tasks. If tasks$ emits again, switchMap drops the lookup for the earlier list.
  const load = (users$: Observable<unknown>, tasks$: Observable<Task[]>) =>
    joinSettled([users$, tasks$.pipe(switchMap((tasks) => guardInquiriesOf(tasks)))]);

  return {
    filtersBloc,
    tasksSort,
    loading$: loading.state$,
    submitting$: submitting.state$,
    isStaff$,
    filteredTasks$: combineLatest([
      isStaff$,
      tasksBloc.tasks$,
      usersBloc.userEntities$,
      inquiriesBloc.inquiryEntities$,
      filtersBloc.filters$,
      tasksSort.activeSort$,
    ]).pipe(
      map(([isStaff, tasks, users, inquiries, filters, sort]) => {
        // Runs again when any of the six sources emits, but not before each has emitted once. The
        // views are built ahead of filtering because the filter and the sort both work on the
        // joined data, not on bare tasks.
        const views = tasks.map((task) => toTaskView(task, { users, inquiries }));
        // Filtering comes first, so only the remaining views are sorted, by name and then by the
        // active sort.
        return tasksSort.sort(byName(TaskFilterService.filterTasks(views, filters, { isStaff })), sort);
      }),
    ),
    // The first load goes through the guard methods and a refresh through the fetch methods; both
    // report to the same loading state, the second flagged as a refresh.
    fetchData: () => load(usersBloc.guardUsers(), tasksBloc.guardTasks()).pipe(loading.run()),
    refreshData: () =>
      load(usersBloc.fetchUsers(), tasksBloc.fetchTasks()).pipe(loading.run({ refresh: true })),
    // The three row operations share one submitting state, kept apart from loading so that the
    // screen can cover the list while a change is being sent.
    markAsComplete: (id) => tasksBloc.markAsComplete(id).pipe(submitting.run()),
    unmarkAsComplete: (id) => tasksBloc.unmarkAsComplete(id).pipe(submitting.run()),
    deleteTask: (id) => tasksBloc.deleteTask(id).pipe(submitting.run()),
  };
}
