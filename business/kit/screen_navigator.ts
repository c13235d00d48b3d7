import type { OpenScreen } from 'app/navigation';

/** What stores need of the app's navigation: opening a screen by name, and going back. */
export interface ScreenNavigatorPort {
  navigate: OpenScreen;
  push: OpenScreen;
  replace: OpenScreen;
  reset: OpenScreen;
  back: () => void;
}

let port: ScreenNavigatorPort | null = null;

/** The shell hands in the app's navigation at start; until then the operations do nothing. */
export function configureScreenNavigator(next: ScreenNavigatorPort | null): void {
  port = next;
}

const forward =
  (operation: Exclude<keyof ScreenNavigatorPort, 'back'>): OpenScreen =>
  (...args: Parameters<OpenScreen>) =>
    (port?.[operation] as (...args: unknown[]) => void)?.(...args);

export const ScreenNavigator: ScreenNavigatorPort = {
  navigate: forward('navigate'),
  push: forward('push'),
  replace: forward('replace'),
  reset: forward('reset'),
  back: () => port?.back(),
};
