export { notificationsScreen } from './notifications_screen';
