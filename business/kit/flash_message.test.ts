/*
 * Flashes are asked for directly, through `requestMessage`, and through requests to the fake API,
 * and the outcome is read from `FlashOverlay.message`. The overlay, the flash queue and the
 * settings are module state shared by the tests, so the banner is hidden after each one. Flashes
 * that need no network state are drawn synchronously and can be read at once; failures that ask
 * for it must be awaited with `shown`.
 */
import { lastValueFrom, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountAPI } from 'business/api/account_api';
import { Endpoint } from 'business/api/endpoint';
import { createEndpointErrorMessage, getEndpointErrorMessage } from 'business/api/endpoint_error';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { dropConnection } from 'mock/switches';
import { configureFlashMessage, FlashMessage } from './flash_message';
import { FlashOverlay } from './flash_overlay';
import type { FlashOverlayMessage } from './flash_overlay';
import { requestMessage } from './request_message';
import { createSessionError, SessionError } from './session_error';

const ROLE_TEXT =
  'Mobile application is only accessible by Administrators, Property Managers, Property Owners and House Staff users';
const serverError = (message: string, status = 400) => ({
  __endpoint_response__: true,
  origin: { message },
  status,
});

// `error` asks for the network state first, so its banner comes a moment later.
const shown = async (): Promise<FlashOverlayMessage | null> => {
  // One turn of the event loop passes before polling, because a banner from an earlier step may
  // still be on show and would satisfy the wait at once. This needs real timers; with a faked
  // `setTimeout` the promise would stay pending.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(() => expect(FlashOverlay.message).not.toBeNull());
  return FlashOverlay.message;
};

/**
 * `onLine` is a read-only accessor, so its getter is replaced rather than a value assigned.
 */
const goOffline = () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  configureFlashMessage({
    // The type is written into the colour, so an assertion on `backgroundColor` also shows which
    // type was passed to `getColor`.
    getColor: (type) => `colour-of-${type}`,
    getErrorMessage: getEndpointErrorMessage,
  });
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Hiding comes before the return to real timers, so a timer made by the fake `setTimeout` is
// cleared by the matching fake `clearTimeout`. It also keeps a failure from joining the next
// test's: failures join only while the earlier banner is still on show.
afterEach(() => {
  FlashOverlay.hide();
  vi.useRealTimers();
  Endpoint.setAuth(null);
});

describe('FlashMessage', () => {
  it('hands the overlay the flash with final stops, the type colour and a 5000 ms auto-hide', () => {
    // `floating: false` wins over the default `true` because the caller's options are spread last
    // into the banner.
    FlashMessage.success('Rental updated successfully', 'Done', { floating: false });
    expect(FlashOverlay.message).toEqual({
      type: 'success',
      icon: 'success',
      backgroundColor: 'colour-of-success',
      message: 'Rental updated successfully.',
      description: 'Done.',
      autoHide: true,
      duration: 5000,
      floating: false,
    });
    FlashMessage.info('Already ends.');
    expect(FlashOverlay.message).toMatchObject({ message: 'Already ends.' });
    // An empty description is left out of the banner altogether, not stored as undefined, which
    // `toMatchObject` alone would not reveal.
    expect(FlashOverlay.message).not.toHaveProperty('description');
  });

  it('hides a flash after 5000 ms, and a new one replaces the one on show', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    FlashMessage.warning('First');
    vi.advanceTimersByTime(3000);
    FlashMessage.danger('Second');
    // The second flash starts at 3000 ms, so it must last until 8000 ms. At 7999 ms it is still
    // there, which also proves that the first flash's timer, due at 5000 ms, was cancelled.
    vi.advanceTimersByTime(4999);
    expect(FlashOverlay.message?.message).toBe('Second.');
    vi.advanceTimersByTime(1);
    expect(FlashOverlay.message).toBeNull();
  });

  it('joins the description and the server text with ". " and adds the final stop', async () => {
    FlashMessage.error(serverError('Name taken'), 'Unable to update rental', 'Please check the name');
    expect(await shown()).toMatchObject({
      type: 'danger',
      message: 'Unable to update rental.',
      description: 'Please check the name. Name taken.',
    });
    // The third argument is the options left after `detectNetworkStatus` is taken out, here an
    // empty object.
    expect(log).toHaveBeenCalledWith('[FlashMessage] error:', serverError('Name taken'), {});
  });

  it('shows the role text of a refused sign-in as the description', async () => {
    // For a session error the text is read from its `origin`. With no description from the caller,
    // the empty part is filtered out before joining, so no stray ". " leads the text.
    const refused = createSessionError(SessionError.PermissionDenied, createEndpointErrorMessage(ROLE_TEXT));
    FlashMessage.error(refused, 'Unable to login');
    expect(await shown()).toMatchObject({ message: 'Unable to login.', description: `${ROLE_TEXT}.` });
  });

  it('without a failure writes nothing to the log and shows the caller texts', async () => {
    FlashMessage.error(null, 'Unable to load data', 'Retry later');
    expect(await shown()).toMatchObject({ message: 'Unable to load data.', description: 'Retry later.' });
    expect(log).not.toHaveBeenCalled();
  });

  it('offline, shows an empty title and the offline text whatever the caller gave', async () => {
    goOffline();
    FlashMessage.error(serverError('Name taken'), 'Unable to update rental', 'Please check the name');
    expect(await shown()).toMatchObject({
      message: '',
      description: 'Unable to connect to the Havlin servers.',
    });
  });

  it('does not ask for the network state when told not to', () => {
    goOffline();
    // Without the network question the flash is drawn inside this call, so no wait is needed. The
    // flag is stripped from the options first; otherwise the spread would carry it into the
    // banner.
    FlashMessage.error(serverError('Server text'), 'Failed', undefined, { detectNetworkStatus: false });
    expect(FlashOverlay.message).toMatchObject({ message: 'Failed.', description: 'Server text.' });
    expect(FlashOverlay.message).not.toHaveProperty('detectNetworkStatus');
  });

  it('shows flashes in the order they were asked, a failure that waits for the network state included', async () => {
    const seen: string[] = [];
    // The subject replays its current value on subscribing, which is null here, so null is skipped
    // and only banners are recorded.
    const subscription = FlashOverlay.message$.subscribe((message) => message && seen.push(message.message));
    // This flash waits for the network state, while the next two could be drawn at once. They
    // queue behind it, and as all are failures in quick succession, each adds its line to the
    // banner.
    FlashMessage.error(serverError('Gone'), 'Unable to fetch inquiry');
    FlashMessage.error(null, 'Inquiry no longer exists', undefined, { detectNetworkStatus: false });
    FlashMessage.danger('Rental no longer exists');
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual([
      'Unable to fetch inquiry.',
      'Unable to fetch inquiry.\nInquiry no longer exists.',
      'Unable to fetch inquiry.\nInquiry no longer exists.\nRental no longer exists.',
    ]);
    subscription.unsubscribe();
  });

  it('lists a failure that comes with the one on show below it, each text once, and starts the banner’s time again', () => {
    // `Date` is faked along with the timers because the joining window is measured with
    // `Date.now()`, while the banner's life depends on `setTimeout`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const offline = serverError('Unable to connect to the Havlin servers');
    const fail = (failure: unknown, message: string) =>
      FlashMessage.error(failure, message, undefined, { detectNetworkStatus: false });
    fail(offline, 'Unable to fetch rates');
    vi.advanceTimersByTime(1000);
    fail(offline, 'Unable to fetch bookings');
    // The title repeats the first failure's, so it is listed once, while its new server text adds
    // a line to the description.
    fail(serverError('Down'), 'Unable to fetch rates');
    expect(FlashOverlay.message).toMatchObject({
      type: 'danger',
      message: 'Unable to fetch rates.\nUnable to fetch bookings.',
      description: 'Unable to connect to the Havlin servers.\nDown.',
    });
    // The last joined failure came at 1000 ms and restarted the 5000 ms timer, so the banner is
    // still there at 5999 ms and goes at 6000 ms.
    vi.advanceTimersByTime(4999);
    expect(FlashOverlay.message).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(FlashOverlay.message).toBeNull();

    // A failure of a later moment, such as the next tap, stands alone.
    fail(offline, 'Unable to delete guest');
    // The window is 1500 ms with a strict comparison, so a failure exactly 1500 ms later no longer
    // joins, although the earlier banner is still on show.
    vi.advanceTimersByTime(1500);
    fail(offline, 'Unable to archive guest');
    expect(FlashOverlay.message).toMatchObject({ message: 'Unable to archive guest.' });
  });

  it.each([
    ['a success', () => FlashMessage.success('Rate saved'), 'Rate saved.'],
    ['a warning', () => FlashMessage.warning('Check the dates'), 'Check the dates.'],
  ])('lets %s replace a failure on show, and a failure after it stand alone', (_name, show, text) => {
    // This failure opens a joining window that is still running when the last one arrives. The
    // flash between them clears the remembered failure, so the last one has nothing to join.
    FlashMessage.danger('Unable to fetch rates');
    show();
    expect(FlashOverlay.message?.message).toBe(text);
    FlashMessage.danger('Unable to fetch bookings');
    expect(FlashOverlay.message?.message).toBe('Unable to fetch bookings.');
  });
});

describe('requestMessage', () => {
  it('shows the success text of the operation type and passes the value on', async () => {
    const value = await lastValueFrom(of({ pkey: 'r-1' }).pipe(requestMessage({ type: 'update_rental' })));
    expect(value).toEqual({ pkey: 'r-1' });
    expect(FlashOverlay.message).toMatchObject({ type: 'success', message: 'Rental updated successfully.' });
  });

  it.each([
    ['success false', { success: false }],
    ['silent', { silent: true }],
  ])('shows no success flash when %s', async (_case, options) => {
    await lastValueFrom(of(1).pipe(requestMessage({ type: 'update_rental', ...options })));
    expect(FlashOverlay.message).toBeNull();
  });

  it('on failure shows the error text with the server text, calls onError and ends without a value', async () => {
    const onError = vi.fn();
    // The stream ends empty after a handled failure, and `lastValueFrom` would reject on that
    // without a default value.
    const result = await lastValueFrom(
      throwError(() => serverError('Rental has bookings', 409)).pipe(
        requestMessage({ type: 'delete_rental', onError }),
      ),
      { defaultValue: 'ended quietly' },
    );
    expect(result).toBe('ended quietly');
    expect(onError).toHaveBeenCalledWith(serverError('Rental has bookings', 409));
    expect(await shown()).toMatchObject({
      type: 'danger',
      message: 'Unable to delete rental.',
      description: 'Rental has bookings.',
    });
  });

  it('shows the text of getErrorMessage in place of the server text', async () => {
    await lastValueFrom(
      throwError(() => serverError('duplicate key', 409)).pipe(
        requestMessage({ type: 'create_guest', getErrorMessage: () => 'Email is already in use' }),
      ),
      { defaultValue: undefined },
    );
    expect(await shown()).toMatchObject({
      message: 'Unable to create guest.',
      description: 'Email is already in use.',
    });
  });

  it('with rethrow passes the failure on; silent shows nothing but still calls onError', async () => {
    const onError = vi.fn();
    const flashes = recordFlashes();
    await expect(
      lastValueFrom(
        throwError(() => 'x').pipe(
          requestMessage({ type: 'fetch_rentals', silent: true, rethrow: true, onError }),
        ),
      ),
    ).rejects.toBe('x');
    expect(onError).toHaveBeenCalledWith('x');
    // A failure flash can come after the rejection, since it may wait for the network state, so
    // the recorder is drained before its list is read.
    await flashes.drain();
    flashes.stop();
    expect(flashes.shown).toEqual([]);
  });

  it('picks the operation type from the result, and from nothing on failure', async () => {
    // On failure there is no result, so the function must accept undefined; it then falls to
    // `inquiry_paid`, whereas `booked: 1` gives `booking_paid`.
    const type = (inquiry: { booked?: number } | undefined) =>
      inquiry?.booked ? 'booking_paid' : 'inquiry_paid';
    await lastValueFrom(of({ booked: 1 }).pipe(requestMessage({ type })));
    expect(FlashOverlay.message?.message).toBe('Booking marked as paid successfully.');
    await lastValueFrom(throwError(() => null).pipe(requestMessage({ type })), { defaultValue: undefined });
    expect(await shown()).toMatchObject({ message: 'Unable to mark inquiry as paid.' });
  });
});

describe('failure flashes of requests to the fake API', () => {
  const fetchAccount = () =>
    lastValueFrom(AccountAPI.fetchAccount().pipe(requestMessage({ type: 'fetch_account', success: false })), {
      defaultValue: undefined,
    });

  it('shows the operation text and the server text of a refused request', async () => {
    await fetchAccount();
    expect(await shown()).toMatchObject({
      message: 'Unable to fetch account.',
      description: 'Access token is missing or expired.',
    });
  });

  it('shows the operation text and the connection text when the server is unreachable while the device is online', async () => {
    // The server is cut off but the device still reports a connection, so the operation's title
    // stays and the connection text fills the description.
    dropConnection();
    await fetchAccount();
    expect(await shown()).toMatchObject({
      message: 'Unable to fetch account.',
      description: 'Unable to connect to the Havlin servers.',
    });
  });

  it('shows the offline text when the device is offline', async () => {
    dropConnection();
    // With the device itself offline, the same failed request loses its title, as the offline text
    // replaces both texts.
    goOffline();
    await fetchAccount();
    expect(await shown()).toMatchObject({
      message: '',
      description: 'Unable to connect to the Havlin servers.',
    });
  });
});
