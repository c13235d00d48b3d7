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
 * The content of a swipeable row, pressable or not (without `onPress`). A screen reader stops on it rather than on
 * the row around it, so it alone offers the row's swipe actions as its accessibility actions. Without a press it
 * is no disabled control, so nothing inside it reads as disabled; the keyboard reaches it while the row has
 * actions to open.
 */
export function SwipeablePressable({ onPress, focusable, ...props }: PressableProps) {
  const actions = useContext(SwipeableAccessibilityContext);
  const hasActions = (actions.accessibilityActions?.length ?? 0) > 0;
  return (
    <Pressable {...props} {...actions} onPress={onPress} focusable={focusable ?? (!!onPress || hasActions)} />
  );
}
