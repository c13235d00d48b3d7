/*
 * Adapts the rental and rate components to the tab view, which renders its tabs without props.
 * Each wrapper takes the rental id from the tab context set by the rental screen and hands it on
 * as a prop, so the wrapped components do not depend on the tab view.
 */
import { TabContent, useTabViewContext } from 'app/components/tabs';
import { RentalCalendar } from 'app/modules/rates/rental_calendar';
import { RentalRateMappings } from 'app/modules/rates/rental_rate_mappings';
import { RentalRateSettings } from 'app/modules/rates/rental_rate_settings';
import { RatesTable } from 'app/modules/rates/rates_table';
import { RentalBasicInfo } from '../rental_basic_info';
import { RentalCustomInfo } from '../rental_custom_info';
import { RentalDetailInfo } from '../rental_detail_info';
import { RentalInstructions } from '../rental_instructions';
import { RentalLocation } from '../rental_location';

/** What every tab of one rental screen reads. */
export interface RentalTabContext {
  rentalId: string;
}

/**
 * A hook, so it must run during render. The wrappers call it inside their JSX, which is allowed
 * because it runs unconditionally each time.
 */
const useRentalId = () => useTabViewContext<RentalTabContext>().rentalId;

/**
 * Shares its calendar component with RatesCalendarTab; showEvents is the sole difference between
 * the two.
 */
export function RatesEventsCalendarTab() {
  return (
    <TabContent>
      <RentalCalendar rentalId={useRentalId()} showEvents />
    </TabContent>
  );
}

export function RatesCalendarTab() {
  return (
    <TabContent>
      <RentalCalendar rentalId={useRentalId()} />
    </TabContent>
  );
}

export function RatesTableTab() {
  return (
    <TabContent>
      <RatesTable rentalId={useRentalId()} />
    </TabContent>
  );
}

export function RateMappingsTab() {
  return (
    <TabContent>
      <RentalRateMappings rentalId={useRentalId()} />
    </TabContent>
  );
}

/**
 * From here on the components are returned without TabContent, unlike the calendar, table and
 * mapping tabs above.
 */
export function BasicInfoTab() {
  return <RentalBasicInfo rentalId={useRentalId()} />;
}

export function DetailInfoTab() {
  return <RentalDetailInfo rentalId={useRentalId()} />;
}

export function InstructionsTab() {
  return <RentalInstructions rentalId={useRentalId()} />;
}

export function CustomInfoTab() {
  return <RentalCustomInfo rentalId={useRentalId()} />;
}

export function LocationTab() {
  return <RentalLocation rentalId={useRentalId()} />;
}

export function RateSettingssTab() {
  return <RentalRateSettings rentalId={useRentalId()} />;
}
