import type { Observable } from 'rxjs';
import {
  EMPTY,
  catchError,
  concat,
  expand,
  map,
  of,
  switchMap,
  takeLast,
  tap,
  throwError,
  toArray,
} from 'rxjs';
import { Dialogs } from 'business/kit/dialogs';
import { getEndpointResponseStatusCode } from 'business/api/endpoint_error';
import { GuestAPI } from 'business/api/guest_api';
import { guestDeleted$, guestPortalLinkMessageSent$, guestUpdated$ } from 'business/events';
import {
  createDataGuard,
  createRepository,
  createRepositoryItemGuard,
  guardFailure,
  ignoreError,
  requestMessage,
  singleton,
} from 'business/kit';
import { t } from 'business/services/i18n';
import type { Guest, GuestInteraction } from 'business/services/guests/guest_types';
import { GuestInteractionService, GuestService } from 'business/services/guests';
import type { RawRecord } from 'business/services/raw';
import { asList } from 'business/services/raw';
import { whenConfirmed } from './confirmation';
import { createNoteOperations } from './note_operations';
import type { ConfirmOptions, ReportOptions } from './operation_options';

/** Pages are asked with the client's limit of 1001 and overlap by one record; a full page has 1000 or more. */
const PAGE_STEP = 1000;

export interface CreateGuestOptions {
  /** False: no success flash. */
  success?: boolean;
  /** The text shown when the e-mail address is already in use. */
  guestExistsMessage?: string;
}

/** Some items of a batch were refused; they are named in the failure flash. */
export class ItemsRefusedError extends Error {
  constructor(readonly items: string[]) {
    super(`Refused: ${items.join(', ')}`);
    this.name = 'ItemsRefusedError';
  }
}

const guests = createRepository<Guest>({ getItemId: (guest) => guest.pkey });
let listed = false;

function fetchGuests(): Observable<Guest[]> {
  const page = (skip: number) => GuestAPI.fetchGuests({ skip }).pipe(map((list) => ({ skip, list })));
  return page(0).pipe(
    tap(({ list }) => guests.upsertMany(list, { replace: true })),
    expand(({ skip, list }) =>
      list.length >= PAGE_STEP
        ? page(skip + PAGE_STEP).pipe(tap((next) => guests.upsertMany(next.list, { replace: true })))
        : EMPTY,
    ),
    // A page that logout cancelled ends the list without a value, and without a failure.
    takeLast(1),
    map(() => {
      listed = true;
      return guests.items;
    }),
    requestMessage({ type: 'fetch_guests', success: false }),
    singleton('guests'),
  );
}

// The guard keeps the failure: a guest that is gone is told apart from a server out of reach.
function loadGuest(id: string): Observable<Guest> {
  return GuestAPI.fetchGuest(id).pipe(
    guests.ops.upsertOne((guest) => ({ item: guest, replace: true })),
    requestMessage({ type: 'fetch_guest', success: false, rethrow: true }),
    singleton(`guest:${id}`),
  );
}

function fetchGuest(id: string): Observable<Guest> {
  return loadGuest(id).pipe(ignoreError());
}

const guardGuest = createRepositoryItemGuard((id) => loadGuest(String(id)).pipe(guardFailure()), guests) as (
  id: string,
) => Observable<Guest>;

function createGuest(
  data: RawRecord,
  { success, guestExistsMessage }: CreateGuestOptions = {},
): Observable<Guest> {
  return GuestAPI.createGuest(data).pipe(
    guests.ops.addOne(),
    requestMessage({
      type: 'create_guest',
      success: success !== false,
      getErrorMessage: (error) =>
        getEndpointResponseStatusCode(error) === 409
          ? (guestExistsMessage ?? t('message_guest_email_is_in_use'))
          : undefined,
    }),
  );
}

/** The update without its report; the operations built on it report under their own type. */
function saveGuest(id: string, changes: RawRecord): Observable<Guest> {
  return GuestAPI.updateGuest(id, changes).pipe(
    guests.ops.upsertOne((guest) => ({ item: guest, replace: true })),
    tap((guest) => guestUpdated$.next({ guestId: id, guest })),
  );
}

function updateGuest(
  id: string,
  changes: RawRecord,
  { silent, rethrow }: ReportOptions = {},
): Observable<Guest> {
  return saveGuest(id, changes).pipe(requestMessage({ type: 'update_guest', silent, rethrow }));
}

function deleteGuest(id: string, { confirm }: ConfirmOptions = {}): Observable<Guest> {
  return whenConfirmed(confirm !== false, () =>
    Dialogs.confirm({
      title: t('message_delete_guest_title'),
      text: t('message_delete_guest_text'),
      defer: true,
    }),
  ).pipe(
    switchMap(() => GuestAPI.deleteGuest(id)),
    tap((guest) => {
      guests.removeOne(id);
      guestDeleted$.next({ guestId: id, guest });
    }),
    requestMessage({ type: 'delete_guest' }),
  );
}

const storeGuest = (request: Observable<Guest>) =>
  request.pipe(guests.ops.upsertOne((guest) => ({ item: guest, replace: true })));

/**
 * One request per item, one after another; a refused item does not stop the others. The success text shows
 * only when every item was taken; otherwise the failure flash names the refused ones.
 */
function addItems(
  id: string,
  items: readonly string[],
  add: (id: string, item: string) => Observable<Guest>,
) {
  const attempts = items.map((item) =>
    storeGuest(add(id, item)).pipe(
      map(() => null),
      catchError(() => of(item)),
    ),
  );
  return concat(...attempts).pipe(
    toArray(),
    switchMap((outcomes) => {
      const refused = outcomes.filter((item): item is string => item !== null);
      return refused.length
        ? throwError(() => new ItemsRefusedError(refused))
        : of(guests.getItem(id) ?? null);
    }),
  );
}

const refusedItemsText = (error: unknown) =>
  error instanceof ItemsRefusedError ? error.items.join(', ') : undefined;

const addEmails = (id: string, addresses: readonly string[]) =>
  addItems(id, addresses, GuestAPI.addEmail).pipe(
    requestMessage({ type: 'add_guest_emails', getErrorMessage: refusedItemsText }),
  );

const addPhones = (id: string, numbers: readonly string[]) =>
  addItems(id, numbers, GuestAPI.addPhone).pipe(
    requestMessage({ type: 'add_guest_phones', getErrorMessage: refusedItemsText }),
  );

const guestNotes = createNoteOperations(
  guests,
  {
    add: (id, text) => GuestAPI.addNote(id, text),
    update: (id, change) => GuestAPI.updateNote(id, change),
    remove: (id, note) => GuestAPI.deleteNote(id, note),
  },
  { add: 'create_guest_note', update: 'update_guest_note', remove: 'delete_guest_note' },
);

function addGuestInteraction(
  id: string,
  interaction: Partial<GuestInteraction>,
): Observable<GuestInteraction> {
  return GuestAPI.addInteraction(id, interaction).pipe(
    tap((created) =>
      guests.updateOne(id, (guest) => ({
        interaction: [...asList<GuestInteraction>(guest.interaction), created],
      })),
    ),
    requestMessage({ type: 'create_guest_interaction' }),
  );
}

/**
 * The guest as the server holds it now: the whole interaction list is written back, so a held copy would erase
 * entries added since it was read. A failed read fails the change that needed it.
 */
const currentGuest = (id: string) =>
  GuestAPI.fetchGuest(id).pipe(guests.ops.upsertOne((guest) => ({ item: guest, replace: true })));

function updateGuestInteraction(
  id: string,
  interaction: GuestInteraction,
  changes: Partial<GuestInteraction>,
): Observable<Guest> {
  return currentGuest(id).pipe(
    switchMap((guest) =>
      saveGuest(id, { interaction: GuestInteractionService.updateInteraction(guest, interaction, changes) }),
    ),
    requestMessage({ type: 'update_guest_interaction' }),
  );
}

function deleteGuestInteraction(id: string, interaction: GuestInteraction): Observable<Guest> {
  return currentGuest(id).pipe(
    switchMap((guest) =>
      saveGuest(id, { interaction: GuestInteractionService.deleteInteraction(guest, interaction) }),
    ),
    requestMessage({ type: 'delete_guest_interaction' }),
  );
}

// A guest-portal link sent to a held guest joins that guest's messages.
guestPortalLinkMessageSent$.subscribe(({ message }) => {
  const guestId = message.guest_id;
  if (typeof guestId === 'string') {
    guests.updateOne(guestId, (guest) => ({ email_messages: [...asList(guest.email_messages), message] }));
  }
});

/** The account's guests and every change made to a guest. */
export const guestsBloc = {
  guests$: guests.items$,
  guestEntities$: guests.entities$,
  selectGuest: (id: string) => guests.selectItem(id),
  fetchGuests,
  guardGuests: createDataGuard(fetchGuests, { test: () => listed, get: () => guests.items }),
  fetchGuest,
  guardGuest,
  createGuest,
  updateGuest,
  deleteGuest,
  archiveGuest: (id: string) => storeGuest(GuestAPI.archiveGuest(id)),
  unarchiveGuest: (id: string) => storeGuest(GuestAPI.unarchiveGuest(id)),
  updateLastVisit: (id: string, time: number, options?: ReportOptions) =>
    updateGuest(id, { lastvisit: GuestService.toStringTimestamp(time) }, options),
  addEmails,
  removeEmail: (id: string, address: string) =>
    storeGuest(GuestAPI.removeEmail(id, address)).pipe(requestMessage({ type: 'remove_guest_email' })),
  addPhones,
  removePhone: (id: string, phone: string) =>
    storeGuest(GuestAPI.removePhone(id, phone)).pipe(requestMessage({ type: 'remove_guest_phone' })),
  addGuestNote: guestNotes.addNote,
  updateGuestNote: guestNotes.updateNote,
  deleteGuestNote: guestNotes.deleteNote,
  addGuestInteraction,
  updateGuestInteraction,
  deleteGuestInteraction,
  updateTags: (id: string, tags: string[]) =>
    saveGuest(id, { tags }).pipe(requestMessage({ type: 'update_guest_tags' })),
  updateAttributes: (id: string, changes: RawRecord) =>
    saveGuest(id, changes).pipe(requestMessage({ type: 'update_guest_attributes' })),
  reset(): void {
    guests.reset();
    listed = false;
  },
};
