/** "YYYY-MM-DD" of the UTC day of unix seconds, as the service writes dates. */
export function apiDate(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/** Unix seconds of the midnight UTC of a "YYYY-MM-DD" text; NaN when it is no such date. */
export function fromApiDate(text: string): number {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.parse(`${text}T00:00:00Z`) / 1000 : NaN;
}

export const DAY = 86400;
