/*
 * Narrows task views by search text, status, list, assignee and due time, and builds the choices
 * for users, lists and statuses. Each view pairs a task with display texts: the search reads
 * mostly those texts, while the other rules go to the task itself. User and list choices are drawn
 * from the tasks.
 */
import { t } from 'business/services/i18n';
import { TaskService } from 'business/services/tasks/task_service';
import { TaskStatus, type Task } from 'business/services/tasks/task_types';
import { R } from 'business/services/R';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';
import { filterItems } from './filter_items';
import type { FilterChoice } from './filter_options';
import { countOf, isChosen, uniqueInLocaleOrder } from './filter_options';

/** The list every user has, whether or not a task is in it yet. */
export const DEFAULT_TASK_LIST = 'My Tasks';

const ALL = 'all';

export interface TaskFilters {
  search?: string | null;
  status?: TaskStatus | typeof ALL | null;
  lists?: string[] | null;
  users?: string[] | null;
  start?: number | null;
  end?: number | null;
}

/** What the tasks filter reads of a list view. */
export interface TaskFilterView {
  /**
   * The caller fills in the texts beforehand; an absent one simply gives the search nothing to
   * match for that field.
   */
  task: Task;
  textStatus?: string | null;
  textUser?: string | null;
  textInquiry?: string | null;
  textCreated?: string | null;
  textDue?: string | null;
}

function getUsers(
  tasks: readonly Task[] | null | undefined,
  users: readonly User[] | null | undefined,
): User[] {
  const byId = R.keyBy(users ?? [], 'pkey');
  // Only users with at least one task are offered, each once. An id without a known user is
  // dropped before sorting, as the comparison needs a full name on both sides.
  const assigned = R.uniq(R.compact((tasks ?? []).map((task) => task.user_id)));
  return R.sortWith(R.compact(assigned.map((id) => byId[id])), (a, b) =>
    R.localeCompare(UserService.getFullname(a), UserService.getFullname(b)),
  );
}

function getTaskLists(
  tasks: readonly Task[] | null | undefined,
  { withDefault = false }: { withDefault?: boolean } = {},
): string[] {
  const lists: unknown[] = (tasks ?? []).map((task) => task.list);
  // The default list is added without checking whether a task already uses it; uniqueInLocaleOrder
  // takes care of the repeat.
  return uniqueInLocaleOrder(withDefault ? [...lists, DEFAULT_TASK_LIST] : lists);
}

/**
 * Anything other than the three known statuses gives null, so the caller decides what to show.
 */
function getStatusText(status: unknown): string | null {
  if (status === TaskStatus.completed) return t('Completed');
  if (status === TaskStatus.pastdue) return t('Past Due');
  if (status === TaskStatus.pending) return t('Pending');
  return null;
}

function getStatuses(): FilterChoice<TaskStatus | typeof ALL>[] {
  // The labels come from getStatusText, so choices and task texts cannot drift apart. The empty
  // fallback only satisfies the type, since all three statuses have a text.
  return [
    { value: ALL, label: t('All Status') },
    ...[TaskStatus.completed, TaskStatus.pastdue, TaskStatus.pending].map((value) => ({
      value,
      label: getStatusText(value) ?? '',
    })),
  ];
}

function filterTasks<V extends TaskFilterView>(
  views: readonly V[],
  filters: TaskFilters,
  { isStaff = false }: { isStaff?: boolean } = {},
): V[] {
  return filterItems(views, [
    {
      type: 'search',
      term: filters.search,
      value: (view) => [
        view.task.name,
        view.textStatus,
        view.textUser,
        view.textInquiry,
        view.textCreated,
        view.textDue,
      ],
    },
    {
      type: 'equal',
      term: filters.status,
      // Status is worked out from the task, not compared with textStatus, which is display text
      // and may be translated.
      value: (view) => TaskService.getStatus(view.task),
      ignore: filters.status === ALL,
    },
    { type: 'equal', term: filters.lists, value: (view) => view.task.list, multipleTerms: true },
    {
      type: 'equal',
      term: filters.users,
      // For staff this rule is switched off, so a user choice left in the filters does not narrow
      // their list.
      value: (view) => view.task.user_id,
      multipleTerms: true,
      ignore: isStaff,
    },
    // The service sends "" for a task without a due time; such a task passes while no bound is set.
    { type: 'range', term: [filters.start, filters.end], value: (view) => view.task.due || null },
  ]);
}

/**
 * Each due bound counts separately, and a bound of 0 counts as unset, like null.
 */
function countFilters(filters: TaskFilters): number {
  return (
    countOf(filters.lists) +
    countOf(filters.users) +
    Number(isChosen(filters.status)) +
    Number(!!filters.start) +
    Number(!!filters.end)
  );
}

export const TaskFilterService = {
  getUsers,
  getTaskLists,
  getStatusText,
  getStatuses,
  filterTasks,
  countFilters,
};
