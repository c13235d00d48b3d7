/** The tabs of the account rates screen. */
export enum AccountRatesTab {
  channelAdjustments = 0,
  groupRates = 1,
}

export interface AccountRatesScreenParams {
  /** Position of the first tab shown; wins over `tabId`. */
  tabIndex?: number;
  tabId?: AccountRatesTab;
}
