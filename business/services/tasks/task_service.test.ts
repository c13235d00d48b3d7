/*
 * Covers two services with plain records: tasks, whose status is derived from the stored status
 * and the due second, and notifications, whose type is derived after normalizing. The task half
 * sets a fake clock where time matters, and the hook above the suites puts the real one back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from 'business/services/notifications/notification_service';
import { NotificationLinkType, NotificationType } from 'business/services/notifications/notification_types';
import { TaskService } from './task_service';
import { TaskStatus } from './task_types';

afterEach(() => vi.useRealTimers());

describe('tasks', () => {
  it('converts set numbers only and keeps the notes that were sent', () => {
    // The text "1700000000" becomes a number, and a status of 0 must survive although it is falsy.
    expect(TaskService.normalizeTask({ pkey: 't1', created: '1700000000', status: 0 })).toEqual({
      pkey: 't1',
      created: 1700000000,
      status: 0,
    });
    // Empty notes count as not echoed, so the sent ones are filled in; in the next check the
    // server's own notes win.
    expect(TaskService.normalizeTask({ pkey: 't1', notes: '' }, { notes: 'bring keys' }).notes).toBe(
      'bring keys',
    );
    expect(TaskService.normalizeTask({ pkey: 't1', notes: 'server' }, { notes: 'sent' }).notes).toBe(
      'server',
    );
  });

  it.each([
    [{ status: 2, due: 1 }, TaskStatus.completed],
    [{ due: 999 }, TaskStatus.pastdue],
    [{ due: 1000 }, TaskStatus.pending],
    [{ due: 1001 }, TaskStatus.pending],
    [{}, TaskStatus.pending],
  ])('task %j is %s at second 1000', (fields, status) => {
    // The clock has to be frozen before getStatus reads it. That method takes the device's wall
    // clock as UTC, so the instant counts as second 1000 only in a zone without offset. Due 999 is
    // then past, while due 1000 is still pending because the comparison is strict.
    vi.useFakeTimers();
    vi.setSystemTime(1000 * 1000);
    expect(TaskService.getStatus({ pkey: 't1', ...fields })).toBe(status);
  });
});

describe('notifications', () => {
  it.each([
    [{ link_type: 'inquiry', action: 'booked' }, 'booking', 'confirmed', NotificationType.booked],
    [{ link_type: 'inquiry', action: 'cancelled' }, 'booking', 'cancelled', NotificationType.cancelled],
    [{ link_type: 'inquiry', action: 'created' }, 'inquiry', 'created', NotificationType.inquiry],
    [{ link_type: 'invoice', action: 'paid' }, 'invoice', 'paid', NotificationType.paid],
    [{ link_type: 'contract', action: 'signed' }, 'contract', 'signed', NotificationType.signed],
    [{ link_type: 'contract', action: 'rejected' }, 'contract', 'rejected', NotificationType.rejected],
    [
      { link_type: 'subscription', action: 'succeeded' },
      'subscription',
      'succeeded',
      NotificationType.succeeded,
    ],
    [{ link_type: 'subscription', action: 'failed' }, 'subscription', 'failed', NotificationType.failed],
    [{ link_type: 'guest', action: 'created' }, 'guest', 'created', null],
  ])('%j links to %s %s of type %j', (fields, linkType, action, type) => {
    const notification = NotificationService.normalizeNotification({
      pkey: 'n1',
      date: '1700000000',
      ...fields,
    });
    expect(notification).toMatchObject({ date: 1700000000, link_type: linkType, action });
    // The type is asked of the normalized record, so an inquiry link with the action booked has
    // already become booking and confirmed here.
    expect(NotificationService.getType(notification)).toBe(type);
  });

  it('knows the message link type but gives it no type', () => {
    expect(NotificationService.getType({ pkey: 'n', link_type: NotificationLinkType.Message })).toBeNull();
  });
});
