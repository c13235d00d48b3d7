import type { ComponentRef, ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { Color, Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import { getIntentColor } from 'business/services/intents';
import { useDragClickGuard } from './drag_click_guard';
import { useRowKeys } from './row_keys';
import type { SwipeAction, SwipeableHandle } from './swipe_action';
import { SwipeController } from './swipe_controller';
import { useCountedSwipeableRow } from './SwipeableRowsWatcher';
import type { SwipeableAccessibility } from './SwipeablePressable';
import { SwipeableAccessibilityContext } from './SwipeablePressable';
import type { SwipeableTracker } from './SwipeableTracker';
import { useSwipeableTracker } from './SwipeableTracker';

const DEFAULT_ITEM_WIDTH = 80;

export interface SwipeableProps {
  actions?: readonly SwipeAction[] | null;
  /** Width of each action; 80 when not given. */
  itemWidth?: number;
  /** The group this row belongs to; else the one of the surrounding provider. */
  tracker?: SwipeableTracker | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<SwipeableHandle>;
}

/**
 * A row that reveals its actions at the right when swiped (or dragged with a mouse) to the left. Whatever the row
 * holds may be pressable: a sideways drag takes the touch over from it. Its content goes in a `SwipeablePressable`,
 * which screen readers offer the same actions on as accessibility actions.
 */
export function Swipeable({ actions, itemWidth, tracker, style, children, ref }: SwipeableProps) {
  const providedTracker = useSwipeableTracker();
  const group = tracker ?? providedTracker;
  const shown = useMemo(() => (actions ?? []).filter(Boolean), [actions]);
  const width = itemWidth ?? DEFAULT_ITEM_WIDTH;
  const total = shown.length * width;
  const [revealed, setRevealed] = useState(false);
  const [open, setOpen] = useState(false);
  const [controller] = useState(
    () =>
      new SwipeController({ total, tracker: group, onRevealedChange: setRevealed, onOpenChange: setOpen }),
  );

  useLayoutEffect(() => {
    controller.update({ total, tracker: group, onRevealedChange: setRevealed, onOpenChange: setOpen });
  }, [controller, total, group]);
  useEffect(() => () => controller.release(), [controller]);
  useImperativeHandle(ref, () => controller, [controller]);
  const row = useRef<ComponentRef<typeof View>>(null);
  useDragClickGuard(row, controller);
  useCountedSwipeableRow(total > 0);
  const { rowProps, actionsRef } = useRowKeys(controller, open);

  const accessibility = useMemo<SwipeableAccessibility>(
    () => ({
      accessibilityActions: shown
        .filter((action) => !!action.text)
        .map(({ text }) => ({ name: text!, label: text })),
      onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
        const action = shown.find(({ text }) => text === nativeEvent.actionName);
        if (action) controller.run(action);
      },
    }),
    [shown, controller],
  );

  return (
    <View style={[styles.container, style]} {...(total > 0 ? rowProps : {})}>
      {revealed && (
        <View ref={actionsRef} style={[styles.actions, { width: total }]}>
          {shown.map((action, index) => {
            const fill = getIntentColor(action.intent) ?? Colors.TEXT_LIGHT_1;
            const ink = Color.textOn(fill);
            return (
              <Pressable
                key={index}
                role="button"
                aria-label={action.text}
                onPress={() => controller.run(action)}
                style={({ pressed }) => [
                  styles.action,
                  { width, backgroundColor: fill },
                  pressed && styles.pressed,
                ]}
              >
                {action.icon && <Icon {...action.icon} size={18} color={ink} />}
                {!!action.text && (
                  <Text style={[styles.actionText, { color: ink }]} numberOfLines={2}>
                    {action.text}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      )}
      <Animated.View
        ref={row}
        style={[total > 0 && styles.draggable, { transform: [{ translateX: controller.translateX }] }]}
        {...controller.panResponder.panHandlers}
      >
        <SwipeableAccessibilityContext.Provider value={accessibility}>
          {children}
        </SwipeableAccessibilityContext.Provider>
        {open && (
          <Pressable
            role="button"
            aria-label={t('Close')}
            style={StyleSheet.absoluteFill}
            onPress={() => controller.settle(false)}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  actionText: { fontSize: 12, marginTop: 4, textAlign: 'center' },
  pressed: { opacity: 0.8 },
  // The browser keeps vertical pans for scrolling and leaves sideways ones to the row, so they neither scroll the
  // page nor become its Back gesture; a drag does not select the row's text.
  draggable: {
    userSelect: 'none',
    ...Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle }),
  },
});
