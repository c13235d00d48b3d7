import { ScreenView } from 'app/navigation';
import type { ScreenProps } from 'app/navigation';

export interface DeleteRentalParams {
  rentalId: string;
}

/** Placeholder until the rentals screens are built: the rentals store already opens this route. */
export function DeleteRentalScreen(_props: ScreenProps<DeleteRentalParams>) {
  return <ScreenView />;
}
