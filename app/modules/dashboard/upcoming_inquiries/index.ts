export { upcomingInquiriesScreen } from './upcoming_inquiries_screen';
