/*
 * Builds the read-only lines describing a saved card and opens them in a details dialog. The card
 * and its gateway come from the caller, which also does the deleting: the dialog just reports the
 * press through onDelete.
 */
import { StyleSheet } from 'react-native';
import type { DetailsListItem } from 'app/components/details_list_modal';
import { DetailsListModal } from 'app/components/details_list_modal';
import { Icon } from 'app/components/icons';
import type { ModalHandle } from 'app/components/modal';
import { Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { R } from 'business/services/R';
import { CreditCardService } from 'business/services/reference';

/** The card saved on an inquiry, as the payment gateway describes it; it never holds the security code. */
export interface InquiryBilling {
  name?: string;
  /**
   * The last digits of the card number, shown behind CARD_MASK; "4242" gives "**** - **** - **** -
   * 4242".
   */
  last4?: string;
  type?: string;
  exp_month?: string | number;
  exp_year?: string | number;
  zip?: string;
  gateway?: string;
  /**
   * Lets other gateway fields through the type; the dialog lists named fields, so these do not
   * appear.
   */
  [field: string]: unknown;
}

export interface BillingGateway {
  name?: string;
  pkey?: string;
  [field: string]: unknown;
}

const CARD_MASK = '**** - **** - **** - ';

/** The lines of the saved card; the security code is never among them. */
export function billingDetailsItems(billing: InquiryBilling, gateway: BillingGateway): DetailsListItem[] {
  // The card type is shown as an icon, not as text.
  const icon = CreditCardService.getCreditCardIcon(billing.type);
  // The closing note names the gateway, by its key when the name is missing or empty.
  const note = R.addDot(
    t('message_inquiry_billing', {
      gateway: billing.gateway ?? '',
      name: gateway.name || gateway.pkey || '',
    }),
  );
  return [
    { label: t('Name'), value: R.toString(billing.name) },
    { label: t('Card Number'), value: `${CARD_MASK}${billing.last4 ?? ''}` },
    {
      label: t('Card Type'),
      content: <Icon type={icon.type} name={icon.name} size={20} color={Colors.TEXT_DARK_1} />,
    },
    { label: t('Expires'), value: `${R.toString(billing.exp_month)}/${R.toString(billing.exp_year)}` },
    { label: t('Zip/Postal Code'), value: R.toString(billing.zip), separator: true },
    { label: note, labelStyle: styles.note },
  ];
}

/** The dialog of the card saved on an inquiry, with Delete and Close. */
export const InquiryBillingModal = {
  // Without onDelete the Delete button is still shown, but pressing it calls nothing.
  open(
    billing: InquiryBilling,
    gateway: BillingGateway,
    { onDelete }: { onDelete?: () => void } = {},
  ): ModalHandle {
    return DetailsListModal.open({
      title: t('Billing Details'),
      inverse: true,
      items: billingDetailsItems(billing, gateway),
      actions: [
        { text: t('Delete'), intent: IntentTypes.danger, onPress: () => onDelete?.() },
        { text: t('Close') },
      ],
    });
  },
};

/**
 * Declared below its use, which works because billingDetailsItems reads it when called, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  note: { fontStyle: 'italic' },
});
