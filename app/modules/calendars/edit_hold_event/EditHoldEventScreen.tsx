/*
 * Shows one hold event in a form and lets users with the right save it, delete it or convert it to
 * a booking. The bloc streams the record, the rentals and the loading state; the record becomes
 * the form's initial value, and the submitted value goes back through the bloc. Rights come from
 * the signed-in user and decide whether the fields are disabled and whether the save footer and
 * actions are drawn. A deletion announced on holdEventDeleted$ replaces the form with an empty
 * state.
 */
import { useEffect, useMemo, useState } from 'react';
import { EMPTY, filter } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import { goBackAfter } from 'app/modules/common/go_back_after';
import type { ScreenProps } from 'app/navigation';

import { SignedInUser } from 'business/blocs/signed_in_user';
import { holdEventDeleted$ } from 'business/events';
import { useObservable, useObservableCallback, useSubscribe } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { UserService } from 'business/services/users/user_service';
import { defineEditHoldEventForm, toEditHoldEventFormValue } from '../hold_event/hold_event_forms';
import { createEditHoldEventScreenBloc } from '../hold_event/hold_event_blocs';
import { EditHoldEventForm } from '../hold_event/HoldEventForms';

export interface EditHoldEventScreenParams {
  holdEventId: string;
  editable?: boolean;
}

const NO_RENTALS: never[] = [];

/** One hold event: changed or deleted by users who may edit events, shown read-only to the others. */
export function EditHoldEventScreen({
  holdEventId,
  editable,
  navigation,
}: ScreenProps<EditHoldEventScreenParams>) {
  // A new id makes a new bloc, and the fetch effect below then drops the old request and starts
  // one for the new record.
  const bloc = useMemo(() => createEditHoldEventScreenBloc(holdEventId), [holdEventId]);
  const form = useMemo(() => defineEditHoldEventForm(), []);
  const user = useObservable(SignedInUser.user$, SignedInUser.user);
  const canEdit = UserService.canEditEvent(user);
  const holdEvent = useObservable(bloc.holdEvent$, null);
  const rentals = useObservable(bloc.rentals$, NO_RENTALS);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const [deleted, setDeleted] = useState(false);

  // The title follows the signed-in user's rights, whatever the opener passed.
  useEffect(() => {
    // An omitted param is undefined and so differs from false as well. Once the param has been
    // updated the two are equal and the effect has nothing more to do.
    if (editable !== canEdit) navigation.setParams({ editable: canEdit });
  }, [editable, canEdit, navigation]);
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  // Memoized so that renders with the same id hand useSubscribe the same stream.
  const deleted$ = useMemo(
    () => holdEventDeleted$.pipe(filter((event) => event.holdEventId === holdEventId)),
    [holdEventId],
  );
  useSubscribe(deleted$, () => setDeleted(true));
  const refresh = useObservableCallback(() => bloc.refreshData());
  // Unlike refresh, this runs fetchData, whose loading state is not marked as refreshing: there is
  // no form to keep on screen yet.
  const retry = useObservableCallback(() => bloc.fetchData());
  // EMPTY steps in when goBackAfter returns nothing, so the callback still yields an observable,
  // one that completes without a value.
  const remove = useObservableCallback(() => goBackAfter(bloc.deleteHoldEvent()) ?? EMPTY);
  // The initial value stays undefined until the record arrives, and is then derived from whatever
  // the bloc emits.
  useFormConfig(form, {
    initialValue: holdEvent ? toEditHoldEventFormValue(holdEvent) : undefined,
    onSubmit: (value) => goBackAfter(bloc.updateHoldEvent(value)),
  });

  // Tested first: if the record is gone as well, the next branch would offer a retry for something
  // deleted.
  if (deleted) return <EmptyState type="hold_event_deleted" />;
  // Without the hold event there is no form to show, nor to save over it: the failure and a retry instead.
  if (!holdEvent)
    return createLoadingPlaceholder({ loadingState: loading, data: holdEvent, onAction: retry });
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent onRefresh={refresh} refreshing={loading.refreshing} hasActionButton={canEdit}>
          <EditHoldEventForm
            form={form}
            rentals={rentals}
            loadingState={loading}
            onRetry={refresh}
            disabled={!canEdit}
          />
        </FormScrollContent>
        {canEdit && (
          <FormFooter>
            <FormSubmitButton form={form} disabled={loading.refreshing} />
          </FormFooter>
        )}
      </FormContent>
      {canEdit && (
        <ActionButton
          formActionButton
          actions={[
            {
              text: t('Convert to booking'),
              icon: { type: 'fa', name: 'bed' },
              intent: 'info',
              onPress: () => {
                if (holdEvent) navigation.replace('CreateInquiry', { holdEvent, isBooking: true });
              },
            },
            { text: t('Delete'), icon: { type: 'fa', name: 'trash-alt' }, intent: 'danger', onPress: remove },
          ]}
        />
      )}
      {submitting && <LoadingIndicator absolute />}
    </FormScreen>
  );
}
