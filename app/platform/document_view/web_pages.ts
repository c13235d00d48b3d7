/** How the browser can show a page: inside the app when the app may read it, else outside. */
export type WebPagePlacement = 'frame' | 'popup' | 'tab';

export function webPagePlacement(
  url: string,
  watched: boolean,
  appOrigin = window.location.origin,
): WebPagePlacement {
  let origin: string | null;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    origin = null;
  }
  if (origin === appOrigin) return 'frame';
  // A page of another origin cannot be framed and read; a watcher needs a window whose return it can see.
  return watched ? 'popup' : 'tab';
}

/** The address a window shows, or null while it shows a page of another origin. */
export function readableAddress(target: Window): string | null {
  try {
    const { href } = target.location;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export const POPUP_WATCH_INTERVAL = 500;
