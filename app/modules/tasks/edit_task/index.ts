export { editTaskScreen } from './edit_task_screen';
export type { EditTaskScreenParams } from './EditTaskScreen';
export { createEditTaskScreenBloc } from './edit_task_screen_bloc';
export type { EditTaskScreenBloc } from './edit_task_screen_bloc';
export { defineTaskForm, toTaskFormData, toTaskPayload } from './task_form';
