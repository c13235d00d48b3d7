import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { LinearGradientProps } from '../LinearGradient';
import { LinearGradient } from '../LinearGradient';
import type { ButtonProps } from './ButtonContent';
import { ButtonContent } from './ButtonContent';
import { createOpacityButton } from './createOpacityButton';

export type GradientSettings = Omit<LinearGradientProps, 'style' | 'children'>;

export interface GradientButtonProps extends ButtonProps {
  gradient?: GradientSettings;
  gradientStyle?: StyleProp<ViewStyle>;
}

function GradientBody({ gradient, gradientStyle, ...props }: GradientButtonProps) {
  return (
    <LinearGradient colors={[]} {...gradient} style={[styles.gradient, gradientStyle]}>
      <ButtonContent {...props} />
    </LinearGradient>
  );
}

export const GradientButton = createOpacityButton(GradientBody);

const styles = StyleSheet.create({
  gradient: { borderRadius: 3, overflow: 'hidden' },
});
