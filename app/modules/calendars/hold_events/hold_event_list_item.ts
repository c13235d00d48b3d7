import type { ListItemData } from 'app/components/list';
import { Navigation } from 'app/navigation';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { HoldEventView } from './hold_event_view';

export interface HoldEventListItemOptions {
  /** Admins and managers: the hold event opens for editing and can be deleted by a swipe. */
  canEditEvent: boolean;
  onDelete: (view: HoldEventView) => void;
}

const NONE = '...';

/** The card of one hold event: title and type, then its days and rental. */
export function getHoldEventListItemData(
  view: HoldEventView,
  { canEditEvent, onDelete }: HoldEventListItemOptions,
): ListItemData {
  return {
    onPress: () =>
      Navigation.push('EditHoldEvent', { holdEventId: view.holdEventId, editable: canEditEvent }),
    header: {
      itemSeparator: true,
      items: [
        { flex: 2, text: view.title },
        { flex: 1, label: t('Type'), text: view.textType },
      ],
    },
    footer: {
      itemSeparator: true,
      itemFlex: 1,
      items: [
        { label: t('Start'), text: view.textStart },
        { label: t('End'), text: view.textEnd },
        { label: t('Rental'), text: view.rentalName ?? NONE },
      ],
    },
    ...(canEditEvent
      ? {
          action: {
            items: [
              {
                text: t('Delete'),
                intent: IntentTypes.danger,
                icon: { type: 'fa', name: 'trash-alt', light: true },
                onPress: () => onDelete(view),
              },
            ],
          },
        }
      : {}),
  };
}
