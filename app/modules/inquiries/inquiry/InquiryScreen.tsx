/*
 * Shows one inquiry as a set of tabs, or a notice in their place once it has been deleted. For
 * each inquiry id one effect opens three subscriptions: the first fetches the contracts, the
 * second listens for the deletion, and the third writes the booking flag into the route params for
 * the title. The user's role and the presence of contracts decide which tabs are built, while the
 * context carries the id and the contracts to the tab bodies.
 */
import { useEffect, useMemo, useState } from 'react';
import { distinctUntilChanged, exhaustMap, filter, map, startWith, takeWhile, tap } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { TabView, keepTabInParams } from 'app/components/tabs';
import { Session } from 'app/modules/auth/session';
import type { ScreenProps } from 'app/navigation';
import { ScreenView } from 'app/navigation';
import { Colors } from 'app/theme';
import { QuillorAPI } from 'business/api/quillor_api';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { inquiryDeleted$ } from 'business/events';
import { succeeded } from 'business/kit/error_operators';
import { useObservable } from 'business/kit/hooks';
import { InquiryService } from 'business/services/inquiries';
import { UserService } from 'business/services/users/user_service';
import type { InquiryTabContext } from './inquiry_tab';
import type { InquiryScreenParams } from './inquiry_screen_params';
import { buildInquiryTabs } from './inquiry_tabs';

type Contracts = InquiryTabContext['contracts'];

/** One inquiry or booking, as the tabs the user's role may see. */
export function InquiryScreen({ inquiryId, tabId, tabIndex, navigation }: ScreenProps<InquiryScreenParams>) {
  const user = useObservable(Session.user$, Session.user);
  const staff = UserService.isStaff(user);
  const owner = UserService.isOwner(user);
  // Held with the id they belong to, so a new inquiry starts without contracts and not deleted.
  const [fetched, setFetched] = useState<{ inquiryId: string; contracts: Contracts }>({
    inquiryId,
    contracts: [],
  });
  const [deletedId, setDeletedId] = useState<string | null>(null);
  // Memoized because a fresh `[]` on each render would rebuild the tabs and the context each time.
  const contracts = useMemo(
    () => (fetched.inquiryId === inquiryId ? fetched.contracts : []),
    [fetched, inquiryId],
  );
  const deleted = deletedId === inquiryId;

  // `startWith` sends the first request without waiting for the details, `exhaustMap` ignores
  // details that arrive while a request is running, and `takeWhile` ends the stream at the first
  // success. So after a failed try the next load of the details asks again, and after an answer
  // later loads ask nothing.
  useEffect(() => {
    const subscriptions = [
      // Asked when the screen opens and, until one answer came, each time the inquiry loads anew (as its Retry
      // does): a failed first try would otherwise hide the tab for good.
      inquiriesBloc
        .selectInquiryDetails(inquiryId)
        .pipe(
          startWith(null),
          exhaustMap(() =>
            QuillorAPI.fetchInquiryContracts(inquiryId).pipe(
              tap((answer) =>
                // An empty answer over an empty list changes nothing.
                setFetched((held) =>
                  answer.length === 0 && held.inquiryId === inquiryId && held.contracts.length === 0
                    ? held
                    : { inquiryId, contracts: answer },
                ),
              ),
              succeeded(),
            ),
          ),
          takeWhile((answered) => !answered),
        )
        .subscribe(),
      inquiryDeleted$.pipe(filter((id) => id === inquiryId)).subscribe(() => setDeletedId(inquiryId)),
      inquiriesBloc
        .selectInquiryDetails(inquiryId)
        .pipe(
          map((inquiry) => InquiryService.isBooking(inquiry)),
          distinctUntilChanged(),
        )
        .subscribe((isBooking) => navigation.setParams({ isBooking })),
    ];
    // Runs on unmount and before the effect starts over for another id, so a late answer for the
    // old inquiry cannot overwrite the contracts of the new one.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [inquiryId, navigation]);

  const tabs = useMemo(
    () => buildInquiryTabs({ staff, owner }, contracts.length > 0),
    [staff, owner, contracts],
  );
  const context = useMemo<InquiryTabContext>(() => ({ inquiryId, contracts }), [inquiryId, contracts]);

  // The `key` remounts the tab view for another inquiry, so that the initial tab is applied afresh
  // instead of keeping the old selection.
  return (
    <ScreenView style={{ backgroundColor: Colors.BG_LIGHT_1 }}>
      {deleted ? (
        <EmptyState type="inquiry_deleted" />
      ) : (
        <TabView
          key={inquiryId}
          tabs={tabs}
          context={context}
          initialTabId={tabId}
          initialTabIndex={tabIndex}
          onChangeTab={keepTabInParams(navigation.setParams)}
        />
      )}
    </ScreenView>
  );
}
