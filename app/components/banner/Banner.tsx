/*
 * Draws a notice box in one of two looks. The body is built once and then wrapped either in a
 * plain view or, when there is a press handler, in a pressable one. A plain string goes through
 * R.addDot before it is drawn, while any other node is drawn as given.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { Colors, FontWeights } from 'app/theme';
import { R } from 'business/services/R';
import { IntentTypes } from 'business/services/intents';

export interface BannerProps {
  text?: ReactNode;
  /** Bold, before the text. */
  prefix?: string;
  /** "info" gives the information look; anything else the warning look. */
  intent?: IntentTypes | `${IntentTypes}` | null;
  icon?: IconDescriptor;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Each look has to give all three colours; the text colour also paints the icon.
 */
const LOOKS = {
  info: { background: Colors.BANNER_INFO_BG, border: Colors.BANNER_INFO_BORDER, text: Colors.TEXT_DARK_2 },
  warning: {
    background: Colors.BANNER_WARNING_BG,
    border: Colors.BANNER_WARNING_BORDER,
    text: Colors.BANNER_WARNING_TEXT,
  },
};

/** An inline notice box: an optional icon at the left and the text beside it. */
export function Banner({ text, prefix, intent, icon, iconStyle, textStyle, style, onPress }: BannerProps) {
  const look = intent === IntentTypes.info ? LOOKS.info : LOOKS.warning;
  // The prefix brings its own trailing space, so without one, or with an empty one, the text
  // starts with no gap.
  const body = (
    <>
      {icon && (
        <View style={styles.icon}>
          <Icon {...icon} size={18} color={look.text} style={iconStyle} />
        </View>
      )}
      <Text style={[styles.text, { color: look.text }, textStyle]}>
        {prefix ? <Text style={styles.prefix}>{`${prefix} `}</Text> : null}
        {typeof text === 'string' ? R.addDot(text) : text}
      </Text>
    </>
  );
  // The caller's style comes last and can override the look's colours. Both wrappers below use
  // this same array.
  const boxStyle = [styles.box, { backgroundColor: look.background, borderColor: look.border }, style];
  // Without a handler the box has the role of a note, so assistive technology does not present it
  // as something to press.
  if (!onPress) {
    return (
      <View role="note" style={boxStyle}>
        {body}
      </View>
    );
  }
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [boxStyle, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

/**
 * The icon box is 30 wide and the text takes the rest of the row, wrapping within it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    padding: 12,
    marginVertical: 10,
  },
  icon: { width: 30 },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
  prefix: { fontWeight: FontWeights.bold },
  pressed: { opacity: 0.75 },
});
