/*
 * Draws the common button content on a gradient background and turns the pair into a button
 * through the shared opacity factory.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { LinearGradientProps } from '../LinearGradient';
import { LinearGradient } from '../LinearGradient';
import type { ButtonProps } from './ButtonContent';
import { ButtonContent } from './ButtonContent';
import { createOpacityButton } from './createOpacityButton';
import { Buttons } from './presets';

export type GradientSettings = Omit<LinearGradientProps, 'style' | 'children'>;

export interface GradientButtonProps extends ButtonProps {
  gradient?: GradientSettings;
  gradientStyle?: StyleProp<ViewStyle>;
}

/** Without a preset of its own a button takes the submit fill: its white caption needs one. */
function GradientBody({ gradient = Buttons.submit.gradient, gradientStyle, ...props }: GradientButtonProps) {
  // The gradient props are taken out above, so the content receives only the common button props.
  return (
    <LinearGradient {...gradient} style={[styles.gradient, gradientStyle]}>
      <ButtonContent {...props} />
    </LinearGradient>
  );
}

/**
 * Made once at module load: a component created during render would be a new type each time, and
 * React would remount it.
 */
export const GradientButton = createOpacityButton(GradientBody);

const styles = StyleSheet.create({
  gradient: { borderRadius: 3, overflow: 'hidden' },
});
