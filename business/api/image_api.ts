import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { RentalImage } from 'business/services/rentals/rental_types';
import { asList } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

const isRecord = (value: unknown): value is RentalImage =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An image as the service lists it, either a record or its JSON text; null when unreadable. */
function readImage(element: unknown): RentalImage | null {
  if (typeof element !== 'string') return isRecord(element) ? element : null;
  try {
    const parsed: unknown = JSON.parse(element);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export const ImageAPI = restNamespace({
  fetchImagesByRentals(rentalIds: string[]): Observable<RentalImage[]> {
    return Endpoint.post('@havlin/image/rentals', { data: { rental_ids: rentalIds } }).pipe(
      map((answer) =>
        asList(answer)
          .map(readImage)
          .filter((image) => image !== null),
      ),
    );
  },

  /** The rental's primary image: the first marked with the number 1, else the first of all. */
  fetchRentalImages(rentalId: string): Observable<RentalImage | null> {
    return Endpoint.get(`@havlin/image/rental/${segment(rentalId)}`).pipe(
      map((answer) => {
        const images = asList<RentalImage>(answer);
        return images.find((image) => image?.primary === 1) ?? images[0] ?? null;
      }),
    );
  },
});
