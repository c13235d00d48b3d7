/*
 * Defines the controls of the task form and converts between a stored task and the form's value. A
 * task holds its due time as one number of Unix seconds, which the form edits as a date and a time
 * of day; toTaskPayload joins the two again. Both directions work in UTC, so the device's zone
 * does not shift the time.
 */
import type { FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import { dayjs } from 'business/services/dates';
import { t } from 'business/services/i18n';
import type { Task } from 'business/services/tasks/task_types';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const TASK_NOTES_MAX_LENGTH = 500;

export type TaskControls = {
  name: FormControl<string>;
  list: FormControl<string>;
  userId: FormControl<string>;
  inquiryId: FormControl<string>;
  dueDate: FormControl<number>;
  dueTime: FormControl<TimeOfDay>;
  notes: FormControl<string>;
};

export type TaskFormGroup = FormGroup<TaskControls>;
export type TaskFormValue = GroupValue<TaskControls>;

export function defineTaskForm(): TaskFormGroup {
  return formGroup({
    name: formControl<string>({
      label: t('Task Name'),
      required: true,
      validators: [Validators.minLength(2)],
    }),
    list: formControl<string>({ label: t('Task List'), required: true }),
    userId: formControl<string>({ label: t('User'), required: true }),
    inquiryId: formControl<string>({ label: t('Inquiry') }),
    dueDate: formControl<number>({ label: t('Due Date'), required: true }),
    dueTime: formControl<TimeOfDay>({ label: t('Due Time'), required: true }),
    notes: formControl<string>({ label: t('Notes') }),
  });
}

/** The due time is a wall-clock time kept as UTC: its day and time are read back in UTC. */
export function toTaskFormData(task: Task): Partial<TaskFormValue> {
  const due = task.due ? dayjs.unix(task.due).utc() : null;
  return {
    name: task.name,
    list: task.list ?? '',
    userId: task.user_id,
    inquiryId: task.inquiry_id || undefined,
    dueDate: task.due,
    dueTime: due ? { hour: due.hour(), minute: due.minute() } : undefined,
    notes: task.notes || undefined,
  };
}

/**
 * The date gives only the day, and the time gives the hour and minute. A dueDate of 1 March 15:30
 * UTC with a dueTime of 9:05 becomes 1 March 09:05 UTC. With no time, due is the start of that UTC
 * day; with no date it is undefined, even if a time is set.
 */
export function toTaskPayload(value: Partial<TaskFormValue>) {
  // toTaskFormData passes task.due whole, so the value may carry a time of its own, which startOf
  // removes.
  const day = value.dueDate != null ? dayjs.unix(value.dueDate).utc().startOf('day') : null;
  const due =
    day && value.dueTime
      ? day.hour(value.dueTime.hour).minute(value.dueTime.minute).second(0).unix()
      : day?.unix();
  return {
    name: value.name,
    list: value.list || '',
    user_id: value.userId || '',
    inquiry_id: value.inquiryId || null,
    due,
    notes: value.notes || null,
  };
}
