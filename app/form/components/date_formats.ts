/** How the app shows days, times of day and both: 05-Jan-2026, 9:05 AM, 05-Jan-2026 9:05 AM. */
export const DATE_FORMAT = 'DD-MMM-YYYY';
export const TIME_FORMAT = 'h:mm A';
export const DATE_TIME_FORMAT = `${DATE_FORMAT} ${TIME_FORMAT}`;
