/*
 * Pushes the inquiry and rental screens by id, and passes on the guest card's own opener.
 */
import { Navigation } from 'app/navigation';

export { openGuest } from 'app/modules/guests/guest_list_item/guest_card_navigation';

export function openInquiry(inquiryId: string): void {
  Navigation.push('Inquiry', { inquiryId });
}

export function openRental(rentalId: string): void {
  Navigation.push('Rental', { rentalId });
}
