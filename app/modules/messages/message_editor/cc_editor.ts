/*
 * Edits a list of email addresses on the shared edit-multiple-items screen and returns the result
 * through a callback. Every row is a required, validated email field. When there are users to
 * suggest, a row also gets a search button, whose picker writes the chosen address into that row's
 * own control. On submit the row values go through normalizeCC before the caller's onSubmit
 * receives them.
 */
import { Picker } from 'app/components/picker';
import { Validators, formControl } from 'app/form';
import type { EditMultiItemsParams, MultiItemRow } from 'app/modules/common/edit_multi_items';
import { Navigation } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { CCUser } from 'business/services/messages/message_types';
import { normalizeCC } from './message_editor_rules';
import type { IconDescriptor } from 'app/components/icons';

export interface CCEditorOptions {
  cc: readonly string[];
  /** Suggestions: the others who wrote into the conversation. */
  users: readonly CCUser[];
  onSubmit: (cc: string[]) => void;
}

const SEARCH_ICON: IconDescriptor = { type: 'fa', name: 'search', light: true };

const suggestionInput = (users: readonly CCUser[]) => (row: MultiItemRow) => ({
  type: 'email' as const,
  ...(users.length > 0
    ? {
        suffixIcon: SEARCH_ICON,
        onPressSuffix: () =>
          Picker.openSingleValuePicker(
            {
              items: users,
              valueAccessor: (user: CCUser) => user.email ?? '',
              labelAccessor: (user: CCUser) => `${user.name ?? ''} (${user.email ?? ''})`,
              value: typeof row.control.value === 'string' ? row.control.value : null,
            },
            (address) => {
              // A user without an email has the value '', so choosing one leaves what the row
              // already held.
              if (address) row.control.setValue(address);
            },
          ),
      }
    : {}),
});

/** Edits the CC addresses on the edit-multiple-items screen; the list handed back is normalised. */
export function openCCEditor({ cc, users, onSubmit }: CCEditorOptions): void {
  const params: EditMultiItemsParams = {
    title: t('CC'),
    control: () => formControl<string>({ label: t('Email'), required: true, validators: [Validators.email] }),
    items: cc,
    textAdd: t('Add Email'),
    canEditExistingItems: true,
    canRemoveAllItems: true,
    formInputProps: suggestionInput(users),
    // Two rows that differ only in case or outer spaces come back as one entry, so the caller may
    // get fewer addresses than there were rows.
    onSubmit: (entries) => onSubmit(normalizeCC(entries.map((entry) => entry.value))),
  };
  Navigation.push('EditMultiItems', params);
}
