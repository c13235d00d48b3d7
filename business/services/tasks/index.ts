export * from './task_types';
export * from './task_service';
