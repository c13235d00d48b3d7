/** The visual intents of statuses, buttons, icons and flash messages. */
export enum IntentTypes {
  default = 'default',
  primary = 'primary',
  info = 'info',
  success = 'success',
  warning = 'warning',
  danger = 'danger',
  link = 'link',
}

/** Intent value to colour. */
export type IntentPalette = Partial<Record<IntentTypes, string>>;

export interface IntentPalettes {
  backgroundColors?: IntentPalette;
  foregroundColors?: IntentPalette;
}

export interface IntentColorOptions {
  /** Take the text colour instead of the fill colour. */
  foreground?: boolean;
  defaultIntent?: string | null;
  defaultColor?: string | null;
}

// Installed once at start-up.
const palettes: IntentPalettes = {};

/** Installs the given palettes, replacing those given again. */
export function configureIntents(config: IntentPalettes): void {
  Object.assign(palettes, config);
}

const colorOf = (palette: IntentPalette, intent: string | null | undefined): string | undefined =>
  intent && Object.hasOwn(palette, intent) ? palette[intent as IntentTypes] : undefined;

/** The intent's colour, else `defaultIntent`'s, else `defaultColor`, else "default"'s; or null. */
export function getIntentColor(intent?: string | null, options: IntentColorOptions = {}): string | null {
  const palette = options.foreground ? palettes.foregroundColors : palettes.backgroundColors;
  const own = palette && colorOf(palette, intent);
  if (own) return own;
  const fallbackIntent = palette && colorOf(palette, options.defaultIntent);
  if (fallbackIntent) return fallbackIntent;
  if (options.defaultColor) return options.defaultColor;
  return (palette && colorOf(palette, IntentTypes.default)) ?? null;
}
