export { DashboardSearch } from './DashboardSearch';
