import type { Observable } from 'rxjs';
import { EMPTY, Subject, catchError, concatMap, defer, ignoreElements, of, take, tap, timeout } from 'rxjs';
import { R } from 'business/services/R';
import { t } from 'business/services/i18n';
import { logDiagnostic } from './diagnostic_log';
import type { FlashOverlayMessage, FlashType } from './flash_overlay';
import { FlashOverlay } from './flash_overlay';
import { NetInfo } from './net_info';
import { RequestError } from './request';
import { isSessionError } from './session_error';

export interface FlashMessageSettings {
  getColor: (type: FlashType) => string;
  /** The server's text of a failure, appended by `error`. */
  getErrorMessage?: (failure: unknown) => string | null | undefined;
}

export interface FlashErrorOptions extends Partial<FlashOverlayMessage> {
  /** False: the network state is not asked, the failure is reported as if online. */
  detectNetworkStatus?: boolean;
}

const settings: FlashMessageSettings = { getColor: () => 'transparent' };

export function configureFlashMessage(changes: Partial<FlashMessageSettings>): void {
  Object.assign(settings, changes);
}

// Flashes are shown in the order they were asked: a failure flash waits for the network state, and every flash
// asked after it waits behind it, so a later text is never replaced by an earlier one that came late.
const flashes$ = new Subject<Observable<never>>();
flashes$
  .pipe(
    concatMap((flash$) =>
      flash$.pipe(
        catchError((error: unknown) => {
          logDiagnostic('[FlashMessage] error:', error);
          return EMPTY;
        }),
      ),
    ),
  )
  .subscribe();

const inTurn = (flash$: Observable<never>) => flashes$.next(flash$);

const drawn = (draw: () => void): Observable<never> =>
  defer(() => {
    draw();
    return EMPTY;
  });

// The network state is normally known at once; a state that never comes must not hold back every later flash.
const NETWORK_STATE_WAIT = 1000;

function show(
  type: FlashType,
  message?: string | null,
  description?: string | null,
  options: Partial<FlashOverlayMessage> = {},
): void {
  inTurn(drawn(() => showNow(type, message, description, options)));
}

// The lines of both texts in order, each once.
const joinLines = (shown: string | undefined, added: string | undefined) =>
  R.uniq([shown, added].flatMap((text) => text?.split('\n') ?? []).filter(Boolean)).join('\n');

// Failures that come together (the loads of one screen) are listed together; a later one replaces them.
const JOIN_WINDOW = 1500;
let failureBanner: { shown: FlashOverlayMessage; since: number } | null = null;

function joinsFailureOnShow(type: FlashType): boolean {
  return (
    type === 'danger' &&
    failureBanner !== null &&
    FlashOverlay.message === failureBanner.shown &&
    Date.now() - failureBanner.since < JOIN_WINDOW
  );
}

function showNow(
  type: FlashType,
  message: string | null | undefined,
  description: string | null | undefined,
  options: Partial<FlashOverlayMessage>,
): void {
  let title = message ? R.addDot(message) : '';
  let text = description ? R.addDot(description) : '';
  // A failure just shown is not replaced by the next one: the banner lists both in turn, so that neither goes unseen.
  const joins = joinsFailureOnShow(type);
  if (joins && failureBanner) {
    title = joinLines(failureBanner.shown.message, title);
    text = joinLines(failureBanner.shown.description, text);
  }
  const banner: FlashOverlayMessage = {
    type,
    icon: type,
    backgroundColor: settings.getColor(type),
    message: title,
    ...(text ? { description: text } : {}),
    autoHide: true,
    duration: 5000,
    floating: true,
    ...options,
  };
  FlashOverlay.show(banner);
  if (type !== 'danger') failureBanner = null;
  else failureBanner = { shown: banner, since: joins && failureBanner ? failureBanner.since : Date.now() };
}

// A request without an answer (connection refused, time-out) while the device reports a connection.
const neverReachedServer = (cause: unknown) =>
  cause instanceof RequestError && (cause.kind === 'network' || cause.kind === 'timeout');

/**
 * A danger flash for a failure: online, the description is followed by the failure's own text when
 * `appendFailureText` is set (for a request that never reached the server, the connection text); offline, the
 * offline text replaces both texts.
 */
export function showFailureFlash(
  failure: unknown,
  message: string | null | undefined,
  description: string | null | undefined,
  { detectNetworkStatus = true, ...options }: FlashErrorOptions = {},
  appendFailureText = true,
): void {
  if (failure !== null && failure !== undefined) logDiagnostic('[FlashMessage] error:', failure, options);

  const showOnline = () => {
    const cause = isSessionError(failure) ? failure.origin : failure;
    const failureText =
      appendFailureText && cause != null
        ? neverReachedServer(cause)
          ? t('message_internet_offline')
          : settings.getErrorMessage?.(cause)
        : null;
    const text = [description, failureText].filter(Boolean).join('. ');
    showNow('danger', message, text || undefined, options);
  };

  if (!detectNetworkStatus) {
    inTurn(drawn(showOnline));
    return;
  }
  inTurn(
    NetInfo.get().pipe(
      take(1),
      timeout({ first: NETWORK_STATE_WAIT, with: () => of({ online: true }) }),
      catchError(() => of({ online: true })),
      tap(({ online }) => {
        if (online) showOnline();
        else showNow('danger', '', t('message_internet_offline'), options);
      }),
      ignoreElements(),
    ),
  );
}

/** The app's flash banners; every text gets its final full stop. */
export const FlashMessage = {
  configureFlashMessage,
  show,
  info: (message?: string | null, description?: string | null, options?: Partial<FlashOverlayMessage>) =>
    show('info', message, description, options),
  success: (message?: string | null, description?: string | null, options?: Partial<FlashOverlayMessage>) =>
    show('success', message, description, options),
  warning: (message?: string | null, description?: string | null, options?: Partial<FlashOverlayMessage>) =>
    show('warning', message, description, options),
  danger: (message?: string | null, description?: string | null, options?: Partial<FlashOverlayMessage>) =>
    show('danger', message, description, options),
  error: (
    failure: unknown,
    message?: string | null,
    description?: string | null,
    options?: FlashErrorOptions,
  ) => showFailureFlash(failure, message, description, options),
  hide: () => FlashOverlay.hide(),
};
