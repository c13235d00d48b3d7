import type { RouteParams } from 'app/navigation';
import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import { EditNoteScreen } from './EditNoteScreen';

export const editNoteScreen = configureScreen(EditNoteScreen, {
  screenName: 'EditNote',
  title: (params: RouteParams) => {
    if (typeof params?.title === 'string' && params.title) return params.title;
    return typeof params?.value === 'string' && params.value !== '' ? t('Edit Note') : t('Add Note');
  },
});
