import { R } from 'business/services/R';
import { asList, asRecord, toText } from 'business/services/raw';
import type { TagKind, TagRecord } from './tag_types';

const KINDS: readonly string[] = ['guest', 'inquiry', 'rental'] satisfies TagKind[];

/** Every tag used on records of the kind, once, sorted by its words in lower case. */
function getTags(records: readonly TagRecord[] | null | undefined, kind: TagKind): string[] {
  if (!KINDS.includes(kind)) return [];
  // A missing entry in a tag list names no tag.
  const tags = asList<TagRecord>(records).flatMap((record) =>
    asList(asRecord(record)[kind])
      .map(toText)
      .filter((tag) => tag !== ''),
  );
  return R.sortBy(R.uniq(tags), (tag) => R.lowerCase(tag));
}

export const TagsService = {
  getTags,
};
