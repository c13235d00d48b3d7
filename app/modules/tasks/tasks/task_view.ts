/*
 * Joins a task with its user and inquiry and works out the texts and status that the list needs. A
 * link that cannot be resolved becomes null instead of failing, so a view can be built before
 * users or inquiries have loaded and built again once they are there.
 */
import { DATE_FORMAT } from 'app/form/components/date_formats';
import type { TaskFilterView } from 'business/services/filters';
import { TaskFilterService } from 'business/services/filters';
import { Formatter } from 'business/services/formatter';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { TaskService } from 'business/services/tasks/task_service';
import type { Task, TaskStatus } from 'business/services/tasks/task_types';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';

/** What a task row shows and what the list filters and sorts by. */
export interface TaskView extends TaskFilterView {
  task: Task;
  user: User | null;
  inquiry: Inquiry | null;
  status: TaskStatus;
  textUser: string | null;
  textInquiry: string | null;
  textCreated: string;
  textDue: string;
  textStatus: string;
}

/**
 * Both tables are keyed by record id and looked up with the task's user_id and inquiry_id.
 */
export interface TaskViewContext {
  users: Record<string, User>;
  inquiries: Record<string, Inquiry>;
}

export function toTaskView(task: Task, { users, inquiries }: TaskViewContext): TaskView {
  // The final null covers three cases alike: no id, an empty id, and an id without an entry in the
  // table.
  const user = (task.user_id && users[task.user_id]) || null;
  const inquiry = (task.inquiry_id && inquiries[task.inquiry_id]) || null;
  const status = TaskService.getStatus(task);
  return {
    task,
    user,
    inquiry,
    status,
    textUser: user ? UserService.getFullname(user) : null,
    textInquiry: inquiry?.guest_details?.name || null,
    // Created is a real instant of the user's day; a due time is a wall-clock time kept as UTC.
    textCreated: task.created ? Formatter.formatTime(task.created, DATE_FORMAT, { utc: false }) : '',
    textDue: task.due ? Formatter.formatTime(task.due, DATE_FORMAT) : '',
    textStatus: TaskFilterService.getStatusText(status) ?? '',
  };
}
