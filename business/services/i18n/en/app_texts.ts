// Texts of the app's own that the service's dictionary lacks: accessibility labels, the viewer's
// default title and the refusal of a link the app will not open. Each text is its own key.
const APP_TEXTS = [
  'Document Viewer',
  'This link cannot be opened',
  'Sign in with fingerprint',
  'Menu',
  'Show password',
  'Hide password',
] as const;

export type AppTextKey = (typeof APP_TEXTS)[number];

export const EN_APP = Object.fromEntries(APP_TEXTS.map((text) => [text, text])) as Readonly<
  Record<AppTextKey, string>
>;
