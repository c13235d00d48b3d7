/*
 * Turns a TaskView into the data of a list card: its texts, colours, press targets and actions.
 * Names, dates and status come ready from the view, so the work here is choosing and arranging
 * them. Opening the task or its inquiry is done directly through navigation, while changes to the
 * task are left to the callbacks in the options.
 */
import type { ListItemData } from 'app/components/list';
import { openInquiry } from 'app/modules/inquiries/inquiry_list_item';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { TaskStatus } from 'business/services/tasks/task_types';
import type { TaskView } from './task_view';

/**
 * The callbacks are optional: a card built without them still lists its actions, and pressing one
 * does nothing.
 */
export interface TaskListItemOptions {
  isStaff: boolean;
  onComplete?: (taskId: string) => void;
  onPending?: (taskId: string) => void;
  onDelete?: (taskId: string) => void;
}

/**
 * Takes the place of a user or inquiry text that is null, whether the task has no such link or the
 * linked record is not loaded.
 */
const NONE = '...';

/** The card of one task: name, list and assignee, then created, due and the inquiry. */
export function getTaskListItemData(view: TaskView, options: TaskListItemOptions): ListItemData {
  const { task } = view;
  const taskId = task.pkey;
  // Kept in a constant so that the check for a missing id still narrows the type inside the
  // onPress closure further down.
  const inquiryId = task.inquiry_id;
  // Uses the status worked out for the view, not the raw field on the task, so the icon, the
  // name's colour and the offered action agree.
  const completed = view.status === TaskStatus.completed;
  return {
    // With a taskId and editable false, the editor's title is Task Details.
    onPress: () => Navigation.push('EditTask', { taskId, editable: false }),
    // The Inquiry cell opens the task's inquiry.
    pressRole: 'link',
    header: {
      itemSeparator: true,
      items: [
        {
          flex: 3,
          text: task.name,
          textStyle: view.status === TaskStatus.pastdue ? { color: Colors.TEXT_DANGER } : undefined,
          label: task.list || null,
          bottomLabel: true,
          ...(completed
            ? {
                icon: { type: 'fa', name: 'check-square', solid: true },
                iconStyle: { color: Colors.SUCCESS },
                iconAfterText: true,
              }
            : {}),
        },
        { flex: 2, label: t('User'), text: view.textUser ?? NONE },
      ],
    },
    footer: {
      itemSeparator: true,
      items: [
        // The dates are shown whole; the guest's name of the inquiry takes what is left.
        { fit: true, label: t('Created'), text: view.textCreated },
        { fit: true, label: t('Due'), text: view.textDue },
        {
          flex: 1,
          label: t('Inquiry'),
          text: view.textInquiry ?? NONE,
          onPress: inquiryId ? () => openInquiry(inquiryId) : undefined,
        },
      ],
    },
    action: {
      items: [
        completed
          ? {
              text: t('Pending'),
              icon: { type: 'fa', name: 'clock', light: true },
              // A completed task can only be set back to pending; one with another status gets
              // Complete in the same place.
              onPress: () => options.onPending?.(taskId),
            }
          : {
              text: t('Complete'),
              icon: { type: 'fa', name: 'check-square', light: true },
              onPress: () => options.onComplete?.(taskId),
            },
        ...(options.isStaff
          ? []
          : [
              {
                text: t('Delete'),
                intent: IntentTypes.danger,
                icon: { type: 'fa', name: 'trash-alt', light: true } as const,
                // Left out for staff, whose cards carry a single action.
                onPress: () => options.onDelete?.(taskId),
              },
            ]),
      ],
    },
  };
}
