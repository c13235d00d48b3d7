import type { Observable } from 'rxjs';
import {
  EMPTY,
  catchError,
  combineLatest,
  concat,
  defer,
  endWith,
  forkJoin,
  from,
  ignoreElements,
  last,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  tap,
  throwError,
  toArray,
} from 'rxjs';
import { Dialogs } from 'business/kit/dialogs';
import { ScreenNavigator } from 'business/kit/screen_navigator';
import { ConnectionAPI } from 'business/api/connection_api';
import { getEndpointErrorMessage } from 'business/api/endpoint_error';
import { ImageAPI } from 'business/api/image_api';
import { RentalAPI } from 'business/api/rental_api';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import {
  rentalDeleted$,
  rentalHoldEventsDeleted$,
  rentalInquiriesDeleted$,
  rentalUpdated$,
  rentalWebsiteDeleted$,
} from 'business/events';
import {
  FlashMessage,
  createDataGuard,
  createPersistentState,
  createRepository,
  createRepositoryItemGuard,
  createRepositoryItemsGuard,
  followNearbyLoads,
  guardFailure,
  ignoreError,
  requestMessage,
  singleton,
} from 'business/kit';
import { R } from 'business/services/R';
import { t } from 'business/services/i18n';
import { RateService } from 'business/services/rates';
import type { Rate, RateMap } from 'business/services/rates/rate_types';
import type { RawRecord } from 'business/services/raw';
import { asList, asRecord, isSameId, toText } from 'business/services/raw';
import { EmailService } from 'business/services/reference/email';
import { RentalDatesLimitService, RentalService } from 'business/services/rentals';
import type {
  DatesLimitViolation,
  Rental,
  RentalImage,
  TaxRecord,
} from 'business/services/rentals/rental_types';
import { UserService } from 'business/services/users/user_service';
import { whenConfirmed } from './confirmation';
import { SignedInUser } from './signed_in_user';
import { groupRatesStore } from './group_rates_store';
import type { ConfirmOptions, ReportOptions } from './operation_options';
import { hasBaseRate, rateCategories, servedCategories, unservedRateMaps } from './rate_coverage';

interface RentalImages {
  rentalId: string;
  images: RentalImage[];
}

export interface StayToCheck {
  arrive: number | null | undefined;
  depart: number | null | undefined;
  rateCategory?: string;
}

export interface GuardImagesOptions {
  /** "specified": fetch the given rentals again; "all": also drop every other rental's images. */
  reset?: 'specified' | 'all';
}

/** Server refusals to delete a rental that still has records; the delete-rental screen purges them. */
const DELETE_REFUSALS = [
  'this rental has associated inquiries',
  'this rental has associated websites',
  'this rental has hold events',
];

const rentals = createRepository<Rental>({ getItemId: (rental) => rental.pkey });
const images = createRepository<RentalImages>({ getItemId: (entry) => entry.rentalId });

const byName = (a: Rental, b: Rental) => R.localeCompare(a.name, b.name);

const rentals$ = combineLatest([rentals.items$, SignedInUser.user$]).pipe(
  map(([list, user]) => {
    const visible =
      user && UserService.isOwner(user)
        ? list.filter((rental) => asList(rental.owners).includes(user.pkey))
        : list;
    return R.sortWith(visible, byName);
  }),
);

const images$ = images.entities$.pipe(map((entries) => R.mapValues(entries, (entry) => entry.images)));

function fetchRentals(): Observable<Rental[]> {
  return RentalAPI.fetchRentals().pipe(
    rentals.ops.reset(),
    requestMessage({ type: 'fetch_rentals', success: false }),
    singleton('rentals'),
  );
}

// The guard keeps the failure: a rental that is gone is told apart from a server out of reach.
function loadRental(id: string): Observable<Rental> {
  return RentalAPI.fetchRental(id).pipe(
    rentals.ops.upsertOne((rental) => ({ item: rental, replace: true })),
    requestMessage({ type: 'fetch_rental', success: false, rethrow: true }),
    singleton(`rental:${id}`),
  );
}

function fetchRental(id: string): Observable<Rental> {
  return loadRental(id).pipe(ignoreError());
}

/** The rental as the server holds it now, for a save that builds on it: a failure is the save's to report. */
function readRentalForSave(id: string): Observable<Rental> {
  return RentalAPI.fetchRental(id).pipe(rentals.ops.upsertOne((rental) => ({ item: rental, replace: true })));
}

const guardRentals = createRepositoryItemsGuard(fetchRentals, rentals);
const guardRental = createRepositoryItemGuard(
  (id) => loadRental(String(id)).pipe(guardFailure()),
  rentals,
) as (id: string) => Observable<Rental>;
const guardRentalRates = createDataGuard(fetchRental, {
  test: (id) => asRecord(rentals.getItem(id)).rates != null,
  get: (id) => rentals.getItem(id) as Rental,
});

const isGiven = (value: unknown) => value !== undefined && value !== null;
const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';

/** The text of the first clash of the name or e-mail with another rental, or null. */
function findClash(rentalId: string, changes: RawRecord, list: readonly Rental[]) {
  const name = isGiven(changes.name) ? toText(changes.name) : null;
  // An empty local part never clashes: rentals without e-mail all have it.
  const emailName = isGiven(changes.email) ? EmailService.getEmailName(toText(changes.email)) : '';
  for (const rental of list) {
    if (isSameId(rental.pkey, rentalId)) continue;
    if (name !== null && rental.name === name) return t('validation_rental_name_taken');
    if (emailName !== '' && EmailService.getEmailName(rental.email) === emailName) {
      return t('validation_rental_email_taken');
    }
  }
  return null;
}

/** Goes on once unless another rental already has the name or the e-mail; a clash is flashed and ends here. */
function checkUniqueness(rentalId: string, changes: RawRecord): Observable<true> {
  if (!isFilledText(changes.name) && !isFilledText(changes.email)) return of(true);
  return guardRentals().pipe(
    switchMap((list) => {
      const clash = findClash(rentalId, changes, list);
      if (clash === null) return of(true as const);
      FlashMessage.danger(clash);
      return EMPTY;
    }),
  );
}

/** The update without its report, so that the operations built on it report under their own type. */
function saveRental(id: string, changes: RawRecord): Observable<Rental> {
  return checkUniqueness(id, changes).pipe(
    switchMap(() => (changes.attributes ? RentalAPI.fetchRental(id) : guardRental(id))),
    switchMap((current) => {
      const body = { ...changes };
      if (!R.isEmpty(changes.attributes))
        body.attributes = { ...asRecord(current.attributes), ...asRecord(changes.attributes) };
      return RentalAPI.updateRental(id, body);
    }),
    rentals.ops.upsertOne(),
    tap((rental) => rentalUpdated$.next({ rentalId: id, rental })),
  );
}

function updateRental(id: string, changes: RawRecord, { silent }: ReportOptions = {}): Observable<Rental> {
  return saveRental(id, changes).pipe(requestMessage({ type: 'update_rental', silent }));
}

const updateRentalTaxes = (id: string, taxes: TaxRecord[]) =>
  saveRental(id, { taxes }).pipe(requestMessage({ type: 'update_rental_taxes' }));

const updateRentalTags = (id: string, tags: string[]) =>
  saveRental(id, { tags }).pipe(requestMessage({ type: 'update_rental_tags' }));

const updateRentalRateSettings = (id: string, changes: RawRecord) =>
  saveRental(id, changes).pipe(requestMessage({ type: 'update_rental_rate_settings' }));

function openDeleteRentalWhenRefused(rentalId: string, error: unknown): void {
  const text = (getEndpointErrorMessage(error) ?? '').toLowerCase();
  if (DELETE_REFUSALS.some((refusal) => text.includes(refusal))) {
    ScreenNavigator.push('DeleteRental', { rentalId });
  }
}

function deleteRental(id: string, { confirm }: ConfirmOptions = {}): Observable<Rental> {
  return whenConfirmed(confirm !== false, () =>
    Dialogs.confirm({
      title: t('message_delete_rental_title'),
      text: t('message_delete_rental_text'),
      defer: true,
    }),
  ).pipe(
    switchMap(() => RentalAPI.deleteRental(id)),
    tap((answer) => {
      rentals.removeOne(id);
      rentalDeleted$.next({ rentalId: id, rental: answer });
    }),
    requestMessage({ type: 'delete_rental', onError: (error) => openDeleteRentalWhenRefused(id, error) }),
  );
}

/** Removals first, then additions, one request after another; then the held list is the new one. */
function changeUsers(
  id: string,
  previous: readonly string[],
  next: readonly string[],
  remove: (rentalId: string, userId: string) => Observable<unknown>,
  add: (rentalId: string, userId: string) => Observable<unknown>,
  field: 'owners' | 'restricted_users',
): Observable<string[]> {
  const requests = [
    ...R.difference(previous, next).map((userId) => remove(id, userId)),
    ...R.difference(next, previous).map((userId) => add(id, userId)),
  ];
  return concat(...requests).pipe(
    toArray(),
    map(() => {
      rentals.updateOne(id, { [field]: [...next] });
      return [...next];
    }),
  );
}

const updateOwners = (id: string, previous: readonly string[], next: readonly string[]) =>
  changeUsers(id, previous, next, RentalAPI.deleteOwner, RentalAPI.addOwner, 'owners').pipe(
    requestMessage({ type: 'update_rental_owners' }),
  );

const updateRestrictedUsers = (id: string, previous: readonly string[], next: readonly string[]) =>
  changeUsers(id, previous, next, RentalAPI.unrestrictUser, RentalAPI.restrictUser, 'restricted_users').pipe(
    requestMessage({ type: 'update_rental_restricted_users' }),
  );

function checkDatesLimit(
  id: string,
  { arrive, depart, rateCategory }: StayToCheck,
  { showWarning }: { showWarning?: boolean } = {},
): Observable<DatesLimitViolation | null> {
  return guardRentalRates(id).pipe(
    map((rental) => {
      const violation = RentalDatesLimitService.checkDatesLimit(rental, arrive, depart, rateCategory);
      if (violation && showWarning !== false) {
        const text =
          violation.type === 'minimum_stay'
            ? t('message_rental_min_stay', { nights: violation.minimumStay })
            : t('message_rental_max_stay', { nights: violation.maximumStay });
        FlashMessage.warning(rental.name, text);
      }
      return violation;
    }),
  );
}

/**
 * Deletes the rental's mappings that no rate prices any more, one after another; the last answer (the
 * remaining mappings) becomes the held `ratemap`. Mappings served by the base rate or a group rate stay; with
 * `categories`, only mappings of those categories are looked at.
 */
function cleanRateMaps(rental: Rental, categories?: readonly string[]): Observable<RateMap[]> {
  return groupRatesStore.guardGroupRates().pipe(
    switchMap((groupRates) => {
      const served = servedCategories(rental, asList<Rate>(rental.rates), groupRates);
      const stale = unservedRateMaps(rental, served, categories);
      if (stale.length === 0) return of(asList<RateMap>(rental.ratemap));
      return concat(
        ...stale.map((mapping) => RentalRateAPI.deleteRateMap(rental.pkey, String(mapping.key))),
      ).pipe(
        last(),
        tap((ratemap) => rentals.updateOne(rental.pkey, { ratemap })),
      );
    }),
  );
}

function deleteRates(
  id: string,
  rates: readonly Rate[],
  { confirm }: ConfirmOptions = {},
): Observable<Rental> {
  const several = rates.length > 1;
  const ownRates = rates.filter((rate) => !RateService.isGroupRate(rate));
  const deletedKeys = new Set(ownRates.map((rate) => rate.key));
  const categories = R.uniq(ownRates.flatMap(rateCategories));

  return forkJoin([guardRentalRates(id), groupRatesStore.guardGroupRates()]).pipe(
    switchMap(([rental, groupRates]) => {
      const remaining = asList<Rate>(rental.rates).filter((rate) => !deletedKeys.has(rate.key));
      const affected = unservedRateMaps(
        rental,
        servedCategories(rental, remaining, groupRates),
        categories,
      ).length;
      const text = t(several ? 'message_delete_rental_rates_text' : 'message_delete_rental_rate_text');
      return whenConfirmed(confirm !== false, () =>
        Dialogs.confirm({
          title: t(several ? 'message_delete_rental_rates_title' : 'message_delete_rental_rate_title'),
          text: affected
            ? `${R.addDot(text)}\n${t('message_delete_rental_rates_with_mappings', { ratemaps: affected })}`
            : text,
          defer: true,
        }),
      ).pipe(map(() => affected));
    }),
    switchMap((affected) => {
      const deletions = [
        ...ownRates
          .filter((rate) => RateService.isPromotionalRate(rate))
          .map((rate) => RentalRateAPI.deletePromotionalRate(id, String(rate.key))),
        ...ownRates
          .filter((rate) => !RateService.isPromotionalRate(rate))
          .map((rate) => RentalRateAPI.deleteRate(id, String(rate.key))),
      ];
      return concat(...deletions).pipe(
        toArray(),
        switchMap(() => fetchRental(id)),
        switchMap((rental) =>
          affected
            ? cleanRateMaps(rental, categories).pipe(map(() => rentals.getItem(id) ?? rental))
            : of(rental),
        ),
      );
    }),
    requestMessage({ type: several ? 'delete_rental_rates' : 'delete_rental_rate' }),
  );
}

function createRateMap(id: string, mapping: RateMap): Observable<RateMap> {
  return RentalRateAPI.createRateMap(id, mapping).pipe(
    tap((created) =>
      rentals.updateOne(id, (rental) => ({ ratemap: [...asList<RateMap>(rental.ratemap), created] })),
    ),
    requestMessage({ type: 'create_rental_rate_map' }),
  );
}

function deleteRateMap(id: string, key: string, { confirm }: ConfirmOptions = {}): Observable<RateMap[]> {
  return whenConfirmed(confirm !== false, () => Dialogs.confirmDelete({ defer: true })).pipe(
    switchMap(() => RentalRateAPI.deleteRateMap(id, key)),
    tap((ratemap) => rentals.updateOne(id, { ratemap })),
    requestMessage({ type: 'delete_rental_rate_map' }),
  );
}

function updateRateMapAutoSync(id: string, key: string, on: boolean): Observable<RateMap[]> {
  return RentalRateAPI.updateRateMapAutoSync(id, key, on).pipe(
    tap((ratemap) => rentals.updateOne(id, { ratemap })),
    requestMessage({ type: 'update_rental_rate_map' }),
  );
}

/** Shows the push tip unless the user asked never to see it again; ends when the dialog closes. */
function showPushRatesTip(): Observable<unknown> {
  const tipState = createPersistentState('hide_push_rate_tips', { hidden: false });
  return tipState.waitForReady().pipe(
    switchMap(({ hidden }) =>
      hidden
        ? of(null)
        : Dialogs.confirm({
            text: t('message_push_rates_tips'),
            checkboxText: t('Do not show this message again'),
            hideCancel: true,
            textConfirm: t('Close'),
            defer: true,
          }).pipe(
            tap((answer) => {
              if (answer.confirmed && answer.checkbox) tipState.set({ hidden: true });
            }),
          ),
    ),
  );
}

/** How one mapping's push ended. */
interface RatePushOutcome {
  mapping: RateMap;
  /** The failure of the push or of its sync stamp; absent when both went through. */
  failure?: unknown;
}

/** Raised after every push has ended when some of them failed; the others have gone through. */
class RatePushFailure {
  constructor(readonly outcomes: readonly RatePushOutcome[]) {}
}

const rateMapLabel = (mapping: RateMap) => {
  const channel = toText(mapping.channelName) || toText(mapping.api);
  return mapping.ratename ? `${channel} (${toText(mapping.ratename)})` : channel;
};

/** Which pushes failed and why, and which went through, so that no success is hidden by a failure. */
function describePushFailure(error: unknown): string | null {
  if (!(error instanceof RatePushFailure)) return null;
  const failed = error.outcomes.filter((outcome) => 'failure' in outcome);
  const pushed = error.outcomes.filter((outcome) => !('failure' in outcome));
  const lines = failed.map(({ mapping, failure }) => {
    const reason = getEndpointErrorMessage(failure);
    return reason ? `${rateMapLabel(mapping)}: ${reason}` : rateMapLabel(mapping);
  });
  if (pushed.length > 0) {
    lines.push(
      t('message_push_rates_scheduled_for', {
        ratemaps: pushed.map(({ mapping }) => rateMapLabel(mapping)).join(', '),
      }),
    );
  }
  return lines.join('\n');
}

/** Takes the stamped copy of the pushed mapping from the answer; the other held mappings stay as they are. */
function keepPushAnswer(id: string, mapping: RateMap, answer: RateMap[]): void {
  const stamped = asList<RateMap>(answer).find((entry) => entry?.key === mapping.key);
  if (!stamped) return;
  rentals.updateOne(id, (rental) => ({
    ratemap: asList<RateMap>(rental.ratemap).map((entry) => (entry.key === mapping.key ? stamped : entry)),
  }));
}

/**
 * Pushes every mapping at once, each followed by its sync stamp; every push runs to its end whatever the
 * others do, and each answer updates its own mapping, so a late answer cannot undo an earlier one's stamp.
 */
function pushRates(id: string, mappings: readonly RateMap[]): Observable<RateMap[]> {
  return guardRental(id).pipe(
    switchMap((rental) => {
      if (!hasBaseRate(rental)) {
        Dialogs.warning({ text: t('message_push_rates_invalid_base_rate') });
        return EMPTY;
      }
      const pushes = mappings.map((mapping) =>
        ConnectionAPI.pushRate(String(mapping.api), String(mapping.channel_id), mapping).pipe(
          switchMap(() => RentalRateAPI.updateRateMapLastSync(mapping)),
          tap((answer) => keepPushAnswer(id, mapping, answer)),
          map((): RatePushOutcome => ({ mapping })),
          catchError((failure: unknown) => of<RatePushOutcome>({ mapping, failure })),
        ),
      );
      return merge(...pushes).pipe(
        toArray(),
        switchMap((outcomes) =>
          outcomes.some((outcome) => 'failure' in outcome)
            ? throwError(() => new RatePushFailure(outcomes))
            : showPushRatesTip(),
        ),
        map(() => asList<RateMap>(rentals.getItem(id)?.ratemap)),
      );
    }),
    requestMessage({ type: 'push_rates', getErrorMessage: describePushFailure }),
  );
}

// Enough to keep the connection busy; more would only queue in the browser while holding memory.
const IMAGE_REQUESTS_AT_ONCE = 4;

/** One rental's primary image; a failure keeps what is held and shows nothing. */
function fetchImage(id: string, { reset }: GuardImagesOptions): Observable<unknown> {
  return ImageAPI.fetchRentalImages(id).pipe(
    tap((image) => {
      if (image) images.upsertOne({ rentalId: id, images: [image] }, { replace: true });
      else if (reset) images.removeOne(id);
    }),
    catchError(() => EMPTY),
    singleton(`rental_image:${id}`),
  );
}

/**
 * Fetches the primary image of each rental not held (or of every given one with `reset`), a few at a time; each
 * is stored as it comes and stands on its own. Emits once when all have ended.
 */
function guardImages(ids: readonly string[], options: GuardImagesOptions = {}): Observable<void> {
  return defer(() => {
    const wanted = options.reset ? R.uniq(ids) : R.uniq(ids).filter((id) => !images.hasItem(id));
    if (options.reset === 'all') {
      const kept = new Set(wanted);
      images.removeMany(images.items.map((entry) => entry.rentalId).filter((id) => !kept.has(id)));
    }
    return from(wanted).pipe(
      mergeMap((id) => fetchImage(id, options), IMAGE_REQUESTS_AT_ONCE),
      ignoreElements(),
      endWith(undefined),
    );
  });
}

/**
 * While subscribed: fetches the primary images of the rentals near the view, nearest first, a few at a time;
 * an image asked for once, answered or failed, is not asked for again while it lasts.
 */
function followNearbyImages(ids$: Observable<readonly string[]>): Observable<never> {
  return followNearbyLoads(ids$, (id) => guardImages([id]), { atOnce: IMAGE_REQUESTS_AT_ONCE });
}

function purge(
  request: (id: string) => Observable<unknown>,
  announce: (id: string) => void,
  type: 'delete_rental_hold_events' | 'delete_rental_inquiries' | 'delete_rental_websites',
) {
  return (id: string): Observable<unknown> =>
    request(id).pipe(
      tap(() => announce(id)),
      requestMessage({ type }),
    );
}

function selectPrimaryImage(id: string): Observable<string | null> {
  return images.entities$.pipe(
    map((entries) => (entries[id] ? RentalService.getPrimaryImageUrl(entries[id].images) : null)),
  );
}

/** The account's rentals, their primary images and the operations that change rentals. */
export const rentalsBloc = {
  rentals$,
  rentalEntities$: rentals.entities$,
  selectRental: (id: string) => rentals.selectItem(id),
  hasRental: (id: string) => rentals.hasItem(id),
  images$,
  primaryImages$: images$.pipe(
    map((entries) => R.mapValues(entries, (list) => RentalService.getPrimaryImageUrl(list))),
  ),
  selectPrimaryImage,
  fetchRentals,
  guardRentals,
  fetchRental,
  readRentalForSave,
  guardRental,
  guardRentalRates,
  updateRental,
  updateRentalTaxes,
  updateRentalTags,
  updateRentalRateSettings,
  deleteRental,
  updateOwners,
  updateRestrictedUsers,
  checkDatesLimit,
  deleteRates,
  setRates: (id: string, rates: Rate[]) => rentals.updateOne(id, { rates }),
  setPromotionalRates: (id: string, promotions: Rate[]) => rentals.updateOne(id, { promotions }),
  createRateMap,
  deleteRateMap,
  updateRateMapAutoSync,
  cleanRateMaps,
  pushRates,
  guardImages,
  followNearbyImages,
  deleteHoldEvents: purge(
    (id) => RentalAPI.deleteRentalHoldEvents(id),
    (rentalId) => rentalHoldEventsDeleted$.next({ rentalId }),
    'delete_rental_hold_events',
  ),
  deleteInquiries: purge(
    (id) => RentalAPI.deleteRentalInquiries(id),
    (rentalId) => rentalInquiriesDeleted$.next({ rentalId }),
    'delete_rental_inquiries',
  ),
  deleteWebsites: purge(
    (id) => RentalAPI.deleteRentalWebsites(id),
    (rentalId) => rentalWebsiteDeleted$.next({ rentalId }),
    'delete_rental_websites',
  ),
  reset(): void {
    rentals.reset();
    images.reset();
  },
};
