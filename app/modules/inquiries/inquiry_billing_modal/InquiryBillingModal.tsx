import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import type { ModalHandle } from 'app/components/modal';
import { SingleLineText, Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights, Spacing } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { R } from 'business/services/R';
import { CreditCardService } from 'business/services/reference';

/** The card saved on an inquiry, as the payment gateway describes it; it never holds the security code. */
export interface InquiryBilling {
  name?: string;
  last4?: string;
  type?: string;
  exp_month?: string | number;
  exp_year?: string | number;
  zip?: string;
  gateway?: string;
  [field: string]: unknown;
}

export interface BillingGateway {
  name?: string;
  pkey?: string;
  [field: string]: unknown;
}

const CARD_MASK = '**** - **** - **** - ';

function Line({ label, children, last }: { label: string; children?: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.line, last && styles.separated]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const valueText = (text: unknown) => (
  <SingleLineText style={styles.valueText}>{R.toString(text)}</SingleLineText>
);

export function InquiryBillingDetails({
  billing,
  gateway,
}: {
  billing: InquiryBilling;
  gateway: BillingGateway;
}) {
  const icon = CreditCardService.getCreditCardIcon(billing.type);
  const note = R.addDot(
    t('message_inquiry_billing', {
      gateway: billing.gateway ?? '',
      name: gateway.name || gateway.pkey || '',
    }),
  );
  return (
    <View style={styles.list}>
      <Line label={t('Name')}>{valueText(billing.name)}</Line>
      <Line label={t('Card Number')}>{valueText(`${CARD_MASK}${billing.last4 ?? ''}`)}</Line>
      <Line label={t('Card Type')}>
        <Icon type={icon.type} name={icon.name} size={20} color={Colors.TEXT_DARK_1} />
      </Line>
      <Line label={t('Expires')}>
        {valueText(`${R.toString(billing.exp_month)}/${R.toString(billing.exp_year)}`)}
      </Line>
      <Line label={t('Zip/Postal Code')} last>
        {valueText(billing.zip)}
      </Line>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/** The dialog of the card saved on an inquiry, with Delete and Close. */
export const InquiryBillingModal = {
  open(
    billing: InquiryBilling,
    gateway: BillingGateway,
    { onDelete }: { onDelete?: () => void } = {},
  ): ModalHandle {
    return Alert.show({
      title: t('Billing Details'),
      intent: IntentTypes.primary,
      suffix: <InquiryBillingDetails billing={billing} gateway={gateway} />,
      actions: [
        { text: t('Delete'), intent: IntentTypes.danger, onPress: () => onDelete?.() },
        { text: t('Close') },
      ],
    });
  },
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs, minHeight: 30 },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
    paddingBottom: Spacing.sm,
    marginBottom: Spacing.xs,
  },
  label: {
    width: 120,
    fontSize: FontSizes.label,
    fontWeight: FontWeights.semibold,
    color: Colors.TEXT_DARK_2,
  },
  value: { flex: 1, alignItems: 'flex-start' },
  valueText: { fontSize: FontSizes.body, color: Colors.TEXT_DARK_1 },
  note: { fontSize: FontSizes.label, fontStyle: 'italic', color: Colors.TEXT_DARK_2, paddingTop: Spacing.xs },
});
