/*
 * Registers the task editor as a screen whose component is imported on demand and whose title
 * depends on its params.
 */
import { AddressShapes, defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditTaskScreenParams } from './EditTaskScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditTask: EditTaskScreenParams;
  }
}

export const editTaskScreen = defineScreen<EditTaskScreenParams>({
  screenName: 'EditTask',
  load: () => import('./EditTaskScreen').then((m) => m.EditTaskScreen),
  address: { taskId: AddressShapes.newOrId },
  title: (params) => {
    // A missing taskId is checked first, so a new task is titled Add Task even when editable is
    // true.
    if (!params.taskId) return t('Add Task');
    return params.editable ? t('Edit Task') : t('Task Details');
  },
});
