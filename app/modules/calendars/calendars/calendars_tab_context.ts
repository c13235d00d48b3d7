import type { ScreenNavigation } from 'app/navigation';
import { useTabViewContext } from 'app/components/tabs';
import type { CalendarsScreenParams } from './CalendarsScreen';

/** What every tab of the calendars screen reads: the screen's own properties. */
export interface CalendarsTabContext extends CalendarsScreenParams {
  navigation: ScreenNavigation<CalendarsScreenParams>;
}

export const useCalendarsTabContext = () => useTabViewContext<CalendarsTabContext>();
