import { StyleSheet, View } from 'react-native';
import { map } from 'rxjs';
import { Picker } from 'app/components/picker';
import { SingleLineText } from 'app/components/Text';
import { Colors, FontSizes } from 'app/theme';
import { rentalsBloc } from 'business/blocs';
import { ignoreError } from 'business/kit';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import { createInquirySearchRows } from './inquiry_search_rows';
import type { InquirySearchRow } from './search_result_type';

const ROW_DATE_FORMAT = 'DD - MMM - YYYY';

export interface InquirySearchPickerOptions {
  /** Inquiries left out of the list of all inquiries; a search still finds them. */
  excludeInquiries?: readonly string[];
  /** Told of the chosen inquiry's id; a stream it returns keeps the picker open until it ends. */
  onSelect?: (inquiryId: string) => unknown;
}

function InquiryRow({ row, rentals }: { row: InquirySearchRow; rentals: Record<string, Rental> }) {
  const rentalName = row.rental_id ? rentals[row.rental_id]?.name : undefined;
  const title = rentalName ? `${row.title ?? ''} ${t('At').toLowerCase()} ${rentalName}` : (row.title ?? '');
  const dates = `${t('Starting')} ${Formatter.formatTime(row.guest_arrive, ROW_DATE_FORMAT)}, ${t('Ending').toLowerCase()} ${Formatter.formatTime(row.guest_depart, ROW_DATE_FORMAT)}`;
  return (
    <View style={styles.row}>
      <SingleLineText style={styles.title}>{title}</SingleLineText>
      <SingleLineText style={styles.dates}>{dates}</SingleLineText>
    </View>
  );
}

/** Chooses one inquiry of the account, from all of them or by a server search. */
export const InquirySearchPicker = {
  open({ excludeInquiries, onSelect }: InquirySearchPickerOptions = {}): void {
    rentalsBloc
      .guardRentals()
      .pipe(
        map((list) => Object.fromEntries(list.map((rental) => [rental.pkey, rental]))),
        // The rentals store has said why it has none.
        ignoreError(),
      )
      .subscribe((rentals) => {
        Picker.openSingleValuePicker<InquirySearchRow, string>(
          {
            valueAccessor: (row) => row.pkey,
            labelAccessor: (row) => row.title,
            renderItem: (row) => <InquiryRow row={row} rentals={rentals} />,
            searchItems: createInquirySearchRows(excludeInquiries),
            noItemsText: t('message_search_inquiries'),
            onSelect: (value) => (value ? onSelect?.(value) : undefined),
          },
          () => undefined,
        );
      });
  },
};

const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  title: { fontSize: FontSizes.body, color: Colors.TEXT_DARK_1 },
  dates: { fontSize: FontSizes.caption, color: Colors.TEXT_LABEL_1, marginTop: 2 },
});
