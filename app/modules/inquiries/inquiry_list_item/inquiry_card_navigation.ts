import { Navigation } from 'app/navigation';
import { inquiryScreen } from 'app/modules/inquiries/inquiry/inquiry_screen';

export function openInquiry(inquiryId: string): void {
  Navigation.push(inquiryScreen, { inquiryId });
}
