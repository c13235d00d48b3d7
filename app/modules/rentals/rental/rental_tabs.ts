/** Which tab set the rental screen shows. */
export enum RentalModule {
  rental = 'rental',
  rates = 'rates',
  calendar = 'calendar',
}

/** The tab ids of the rental screen. */
export enum RentalTab {
  calendar = 'calendar',
  basicInfo = 'basic_info',
  detailInfo = 'detail_info',
  instructions = 'instructions',
  customInfo = 'custom_info',
  location = 'location',
  ratesCalendar = 'rates_calendar',
  ratesTable = 'rates_table',
  rateMappings = 'rate_mappings',
  rateSettings = 'rate_settings',
}

/** "rates" and "calendar" stay; anything else is the information set. */
export function normalizeRentalModule(module: unknown): RentalModule {
  return module === RentalModule.rates || module === RentalModule.calendar ? module : RentalModule.rental;
}

export interface RentalTabEntry {
  label: string;
  tabId: RentalTab;
  modules: readonly RentalModule[];
}

const INFO_MODULES = [RentalModule.rental, RentalModule.calendar] as const;
const RATE_MODULES = [RentalModule.rates] as const;

/** All ten tabs in screen order, with the modules that show them. */
export const RENTAL_TAB_ENTRIES: readonly RentalTabEntry[] = [
  { label: 'Calendar', tabId: RentalTab.calendar, modules: INFO_MODULES },
  { label: 'Basic Info.', tabId: RentalTab.basicInfo, modules: INFO_MODULES },
  { label: 'Detail Info.', tabId: RentalTab.detailInfo, modules: INFO_MODULES },
  { label: 'Rental Instructions', tabId: RentalTab.instructions, modules: INFO_MODULES },
  { label: 'Custom Info.', tabId: RentalTab.customInfo, modules: INFO_MODULES },
  { label: 'Location', tabId: RentalTab.location, modules: INFO_MODULES },
  { label: 'Rates Calendar', tabId: RentalTab.ratesCalendar, modules: RATE_MODULES },
  { label: 'Rates Table', tabId: RentalTab.ratesTable, modules: RATE_MODULES },
  { label: 'Rate Mappings', tabId: RentalTab.rateMappings, modules: RATE_MODULES },
  { label: 'Settings', tabId: RentalTab.rateSettings, modules: RATE_MODULES },
];

export interface InitialRentalTab {
  initialTabIndex?: number;
  initialTabId?: string;
}

/**
 * The tab to open first: a numeric index wins, then a given tab id (the tab view falls back to the first tab
 * when the module lacks it), then the module's own: basic info for the information set, the first tab otherwise.
 */
export function getInitialRentalTab(
  module: RentalModule,
  tabId?: unknown,
  tabIndex?: unknown,
): InitialRentalTab {
  if (typeof tabIndex === 'number') return { initialTabIndex: tabIndex };
  if (typeof tabId === 'string' && tabId !== '') return { initialTabId: tabId };
  if (module === RentalModule.rental) return { initialTabId: RentalTab.basicInfo };
  return { initialTabIndex: 0 };
}
