// Texts of the app's own that the service's dictionary lacks: accessibility labels, the viewer's
// default title, the refusal of a link the app will not open and a save that cannot be sent, the base-rate
// checks. Each text is its own key.
const APP_TEXTS = [
  'Document Viewer',
  'This link cannot be opened',
  'Sign in with fingerprint',
  'Menu',
  'Help',
  'Show password',
  'Hide password',
  "The account's Havlin e-mail domain is not known yet. Pull down to refresh, then save again",
  'You must specify either a nightly or weekly rate.',
  'Maximum Stay should not be less than Minimum Stay.',
  'Ignore these base rate settings for Booking.com',
  'Base Rate settings are required',
] as const;

export type AppTextKey = (typeof APP_TEXTS)[number];

export const EN_APP = Object.fromEntries(APP_TEXTS.map((text) => [text, text])) as Readonly<
  Record<AppTextKey, string>
>;
