/*
 * Checks which screens Back and Forward may show again, and where a refused address lands, for
 * signed-out and signed-in users. The session is faked by spying on its user getter, and the
 * first-screen rule is installed through its real setter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from 'app/modules/auth/session';
import { defineScreen, emptyScreen } from 'app/navigation';
import { UserRole } from 'business/services/users/user_types';
import type { User } from 'business/services/users/user_types';
import { BROWSER_HISTORY_RULES } from './history_rules';
import { setInitialScreenResolver } from './initial_screen';

const ADMIN: User = { pkey: 'u-admin', roles: [UserRole.admin] };
const dashboard = defineScreen({ screenName: 'Dashboard' as never, load: () => () => null });
/**
 * Replaces the getter's result, so a test can switch users midway by calling it again.
 */
const signIn = (user: User | null) => vi.spyOn(Session, 'user', 'get').mockReturnValue(user);

afterEach(() => vi.restoreAllMocks());

describe('browser history rules', () => {
  it.each([
    // screen, signed out, signed in
    ['Login', true, false],
    ['ForgotPassword', true, false],
    ['NetworkUnavailable', true, true],
    ['DocumentViewer', true, true],
    ['Empty', true, true],
    ['Dashboard', false, true],
    ['EditNote', false, true],
  ])('Back or Forward to %s: signed out %s, signed in %s', (screenId, signedOut, signedIn) => {
    signIn(null);
    expect(BROWSER_HISTORY_RULES.mayShowAgain(screenId)).toBe(signedOut);
    signIn(ADMIN);
    expect(BROWSER_HISTORY_RULES.mayShowAgain(screenId)).toBe(signedIn);
  });

  it('lands a signed-out user on sign-in and a signed-in one on the first screen, never on a refused one', () => {
    signIn(null);
    expect(BROWSER_HISTORY_RULES.landing().screenId).toBe('Login');
    signIn(ADMIN);
    // A rule that yields null must fall back to the empty screen. The rule is module state, which
    // restoring mocks does not undo.
    setInitialScreenResolver(() => null);
    expect(BROWSER_HISTORY_RULES.landing()).toBe(emptyScreen);
    setInitialScreenResolver(() => dashboard);
    expect(BROWSER_HISTORY_RULES.landing()).toBe(dashboard);
    // The landing screen must itself be allowed, or a refusal would lead to another refused
    // screen.
    expect(BROWSER_HISTORY_RULES.mayShowAgain(BROWSER_HISTORY_RULES.landing().screenId)).toBe(true);
  });
});
