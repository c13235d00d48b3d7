import { createContext, useContext } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo, PressableProps } from 'react-native';
import { Pressable } from 'react-native';

/** The swipe actions of a row as accessibility actions. */
export interface SwipeableAccessibility {
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

export const SwipeableAccessibilityContext = createContext<SwipeableAccessibility>({});

/**
 * The content of a swipeable row, pressable or not (`disabled`). A screen reader stops on it rather than on the row
 * around it, so it alone offers the row's swipe actions as its accessibility actions.
 */
export function SwipeablePressable(props: PressableProps) {
  const actions = useContext(SwipeableAccessibilityContext);
  return <Pressable {...props} {...actions} />;
}
