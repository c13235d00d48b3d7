/*
 * Builds two fixed sites and a portal for every second rental; a portal names its one rental in
 * rental and leaves rentals empty, while the main site lists up to twelve in rentals.
 */
import type { DataSet, RawRecord } from './generate';

/** The account's marketing websites and the guest portals of some rentals. */
export function generateWebsites(base: DataSet): RawRecord[] {
  const rentalIds = base.rentals.map((rental) => String(rental.pkey));
  // The filter counts all rentals, the map only those kept: positions 0, 2 and 4 become
  // w-portal-1, w-portal-2 and w-portal-3.
  const portals = base.rentals
    .filter((_, index) => index % 2 === 0)
    .map((rental, index) => ({
      pkey: `w-portal-${index + 1}`,
      domain: `portal-${String(rental.pkey)}.guests.havlin.invalid`,
      title: `${String(rental.name)} guest portal`,
      is_portal: 1,
      rental: rental.pkey,
      rentals: [],
    }));
  return [
    {
      pkey: 'w-main',
      domain: 'seaside-stays.sites.havlin.invalid',
      title: 'Seaside Stays',
      is_portal: 0,
      rental: '',
      rentals: rentalIds.slice(0, 12),
    },
    {
      pkey: 'w-cabins',
      domain: 'cabins.sites.havlin.invalid',
      title: 'Seaside Cabins',
      is_portal: 0,
      rental: rentalIds[1] ?? '',
      rentals: [],
    },
    ...portals,
  ];
}
