/** A glyph of another set, for a name whose own set has no free glyph of the same meaning. */
interface OtherSetGlyph {
  type: 'fa' | 'ion' | 'mat';
  glyph: string;
}

/**
 * Every icon name the app uses, per icon set, with the free glyph that draws it. Several names come from the
 * paid Font Awesome set or from older Ionicons releases; they point at the nearest free glyph of the same
 * meaning, taken from another set where the own set has none.
 */
export const ICON_GLYPHS = {
  fa: {
    'angle-down': 'angle-down',
    archive: 'archive',
    'arrow-from-left': 'sign-out-alt',
    'arrow-left': 'arrow-left',
    'arrow-right': 'arrow-right',
    'arrow-to-right': 'sign-in-alt',
    'arrow-up': 'arrow-up',
    ban: 'ban',
    bath: 'bath',
    bed: 'bed',
    bell: 'bell',
    bolt: 'bolt',
    book: 'book',
    'book-open': 'book-open',
    bookmark: 'bookmark',
    'box-up': 'box-open',
    building: 'building',
    calculator: 'calculator',
    'calendar-alt': 'calendar-alt',
    'calendar-check': 'calendar-check',
    'cc-amex': 'cc-amex',
    'cc-discover': 'cc-discover',
    'cc-mastercard': 'cc-mastercard',
    'cc-visa': 'cc-visa',
    check: 'check',
    'check-circle': 'check-circle',
    'check-square': 'check-square',
    'chevron-double-left': 'angle-double-left',
    'chevron-double-right': 'angle-double-right',
    'chevron-down': 'chevron-down',
    'chevron-left': 'chevron-left',
    'chevron-right': 'chevron-right',
    city: 'city',
    clock: 'clock',
    cog: 'cog',
    'comment-plus': { type: 'mat', glyph: 'add-comment' },
    comments: 'comments',
    'compress-alt': 'compress-alt',
    copy: 'copy',
    'credit-card': 'credit-card',
    edit: 'edit',
    'ellipsis-v': 'ellipsis-v',
    envelope: 'envelope',
    'envelope-open': 'envelope-open',
    'envelope-open-text': 'envelope-open-text',
    'exclamation-circle': 'exclamation-circle',
    'exclamation-triangle': 'exclamation-triangle',
    eye: 'eye',
    'eye-slash': 'eye-slash',
    file: 'file',
    'file-alt': 'file-alt',
    'file-archive': 'file-archive',
    'file-check': 'clipboard-check',
    'file-contract': 'file-contract',
    'file-edit': 'edit',
    'file-invoice-dollar': 'file-invoice-dollar',
    'file-signature': 'file-signature',
    filter: 'filter',
    fingerprint: 'fingerprint',
    globe: 'globe',
    'hands-usd': 'hand-holding-usd',
    home: 'home',
    hotel: 'hotel',
    'info-circle': 'info-circle',
    link: 'link',
    list: 'list',
    'list-alt': 'list-alt',
    lock: 'lock',
    'lock-alt': 'lock',
    map: 'map',
    'map-marker': 'map-marker',
    'map-marker-alt': 'map-marker-alt',
    'map-pin': 'map-pin',
    'minus-square': 'minus-square',
    'money-bill-alt': 'money-bill-alt',
    'money-check-alt': 'money-check-alt',
    moon: 'moon',
    'paper-plane': 'paper-plane',
    'pencil-alt': 'pencil-alt',
    phone: 'phone',
    'phone-volume': 'phone-volume',
    plane: 'plane',
    'plane-arrival': 'plane-arrival',
    'plane-departure': 'plane-departure',
    plus: 'plus',
    'plus-circle': 'plus-circle',
    'print-search': 'search',
    'question-circle': 'question-circle',
    receipt: 'receipt',
    search: 'search',
    server: 'server',
    share: 'share',
    'share-alt': 'share-alt',
    'sign-in': 'sign-in-alt',
    'sign-in-alt': 'sign-in-alt',
    'sign-out': 'sign-out-alt',
    'sign-out-alt': 'sign-out-alt',
    'sort-alpha-down': 'sort-alpha-down',
    'sort-alpha-up': 'sort-alpha-up',
    square: 'square',
    'stack-overflow': 'stack-overflow',
    star: 'star',
    'sticky-note': 'sticky-note',
    sync: 'sync',
    tags: 'tags',
    tasks: 'tasks',
    times: 'times',
    'times-circle': 'times-circle',
    tint: 'tint',
    trash: 'trash',
    'trash-alt': 'trash-alt',
    unlink: 'unlink',
    user: 'user',
    'user-circle': 'user-circle',
    'user-lock': 'user-lock',
    'user-shield': 'user-shield',
    users: 'users',
    // A crossed-out connection: the free set's "wifi" would tell the user the opposite.
    'wifi-slash': { type: 'mat', glyph: 'wifi-off' },
  },
  ion: {
    'ios-close-circle-outline': 'close-circle-outline',
    'ios-information-circle-outline': 'information-circle-outline',
    'close-circle-outline': 'close-circle-outline',
    'information-circle-outline': 'information-circle-outline',
  },
  mat: {
    'keyboard-backspace': 'keyboard-backspace',
  },
} as const satisfies Record<string, Record<string, string | OtherSetGlyph>>;

export type IconType = keyof typeof ICON_GLYPHS;

/** The names the table holds for one set. */
export type IconName<T extends IconType> = keyof (typeof ICON_GLYPHS)[T] & string;

export function isIconType(type: unknown): type is IconType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ICON_GLYPHS, type);
}

/** The set and free glyph that draw a name; names outside the table are taken as glyph names of the set. */
export function resolveGlyph(type: IconType, name: string): { type: IconType; glyph: string } {
  const table: Record<string, string | OtherSetGlyph> = ICON_GLYPHS[type];
  if (!Object.prototype.hasOwnProperty.call(table, name)) return { type, glyph: name };
  const entry = table[name];
  return typeof entry === 'string' ? { type, glyph: entry } : entry;
}
