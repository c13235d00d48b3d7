/*
 * Draws a badge that holds either a picture or initials. The usable picture is settled first, and
 * colours and content follow from it; a failed load is kept in state, so the next render falls
 * back to the initials. With fitImage the picture waits until the box has reported its layout and
 * then takes that size, otherwise it is drawn at half the badge size.
 */
import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, FontWeights } from 'app/theme';
import { Text } from '../Text';
import { getAvatarColors, getInitials } from './avatar_rules';

export interface AvatarProps {
  text?: string | null;
  /** A picture source; a text is taken as its address. */
  image?: ImageSourcePropType | string | null;
  size?: number;
  /** false, true for a hairline, or a width. */
  border?: boolean | number;
  borderRadius?: number;
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderColor?: string;
  fitImage?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * True gives a hairline, a number is taken as the width, and false or nothing gives 0.
 */
const borderWidthOf = (border: AvatarProps['border']) =>
  border === true ? StyleSheet.hairlineWidth : typeof border === 'number' ? border : 0;

/** A round badge with a person's initials or picture. */
export function Avatar({
  text,
  image,
  size = 50,
  border = false,
  borderRadius = Math.ceil(size / 2),
  width = size,
  height = size,
  backgroundColor,
  borderColor,
  fitImage,
  style,
  imageStyle,
  textStyle,
}: AvatarProps) {
  // Null until the first layout report; with fitImage the box shows no picture before that.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // A picture that cannot be loaded gives way to the initials.
  const [failedImage, setFailedImage] = useState<AvatarProps['image']>(null);
  // The failure belongs to one picture, so when the prop changes to another address that one is
  // tried afresh.
  const given = image && image !== failedImage ? image : null;
  const source = typeof given === 'string' ? { uri: given } : (given ?? null);
  const onError = () => setFailedImage(image);
  // Behind a picture the colours are fixed. Without one they come from the text, so the same text
  // keeps the same pair.
  const [ink, paper] = source ? [Colors.BG_LIGHT_3, Colors.BG_LIGHT_4] : getAvatarColors(text);
  const initials = getInitials(text);
  // A size of 40 gives a picture of 20 and initials of 14. Both follow size, even when width or
  // height is set separately.
  const imageSize = Math.round(size / 2);

  return (
    <View
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius,
          backgroundColor: backgroundColor ?? paper,
          borderColor: borderColor ?? ink,
          borderWidth: borderWidthOf(border),
        },
        style,
      ]}
      onLayout={
        fitImage
          ? (event) =>
              setMeasured({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
          : undefined
      }
    >
      {source && !fitImage ? (
        <Image
          source={source}
          resizeMode="cover"
          onError={onError}
          style={[{ width: imageSize, height: imageSize }, imageStyle]}
        />
      ) : source && measured ? (
        <Image source={source} resizeMode="cover" onError={onError} style={[measured, imageStyle]} />
      ) : !source && initials ? (
        <Text style={[styles.initials, { color: ink, fontSize: Math.round(size * 0.35) }, textStyle]}>
          {initials}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips a picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontWeight: FontWeights.bold },
});
