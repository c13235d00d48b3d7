/*
 * Flattens a rental into the values its card shows, so that filtering, sorting and drawing work
 * from the same ones.
 */
import { toText } from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import type { Rental } from 'business/services/rentals/rental_types';

/** What one card of the rentals list shows. */
export interface RentalView {
  /**
   * Kept for what the view doesn't copy, such as the tags used in filtering.
   */
  rental: Rental;
  rentalId: string;
  rentalName: string;
  rentalType: string | null;
  image: string | null;
  textBedrooms: string;
  textBathrooms: string;
  city: string | null;
  country: string | null;
}

export interface RentalViewSources {
  /** Rental id to the address of its primary image. */
  primaryImages?: Record<string, string | null | undefined> | null;
}

/**
 * Null, undefined, 0 and an empty string all give "0"; 1.5 gives "1.5".
 */
const countText = (value: unknown) => (value ? toText(value) : '0');

/**
 * Without image sources, or without an entry for this id, the image is null.
 */
export function toRentalView(rental: Rental, { primaryImages }: RentalViewSources = {}): RentalView {
  return {
    rental,
    rentalId: rental.pkey,
    rentalName: toText(rental.name),
    rentalType: rental.type ? rental.type : null,
    image: primaryImages?.[rental.pkey] ?? null,
    textBedrooms: countText(rental.bedrooms),
    textBathrooms: countText(rental.bathrooms),
    city: RentalService.getRentalCity(rental),
    country: RentalService.getRentalCountry(rental),
  };
}
