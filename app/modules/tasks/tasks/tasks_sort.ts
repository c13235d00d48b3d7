/*
 * Lists the fields by which tasks can be sorted and how each value is read from a view.
 */
import type { SortState } from 'business/kit/sort_state';
import { createSortState } from 'business/kit/sort_state';
import { t } from 'business/services/i18n';
import type { TaskView } from './task_view';

/** The tasks list's sort choice, kept per user. */
export function createTasksSort(): SortState<TaskView> {
  // Dates are compared as the task's raw numbers, not as formatted text. User and inquiry are
  // compared by the text on the card, which is null while the linked record is not loaded. The
  // default puts the latest due time first.
  return createSortState<TaskView>({
    storageKey: 'tasks',
    defaultSort: { field: 'due', direction: 'desc' },
    fields: [
      { name: 'created', label: t('Created'), valueExtractor: (view) => view.task.created, type: 'number' },
      { name: 'name', label: t('Name'), valueExtractor: (view) => view.task.name },
      { name: 'user', label: t('User'), valueExtractor: (view) => view.textUser },
      { name: 'due', label: t('Due'), valueExtractor: (view) => view.task.due, type: 'number' },
      { name: 'inquiry', label: t('Inquiry'), valueExtractor: (view) => view.textInquiry },
    ],
  });
}
