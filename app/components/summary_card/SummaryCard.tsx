import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { ShadowView } from 'app/components/card';
import type { SwipeAction } from 'app/components/swipeable';
import { Swipeable, SwipeablePressable } from 'app/components/swipeable';
import { SingleLineText, Text } from 'app/components/Text';
import { Colors } from 'app/theme';

export interface SummaryCardProps {
  image?: string | ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Drawn at the left, such as an avatar. */
  icon?: ReactNode;
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** At most this many lines of the value; 1 when not given. */
  textLines?: number;
  subtext?: ReactNode;
  subtextStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end. */
  extraContent?: ReactNode;
  actions?: readonly SwipeAction[];
  onPress?: () => void;
  /** "link" for a card that holds pressable parts of its own: a button may not hold other buttons, a link may. */
  pressRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  shadowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A card with a picture or icon, a caption, a prominent value and a small line below. */
export function SummaryCard({
  image,
  imageStyle,
  icon,
  label,
  labelStyle,
  text,
  textStyle,
  textLines = 1,
  subtext,
  subtextStyle,
  extraContent,
  actions,
  onPress,
  pressRole = 'button',
  style,
  shadowStyle,
  containerStyle,
}: SummaryCardProps) {
  // The press sits inside the swipeable row, which takes a sideways drag over from it.
  return (
    <View style={style}>
      <ShadowView style={[styles.shadow, shadowStyle]}>
        <Swipeable actions={actions} style={styles.swipeable}>
          <SwipeablePressable
            role={onPress ? pressRole : undefined}
            onPress={onPress}
            style={({ pressed }) => [styles.row, containerStyle, pressed && !!onPress && styles.pressed]}
          >
            {image && (
              <Image
                source={typeof image === 'string' ? { uri: image } : image}
                resizeMode="contain"
                style={[styles.image, imageStyle]}
              />
            )}
            {icon}
            {(!!image || !!icon) && <View style={styles.gap} />}
            <View style={styles.column}>
              {typeof label === 'string' ? (
                <SingleLineText style={[styles.label, labelStyle]}>{label}</SingleLineText>
              ) : (
                label
              )}
              <Text numberOfLines={textLines} style={[styles.text, textStyle]}>
                {text}
              </Text>
              {subtext !== undefined && subtext !== null && (
                <SingleLineText style={[styles.subtext, subtextStyle]}>{subtext}</SingleLineText>
              )}
            </View>
            {extraContent}
          </SwipeablePressable>
        </Swipeable>
      </ShadowView>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  shadow: {
    backgroundColor: Colors.WHITE,
    borderRadius: 3,
    shadowColor: Colors.SHADOW,
    shadowOpacity: Platform.OS === 'ios' ? 0.25 : 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  swipeable: { borderRadius: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 10,
  },
  image: { width: 30, height: 30 },
  gap: { width: 12 },
  column: { flex: 1 },
  label: { fontSize: 11, color: Colors.TEXT_DARK_1, marginBottom: 3 },
  text: { fontSize: 15, fontWeight: '900', color: Colors.TEXT_DARK_1 },
  subtext: { fontSize: 11, color: Colors.TEXT_LABEL_1, marginTop: 5 },
});
