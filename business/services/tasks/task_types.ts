/** Only `completed` is stored; `pending` and `pastdue` are derived. */
export enum TaskStatus {
  pending = 0,
  pastdue = 1,
  completed = 2,
}

export interface Task {
  pkey: string;
  name?: string;
  /** Name of the task list, "" for none. */
  list?: string;
  user_id?: string;
  inquiry_id?: string;
  due?: number;
  status?: TaskStatus | number;
  created?: number;
  notes?: string;
  [field: string]: unknown;
}
