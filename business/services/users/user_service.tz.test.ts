/*
 * Pins the permission table of the user service: each row gives a user and the expected answer of
 * every listed check, side by side. Further tests cover exact role comparison, the joined name and
 * the staff settings. The functions are pure, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { UserService } from './user_service';
import { UserRole, type User } from './user_types';

/**
 * Takes plain numbers rather than UserRole, so that values outside the enum, such as 1.05, can be
 * tried.
 */
const user = (...roles: number[]): User => ({ pkey: 'u1', roles });

describe('roles and permissions', () => {
  // The order here is the column order of the boolean lists below. A new check needs a new value
  // at the same position in every row.
  const checks = [
    'canAccessMobileApp',
    'canAccessHelp',
    'canAccessNotifications',
    'canEditEvent',
    'canAddHoldEvent',
    'canAccessAvailabilityFilter',
    'canAccessConnectAirbnb',
    'canBeRestrictedAccess',
  ] as const;

  // The accounting and staff row equals the staff row: an extra role without permissions takes
  // nothing away. The last column is true even for a user without roles, because that check only
  // excludes admins and owners.
  it.each([
    ['admin', user(UserRole.admin), [true, true, true, true, true, true, true, false]],
    ['manager', user(UserRole.manager), [true, true, true, true, true, true, true, true]],
    ['staff', user(UserRole.staff), [true, true, false, false, false, false, false, true]],
    ['owner', user(UserRole.owner), [true, false, false, false, true, true, false, false]],
    ['accounting only', user(UserRole.accounting), [false, false, false, false, false, false, false, true]],
    ['guest', user(UserRole.guest), [false, false, false, false, false, false, false, true]],
    ['a near role value', user(1.05), [false, false, false, false, false, false, false, true]],
    [
      'roles as texts',
      user('1' as unknown as number),
      [false, false, false, false, false, false, false, true],
    ],
    ['no roles', { pkey: 'u1' }, [false, false, false, false, false, false, false, true]],
    [
      'accounting and staff',
      user(UserRole.accounting, UserRole.staff),
      [true, true, false, false, false, false, false, true],
    ],
  ])('%s', (_case, record, expected) => {
    // Comparing the whole list at once shows in a failure which positions differ.
    expect(checks.map((check) => UserService[check](record))).toEqual(expected);
  });

  it('tells roles apart exactly', () => {
    expect(UserService.isManager(user(UserRole.manager))).toBe(true);
    expect(UserService.isAdmin(user(UserRole.manager))).toBe(false);
    // 1.1 is the manager's own value, so the plain number must match, while the row with 1.05
    // above must not.
    expect(UserService.hasRole(user(1.1), UserRole.manager)).toBe(true);
    expect(UserService.isStaff(null)).toBe(false);
    expect(UserService.isOwner(user(UserRole.owner))).toBe(true);
  });
});

describe('user texts and staff settings', () => {
  it.each([
    [{ firstname: 'Sam', lastname: 'Staff' }, 'Sam Staff'],
    [{ lastname: 'Staff' }, 'Staff'],
    [{ firstname: 'Sam', lastname: '' }, 'Sam'],
    [{}, ''],
  ])('full name of %j is %j', (names, fullname) => {
    expect(UserService.getFullname({ pkey: 'u1', ...names })).toBe(fullname);
  });

  it('lets staff see a guest name always, e-mail and phone by their settings', () => {
    expect(UserService.getStaffPermissions({ pkey: 'u1' })).toEqual({
      viewGuestName: true,
      viewGuestEmail: false,
      viewGuestPhone: false,
    });
    // Numbers stand in for booleans here: 1 has to come out as true and 0 as false.
    expect(
      UserService.getStaffPermissions({
        pkey: 'u1',
        attributes: { staff_settings: { guest_email: 1, guest_phone: 0 } },
      }),
    ).toEqual({ viewGuestName: true, viewGuestEmail: true, viewGuestPhone: false });
  });
});
