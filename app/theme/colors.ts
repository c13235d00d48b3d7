/** The app's palette: a calm neutral base around the blue brand colour. */
export const Colors = {
  PRIMARY: '#1f6feb',
  SUCCESS: '#2da44e',
  WARNING: '#d4a72c',
  WARNING_LIGHT: '#fff8c5',
  DANGER: '#d1242f',
  INFO: '#0ea5e9',
  LINK: '#0969da',
  DARK: '#24292f',
  WHITE: '#ffffff',
  TRANSPARENT: 'transparent',

  BG_LIGHT_1: '#f6f8fa',
  BG_LIGHT_2: '#f2f4f7',
  BG_LIGHT_3: '#eceff3',
  BG_LIGHT_4: '#e6eaef',
  BG_LIGHT_5: '#dde2e8',
  BORDER_1: '#d8dee4',

  TEXT_DARK_1: '#1f2328',
  TEXT_DARK_2: '#424a53',
  TEXT_LABEL_1: '#59636e',
  TEXT_LIGHT_1: '#8c959f',
  TEXT_PRIMARY: '#1a63d6',
  TEXT_SUCCESS: '#1a7f37',
  TEXT_WARNING: '#9a6700',
  TEXT_DANGER: '#cf222e',
  TEXT_INFO: '#0284c7',
  TEXT_LINK: '#0969da',

  FIELD_LABEL: '#59636e',
  FIELD_TEXT: '#1f2328',
  FIELD_PLACEHOLDER: '#9aa3ad',
  FIELD_TINT: '#1f6feb',
  FIELD_ERROR: '#d1242f',
} as const;

export type ColorName = keyof typeof Colors;
