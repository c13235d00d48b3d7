import { dayjs } from 'business/services/dates';
import { asRecord, toNumber, withIdFields, withNumberFields } from 'business/services/raw';
import { TaskStatus, type Task } from './task_types';

const TASK_NUMBER_FIELDS = ['status', 'created', 'due'];
const TASK_ID_FIELDS = ['pkey', 'user_id', 'inquiry_id', 'rental_id'];

/** The task as the server sends it; notes it does not echo are taken from the record that was sent. */
function normalizeTask(raw: unknown, previous?: Partial<Task> | null): Task {
  const task = withIdFields(withNumberFields(asRecord(raw), TASK_NUMBER_FIELDS), TASK_ID_FIELDS);
  const previousNotes = asRecord(previous).notes;
  if (!task.notes && previousNotes) task.notes = previousNotes;
  return task as Task;
}

function isCompleted(task: Task | null | undefined): boolean {
  return asRecord(task).status === TaskStatus.completed;
}

/**
 * A due time holds the wall-clock time the user picked, stored as if it were UTC; so it is compared with the
 * device's wall-clock time read the same way, not with the real instant.
 */
function getStatus(task: Task | null | undefined): TaskStatus {
  if (isCompleted(task)) return TaskStatus.completed;
  const due = asRecord(task).due;
  const wallClockNow = dayjs().utc(true).unix();
  return due && wallClockNow > toNumber(due) ? TaskStatus.pastdue : TaskStatus.pending;
}

export const TaskService = {
  TaskStatus,
  normalizeTask,
  isCompleted,
  getStatus,
};
