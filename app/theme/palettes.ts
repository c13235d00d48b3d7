/** Pairs of text-and-border colour and background colour that avatars take in turn. */
export const AVATAR_PALETTE: readonly [text: string, background: string][] = [
  ['#7d5bf3', '#e3dff8'],
  ['#ed44b0', '#fde8f5'],
  ['#5cddb0', '#e0faf1'],
];

/** The colours the colour picker offers when it is given none. */
export const PICKER_COLORS: readonly string[] = [
  '#7bd148',
  '#5484ed',
  '#a4bdfc',
  '#46d6db',
  '#7ae7bf',
  '#51b749',
  '#fbd75b',
  '#ffb878',
  '#ff887c',
  '#dc2127',
  '#dbadff',
];
