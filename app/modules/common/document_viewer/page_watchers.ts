import { originOf } from '../outside_links';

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
  return { token: url.searchParams.get('token') ?? '' };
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
