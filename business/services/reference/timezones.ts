/** The IANA zone names offered by every zone picker: region zones only, none of "Etc/". */
export const TIMEZONES: readonly string[] = Intl.supportedValuesOf('timeZone').filter(
  (zone) => zone !== '' && zone.includes('/') && !zone.includes('Etc/'),
);
