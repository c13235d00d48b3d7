/*
 * Opens a modal sheet at the bottom of the screen with one row per action and a fixed Cancel row.
 * A press on a row records the item and closes the sheet; the item's handler is called only from
 * the modal's close callback. Cancel closes without recording anything, so the same callback then
 * finds nothing to run. The drawing components know nothing of this order, which is kept entirely
 * in the open function.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from 'business/services/i18n';
import { getIntentColor } from 'business/services/intents';
import { Colors, FontWeights } from 'app/theme';
import type { IconDescriptor } from '../icons';
import { Icon } from '../icons';
import { createLocale } from '../locale';
import type { ModalHandle } from '../modal';
import { Modal } from '../modal';
import { Text } from '../Text';

export interface ActionSheetItem {
  /** Drawn on at most two lines. */
  text: string;
  icon?: IconDescriptor;
  intent?: string;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** A hairline above the row. */
  separator?: boolean;
  visible?: boolean;
  hidden?: boolean;
  onPress?: () => void;
}

/**
 * The row style takes its height from here, so a height computed from this constant agrees with
 * what is drawn.
 */
export const ACTION_SHEET_ITEM_HEIGHT = 50;

/**
 * The Cancel row reads its caption at each draw, not once at import, so the caption is not fixed
 * when the module loads.
 */
export const LOCALE = createLocale({ textCancel: 'Cancel' });
export const setActionSheetLocale = LOCALE.setLocate;

/** The rows that are shown: not `visible` false, not `hidden`. */
export function filterActionSheetItems(items: readonly ActionSheetItem[]): ActionSheetItem[] {
  // Either flag alone is enough to leave a row out: visible true together with hidden true is
  // still not shown. With both missing the row is shown.
  return items.filter((item) => item.visible !== false && item.hidden !== true);
}

/**
 * A missing intent is looked up as "default", and one without a colour ends up dark.
 */
const intentColor = (intent: string | undefined) => getIntentColor(intent ?? 'default') ?? Colors.DARK;

export interface ActionSheetComponentProps {
  actions: readonly ActionSheetItem[];
  onAction: (item: ActionSheetItem) => void;
}

/**
 * Hands the pressed item to onAction and never calls the item's own handler, so the caller decides
 * when that runs.
 */
export function ActionSheetComponent({ actions, onAction }: ActionSheetComponentProps) {
  return (
    <View style={styles.column}>
      {filterActionSheetItems(actions).map((item, index) => {
        // Used for icon and text alike; textStyle comes later and can still change the text's
        // colour.
        const color = intentColor(item.intent);
        // The icon column is drawn even when the item has no icon, which keeps the texts of all
        // rows aligned.
        return (
          <Pressable
            key={index}
            role="button"
            aria-label={item.text}
            onPress={() => onAction(item)}
            style={({ pressed }) => [
              styles.row,
              item.separator && styles.separator,
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.iconColumn}>
              {item.icon ? <Icon {...item.icon} size={20} color={color} style={item.iconStyle} /> : null}
            </View>
            <Text numberOfLines={2} style={[styles.text, { color }, item.textStyle]}>
              {item.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function CancelItem({ onPress }: { onPress: () => void }) {
  const color = intentColor(undefined);
  return (
    <Pressable
      role="button"
      aria-label={LOCALE.getValue('textCancel')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, styles.cancel, pressed && styles.cancelPressed]}
    >
      <View style={styles.iconColumn}>
        <Icon type="ion" name="ios-close-circle-outline" size={25} color={color} />
      </View>
      <Text style={[styles.text, styles.cancelText, { color }]}>{LOCALE.getValue('textCancel')}</Text>
    </Pressable>
  );
}

/** Opens a sheet of actions at the bottom; a chosen row closes it, and its handler runs once the sheet is gone. */
function open(items: readonly ActionSheetItem[]): ModalHandle {
  // Stays undefined when the sheet closes by Cancel or through the returned handle, and then no
  // handler runs.
  let chosen: ActionSheetItem | undefined;
  // The callbacks below refer to the handle before it is assigned. That works because they run on
  // a press, after the open call has returned.
  const handle = Modal.open({
    bottom: true,
    accessibilityLabel: t('Actions'),
    // Once the sheet has slid away, so that a further sheet or modal the row opens takes its place instead of
    // showing over it; and after the current event, for a close that ends within the press.
    onClose: () => setTimeout(() => chosen?.onPress?.(), 0),
    content: (
      <ActionSheetComponent
        actions={items}
        onAction={(item) => {
          // The first press wins. If Copy is pressed and then Delete while the sheet is still
          // sliding away, only Copy runs.
          chosen ??= item;
          handle.close();
        }}
      />
    ),
    fixedBottomContent: <CancelItem onPress={() => handle.close()} />,
  });
  return handle;
}

export const ActionSheet = { open };

const styles = StyleSheet.create({
  column: { backgroundColor: Colors.WHITE, paddingTop: 6 },
  row: {
    height: ACTION_SHEET_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.BORDER_1 },
  pressed: { backgroundColor: Colors.ROW_PRESSED },
  iconColumn: { width: 40, alignItems: 'center', marginRight: 6 },
  text: { flex: 1, fontSize: 15, fontWeight: FontWeights.regular },
  cancel: { backgroundColor: Colors.BG_LIGHT_1, borderTopWidth: 1, borderTopColor: Colors.BORDER_1 },
  cancelPressed: { backgroundColor: Colors.BG_LIGHT_3 },
  cancelText: { fontWeight: FontWeights.medium },
});
