/*
 * Checks that a due time survives the trip through the form and that empty optional fields get
 * their payload values.
 */
import { describe, expect, it } from 'vitest';
import { toTaskFormData, toTaskPayload } from './task_form';

/**
 * Date.UTC counts months from zero, so 2 is March; the division turns milliseconds into the
 * seconds that due holds.
 */
const DUE_1530 = Date.UTC(2027, 2, 1, 15, 30) / 1000;

describe('the task form on a device in any zone', () => {
  it('shows a due time of 15:30 as 15:30 and saves it back unchanged', () => {
    const value = toTaskFormData({ pkey: 't1', name: 'Clean', due: DUE_1530 });
    expect(value.dueTime).toEqual({ hour: 15, minute: 30 });
    expect(toTaskPayload(value).due).toBe(DUE_1530);
  });

  it('keeps the time when another day is picked, and the day when another time is', () => {
    // The 17 extra seconds must vanish on the way back: 15:30 on the next day is exactly nextDay +
    // 55800.
    const value = toTaskFormData({ pkey: 't1', due: DUE_1530 + 17 });
    const nextDay = Date.UTC(2027, 2, 2) / 1000;
    expect(toTaskPayload({ ...value, dueDate: nextDay }).due).toBe(nextDay + 15.5 * 3600);
    expect(toTaskPayload({ ...value, dueTime: { hour: 9, minute: 5 } }).due).toBe(
      Date.UTC(2027, 2, 1, 9, 5) / 1000,
    );
  });

  it('sends empty optional fields as the service expects them', () => {
    expect(toTaskPayload({ name: 'Fix tap', dueDate: Date.UTC(2027, 2, 1) / 1000 })).toMatchObject({
      list: '',
      user_id: '',
      inquiry_id: null,
      notes: null,
    });
  });
});
