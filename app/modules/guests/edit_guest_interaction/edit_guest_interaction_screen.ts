/*
 * Defines the EditGuestInteraction screen, used both to add and to edit, with its params merged
 * into ScreenParamList. The title follows the same test as the form's initial value: whether an
 * interaction was passed.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditGuestInteractionParams } from './EditGuestInteractionScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditGuestInteraction: EditGuestInteractionParams | undefined;
  }
}

export const editGuestInteractionScreen = defineScreen<EditGuestInteractionParams | undefined>({
  screenName: 'EditGuestInteraction',
  load: () => import('./EditGuestInteractionScreen').then((m) => m.EditGuestInteractionScreen),
  title: (params) => (params.interaction ? t('Edit Interaction') : t('Add Interaction')),
});
