/*
 * Opens the single and multiple choice pickers in a modal and gives the caller a handle whose
 * result stream reports the outcome. Each open creates a session that settles once, with the
 * chosen value or with null when the modal closes first. Both outcomes reach the close callback,
 * so a choice has to end the session before it closes the modal. The single picker waits for
 * streams its handlers return, while the multiple picker gathers a selection and reports it on
 * Apply.
 */
import { t } from 'business/services/i18n';
import { AsyncSubject, EMPTY, Observable, ignoreElements, isObservable, merge } from 'rxjs';
import type { ModalAction, ModalHandle } from '../modal';
import { Modal, ModalActions } from '../modal';
import { LOCALE } from './locale';
import { MultipleValuePicker } from './MultipleValuePicker';
import { SingleValuePicker } from './SingleValuePicker';
import type { MultipleValuePickerOptions, PickerHandle, SingleValuePickerOptions } from './types';

/**
 * Anything but an observable counts as finished at once, so a handler returning a promise does not
 * keep the picker open.
 */
const asStream = (result: unknown): Observable<unknown> => (isObservable(result) ? result : EMPTY);

/** A result stream that takes one value (null when none came), and the modal it belongs to. */
function pickerSession<R>(onClose: (() => void) | undefined) {
  // Holds the value back until completion and then replays it, so a caller who subscribes after
  // the close still gets the result.
  const result$ = new AsyncSubject<R | null>();
  let ended = false;
  const end = (value: R | null) => {
    // The close that follows a choice comes here again with null; the first value stands.
    if (ended) return;
    ended = true;
    result$.next(value);
    result$.complete();
  };
  const closeStep = () => {
    onClose?.();
    end(null);
  };
  return { result$, end, closeStep };
}

function withResult<R>(handle: ModalHandle, result$: Observable<R | null>): PickerHandle<R> {
  return {
    close: () => handle.close(),
    update: (options) => handle.update(options),
    result$: result$.pipe(),
  };
}

function openSingleValuePicker<T, V>(
  options: SingleValuePickerOptions<T, V>,
  callback?: (value: V | null) => unknown,
): PickerHandle<V> {
  const { textCancel, ...pickerOptions } = options;
  const session = pickerSession<V>(options.onClose);
  const actions: ModalAction[] = [
    { text: textCancel || LOCALE.getValue('textCancel'), onPress: () => handle.close() },
    ...(options.actions ?? []),
  ];
  // Both handlers run together; once both have ended (or one failed) the choice is final.
  const choose = (value: V | null) =>
    new Observable<V | null>((subscriber) =>
      merge(asStream(callback?.(value)), asStream(options.onSelect?.(value)))
        .pipe(ignoreElements())
        .subscribe({
          complete: () => {
            // Has to come before the close, whose close step would otherwise settle the result as
            // null.
            session.end(value);
            handle.close();
            subscriber.next(value);
            subscriber.complete();
          },
          // One failing handler ends the wait without the other; the chosen value still becomes
          // the result, and the error goes on to the subscriber.
          error: (error: unknown) => {
            session.end(value);
            handle.close();
            subscriber.error(error);
          },
        }),
    );
  const handle = Modal.open({
    fill: true,
    accessibilityLabel: options.title || t('Select'),
    content: (
      <ModalActions fill actions={actions}>
        <SingleValuePicker {...pickerOptions} onSelect={choose} />
      </ModalActions>
    ),
    onClose: session.closeStep,
  });
  return withResult(handle, session.result$);
}

function openMultipleValuePicker<T, V>(
  options: MultipleValuePickerOptions<T, V>,
  callback?: (values: V[]) => unknown,
): PickerHandle<V[]> {
  const { textCancel, textApply, ...pickerOptions } = options;
  const session = pickerSession<V[]>(options.onClose);
  // Starts as a copy of the opening values, so Apply without a change reports those, or an empty
  // array when none were given.
  let selection: V[] = [...(options.values ?? [])];
  const apply = () => {
    const values = selection;
    // What the two handlers return is ignored, so a stream from either does not delay the close.
    callback?.(values);
    options.onSelect?.(values);
    session.end(values);
    handle.close();
  };
  const actions: ModalAction[] = [
    { text: textCancel || LOCALE.getValue('textCancel'), onPress: () => handle.close() },
    { text: textApply || LOCALE.getValue('textApply'), intent: 'primary', onPress: apply },
    ...(options.actions ?? []),
  ];
  const handle = Modal.open({
    fill: true,
    accessibilityLabel: options.title || t('Select'),
    content: (
      <ModalActions fill actions={actions}>
        <MultipleValuePicker
          {...pickerOptions}
          values={selection}
          onSelect={(values) => {
            selection = values;
          }}
        />
      </ModalActions>
    ),
    onClose: session.closeStep,
  });
  return withResult(handle, session.result$);
}

export const Picker = { openSingleValuePicker, openMultipleValuePicker };
