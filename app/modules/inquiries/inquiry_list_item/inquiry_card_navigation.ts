import { Navigation } from 'app/navigation';

export function openInquiry(inquiryId: string): void {
  Navigation.push('Inquiry', { inquiryId });
}

export function openGuest(guestId: string): void {
  Navigation.push('Guest', { guestId });
}

export function openRental(rentalId: string): void {
  Navigation.push('Rental', { rentalId });
}
