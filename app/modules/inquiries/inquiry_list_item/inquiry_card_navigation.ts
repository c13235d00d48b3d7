import { Navigation } from 'app/navigation';

export function openInquiry(inquiryId: string): void {
  Navigation.push('Inquiry', { inquiryId });
}
