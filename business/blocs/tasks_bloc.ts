/*
 * Keeps the account's tasks in one shared repository and passes every change through the server
 * first. Requests go to TaskAPI, and their answers flow through repository operators into the held
 * list, from which `tasks$` and `selectTask` read. A failed request therefore leaves the held
 * tasks as they were.
 */
import type { Observable } from 'rxjs';
import { map, switchMap } from 'rxjs';
import { Dialogs } from 'business/kit/dialogs';
import { TaskAPI } from 'business/api/task_api';
import { createRepository, createRepositoryItemsGuard, requestMessage, singleton } from 'business/kit';
import { t } from 'business/services/i18n';
import type { RawRecord } from 'business/services/raw';
import type { Task } from 'business/services/tasks/task_types';
import { TaskStatus } from 'business/services/tasks/task_types';
import { whenConfirmed } from './confirmation';
import type { ConfirmOptions } from './operation_options';

const tasks = createRepository<Task>({ getItemId: (task) => task.pkey });

/**
 * Sorts a copy, since `sort` reorders in place and the list belongs to the repository. A task
 * without a due date counts as 0: dues 5, null, 9 come out as 9, 5, null.
 */
const byDueLatestFirst = (list: readonly Task[]) => [...list].sort((a, b) => (b.due ?? 0) - (a.due ?? 0));

const upsertAnswer = tasks.ops.upsertOne<Task>((task) => ({ item: task }));

function fetchTasks(): Observable<Task[]> {
  return TaskAPI.fetchTasks().pipe(
    tasks.ops.reset(),
    requestMessage({ type: 'fetch_tasks', success: false }),
    singleton('tasks'),
  );
}

function createTask(payload: RawRecord): Observable<Task> {
  return TaskAPI.createTask(payload).pipe(upsertAnswer, requestMessage({ type: 'create_task' }));
}

function updateTask(id: string, changes: RawRecord): Observable<Task> {
  return TaskAPI.updateTask(id, changes).pipe(upsertAnswer, requestMessage({ type: 'update_task' }));
}

/**
 * Asks first unless `confirm` is exactly false, so leaving the option out still asks. The held
 * task is removed by the `id` passed in, whatever the server answers with.
 */
function deleteTask(id: string, { confirm }: ConfirmOptions = {}): Observable<unknown> {
  return whenConfirmed(confirm !== false, () =>
    Dialogs.confirm({
      title: t('message_delete_task_title'),
      text: t('message_delete_task_text'),
      defer: true,
    }),
  ).pipe(
    switchMap(() => TaskAPI.deleteTask(id)),
    tasks.ops.removeOne(() => id),
    requestMessage({ type: 'delete_task' }),
  );
}

/** The tasks the server lists for the signed-in user. */
export const tasksBloc = {
  tasks$: tasks.items$.pipe(map(byDueLatestFirst)),
  selectTask: (id: string) => tasks.selectItem(id),
  fetchTasks,
  guardTasks: createRepositoryItemsGuard(fetchTasks, tasks),
  createTask,
  updateTask,
  // Goes through `updateTask`, so it is reported as `update_task`.
  markAsComplete: (id: string) => updateTask(id, { status: TaskStatus.completed }),
  unmarkAsComplete: (id: string) => updateTask(id, { status: 1 }),
  deleteTask,
  reset: () => tasks.reset(),
};
