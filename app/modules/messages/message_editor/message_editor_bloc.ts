import type { Observable } from 'rxjs';
import { BehaviorSubject, catchError, defaultIfEmpty, map, of, switchMap } from 'rxjs';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import type { SendMessageRequest } from 'business/blocs/messages_bloc';
import { messagesBloc } from 'business/blocs/messages_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { templatesBloc } from 'business/blocs/templates_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import { createLoadingState, createSubmittingState, ignoreError, joinSettled } from 'business/kit';
import { InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Template } from 'business/services/templates/template_types';

export interface MessageEditorTarget {
  inquiryId?: string;
  guestId?: string;
}

/** Each failing load has flashed its own text: the others still end the loading state. */
const settle = <T>(source: Observable<T>) =>
  source.pipe(
    defaultIfEmpty(null),
    catchError(() => of(null)),
  );

/** The message editor's store: the inquiry written about, the guest's inquiries, users, templates and rentals. */
export function createMessageEditorScreenBloc({ inquiryId, guestId }: MessageEditorTarget) {
  const loading = createLoadingState();
  // The pickers of users and templates tell their own failed load from an empty list.
  const usersLoading = createLoadingState();
  const templatesLoading = createLoadingState();
  const submitting = createSubmittingState();
  const targetId$ = new BehaviorSubject<string | null>(inquiryId ?? null);
  const guestMode = !inquiryId && !!guestId;

  const inquiry$ = targetId$.pipe(
    switchMap((id) => (id ? inquiriesBloc.selectInquiryDetails(id) : of(null))),
  );
  const guestInquiries$: Observable<Inquiry[]> = guestMode
    ? inquiriesBloc.inquiries$.pipe(map((list) => InquiryService.getGuestInquiries(list, String(guestId))))
    : of([]);

  function target(refresh: boolean): Observable<unknown> {
    const id$: Observable<string | null> = inquiryId
      ? of(inquiryId)
      : guestId
        ? inquiriesBloc.fetchGuestInquiries(guestId).pipe(map((list) => list[0]?.pkey ?? null))
        : of(null);
    return id$.pipe(
      switchMap((id) => {
        targetId$.next(id);
        if (!id) return of(null);
        return refresh ? inquiriesBloc.fetchInquiryDetails(id) : inquiriesBloc.guardInquiryDetails(id);
      }),
    );
  }

  // A failed load of the inquiry written about fails the loading state: without it there is nothing to send.
  const load = (refresh: boolean) =>
    joinSettled([
      target(refresh),
      settle(
        (refresh ? templatesBloc.fetchData() : templatesBloc.guardData()).pipe(
          templatesLoading.run({ refresh }),
        ),
      ),
      settle((refresh ? usersBloc.fetchUsers() : usersBloc.guardUsers()).pipe(usersLoading.run({ refresh }))),
      settle(refresh ? rentalsBloc.fetchRentals() : rentalsBloc.guardRentals()),
      settle(refresh ? accountBloc.fetchAccountPreference() : accountBloc.guardAccountPreference()),
    ]).pipe(loading.run({ refresh }), ignoreError());

  return {
    guestMode,
    loading$: loading.state$,
    submitting$: submitting.state$,
    inquiry$,
    /** The id of the inquiry written about; null before the load chose one. */
    targetId$: targetId$.asObservable(),
    guestInquiries$,
    bccUsers$: usersBloc.users$,
    usersLoading$: usersLoading.state$,
    templates$: templatesBloc.templates$,
    templatesLoading$: templatesLoading.state$,
    rentals$: rentalsBloc.rentalEntities$,
    fetchData: () => load(false),
    refreshData: () => load(true),
    /** Makes another of the guest's inquiries the one written about. */
    selectInquiry(id: string): Observable<unknown> {
      targetId$.next(id);
      return settle(inquiriesBloc.guardInquiryDetails(id));
    },
    resolveTemplate: (template: Template, inquiry: Inquiry) =>
      templatesBloc.resolveTemplate(template, { inquiry }).pipe(submitting.run()),
    sendMessage: (request: SendMessageRequest) => messagesBloc.sendMessage(request),
  };
}

export type MessageEditorScreenBloc = ReturnType<typeof createMessageEditorScreenBloc>;
