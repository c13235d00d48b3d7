/*
 * Sends the task requests and turns raw answers into normalised tasks. Lists and single reads
 * share one normalising step, while create and update also hand the sent record to the normaliser.
 */
import type { Observable } from 'rxjs';
import { map, throwError, switchMap, of } from 'rxjs';
import type { RawRecord } from 'business/services/raw';
import { asList, isSameId } from 'business/services/raw';
import { TaskService } from 'business/services/tasks';
import type { Task } from 'business/services/tasks/task_types';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

/**
 * The inner arrow matters: passing normalizeTask straight to the array's map would hand it the
 * index as its second argument, where createTask and updateTask pass the sent record.
 */
const normalizeTasks = map((answer: unknown) =>
  asList<RawRecord>(answer).map((task) => TaskService.normalizeTask(task)),
);

function fetchByIds(ids: string[]): Observable<Task[]> {
  return Endpoint.post('@havlin/task/retrieve/', { data: { pkeys: ids } }).pipe(normalizeTasks);
}

export const TaskAPI = restNamespace({
  fetchTasks(): Observable<Task[]> {
    return Endpoint.get('@havlin/task/all/').pipe(normalizeTasks);
  },

  fetchByIds,

  fetchTask(id: string): Observable<Task> {
    // A single task is read through the list request, so an empty answer or one with other ids
    // becomes the error 'Not Found', a plain string and not an Error object.
    return fetchByIds([id]).pipe(
      switchMap((tasks) => {
        const task = tasks.find((candidate) => isSameId(candidate.pkey, id));
        return task ? of(task) : throwError(() => 'Not Found');
      }),
    );
  },

  /** The service does not always echo a task's notes; the sent ones are kept. */
  createTask(task: RawRecord): Observable<Task> {
    return Endpoint.post('@havlin/task/', { data: task }).pipe(
      map((answer) => TaskService.normalizeTask(answer, task)),
    );
  },

  // The changes go to the normaliser too, so notes sent with an update are kept as on creation.
  updateTask(id: string, changes: RawRecord): Observable<Task> {
    return Endpoint.put(`@havlin/task/${segment(id)}`, { data: changes }).pipe(
      map((answer) => TaskService.normalizeTask(answer, changes)),
    );
  },

  deleteTask(id: string): Observable<unknown> {
    return Endpoint.delete(`@havlin/task/delete/${segment(id)}`);
  },
});
