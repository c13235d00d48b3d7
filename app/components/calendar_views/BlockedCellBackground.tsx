/*
 * Shades a calendar cell according to how its day is blocked. A full day gets a plain filled view;
 * the other kinds pick a set of gradient stops and an angle that depends on the cell's
 * proportions.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { LinearGradient } from 'app/components/LinearGradient';
import { Color, Colors } from 'app/theme';
import { RentalBlockedDateType } from 'business/services/rentals/rental_types';

export interface BlockedCellBackgroundProps {
  blockedType: RentalBlockedDateType;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

const SHADE = Color.fade(Colors.SUCCESS, 0.9);
const CLEAR = Colors.TRANSPARENT;

/**
 * Two stops at the same location make a hard edge instead of a blend: 'start' is clear up to 0.5
 * and shaded from there. 'split' leaves only the band from 0.4 to 0.6 clear, between two shaded
 * ends.
 */
const GRADIENTS: Record<Exclude<RentalBlockedDateType, 'full'>, { colors: string[]; locations: number[] }> = {
  [RentalBlockedDateType.start]: { colors: [CLEAR, CLEAR, SHADE, SHADE], locations: [0, 0.5, 0.5, 1] },
  [RentalBlockedDateType.end]: { colors: [SHADE, SHADE, CLEAR, CLEAR], locations: [0, 0.5, 0.5, 1] },
  [RentalBlockedDateType.split]: {
    colors: [SHADE, SHADE, CLEAR, CLEAR, SHADE, SHADE],
    locations: [0, 0.4, 0.4, 0.6, 0.6, 1],
  },
};

/** Steeper on narrow boxes, so the diagonal still meets the box's corners. */
export function blockedGradientAngle(width: number, height: number): number {
  // For a height of 100, a width of 40 gives 95, 60 gives 105, and 100 or more gives 125.
  if (width < height / 2) return 95;
  if (width < height) return 105;
  return 125;
}

/** The shading of a blocked day: whole, or the half a stay starts or ends in. */
export function BlockedCellBackground({ blockedType, width, height, style }: BlockedCellBackgroundProps) {
  const box = { width, height };
  if (blockedType === RentalBlockedDateType.full) {
    return <View style={[box, { backgroundColor: SHADE }, style]} />;
  }
  const gradient = GRADIENTS[blockedType];
  // A value outside the known types has no stops and draws nothing.
  if (!gradient) return null;
  return (
    <LinearGradient
      colors={gradient.colors}
      locations={gradient.locations}
      useAngle
      angle={blockedGradientAngle(width, height)}
      style={[box, style]}
    />
  );
}
