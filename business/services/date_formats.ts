/** Dates the service sends as text: blocked dates, rate ranges. */
export const API_DATE_FORMAT = 'YYYY-MM-DD';
/** A guest's `birthday` and `lastvisit` written as text. */
export const GUEST_STRING_TIMESTAMP_FORMAT = 'MM/DD/YYYY';
