/*
 * Loads one guest and shows its attributes as a form that is rebuilt whenever the store emits the
 * guest. The outer component owns the subscriptions and the current form; AttributesFormView draws
 * it and submits it. Each rebuild derives entries from the guest, builds the form from them, and
 * copies unsaved edits from the preceding form before the new one is shown. A save goes through
 * the bloc to the guests store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActionButton } from 'app/components/action_button';
import { createLoadingPlaceholder } from 'app/components/indicators';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { GuestAttribute } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { AttributesForm } from './attributes_form';
import {
  FIXED_ATTRIBUTES,
  attributeEntries,
  buildAttributesForm,
  carryEdits,
  toAttributesChanges,
} from './attributes_form';
import { createGuestAttributesBloc } from './guest_attributes_bloc';

export interface GuestAttributesProps {
  guestId: string;
}

/**
 * A form and the entries it was built from. They must stay together, because field i of the
 * attributes array belongs to entries[i].
 */
interface Built {
  form: AttributesForm;
  entries: GuestAttribute[];
}

/** The guest's fixed and custom attributes in one form. */
export function GuestAttributes({ guestId }: GuestAttributesProps) {
  const bloc = useMemo(() => createGuestAttributesBloc(guestId), [guestId]);
  const loading = useObservable(bloc.loading$, null);
  const [built, setBuilt] = useState<Built | null>(null);
  // Mirrors the built state for the subscription below, whose closure would otherwise keep the
  // value of the render that created it and miss later forms.
  const held = useRef<Built | null>(null);

  // Both subscriptions depend on the bloc and end with it, so a change of guest stops the old
  // guest's stream. The empty error handler is needed because RxJS rethrows an error that has no
  // handler as an uncaught one.
  useEffect(() => {
    const subscriptions = [
      bloc.fetchData().subscribe({ error: () => undefined }),
      // Built anew for every change of the guest; what the user has typed and not saved is carried over.
      bloc.guest$.subscribe((guest) => {
        const entries = attributeEntries(guest);
        const next = { form: buildAttributesForm(guest, entries), entries };
        // Must run before held.current is replaced, since it reads the preceding form from there.
        // On the first emission that is null and nothing is carried.
        carryEdits(held.current, next);
        held.current = next;
        setBuilt(next);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc]);

  const refresh = useObservableCallback(() => bloc.refreshData());

  // Until the first guest arrives there is no form, so the placeholder covers the wait and a
  // failed load, with refresh as its action.
  if (!built) return createLoadingPlaceholder({ loadingState: loading, data: built, onAction: refresh });
  return (
    <AttributesFormView
      key={guestId}
      built={built}
      bloc={bloc}
      guestId={guestId}
      refresh={refresh}
      refreshing={loading?.refreshing === true}
    />
  );
}

function AttributesFormView({
  built,
  bloc,
  guestId,
  refresh,
  refreshing,
}: {
  built: Built;
  bloc: ReturnType<typeof createGuestAttributesBloc>;
  guestId: string;
  refresh: () => void;
  refreshing: boolean;
}) {
  const { form, entries } = built;
  // The array's current items serve as the starting value, so the rows appear in the first render
  // and later changes to the array redraw them.
  const rows = useObservable(form.controls.attributes.items$, form.controls.attributes.items);
  // Runs with the form of the latest build, as the view stays mounted under the same key while
  // built changes.
  useFormConfig(form, {
    // Values and entries are matched by index, so both must come from the same build.
    onSubmit: (values: Record<string, unknown>) => bloc.updateGuest(toAttributesChanges(values, entries)),
  });

  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent hasActionButton onRefresh={refresh} refreshing={refreshing}>
          {FIXED_ATTRIBUTES.map(({ name }) => (
            <FormInput key={name} control={form.controls[name]} />
          ))}
          {rows.map((control, index) => (
            <FormInput key={`${entries[index]?.name ?? ''}-${index}`} control={control} />
          ))}
        </FormScrollContent>
        <FormFooter col>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
      <ActionButton
        formActionButton
        actions={[
          {
            text: t('Add Attribute'),
            intent: IntentTypes.success,
            icon: { type: 'fa', name: 'plus', light: true },
            // Nothing is passed back from that screen. Its save goes through the same guests
            // store, and the new field appears when guest$ emits the changed guest.
            onPress: () => Navigation.push('AddGuestAttribute', { guestId }),
          },
        ]}
      />
    </FormScreen>
  );
}
