import { afterEach, expect, it, vi } from 'vitest';
import { TaskService } from './task_service';
import { TaskStatus } from './task_types';

afterEach(() => vi.useRealTimers());

/** 15:30 on 1 March 2027, as the editor stores it: the picked wall-clock time written as UTC. */
const DUE_1530 = Date.UTC(2027, 2, 1, 15, 30) / 1000;

it.each([
  [15, 29, TaskStatus.pending],
  [15, 30, TaskStatus.pending],
  [15, 31, TaskStatus.pastdue],
])('at %i:%i on the device clock a task due 15:30 is %s', (hour, minute, status) => {
  vi.useFakeTimers();
  // The device's own clock reads hour:minute on that day, whatever its zone.
  vi.setSystemTime(new Date(2027, 2, 1, hour, minute));
  expect(TaskService.getStatus({ pkey: 't1', due: DUE_1530 })).toBe(status);
});
