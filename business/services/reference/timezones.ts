import { ZONE_NAMES } from './zone_names';

/** The IANA zone names offered by every zone picker: region zones and their links, none of "Etc/". */
export const TIMEZONES: readonly string[] = ZONE_NAMES.filter(
  (zone) => zone !== '' && zone.includes('/') && !zone.includes('Etc/'),
);
