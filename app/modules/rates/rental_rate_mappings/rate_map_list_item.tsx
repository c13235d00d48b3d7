/*
 * Turns one rate mapping row into the data a list card is drawn from: header, id and category
 * cells, footer dates and two action buttons. It holds no state; the caller passes the callbacks,
 * and the card only wires them to its controls. Whether the row is linked decides the text colour,
 * the warning icon and whether the card itself can be pressed.
 */
import { StyleSheet } from 'react-native';
import type { ListItemData } from 'app/components/list';
import { Switch } from 'app/components/switch';
import { DATE_FORMAT } from 'app/form/components';
import { Colors } from 'app/theme';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { toText } from 'business/services/raw';
import type { RentalRateMappingsView } from './rental_rate_mappings_view';

export interface RateMapItemActions {
  onToggleAutoSync: (on: boolean) => void;
  onPush: () => void;
  onDelete: () => void;
  /** Only an unlinked card answers a press. */
  onPress: () => void;
}

/**
 * Gives a placeholder for values whose text is empty, so the cell is not left blank under its
 * label.
 */
const orDots = (value: unknown) => toText(value) || '...';
/**
 * Accepts a number or numeric text. The empty string is kept out because Number('') is 0, which
 * would show the epoch day; null and undefined also give empty text. The day is in the device's
 * time zone, not UTC.
 */
const localDay = (seconds: unknown) =>
  typeof seconds === 'number' || (typeof seconds === 'string' && seconds !== '')
    ? Formatter.formatTime(Number(seconds), DATE_FORMAT, { utc: false })
    : '';

/** The card of one mapping, drawn in the danger colour while no channel connection links it. */
export function getRateMapItemData(
  { ratemap, isLinked }: RentalRateMappingsView,
  actions: RateMapItemActions,
): ListItemData {
  // One style serves the text cells and the Auto Sync item, so the whole card changes colour
  // together.
  const textStyle = isLinked ? styles.linked : styles.unlinked;
  const labelled = (label: string, text: string) => ({ label, text, textStyle });
  return {
    header: {
      items: [
        {
          ...labelled(t('Channel Name'), toText(ratemap.channelName)),
          flex: 1,
          ...(isLinked
            ? {}
            : { icon: { type: 'fa', name: 'exclamation-triangle', light: true }, iconStyle: styles.warning }),
        },
        {
          label: t('Auto Sync'),
          textStyle,
          // The map's flag may be a number, such as 1 or 0, hence the conversion to a boolean. The
          // channel name in the accessibility label tells the switches of several cards apart.
          render: () => (
            <Switch
              value={!!ratemap.autosync}
              onChange={actions.onToggleAutoSync}
              accessibilityLabel={`${t('Auto Sync')} ${toText(ratemap.channelName)}`}
            />
          ),
        },
      ],
    },
    rows: {
      itemSeparator: true,
      items: [
        { ...labelled(t('Property ID'), orDots(ratemap.propertyId)), flex: 2 },
        { ...labelled(t('Room ID'), orDots(ratemap.roomId)), flex: 2 },
        // A long plan name is cut short within its cell.
        { ...labelled(t('Channel Category'), toText(ratemap.ratename)), flex: 3 },
      ],
    },
    footer: {
      itemSeparator: true,
      items: [
        labelled(t('Havlin Category'), toText(ratemap.category)),
        labelled(t('Date Mapped'), localDay(ratemap.created)),
        labelled(t('Last Sync'), localDay(ratemap.lastsync) || '...'),
      ],
    },
    action: {
      items: [
        { text: t('Push Rate'), icon: { type: 'fa', name: 'arrow-up' }, onPress: actions.onPush },
        {
          text: t('Delete'),
          icon: { type: 'fa', name: 'trash-alt' },
          intent: IntentTypes.danger,
          onPress: actions.onDelete,
        },
      ],
    },
    onPress: isLinked ? undefined : actions.onPress,
    pressRole: 'link',
  };
}

const styles = StyleSheet.create({
  linked: { color: Colors.TEXT_DARK_1 },
  unlinked: { color: Colors.TEXT_DANGER },
  warning: { color: Colors.DANGER },
});
