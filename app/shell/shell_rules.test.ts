/*
 * Tests the rules by which the shell fits itself to the user's roles: the drawer entries, the
 * first screen and the help button, and besides them the width of the menu badge. Drawer and
 * first-screen rules take a made-up user as an argument, while the others that depend on a user
 * read `Session.user`, stubbed through `signIn`. With several roles the rights do not add up:
 * staff decides over administrator and owner.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'app/modules/auth/session';
import type { AnyScreenDefinition } from 'app/navigation';
import { defineScreen, HeaderButtons, Navigation } from 'app/navigation';
import { UserRole } from 'business/services/users/user_types';
import type { User } from 'business/services/users/user_types';
import { initialScreenKey } from './configure_core';
import type { MenuScreenKey, MenuScreens } from './menu_screens';
import { getDrawerItems } from './drawer/drawer_items';
import { getRightButtons } from './help_rule';
import { resetToInitialScreen, setInitialScreenResolver } from './initial_screen';
import { menuBadgeWidth } from './menu_badge';

const user = (...roles: UserRole[]): User => ({ pkey: `u-${roles.join('-')}`, roles });
/**
 * `as never` lets through names that are not real screens, such as 'Target'. `config` is spread
 * last, so it can add to or override the defaults.
 */
const screen = (name: string, config = {}): AnyScreenDefinition =>
  defineScreen({ screenName: name as never, load: () => () => null, ...config });

/**
 * 'notifications' is a menu screen but no drawer entry: an administrator sees 11 entries for these
 * 12 keys.
 */
const ALL_KEYS: MenuScreenKey[] = [
  'dashboard',
  'calendars',
  'guests',
  'inquiries',
  'messagesFeed',
  'rates',
  'invoices',
  'rentals',
  'expenses',
  'tasks',
  'settings',
  'notifications',
];
const ALL_SCREENS: MenuScreens = Object.fromEntries(ALL_KEYS.map((key) => [key, screen(key)]));

/**
 * Replaces the getter, so the rules see this user without a real sign-in; the `afterEach` below
 * undoes it.
 */
const signIn = (signedIn: User | null) => vi.spyOn(Session, 'user', 'get').mockReturnValue(signedIn);

afterEach(() => vi.restoreAllMocks());

describe('drawer entries', () => {
  // In the mixed rows staff stands second, so a rule that went by the first role would fail:
  // administrator with staff gets 3 entries, not 11.
  it.each([
    [
      'admin',
      [UserRole.admin],
      [
        'Dashboard',
        'Calendar',
        'Guests',
        'Inquiries',
        'Messages',
        'Rates',
        'Invoices',
        'Rentals',
        'Expenses',
        'Tasks',
        'Settings',
      ],
    ],
    [
      'manager',
      [UserRole.manager],
      [
        'Dashboard',
        'Calendar',
        'Guests',
        'Inquiries',
        'Messages',
        'Rates',
        'Invoices',
        'Rentals',
        'Expenses',
        'Tasks',
        'Settings',
      ],
    ],
    ['staff', [UserRole.staff], ['Calendar', 'Tasks', 'Settings']],
    ['owner', [UserRole.owner], ['Calendar', 'Settings']],
    ['staff and administrator', [UserRole.admin, UserRole.staff], ['Calendar', 'Tasks', 'Settings']],
    ['staff and owner', [UserRole.owner, UserRole.staff], ['Calendar', 'Tasks', 'Settings']],
  ])('%s sees the entries of the role, in order', (_name, roles, texts) => {
    const items = getDrawerItems(user(...roles), ALL_SCREENS);
    expect(items.map((item) => item.text)).toEqual(texts);
    // Compares by identity: an item has to carry the very definition that was passed in under its
    // key, not a copy.
    expect(items.every((item) => item.target === ALL_SCREENS[item.screen])).toBe(true);
  });

  it('offers only the entries whose screens exist', () => {
    const { calendars, settings } = ALL_SCREENS;
    expect(getDrawerItems(user(UserRole.admin), { calendars, settings }).map((item) => item.text)).toEqual([
      'Calendar',
      'Settings',
    ]);
    // With no screens at all the result is an empty list, not an error.
    expect(getDrawerItems(user(UserRole.owner), {})).toEqual([]);
  });
});

describe('first screen', () => {
  it.each([
    [[UserRole.admin], 'default'],
    [[UserRole.manager], 'default'],
    [[UserRole.staff], 'staff'],
    [[UserRole.owner], 'owner'],
    [[UserRole.owner, UserRole.staff], 'staff'],
    [[UserRole.admin, UserRole.staff], 'staff'],
  ])('roles %j start on the %s entry', (roles, key) => {
    // The same precedence as in the drawer: owner with staff starts on 'staff', not 'owner'.
    expect(initialScreenKey(user(...roles))).toBe(key);
  });

  it('resets to the rule’s screen only with a signed-in user and a rule', () => {
    const reset = vi.spyOn(Navigation, 'reset').mockImplementation(() => undefined);
    const target = screen('Target');
    // The two conditions are tried one at a time: first a rule without a user, then a user whose
    // rule gives null. Either one missing must leave the navigation alone.
    signIn(null);
    setInitialScreenResolver(() => target);
    resetToInitialScreen();
    expect(reset).not.toHaveBeenCalled();

    signIn(user(UserRole.admin));
    setInitialScreenResolver(() => null);
    resetToInitialScreen();
    expect(reset).not.toHaveBeenCalled();

    // The resolver is module state that restoring the mocks does not undo, so a later test that
    // depends on it has to set its own.
    setInitialScreenResolver(() => target);
    resetToInitialScreen();
    expect(reset).toHaveBeenCalledExactlyOnceWith(target);
  });
});

describe('help button rule', () => {
  const plain = screen('Plain');
  // Refuses help by its parameters, so one definition serves both the refusing and the allowing
  // row.
  const refusing = screen('Refusing', {
    hideHelpButton: (params: { disableHelp?: boolean }) => params.disableHelp,
  });

  // Help goes after the screen's own buttons and only while there are fewer than two: one own
  // button gives [search, help], but add and more stay as they are.
  it.each([
    ['an administrator, no own buttons', [UserRole.admin], plain, [], {}, [HeaderButtons.help]],
    [
      'staff, one own button',
      [UserRole.staff],
      plain,
      [HeaderButtons.search],
      {},
      [HeaderButtons.search, HeaderButtons.help],
    ],
    ['an owner', [UserRole.owner], plain, [], {}, []],
    [
      'two own buttons',
      [UserRole.admin],
      plain,
      [HeaderButtons.add, HeaderButtons.more],
      {},
      [HeaderButtons.add, HeaderButtons.more],
    ],
    [
      'a screen refusing help',
      [UserRole.admin],
      refusing,
      [HeaderButtons.more],
      { disableHelp: true },
      [HeaderButtons.more],
    ],
    [
      'a screen refusing help only by its parameters',
      [UserRole.manager],
      refusing,
      [],
      { disableHelp: false },
      [HeaderButtons.help],
    ],
  ])('%s', (_name, roles, target, own, params, expected) => {
    signIn(user(...roles));
    expect(getRightButtons(own, target, params)).toEqual(expected);
  });

  it('gives no help to a signed-out screen', () => {
    signIn(null);
    // `undefined` for the own buttons counts as none, and the result is still an array.
    expect(getRightButtons(undefined, plain, {})).toEqual([]);
  });
});

describe('menu badge width', () => {
  // One sample for each length from one to four digits. The steps are 5, 5 and then 10, so the
  // width is not a fixed amount per digit.
  it.each([
    [7, 20],
    [12, 25],
    [150, 30],
    [1500, 40],
  ])('%i is %i wide', (count, width) => {
    expect(menuBadgeWidth(count)).toBe(width);
  });
});
