/*
 * Shows the form for writing to a guest and connects it to the message editor's store. The store
 * loads the inquiry, templates and users; when an inquiry arrives, its guest, id and default
 * subject are copied into the form. A chosen template fills in subject and message and is
 * remembered in a ref until sending, together with whether the message is HTML. Sending combines
 * the form's values, the current inquiry and that ref, then leaves the screen. Until an inquiry is
 * there, a placeholder, a spinner or an empty state takes the form's place.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { EMPTY, distinctUntilChanged, filter, switchMap, take, tap } from 'rxjs';
import { OutlineButton } from 'app/components/buttons';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { Picker, choicesOf } from 'app/components/picker';
import { Text } from 'app/components/Text';
import { Validators, formControl, formGroup, useFormConfig } from 'app/form';
import {
  BaseFormField,
  FormCheckbox,
  FormContent,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Navigation, ScreenView } from 'app/navigation';
import { Colors, FontWeights } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { useObservable, useObservableCallback, useRefValue } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { MessageService } from 'business/services/messages';
import type { Template } from 'business/services/templates/template_types';
import type { User } from 'business/services/users/user_types';
import { UserService } from 'business/services/users/user_service';
import { openCCEditor } from './cc_editor';
import { createMessageEditorScreenBloc } from './message_editor_bloc';
import type { MessageEditorParams } from './message_editor_params';
import { guestInquiryLabel, messageBodies } from './message_editor_rules';

/**
 * Counted after trimming, so " a " has a length of 1 and is refused.
 */
const MESSAGE_MIN_LENGTH = 2;

/**
 * The recipient field is there to be seen: it is disabled, and submitting passes the inquiry
 * itself rather than this text.
 */
function createMessageForm() {
  return formGroup({
    to: formControl<string>({ label: t('To'), disabled: true }),
    inquiry: formControl<string>({ label: t('Inquiry') }),
    cc: formControl<string[]>({ label: t('CC') }),
    bcc: formControl<string[]>({ label: t('BCC') }),
    subject: formControl<string>({ label: t('Subject') }),
    text: formControl<string>({
      label: t('Message'),
      required: true,
      validators: [Validators.minLength(MESSAGE_MIN_LENGTH, { trim: true })],
    }),
    addCost: formControl<boolean>({ label: t('Add Quote'), initialValue: false }),
  });
}

/**
 * Shows whether a copy field is open and how many addresses it holds, as in "CC (2)". A count of 0
 * is left out.
 */
function Toggle({
  text,
  count,
  on,
  onPress,
}: {
  text: string;
  count: number;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-pressed={on}
      onPress={onPress}
      style={[styles.toggle, on && styles.toggleOn]}
    >
      <Text style={[styles.toggleText, on && styles.toggleTextOn]}>
        {text}
        {count > 0 ? <Text style={styles.toggleCount}>{` (${count})`}</Text> : null}
      </Text>
    </Pressable>
  );
}

/** Writes a message to the guest of an inquiry, with copies, a quote and templates. */
export function MessageEditorScreen({ inquiryId, guestId, navigation }: ScreenProps<MessageEditorParams>) {
  // A different inquiry or guest gets a new store, which also makes the effect below subscribe
  // afresh.
  const bloc = useMemo(() => createMessageEditorScreenBloc({ inquiryId, guestId }), [inquiryId, guestId]);
  // Created once per mounted screen, since a new form on a later render would lose what was typed.
  const form = useMemo(() => createMessageForm(), []);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const inquiry = useObservable(bloc.inquiry$, null);
  const targetId = useObservable(bloc.targetId$, null);
  const guestInquiries = useObservable(bloc.guestInquiries$, []);
  const users = useObservable(bloc.bccUsers$, []);
  const usersLoading = useObservable(bloc.usersLoading$, null);
  const templates = useObservable(bloc.templates$, []);
  const templatesLoading = useObservable(bloc.templatesLoading$, null);
  const rentals = useObservable(bloc.rentals$, {});
  const [showCC, setShowCC] = useState(false);
  const [showBCC, setShowBCC] = useState(false);
  // An unset control yields null, and the fallback lets the count and the joined text below work
  // on a list.
  const cc = useObservable(form.get('cc')?.value$ as Observable<string[] | null> | undefined, null) ?? [];
  const bcc = useObservable(form.get('bcc')?.value$ as Observable<string[] | null> | undefined, null) ?? [];
  // What a resolved template left: kept through later edits of the message.
  const applied = useRef<{ template: Template | null; html: boolean }>({ template: null, html: false });
  // Submitting and applying a template read the inquiry through this ref at the moment they run,
  // not as it was when their callback was created.
  const inquiryRef = useRefValue<Inquiry | null>(inquiry);

  // Loading starts here, and both subscriptions end when the store changes or the screen goes
  // away.
  useEffect(() => {
    const subscriptions = [
      bloc.fetchData().subscribe(),
      // The arrival step runs once per inquiry, so later updates of its details never undo what was typed.
      bloc.inquiry$
        .pipe(
          filter((held): held is Inquiry => !!held),
          distinctUntilChanged((a, b) => a.pkey === b.pkey),
        )
        .subscribe((arrived) => {
          // Choosing another inquiry also comes through here: recipient and subject are replaced,
          // while the message, copies and quote choice stay as they are.
          form.patchValue({
            to: arrived.guest_details?.name ?? '',
            inquiry: arrived.pkey,
            subject: MessageService.getDefaultSubject(arrived),
          });
          // Some guests' primary email belongs to a booking channel. The user is then warned once
          // per arrival; a guest without an email is passed over.
          const channel = arrived.guest?.primaryemail
            ? MessageService.getChannelByEmail(arrived.guest.primaryemail)
            : null;
          if (channel) {
            Alert.warning({
              title: t('message_channel_email_title'),
              text: t('message_channel_email_text', { channel }),
            });
          }
        }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, form]);

  // Serves pulling down as well as the retries of the template and user lists, whereas a failed
  // first load is retried with fetchData.
  const refresh = useObservableCallback(() => bloc.refreshData());
  const retry = useObservableCallback(() => bloc.fetchData());
  // Takes whatever operation it is given, so choosing an inquiry and applying a template share one
  // runner.
  const run = useObservableCallback((operation: Observable<unknown>) => operation);

  useFormConfig(form, {
    onSubmit: (value) => {
      const held = inquiryRef.current;
      // Without an inquiry there is nobody to write to, so nothing is sent.
      if (!held) return undefined;
      // The flag tells whether the field holds HTML source or plain text, which the text alone
      // would not show.
      const { text, html } = messageBodies(String(value.text ?? ''), applied.current.html);
      // Going back hangs on the first answer, so it happens once and not at all when sending
      // fails; the form then stays open with its contents. The template is passed along even if
      // its text has been edited since.
      return bloc
        .sendMessage({
          inquiry: held,
          subject: String(value.subject ?? ''),
          cc: value.cc ?? [],
          bcc: value.bcc ?? [],
          text,
          html,
          addCost: value.addCost === true,
          template: applied.current.template,
        })
        .pipe(
          take(1),
          tap(() => navigation.back()),
        );
    },
  });

  // Resolves the template for the current inquiry, then fills the form. A plain body goes in
  // directly; for an HTML body the user chooses between its text version and its source. The
  // subject is replaced in either case, before that question is asked.
  const applyTemplate = (template: Template) => {
    const held = inquiryRef.current;
    if (!held) return;
    run(
      bloc.resolveTemplate(template, held).pipe(
        switchMap(({ subject, body }) => {
          form.patchValue({ subject: subject.text ?? '' });
          // Recorded as plain text first, which also clears an HTML flag left by an earlier
          // template. It changes to HTML only if the source is chosen below.
          applied.current = { template, html: false };
          if (!body.isHtml) {
            form.patchValue({ text: body.text ?? '' });
            // Nothing is left to ask, and switchMap needs an observable, so an empty one ends the
            // operation.
            return EMPTY;
          }
          return Alert.confirm({
            text: t('message_template_resolve'),
            textConfirm: t('Convert to text'),
            textCancel: t('Use HTML code'),
          }).pipe(
            tap((answer) => {
              // Confirming means converting to text. Any other answer takes the HTML branch.
              if (answer.confirmed) {
                form.patchValue({ text: body.text ?? '' });
              } else {
                // The flag and the source belong together: with the flag left false, the markup
                // would be handed over for sending as plain text.
                applied.current = { template, html: true };
                form.patchValue({ text: body.html ?? '' });
              }
            }),
          );
        }),
      ),
    );
  };

  // Items and loading state are those of the current render; choices$ is built from the store's
  // own streams, so templates arriving while the picker is open can still reach it.
  const openTemplates = () =>
    Picker.openSingleValuePicker(
      {
        items: templates,
        loadingState: templatesLoading,
        choices$: choicesOf(bloc.templates$, bloc.templatesLoading$),
        onRetry: refresh,
        // The value is the whole template rather than an id, so the callback needs no lookup.
        valueAccessor: (template: Template) => template,
        labelAccessor: (template: Template) => template.name ?? '',
        title: t('Template'),
      },
      (template) => {
        // The picker may report no choice, and then the form is left alone.
        if (template) applyTemplate(template);
      },
    );

  // Opens a separate editor with the present copies and the users the inquiry offers for them.
  const editCC = () => {
    const held = inquiryRef.current;
    if (!held) return;
    openCCEditor({
      cc,
      users: MessageService.getCCUsers(held),
      // The list is not written at once but handed to waitForActive with this screen's navigation,
      // as the editor is in front when it submits.
      onSubmit: (list) => Navigation.waitForActive(navigation, () => form.get('cc')?.setValue(list)),
    });
  };

  // Without the inquiry written about there is no message to send: the failure and a retry instead. A guest
  // without inquiries has none to load.
  const noInquiries = bloc.guestMode && !targetId && !!loading?.loaded && !loading.error;
  // The order of these early returns matters. A missing inquiry comes first and covers both
  // loading and failure, except for a guest known to have none, who falls through to the empty
  // state below.
  if (!inquiry && !noInquiries) {
    return (
      <ScreenView>
        {createLoadingPlaceholder({ loadingState: loading, data: inquiry, onAction: retry })}
      </ScreenView>
    );
  }
  // Reached with an inquiry already held, or for a guest without any, when loading starts again. A
  // pull to refresh is excepted, so the screen stays in view and shows its own refresh sign.
  if (loading?.loading && !loading.refreshing) {
    return (
      <ScreenView>
        <LoadingIndicator />
      </ScreenView>
    );
  }
  // Pulling down here runs the refresh, so an inquiry made in the meantime can turn this into the
  // form.
  if (bloc.guestMode && loading?.loaded && !targetId) {
    return (
      <ScreenView>
        <EmptyState
          type="guest_messages_no_inquiries"
          onRefresh={refresh}
          refreshing={!!loading?.refreshing}
        />
      </ScreenView>
    );
  }

  // The toggles merely show or hide the copy fields. Their values live in the form, so addresses
  // in a closed field are still sent, and the count on its toggle keeps them noticeable. The
  // overlay lies on top while sending, which leaves the form mounted with its contents.
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent onRefresh={refresh} refreshing={!!loading?.refreshing}>
          <View style={styles.toRow}>
            <View style={styles.toField}>
              <FormInput control={form.get('to')} disabled />
            </View>
            <Toggle text={t('CC')} count={cc.length} on={showCC} onPress={() => setShowCC(!showCC)} />
            <Toggle text={t('BCC')} count={bcc.length} on={showBCC} onPress={() => setShowBCC(!showBCC)} />
          </View>
          {bloc.guestMode && (
            <FormSelect
              control={form.get('inquiry')}
              items={guestInquiries}
              valueAccessor={(item: Inquiry) => item.pkey}
              labelAccessor={(item: Inquiry) => guestInquiryLabel(item, rentals)}
              multiline
              onSelect={(id) => {
                // Skips choosing the inquiry already written about, and any value that is not a
                // single id. A new one comes back through inquiry$, which refills the recipient
                // and subject.
                if (typeof id === 'string' && id !== targetId) run(bloc.selectInquiry(id));
              }}
            />
          )}
          {showCC && (
            <BaseFormField control={form.get('cc')} text={cc.join(', ')} multiline onPress={editCC} />
          )}
          {showBCC && (
            <FormSelect
              control={form.get('bcc')}
              type="multiple"
              items={users}
              loadingState={usersLoading}
              onRetry={refresh}
              valueAccessor={(user: User) => user.primaryemail ?? ''}
              labelAccessor={(user: User) => UserService.getFullname(user)}
            />
          )}
          <FormInput control={form.get('subject')} multiline />
          <FormInput control={form.get('text')} multiline minHeight={150} />
        </FormScrollContent>
        <FormFooter col>
          <View style={styles.footerRow}>
            <FormCheckbox control={form.get('addCost')} />
            <OutlineButton
              text={t('Template')}
              icon={{ type: 'fa', name: 'file-alt' }}
              textUppercase={false}
              style={styles.templateButton}
              onPress={openTemplates}
            />
          </View>
          <FormSubmitButton form={form} text={t('Send')} icon={{ type: 'fa', name: 'arrow-right' }} />
        </FormFooter>
      </FormContent>
      {submitting && <LoadingIndicator absolute overlay />}
    </FormScreen>
  );
}

/**
 * An open toggle swaps its colours: toggleOn fills it with the primary colour that its text
 * normally has, so toggleTextOn must turn the text white or it would vanish.
 */
const styles = StyleSheet.create({
  toRow: { flexDirection: 'row', alignItems: 'flex-end' },
  toField: { flex: 1 },
  toggle: {
    marginLeft: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
  },
  toggleOn: { backgroundColor: Colors.PRIMARY },
  toggleText: { fontSize: 13, color: Colors.PRIMARY },
  toggleTextOn: { color: Colors.WHITE },
  toggleCount: { fontSize: 11, fontWeight: FontWeights.bold },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  templateButton: { height: 30 },
});
