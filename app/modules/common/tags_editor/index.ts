export { openTagsEditor } from './open_tags_editor';
export type { TagsEditorOptions } from './open_tags_editor';
export { normalizeTags } from './tag_words';
