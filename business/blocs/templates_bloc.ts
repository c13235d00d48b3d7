/*
 * Keeps the message templates and custom codes in two module-level entities and fills the
 * placeholders of a text. The fetches store their answers in those entities, the guards pair each
 * fetch with a check of what is already held, and the exposed streams read the same state.
 * Resolving does not look at the held templates: the caller passes one in, and the codes are
 * joined with data from the account, website, rental and guest stores.
 */
import type { Observable } from 'rxjs';
import { forkJoin, map, of } from 'rxjs';
import { TemplateAPI } from 'business/api/template_api';
import { createDataGuard, createEntity, requestMessage, singleton } from 'business/kit';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { DataDictService } from 'business/services/placeholders';
import type { CustomCode, ResolvedText } from 'business/services/placeholders/data_dict_types';
import { R } from 'business/services/R';
import type { Template } from 'business/services/templates/template_types';
import { WebsiteService } from 'business/services/websites';
import { accountBloc } from './account_bloc';
import { guestsBloc } from './guests_bloc';
import { rentalsBloc } from './rentals_bloc';
import { websitesBloc } from './websites_bloc';

export interface ResolveOptions {
  /** With its `rental` and `guest` where held; otherwise they are looked up by id. */
  inquiry: Inquiry;
}

export interface ResolvedTemplate {
  subject: ResolvedText;
  body: ResolvedText;
}

// null: not fetched yet.
const templates = createEntity<Template[]>();
const customCodes = createEntity<CustomCode[]>();

/**
 * Readers get an empty list for data not fetched yet, so only the null checks in the guards can
 * tell "not fetched" from "none exist".
 */
const list = <T>(value: T[] | null) => value ?? [];

function fetchTemplates(): Observable<Template[]> {
  return TemplateAPI.fetchTemplates().pipe(
    templates.ops.update(),
    requestMessage({ type: 'fetch_templates', success: false }),
    singleton('templates'),
  );
}

/**
 * An answer that is not an array is stored as an empty list. It then counts as fetched, and
 * `customCodes$` can rely on having a list.
 */
function fetchCustomCodes(): Observable<CustomCode[]> {
  return TemplateAPI.fetchCustomCodes().pipe(
    map((answer) => (Array.isArray(answer) ? answer : [])),
    customCodes.ops.update(),
    requestMessage({ type: 'fetch_custom_codes', success: false }),
    singleton('custom_codes'),
  );
}

/**
 * The test is for null, not for length: an account with no templates holds [] and passes as
 * fetched.
 */
const guardTemplates = createDataGuard(fetchTemplates, {
  test: () => templates.data !== null,
  get: () => list(templates.data),
});

const guardCustomCodes = createDataGuard(fetchCustomCodes, {
  test: () => customCodes.data !== null,
  get: () => list(customCodes.data),
});

/**
 * Emits once, when all five have completed; if one fails, the whole fails.
 */
const guardData = () =>
  forkJoin([
    guardTemplates(),
    guardCustomCodes(),
    websitesBloc.guardWebsites(),
    accountBloc.guardAccount(),
    rentalsBloc.guardRentals(),
  ]);

/**
 * Calls the fetches themselves instead of the guards, so data already held is not consulted.
 */
const fetchData = () =>
  forkJoin([
    fetchTemplates(),
    fetchCustomCodes(),
    websitesBloc.fetchWebsites(),
    accountBloc.fetchAccount(),
    rentalsBloc.fetchRentals(),
  ]);

/**
 * The text is resolved once, after all five inputs have completed; an input that ends without a
 * value leaves the result empty too. An inquiry that carries its rental but not its guest needs
 * only the guest lookup.
 */
function resolve(text: string | null | undefined, { inquiry }: ResolveOptions): Observable<ResolvedText> {
  return forkJoin({
    account: accountBloc.guardAccount(),
    websites: websitesBloc.guardWebsites(),
    codes: guardCustomCodes(),
    rental: inquiry.rental ? of(inquiry.rental) : rentalsBloc.guardRental(String(inquiry.rental_id)),
    guest: inquiry.guest ? of(inquiry.guest) : guestsBloc.guardGuest(String(inquiry.guest_id)),
  }).pipe(
    map(({ account, websites, codes, rental, guest }) =>
      DataDictService.resolve(text, {
        account,
        websites: WebsiteService.getRentalWebsites(websites, String(rental?.pkey ?? '')),
        codes,
        inquiry,
        rental,
        guest,
      }),
    ),
  );
}

/** The account's message templates and custom codes, and the filling of their placeholders. */
export const templatesBloc = {
  templates$: templates.data$.pipe(
    map((held) => R.sortBy(list(held), (t) => String(t.name ?? '').toLowerCase())),
  ),
  customCodes$: customCodes.data$.pipe(map(list)),
  fetchTemplates,
  guardTemplates,
  fetchCustomCodes,
  guardCustomCodes,
  guardData,
  fetchData,
  resolve,
  // Subject and body each gather their own inputs through `resolve`; the pair comes out when both
  // are done.
  resolveTemplate: (template: Template, options: ResolveOptions): Observable<ResolvedTemplate> =>
    forkJoin({ subject: resolve(template.subject, options), body: resolve(template.body, options) }),
  reset(): void {
    templates.reset();
    customCodes.reset();
  },
};
