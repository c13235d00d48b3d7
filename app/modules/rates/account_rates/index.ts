export { accountRatesScreen } from './account_rates_screen';
export { AccountRatesTab } from './account_rates_tab';
export type { AccountRatesScreenParams } from './account_rates_tab';
