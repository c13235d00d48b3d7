/*
 * Gives the task editor its streams and operations on top of the shared tasks and users blocs. The
 * taskId is fixed when the bloc is created and decides both what task$ follows and whether a save
 * updates or creates. Loading reports through one state, while deleting and toggling completion
 * report through a separate submitting state.
 */
import type { Observable } from 'rxjs';
import { forkJoin, map, of } from 'rxjs';
import { tasksBloc } from 'business/blocs/tasks_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import { TaskFilterService } from 'business/services/filters';
import type { RawRecord } from 'business/services/raw';
import type { Task } from 'business/services/tasks/task_types';
import type { User } from 'business/services/users/user_types';

export interface EditTaskScreenBloc {
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  /** Follows the held task; null for a new one. */
  task$: Observable<Task | null>;
  lists$: Observable<string[]>;
  users$: Observable<User[]>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  saveTask(payload: RawRecord): Observable<Task>;
  deleteTask(id: string): Observable<unknown>;
  toggleCompleted(id: string, completed: boolean): Observable<Task>;
}

export function createEditTaskScreenBloc(taskId?: string | null): EditTaskScreenBloc {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    task$: taskId ? tasksBloc.selectTask(taskId) : of(null),
    lists$: tasksBloc.tasks$.pipe(
      map((tasks) => TaskFilterService.getTaskLists(tasks, { withDefault: true })),
    ),
    users$: usersBloc.users$,
    // forkJoin emits once, after both sources complete, and fails as soon as one of them fails.
    fetchData: () => forkJoin([usersBloc.guardUsers(), tasksBloc.guardTasks()]).pipe(loading.run()),
    refreshData: () =>
      forkJoin([usersBloc.fetchUsers(), tasksBloc.fetchTasks()]).pipe(loading.run({ refresh: true })),
    // Runs outside submitting.run(), so submitting$ does not report a save; a caller that needs
    // progress has to follow the returned observable.
    saveTask: (payload) => (taskId ? tasksBloc.updateTask(taskId, payload) : tasksBloc.createTask(payload)),
    deleteTask: (id) => tasksBloc.deleteTask(id).pipe(submitting.run()),
    // The flag is the wanted new state, not the present one: true marks the task complete.
    toggleCompleted: (id, completed) =>
      (completed ? tasksBloc.markAsComplete(id) : tasksBloc.unmarkAsComplete(id)).pipe(submitting.run()),
  };
}
