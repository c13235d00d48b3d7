import type { Rental, RentalRatesData } from 'business/services/rentals/rental_types';
import { RentalRatesService } from 'business/services/rentals/rental_rates_service';

/** What the form asks for: days as the date picker gives them, and the number of guests when typed. */
export interface InventorySearchFilters {
  start: number;
  end: number;
  guests?: number | null;
}

/** One available rental with its price and minimum stay on the first day. */
export interface InventorySearchItem {
  rental: Rental;
  image: string | null;
  price: number | null;
  minimumstay: number | null;
}

const DEFAULT_CATEGORY = 'default';

const positive = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/** The ids of the availability answer, which names rentals by id or, from some servers, as records. */
export function availableIds(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown) => {
    if (typeof entry === 'string' || typeof entry === 'number') return [String(entry)];
    const pkey = (entry as { pkey?: unknown } | null)?.pkey;
    return typeof pkey === 'string' || typeof pkey === 'number' ? [String(pkey)] : [];
  });
}

/** Whether the rental sleeps that many guests: no lower bound when missing, no upper one when missing or 0. */
export function sleepsGuests(rental: Rental, guests: number | null | undefined): boolean {
  if (typeof guests !== 'number' || Number.isNaN(guests)) return true;
  const min = Number(rental.sleep_min) || 0;
  const max = Number(rental.sleep_max) || 0;
  return min <= guests && (max === 0 || guests <= max);
}

/** The rental priced for the first day: its "default" rate of that day, else its base rate. */
export function toInventorySearchItem(
  rental: Rental,
  start: number,
  rates: RentalRatesData | undefined,
  image: string | undefined,
): InventorySearchItem {
  if (!rates) return { rental, image: image ?? null, price: null, minimumstay: null };
  const dayRate = RentalRatesService.getDayRate(start, rates, DEFAULT_CATEGORY);
  const base = rates.baserate;
  return {
    rental,
    image: image ?? null,
    price: positive(dayRate ? dayRate.price : base?.price),
    minimumstay: positive(dayRate?.minimumstay) ?? positive(base?.minimumstay),
  };
}

export const byRentalName = (a: InventorySearchItem, b: InventorySearchItem): number =>
  String(a.rental.name ?? '').localeCompare(String(b.rental.name ?? ''));
