/*
 * Holds the account's websites in a repository that a fetch refills; other stores reach them
 * through the guard, which shares that fetch and repository.
 */
import type { Observable } from 'rxjs';
import { WebsiteAPI } from 'business/api/website_api';
import { createRepository, createRepositoryItemsGuard, requestMessage, singleton } from 'business/kit';
import type { Website } from 'business/services/websites/website_types';

/**
 * The domain identifies a website, so it must be unique within the list.
 */
const websites = createRepository<Website>({ getItemId: (website) => String(website.domain) });

function fetchWebsites(): Observable<Website[]> {
  return WebsiteAPI.fetchWebsites().pipe(
    websites.ops.reset(),
    requestMessage({ type: 'fetch_websites', success: false }),
    singleton('websites'),
  );
}

/** The account's websites. */
export const websitesBloc = {
  websites$: websites.items$,
  fetchWebsites,
  guardWebsites: createRepositoryItemsGuard(fetchWebsites, websites),
  reset: () => websites.reset(),
};
