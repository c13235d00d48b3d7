import { StyleSheet } from 'react-native';
import type { Observable } from 'rxjs';
import { filter, of, take } from 'rxjs';
import { Picker } from 'app/components/picker';
import { Text } from 'app/components/Text';
import { formControl } from 'app/form';
import { searchSuffixIcon } from 'app/form/components';
import type { EditMultiItemsParams, MultiItemRow } from 'app/modules/common/edit_multi_items';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { TagAPI } from 'business/api/tag_api';
import { createSubmittingState } from 'business/kit';
import { t } from 'business/services/i18n';
import { TagsService } from 'business/services/tags';
import type { TagKind } from 'business/services/tags/tag_types';
import { normalizeTags } from './tag_words';

export interface TagsEditorOptions {
  title: string;
  /** The paragraph above the rows. */
  description: string;
  /** The record's tags, in their stored order. */
  tags?: readonly string[] | null;
  /** Which of the account's tag lists gives the suggestions. */
  autocomplete: TagKind;
  /** Stores the final list; the editor closes once it delivers. */
  onSubmit?: (tags: string[]) => Observable<unknown>;
}

const EDITOR = 'EditMultiItems';

const suggestionInput = (suggestions: string[]) => (row: MultiItemRow) => ({
  suffixIcon: searchSuffixIcon(),
  onPressSuffix: () =>
    Picker.openSingleValuePicker(
      {
        items: suggestions,
        valueAccessor: (tag: string) => tag,
        labelAccessor: (tag: string) => tag,
        value: typeof row.control.value === 'string' ? row.control.value : null,
      },
      (tag) => {
        if (tag !== null) row.control.setValue(tag);
      },
    ),
});

/** Edits a record's tags on the edit-multiple-items screen, with the account's tags of that kind as suggestions. */
export function openTagsEditor({
  title,
  description,
  tags,
  autocomplete,
  onSubmit,
}: TagsEditorOptions): void {
  const submitting = createSubmittingState();
  const params: EditMultiItemsParams = {
    title,
    header: <Text style={styles.description}>{description}</Text>,
    control: () => formControl<string>({ label: t('Tag'), required: true }),
    items: tags ?? [],
    textAdd: t('Add Tag'),
    canEditExistingItems: true,
    canRemoveAllItems: true,
    loading$: submitting.state$,
    onSubmit: (entries) => {
      const final = normalizeTags(entries.map((entry) => entry.value));
      return onSubmit ? onSubmit(final) : of(null);
    },
  };
  let editorKey: string | null = null;
  Navigation.activeRoute$
    .pipe(
      filter((route) => route?.name === EDITOR),
      take(1),
    )
    .subscribe((route) => (editorKey = route?.key ?? null));
  Navigation.push(EDITOR, params);

  // Without suggestions the editor stays usable; the overlay ends with the request either way.
  TagAPI.fetchTags()
    .pipe(submitting.run())
    .subscribe({
      next: (records) => {
        const suggestions = TagsService.getTags(records, autocomplete);
        const open = editorKey !== null && Navigation.isActiveScreen(EDITOR);
        if (suggestions.length > 0 && open) {
          Navigation.setParams({ formInputProps: suggestionInput(suggestions) }, editorKey ?? undefined);
        }
      },
      error: () => undefined,
    });
}

const styles = StyleSheet.create({
  description: { fontSize: 14, color: Colors.TEXT_DARK_1, marginBottom: 12, lineHeight: 20 },
});
