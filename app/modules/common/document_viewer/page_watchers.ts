import { originOf } from '../outside_links';

const TOKEN_MARKER = '/login?token=';

/** The token a registration page hands over, when the address is the registration site's sign-in page. */
export function registrationTokenOf(address: string, registrationSite: string): { token: string } | null {
  const siteOrigin = originOf(registrationSite);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // Only the site's own sign-in page counts; a marker anywhere else in an address (another host, a query) does not.
  if (siteOrigin === null || url.origin !== siteOrigin || !url.pathname.endsWith('/login')) return null;
  if (!url.search.startsWith('?token=')) return null;
  // The token is the raw text after the marker, up to a second marker: not decoded as a query, so "+" and "&"
  // stay part of it.
  const start = address.indexOf(TOKEN_MARKER) + TOKEN_MARKER.length;
  const end = address.indexOf(TOKEN_MARKER, start);
  return { token: address.slice(start, end === -1 ? undefined : end) };
}

export type AuthorisationOutcome = 'success' | 'failure' | null;

const OUTCOME_PAGES: [page: string, outcome: AuthorisationOutcome][] = [
  ['/connectfail_addon.html', 'failure'],
  ['/connectsuccess_addon.html', 'success'],
];

/** The end of the rental platform's authorisation, judged on the redirect's own origin and the page's path. */
export function authorisationOutcomeOf(address: string, redirect: string): AuthorisationOutcome {
  const redirectOrigin = originOf(redirect);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (redirectOrigin === null || url.origin !== redirectOrigin || url.search === '') return null;
  return OUTCOME_PAGES.find(([page]) => url.pathname.endsWith(page))?.[1] ?? null;
}
