/*
 * Keeps the account's channel adjustments in one module-level repository and in step with the
 * server. Operations pipe the API's answer through a repository operator that resets, upserts or
 * removes, and then through requestMessage, which reports the outcome. Failures leave the held
 * records alone, except that a 404 for a single record removes it. The guards wrap the same
 * fetches, so both routes fill the same repository.
 */
import type { Observable } from 'rxjs';
import { switchMap } from 'rxjs';
import { getEndpointResponseStatusCode } from 'business/api/endpoint_error';
import { ChannelAdjustmentAPI } from 'business/api/channel_adjustment_api';
import { Dialogs } from 'business/kit/dialogs';
import {
  createRepository,
  createRepositoryItemGuard,
  createRepositoryItemsGuard,
  requestMessage,
  singleton,
} from 'business/kit';
import { tapError } from 'business/kit/error_operators';
import type { ChannelAdjustment } from 'business/services/rates/rate_types';
import type { RawRecord } from 'business/services/raw';
import { whenConfirmed } from './confirmation';
import type { ConfirmOptions } from './operation_options';

/**
 * Records without a pkey all get the id '' and so cannot be told apart in the repository.
 */
const adjustments = createRepository<ChannelAdjustment>({ getItemId: (adjustment) => adjustment.pkey ?? '' });

/**
 * Serves reads, creations and updates alike: the answer takes the place of the held record with
 * its id, or is added when none is held.
 */
const replaceHeld = adjustments.ops.upsertOne<ChannelAdjustment>((adjustment) => ({
  item: adjustment,
  replace: true,
}));

/** A record the server no longer has was deleted elsewhere: the lists stop showing it; the failure goes on. */
const dropWhenGone = <V>(id: string) =>
  tapError<V>((error) => {
    // Other failures, such as a 500, say nothing about whether the record exists, so it stays
    // held.
    if (getEndpointResponseStatusCode(error) === 404) adjustments.removeOne(id);
  }, true);

/**
 * The singleton comes last, so callers that overlap share the store write and the message as well
 * as the request.
 */
function fetchChannelAdjustments(): Observable<ChannelAdjustment[]> {
  return ChannelAdjustmentAPI.fetchChannelAdjustments().pipe(
    adjustments.ops.reset(),
    requestMessage({ type: 'fetch_channel_adjustments', success: false }),
    singleton('channel_adjustments'),
  );
}

/**
 * The key includes the id, so reads of 'ca-1' and 'ca-2' run side by side while two reads of
 * 'ca-1' share one request.
 */
function fetchChannelAdjustment(id: string): Observable<ChannelAdjustment> {
  return ChannelAdjustmentAPI.fetchChannelAdjustment(id).pipe(
    replaceHeld,
    dropWhenGone(id),
    requestMessage({ type: 'fetch_channel_adjustment', success: false }),
    singleton(`channel_adjustment:${id}`),
  );
}

function createChannelAdjustment(data: RawRecord): Observable<ChannelAdjustment> {
  return ChannelAdjustmentAPI.createChannelAdjustment(data).pipe(
    replaceHeld,
    requestMessage({ type: 'create_channel_adjustment' }),
  );
}

/**
 * dropWhenGone stands ahead of requestMessage so that it sees the error as the API call raised it.
 */
function updateChannelAdjustment(id: string, data: RawRecord): Observable<ChannelAdjustment> {
  return ChannelAdjustmentAPI.updateChannelAdjustment(id, data).pipe(
    replaceHeld,
    dropWhenGone(id),
    requestMessage({ type: 'update_channel_adjustment' }),
  );
}

/**
 * Asks first unless confirm is exactly false; leaving the options out therefore opens the dialog.
 * A declined dialog emits nothing, so neither the request nor the removal runs. A 404 still
 * removes the record through dropWhenGone, although the deletion is reported as failed.
 */
function deleteChannelAdjustment(id: string, { confirm }: ConfirmOptions = {}): Observable<unknown> {
  return whenConfirmed(confirm !== false, () => Dialogs.confirmDelete({ defer: true })).pipe(
    switchMap(() => ChannelAdjustmentAPI.deleteChannelAdjustment(id).pipe(dropWhenGone(id))),
    adjustments.ops.removeOne(() => id),
    requestMessage({ type: 'delete_channel_adjustment' }),
  );
}

/** The account's channel adjustments: price changes one booking channel gets for a set of rentals. */
export const channelAdjustmentsBloc = {
  channelAdjustments$: adjustments.items$,
  selectChannelAdjustment: (id: string) => adjustments.selectItem(id),
  fetchChannelAdjustments,
  guardChannelAdjustments: createRepositoryItemsGuard(fetchChannelAdjustments, adjustments),
  fetchChannelAdjustment,
  guardChannelAdjustment: createRepositoryItemGuard((id) => fetchChannelAdjustment(String(id)), adjustments),
  createChannelAdjustment,
  updateChannelAdjustment,
  deleteChannelAdjustment,
  reset: () => adjustments.reset(),
};
