/*
 * Lays out a modal's content with a row of buttons under it. Hidden actions are dropped first, and
 * if none is left a single close button stands in, so the row is never empty. A press runs the
 * action's callback and then, as a rule, closes the modal through the handle from `ModalContext`,
 * so the buttons must be drawn under a provider to close anything.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getIntentColor } from 'business/services/intents';
import { Colors, FontSizes, FontWeights, Spacing } from 'app/theme';
import type { IconDescriptor } from '../icons';
import { Icon } from '../icons';
import { Text } from '../Text';
import { LOCALE } from './modal';
import { useModalContext } from './ModalContext';

export interface ModalAction {
  text?: string;
  /** Drawn after the text. */
  icon?: IconDescriptor;
  /** Colours text and icon. */
  intent?: string;
  /**
   * `Pressable` then ignores presses, so neither the callback nor the closing runs.
   */
  disabled?: boolean;
  /** Share of the row's width. */
  flex?: number;
  /** false: a press leaves the modal open. */
  autoClose?: boolean;
  /**
   * Only an explicit false hides the action; one that leaves this out is shown.
   */
  visible?: boolean;
  onPress?: () => void;
}

export interface ModalActionsProps {
  actions?: ModalAction[];
  /**
   * Drawn only when there are children; without them the button row is returned alone.
   */
  title?: string;
  /** Take the full height. */
  fill?: boolean;
  children?: ReactNode;
}

export const MODAL_ACTION_HEIGHT = 46;

function ActionButton({ action }: { action: ModalAction }) {
  // An intent that yields no colour falls back to the dark text colour, but its text still gets
  // the heavier weight, which depends on the intent being set.
  const color = (action.intent && getIntentColor(action.intent)) || Colors.TEXT_DARK_2;
  const { handles } = useModalContext();
  // The button closes the modal it is drawn in, not the newest: an action may open another dialog first.
  const onPress = () => {
    // The callback runs first and is not awaited. If it throws, the line after it is not reached
    // and the modal stays open.
    action.onPress?.();
    if (action.autoClose !== false) handles.close();
  };
  return (
    <Pressable
      role="button"
      aria-label={action.text}
      disabled={action.disabled}
      aria-disabled={action.disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { flex: action.flex ?? 1 },
        pressed && styles.pressed,
        action.disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.text, { color }, action.intent ? styles.intentText : null]} numberOfLines={1}>
        {action.text}
      </Text>
      {action.icon ? <Icon {...action.icon} size={15} color={color} style={styles.icon} /> : null}
    </Pressable>
  );
}

/** The standard body of a modal: optional title bar, the content, and a row of buttons that close it. */
export function ModalActions({ actions, title, fill, children }: ModalActionsProps) {
  const visible = (actions ?? []).filter((action) => action.visible !== false);
  const shown = visible.length > 0 ? visible : [{ text: LOCALE.getValue('textClose') }];
  const row = (
    <View style={styles.row}>
      {shown.map((action, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ActionButton action={action} />
        </Fragment>
      ))}
    </View>
  );
  // Only null and undefined mean no content. An empty string or false still gets the full body
  // with its title bar.
  if (children === undefined || children === null) return row;
  return (
    <View style={fill ? styles.fill : null}>
      {title ? (
        <View style={styles.titleBar}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        </View>
      ) : null}
      <View style={fill ? styles.fill : null}>{children}</View>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_1,
    backgroundColor: Colors.WHITE,
  },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER_1 },
  button: {
    height: MODAL_ACTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  pressed: { backgroundColor: Colors.BG_LIGHT_2 },
  disabled: { opacity: 0.5 },
  text: { fontSize: FontSizes.subtitle, fontWeight: FontWeights.medium },
  intentText: { fontWeight: FontWeights.semibold },
  icon: { marginLeft: Spacing.xs + 3 },
  titleBar: { backgroundColor: Colors.PRIMARY, paddingVertical: 14, paddingHorizontal: Spacing.md },
  title: {
    color: Colors.WHITE,
    fontSize: FontSizes.subtitle,
    fontWeight: FontWeights.semibold,
    textAlign: 'center',
  },
});
