/** An entry of the tag list: the tags used on records of each kind. */
export interface TagRecord {
  guest?: string[];
  inquiry?: string[];
  rental?: string[];
  [field: string]: unknown;
}

export type TagKind = 'guest' | 'inquiry' | 'rental';
