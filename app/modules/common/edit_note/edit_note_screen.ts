/*
 * Registers the note editor as 'EditNote' and loads it on demand. Without a title of its own, a
 * non-empty value gives 'Edit Note' and anything else 'Add Note'.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditNoteParams } from './EditNoteScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditNote: EditNoteParams;
  }
}

export const editNoteScreen = defineScreen<EditNoteParams>({
  screenName: 'EditNote',
  load: () => import('./EditNoteScreen').then((m) => m.EditNoteScreen),
  title: (params) => {
    if (typeof params.title === 'string' && params.title) return params.title;
    return typeof params.value === 'string' && params.value !== '' ? t('Edit Note') : t('Add Note');
  },
});
