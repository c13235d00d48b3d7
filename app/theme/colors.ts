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
  // Light, yet readable (4.5:1) on the light backgrounds.
  TEXT_LIGHT_1: '#656d76',
  TEXT_PRIMARY: '#1a63d6',
  TEXT_SUCCESS: '#1a7f37',
  TEXT_WARNING: '#9a6700',
  TEXT_DANGER: '#cf222e',
  TEXT_INFO: '#0284c7',
  TEXT_LINK: '#0969da',

  FIELD_LABEL: '#59636e',
  FIELD_TEXT: '#1f2328',
  FIELD_PLACEHOLDER: '#6e7781',
  FIELD_TINT: '#1f6feb',
  FIELD_ERROR: '#d1242f',

  /** The teal of the sign-in button and the header's gradient. */
  BRAND_TEAL: '#00a99d',
  BRAND_TEAL_DEEP: '#03a99d',
  ROW_PRESSED: '#fafafa',
  ROW_SELECTED: '#eef4ff',
  /** Days picked on a rentals-by-days grid, over the cells. */
  GRID_SELECTION: 'rgba(31,111,235,0.15)',
  CARD_BORDER: '#cccccc',
  TAB_BAR: '#fbfafc',
  SHADOW: '#aaaaaa',
  SHADOW_DARK: '#000000',
  VEIL_LIGHT: 'rgba(255,255,255,0.5)',
  HEADER_BUTTON_PRESSED: 'rgba(255,255,255,0.18)',
  MODAL_BACKDROP: 'rgba(13, 20, 33, 0.5)',
  DRAWER_OVERLAY: 'rgba(0,0,0,0.5)',

  BANNER_INFO_BG: '#effafa',
  BANNER_INFO_BORDER: '#bee8ea',
  BANNER_WARNING_BG: '#fcf8e3',
  BANNER_WARNING_BORDER: '#faebcc',
  BANNER_WARNING_TEXT: '#8a6d3b',
  /** Under map tiles, and in their place when they cannot load. */
  MAP_BACKGROUND: '#e8eef2',

  /** Event bars of the calendars; yellow marks an event that overlaps another. */
  EVENT_BACKGROUND: '#f4f4f4',
  EVENT_BORDER: '#cccccc',
  EVENT_OVERLAP_BACKGROUND: '#fbf096',
  EVENT_OVERLAP_BORDER: '#ebd62d',

  /** The marks of the in-app notification kinds. */
  NOTIFICATION_INQUIRY: '#5dd2fe',
  NOTIFICATION_BOOKED: '#327ab5',
  NOTIFICATION_CANCELLED: '#da5252',
  NOTIFICATION_PAID: '#5bb95b',
  NOTIFICATION_SIGNED: '#00c66f',
  NOTIFICATION_REJECTED: '#fea800',
} as const;

export type ColorName = keyof typeof Colors;
