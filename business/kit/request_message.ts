import type { MonoTypeOperatorFunction } from 'rxjs';
import { EMPTY, catchError, tap, throwError } from 'rxjs';
import { EN } from 'business/services/i18n';
import type { RequestMessage, RequestMessageType } from 'business/services/i18n';
import { FlashMessage, showFailureFlash } from './flash_message';

export interface RequestMessageOptions<V> {
  /** The operation type, or a function of the operation's result (given nothing on failure). */
  type: RequestMessageType | ((result: V | undefined) => RequestMessageType);
  /** False: no success flash. */
  success?: boolean;
  /** True: no flash at all. */
  silent?: boolean;
  /** True: the failure goes on down the stream after it is reported. */
  rethrow?: boolean;
  onError?: (error: unknown) => void;
  /** A text of this failure, shown as the failure flash's description in place of the server's text. */
  getErrorMessage?: (error: unknown) => string | null | undefined;
}

function textsOf<V>(
  type: RequestMessageOptions<V>['type'],
  result: V | undefined,
): RequestMessage | undefined {
  const entry: unknown = (EN as Record<string, unknown>)[typeof type === 'function' ? type(result) : type];
  return typeof entry === 'object' && entry !== null ? (entry as RequestMessage) : undefined;
}

/** Reports an operation's outcome with the texts of its operation type; values pass through unchanged. */
export function requestMessage<V>({
  type,
  success = true,
  silent = false,
  rethrow = false,
  onError,
  getErrorMessage,
}: RequestMessageOptions<V>): MonoTypeOperatorFunction<V> {
  return (source) =>
    source.pipe(
      tap((result) => {
        const text = textsOf(type, result)?.success;
        if (success && !silent && text) FlashMessage.success(text);
      }),
      catchError((error: unknown) => {
        if (!silent) {
          const ownText = getErrorMessage?.(error) || undefined;
          showFailureFlash(error, textsOf(type, undefined)?.error, ownText, {}, ownText === undefined);
        }
        onError?.(error);
        return rethrow ? throwError(() => error) : EMPTY;
      }),
    );
}
