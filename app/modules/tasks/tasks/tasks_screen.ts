/*
 * Registers the task list as a screen that is imported on demand and shows the task count in its
 * title.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { TasksScreenParams } from './TasksScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Tasks: TasksScreenParams | undefined;
  }
}

export const tasksScreen = defineScreen<TasksScreenParams | undefined>({
  screenName: 'Tasks',
  load: () => import('./TasksScreen').then((m) => m.TasksScreen),
  // A count of 12 gives "Tasks (12)"; zero, null or undefined gives the plain title.
  title: (params) => (params.tasksCount ? `${t('Tasks')} (${params.tasksCount})` : t('Tasks')),
});
