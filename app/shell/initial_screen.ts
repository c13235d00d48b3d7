import type { Observable } from 'rxjs';
import { combineLatest, filter, take, tap } from 'rxjs';
import { Session } from 'app/modules/auth/session';
import type { AnyScreenDefinition } from 'app/navigation';
import { Navigation, emptyScreen } from 'app/navigation';
import type { User } from 'business/services/users/user_types';
import { takeOpenedScreen } from './addressed_screen';

export type InitialScreenResolver = (user: User) => AnyScreenDefinition | null | undefined;

let resolver: InitialScreenResolver | null = null;

/** Installs the rule that picks a signed-in user's first screen, and the reset screens ask for; a later call replaces it. */
export function setInitialScreenResolver(next: InitialScreenResolver): void {
  resolver = next;
  Navigation.setStartScreenReset(resetToInitialScreen);
}

/** The user's first screen by the installed rule; none before a rule is installed. */
export function initialScreenOf(user: User): AnyScreenDefinition | null {
  return resolver?.(user) ?? null;
}

type OpenAny = (screen: AnyScreenDefinition, params?: object) => void;

/**
 * Resets the stack to the signed-in user's first screen; without a user or a rule, nothing. The first time, the
 * screen the page's address names opens instead (a drawer's screen) or over it (any other).
 */
export function resetToInitialScreen(): void {
  const user = Session.user;
  const screen = user ? initialScreenOf(user) : null;
  if (!user || !screen) return;
  const opened = takeOpenedScreen(user);
  if (opened?.first) {
    (Navigation.reset as OpenAny)(opened.screen);
    return;
  }
  Navigation.reset(screen);
  if (!opened) {
    if (screen === emptyScreen) Navigation.openDrawer();
    return;
  }
  // Pushed once the first screen is in place, so that each takes its own history entry and Back returns to it.
  Navigation.activeScreenId$
    .pipe(
      filter((screenId) => screenId === screen.screenId),
      take(1),
    )
    .subscribe(() => (Navigation.push as OpenAny)(opened.screen, opened.params));
}

/**
 * The empty screen has no header and so no menu button: while it is a signed-in user's first screen, the drawer
 * opens on it and stays open, as the only way on.
 */
export function keepDrawerOnEmptyFirstScreen(): Observable<unknown> {
  return combineLatest([Session.user$, Navigation.activeScreenId$, Navigation.drawerOpen$]).pipe(
    filter(
      ([user, screenId, open]) =>
        !open && screenId === emptyScreen.screenId && !!user && resolver?.(user) === emptyScreen,
    ),
    tap(() => Navigation.openDrawer()),
  );
}
