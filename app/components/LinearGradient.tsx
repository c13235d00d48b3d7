import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface LinearGradientProps {
  colors: readonly string[];
  /** Stops, 0 to 1, one per colour. */
  locations?: readonly number[];
  /** Degrees, CSS style: 0 runs upwards, 90 to the right. */
  angle?: number;
  /** Without it the gradient runs from top to bottom. */
  useAngle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The gradient as a CSS gradient text, which both the web and the native renderer take as background. */
export function linearGradientImage({
  colors,
  locations,
  angle = 180,
  useAngle,
}: LinearGradientProps): string {
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined ? color : `${color} ${Math.round(locations[index] * 100)}%`,
  );
  return `linear-gradient(${useAngle ? angle : 180}deg, ${stops.join(', ')})`;
}

export function LinearGradient(props: LinearGradientProps) {
  const background = props.colors.length > 0 ? { backgroundImage: linearGradientImage(props) } : null;
  return <View style={[background, props.style]}>{props.children}</View>;
}
