/*
 * Takes the rental id and the two display flags from the screen's parameters and passes them
 * unchanged to the calendar inside a ScreenView; rentalName is not read here.
 */
import type { ScreenProps } from 'app/navigation';
import { ScreenView } from 'app/navigation';
import { RentalCalendar } from './RentalCalendar';

export interface RentalCalendarScreenParams {
  rentalId: string;
  rentalName?: string;
  showEvents?: boolean;
  showRates?: boolean;
}

export function RentalCalendarScreen({
  rentalId,
  showEvents,
  showRates,
}: ScreenProps<RentalCalendarScreenParams>) {
  return (
    <ScreenView>
      <RentalCalendar rentalId={rentalId} showEvents={showEvents} showRates={showRates} />
    </ScreenView>
  );
}
