import { Session } from 'app/modules/auth/session';
import type { AnyScreenDefinition } from 'app/navigation';
import { Navigation, emptyScreen } from 'app/navigation';
import type { User } from 'business/services/users/user_types';

export type InitialScreenResolver = (user: User) => AnyScreenDefinition | null | undefined;

let resolver: InitialScreenResolver | null = null;

/** Installs the rule that picks a signed-in user's first screen; a later call replaces it. */
export function setInitialScreenResolver(next: InitialScreenResolver): void {
  resolver = next;
}

/** Resets the stack to the signed-in user's first screen; without a user or a rule, nothing. */
export function resetToInitialScreen(): void {
  const user = Session.user;
  const screen = user && resolver ? resolver(user) : null;
  if (!screen) return;
  Navigation.reset(screen);
  // The empty screen has no header and so no menu button: the drawer is the way on from it.
  if (screen === emptyScreen) Navigation.openDrawer();
}
