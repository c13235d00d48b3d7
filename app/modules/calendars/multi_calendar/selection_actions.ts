import type { ActionSheetItem } from 'app/components/action_sheet';
import type { GridSelection } from 'app/components/multi_calendar';
import { Navigation } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

/** The rows offered for days picked on the grid: for the first picked rental only; none without a rental. */
export function selectionActions(
  { items, start, end }: GridSelection<Rental>,
  canEditEvent: boolean,
): ActionSheetItem[] | null {
  const rental = items[0];
  if (!rental) return null;
  return [
    {
      text: t('Add Booking'),
      icon: { type: 'fa', name: 'bed' },
      visible: canEditEvent,
      onPress: () => Navigation.push('CreateInquiry', { isBooking: true, start, end, rentalId: rental.pkey }),
    },
    {
      text: t('Add Hold Event'),
      icon: { type: 'fa', name: 'bookmark' },
      onPress: () => Navigation.push('CreateHoldEvent', { start, end, rentalIds: [rental.pkey] }),
    },
  ];
}
