/*
 * Lays its children out in a row or a column by flag and passes every other prop to the platform
 * view.
 */
import type { ViewProps } from 'react-native';
import { View as NativeView } from 'react-native';

export interface KitViewProps extends ViewProps {
  /** Children side by side. */
  row?: boolean;
  /** Children one below the other. */
  col?: boolean;
}

export function View({ row, col, style, ...props }: KitViewProps) {
  // When both flags are set, row wins. A direction given in style still overrides either, because
  // it comes later in the array.
  const direction = row
    ? { flexDirection: 'row' as const }
    : col
      ? { flexDirection: 'column' as const }
      : null;
  return <NativeView {...props} style={[direction, style]} />;
}
