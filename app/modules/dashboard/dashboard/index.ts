export { dashboardScreen } from './dashboard_screen';
