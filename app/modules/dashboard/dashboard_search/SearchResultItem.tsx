/*
 * Draws one search record as a summary card and opens the matching screen when it is tapped. The
 * record is first converted to a plain card with a typed target; the target alone decides the
 * navigation, so this component never inspects the record's kind.
 */
import { StyleSheet } from 'react-native';
import { SummaryCard } from 'app/components/summary_card';
import { Navigation } from 'app/navigation';
import type { SearchRecord } from 'business/api/search_api';
import type { Rental } from 'business/services/rentals/rental_types';
import type { SearchResultTarget } from './search_result_card';
import { toSearchResultCard } from './search_result_card';

/**
 * Switching on screen narrows the target, so each case can reach only its own id. A new kind of
 * target needs a case here, or a tap on it does nothing.
 */
function open(target: SearchResultTarget): void {
  switch (target.screen) {
    case 'Guest':
      return Navigation.navigate('Guest', { guestId: target.guestId });
    case 'Inquiry':
      return Navigation.navigate('Inquiry', { inquiryId: target.inquiryId });
    case 'Invoice':
      return Navigation.navigate('Invoice', { invoiceId: target.invoiceId });
  }
}

export interface SearchResultItemProps {
  result: SearchRecord;
  rentals: Record<string, Rental>;
}

/** One found guest, inquiry or invoice; it opens the record. */
export function SearchResultItem({ result, rentals }: SearchResultItemProps) {
  const card = toSearchResultCard(result, rentals);
  // Records without a card take no row content, yet they still count as results in the list above.
  if (!card) return null;
  return (
    <SummaryCard
      style={styles.card}
      image={card.image}
      imageStyle={styles.image}
      label={card.label}
      text={card.text}
      textLines={2}
      subtext={card.subtext}
      onPress={() => open(card.target)}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 3, marginHorizontal: 10 },
  image: { width: 40, height: 40 },
});
