/*
 * Turns an inquiry into the data of three list cards: guest, booking and charges. The functions
 * return plain descriptions of headers, rows and footers, which a list component draws; only the
 * avatar and the stay icons are rendered here. What may be shown comes in as access flags, and the
 * stay texts, figures and money formatting come from the overview rules, so these functions mainly
 * arrange values. Cells that do not apply are left as false or null inside the item lists, so
 * whatever reads the cards has to skip them.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'app/components/avatar';
import { Icon } from 'app/components/icons';
import type { ListItemCell, ListItemData, ListItemRow } from 'app/components/list';
import { Linking } from 'app/modules/common/linking';
import { Colors, Spacing } from 'app/theme';
import type { Account } from 'business/services/account/account_types';
import { ChannelLogoService } from 'business/services/channels';
import { toMoment } from 'business/services/dates';
import { GuestService } from 'business/services/guests';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { InquiryCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { asList } from 'business/services/raw';
import type { OverviewAccess } from './overview_rules';
import { NO_VALUE, chargeFigures, money, stayTexts } from './overview_rules';

/**
 * Gives texts such as "Monday, 01-Mar-2027".
 */
const LAST_MESSAGE_FORMAT = 'dddd, DD-MMM-YYYY';

/** The guest as the user's role may see it; the name always, the rest by role and staff settings. */
export function guestCard(inquiry: Inquiry, access: OverviewAccess): ListItemData {
  // May be missing; the contact fields then fall back to the placeholder, and the name is left to
  // GuestService.
  const guest = inquiry.guest;
  // An empty address is treated like a missing one: the cell shows the placeholder and cannot be
  // pressed, so no composer opens without a recipient.
  const email = guest?.primaryemail || '';
  const phone = guest?.phone || '';
  const lastMessage = guest?.lastmessage ? toMoment(guest.lastmessage).format(LAST_MESSAGE_FORMAT) : NO_VALUE;
  const favicon = ChannelLogoService.getChannelFaviconBySource(inquiry.inquiry_source);
  // Null when neither contact is visible, so no empty footer row remains. With one of them
  // visible, the other leaves a false in the items.
  const footer: ListItemRow | null =
    access.emailVisible || access.phoneVisible
      ? {
          itemSeparator: true,
          lightFooter: true,
          items: [
            access.emailVisible && {
              flex: 3,
              label: t('Email'),
              icon: { type: 'fa', name: 'envelope', light: true },
              text: email || NO_VALUE,
              onPress: email ? () => Linking.openEmailComposer(email) : undefined,
            },
            access.phoneVisible && {
              flex: 2,
              label: t('Phone'),
              icon: { type: 'fa', name: 'phone', light: true },
              text: phone || NO_VALUE,
              onPress: phone ? () => Linking.openPhoneDialer(phone) : undefined,
            },
          ],
        }
      : null;
  // The date of the last message is the label beneath the name; without that right the cell
  // carries the name alone, with no label at all.
  const name: ListItemCell = access.lastMessageVisible
    ? {
        flex: 1,
        label: `${t('Last Message')}: ${lastMessage}`,
        bottomLabel: true,
        text: GuestService.getGuestName(guest),
        textStyle: styles.name,
      }
    : { flex: 1, text: GuestService.getGuestName(guest), textStyle: styles.name };
  return {
    header: {
      items: [favicon ? { image: favicon, imageStyle: styles.favicon } : null, name],
    },
    footer,
  };
}

/**
 * Shows the link and booking state as icons. Colour alone separates booked from canceled, so the
 * same facts are also given as text in aria-label.
 */
function StayIcons({ inquiry }: { inquiry: Inquiry }) {
  const linked = asList(inquiry.links).length > 0;
  // A canceled inquiry gets the check icon even when booked is not set; the colour then tells the
  // difference.
  const checked = !!inquiry.booked || !!inquiry.canceled;
  // Canceled wins over booked: a linked inquiry that is both booked and canceled reads "Linked,
  // Canceled". With nothing to report the label is empty.
  const label = [linked && t('Linked'), inquiry.canceled ? t('Canceled') : checked && t('Booked')]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.icons} role="img" aria-label={label}>
      {linked && <Icon type="fa" name="link" light size={16} color={Colors.TEXT_LIGHT_1} />}
      {checked && (
        <Icon
          type="fa"
          name="check-circle"
          solid
          size={18}
          color={inquiry.canceled ? Colors.DANGER : Colors.SUCCESS}
          style={styles.check}
        />
      )}
    </View>
  );
}

/** The rental and the stay; restricted users see the check-in and check-out times as cells of their own. */
export function bookingCard(
  inquiry: Inquiry,
  access: OverviewAccess,
  account: Account | null,
  rentalImage: string | null,
): ListItemData {
  // An empty name counts as no rental: the avatar is left out and an italic "No Rental" stands in
  // for the name.
  const rentalName = inquiry.rental?.name || '';
  const stay = stayTexts(inquiry, account);
  // access.full adds the combined from-to cell to the first row, while access.restricted adds a
  // second row with separate times. The two flags are checked independently, so it is the access
  // rules that keep both forms from showing together.
  return {
    header: {
      items: [
        !!rentalName && {
          render: () => <Avatar text={rentalName} image={rentalImage} size={35} fitImage />,
          style: styles.avatarCell,
        },
        {
          flex: 1,
          text: rentalName || t('No Rental'),
          textStyle: rentalName ? styles.name : [styles.name, styles.noRental],
          label: stay.dates || undefined,
          bottomLabel: true,
        },
        { render: () => <StayIcons inquiry={inquiry} /> },
      ],
    },
    rows: [
      {
        itemSeparator: true,
        itemFlex: 1,
        items: [
          // Three counts and times side by side: each takes a second line rather than being cut.
          {
            label: `${t('Days')}/${t('Nights')}`,
            text: stay.daysNights,
            textStyle: styles.stayValue,
            wrap: true,
          },
          { label: t('No. of Guests'), text: stay.guests, textStyle: styles.stayValue, wrap: true },
          access.full && {
            label: `${t('From')} - ${t('To')}`,
            text: stay.fromTo,
            textStyle: styles.stayValue,
            wrap: true,
          },
        ],
      },
      access.restricted && {
        itemSeparator: true,
        itemFlex: 1,
        items: [
          { label: t('Check in'), text: stay.checkIn ?? NO_VALUE },
          { label: t('Check out'), text: stay.checkOut ?? NO_VALUE },
        ],
      },
    ],
  };
}

/** The charge's figures, the booking formula and one row per pair of booking fees. */
export function chargesCard(
  inquiry: Inquiry,
  charge: InquiryCost | null,
  formula: number | null,
): ListItemData {
  // Chosen once for the whole card, so base, fees and taxes come from the same selection of
  // figures.
  const figures = chargeFigures(inquiry, charge);
  const cell = (label: string, amount: number | undefined): ListItemCell => ({
    label,
    text: money(amount, inquiry),
  });
  const feeRows: ListItemRow[] = [];
  // Steps by two, so five fees give the indexes 0, 2 and 4 and rows of 2, 2 and 1 cells; slice
  // stops at the end of the list for the last one. No fees means no rows.
  for (let index = 0; index < figures.fees.length; index += 2) {
    const pair = figures.fees.slice(index, index + 2);
    feeRows.push({
      itemSeparator: true,
      itemFlex: 1,
      items: pair.map((fee) => cell(fee.name, fee.amount)),
    });
  }
  // The formula's null becomes undefined because cell accepts no null; a formula of 0 is kept as
  // an amount. The fee rows come last, since their number varies.
  return {
    header: {
      itemSeparator: true,
      itemFlex: 1,
      // Its figures stand in line with those of the rows below.
      itemContainerStyle: styles.lowerAligned,
      items: [cell(t('Base Charge'), figures.base), cell('Additional Guests Fee', figures.extraGuests)],
    },
    rows: [
      {
        itemSeparator: true,
        itemFlex: 1,
        items: [cell(t('Discounts & Fees'), figures.discountsFees), cell(t('Taxes'), figures.taxes)],
      },
      { itemFlex: 1, items: [cell(t('Booking Formula'), formula ?? undefined)] },
      ...feeRows,
    ],
  };
}

/**
 * Defined below its users, which works because the functions read it only when called, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  favicon: { width: 30, height: 30 },
  name: { fontSize: 14 },
  stayValue: { fontSize: 12 },
  noRental: { fontStyle: 'italic' },
  avatarCell: { flex: 0, flexBasis: 'auto', width: 50, paddingRight: 0 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: 8 },
  lowerAligned: { paddingLeft: Spacing.md },
});
