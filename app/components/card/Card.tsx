/*
 * Adds a hairline border and padding to ShadowView, which supplies the background, rounding and
 * shadow.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { ShadowView } from './ShadowView';
import { Colors } from 'app/theme';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A boxed section in the card look. */
export function Card({ style, children }: CardProps) {
  // The caller's style comes last, so it can override the border and the padding of 10.
  return <ShadowView style={[styles.card, style]}>{children}</ShadowView>;
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.CARD_BORDER, padding: 10 },
});
