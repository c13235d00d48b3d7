export { tasksScreen } from './tasks_screen';
export type { TasksScreenParams } from './TasksScreen';
export { createTasksScreenBloc } from './tasks_screen_bloc';
export type { TasksScreenBloc } from './tasks_screen_bloc';
export { createTaskFiltersBloc, DEFAULT_TASK_FILTERS } from './task_filters_bloc';
export { createTasksSort } from './tasks_sort';
export { toTaskView } from './task_view';
export type { TaskView } from './task_view';
export { getTaskListItemData } from './task_list_item';
