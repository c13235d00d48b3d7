/*
 * Runs one modal from its opening animation to the report that it has closed. One animated
 * `progress` goes from 0 to 1 on mount and back on closing, and drives the backdrop, the card's
 * offset and, unless docked at the bottom, the card's opacity. The handle, the context given to
 * the content, the backdrop and the keys all end in the same `close`, where the first call wins
 * and its record is the one reported.
 */
import type { ComponentRef, RefObject } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Radius, Shadows } from 'app/theme';
import { useSafeAreaInsets } from '../safe_area';
import { useModalKeys } from './modal_keys';
import { ModalContext } from './ModalContext';
import type { ModalCloseRecord, ModalContainerHandle, ModalOptions } from './types';

export interface ModalContainerProps extends Omit<ModalOptions, 'onClose'> {
  /**
   * Filled once the modal has mounted and set back to null when it unmounts, so a holder must
   * expect null on either side.
   */
  handlesRef: RefObject<ModalContainerHandle | null>;
  /** Called once, when the closing animation has ended. */
  onClose: (record: ModalCloseRecord) => void;
}

const OPEN_MS = 200;
const CLOSE_MS = 150;

/** One modal: a dimmed backdrop and the content card, centred, filling the screen or docked at the bottom. */
export function ModalContainer({
  content,
  fill,
  bottom,
  fixedBottomContent,
  backdropClose,
  accessibilityLabel,
  handlesRef,
  onClose,
}: ModalContainerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const closingRef = useRef(false);
  const onCloseRef = useRef(onClose);
  const dialogRef = useRef<ComponentRef<typeof Animated.View>>(null);
  const insets = useSafeAreaInsets();

  // Keeping the newest callback in a ref lets `close` stay the same function. If `close` changed
  // with each new `onClose`, the effect that depends on it would run again and replay the opening.
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const close = useCallback(
    (record: ModalCloseRecord) => {
      // A ref changes at once, unlike state, so a second call in the same tick is already turned
      // away.
      if (closingRef.current) return;
      closingRef.current = true;
      // Starting on the same value stops an opening still under way and goes on from where it
      // stood. The callback does not ask whether the animation finished, so one cut short still
      // reports the close.
      Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(() =>
        onCloseRef.current(record),
      );
    },
    [progress],
  );

  useEffect(() => {
    handlesRef.current = { close: () => close({ backdrop: false }) };
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
    return () => {
      handlesRef.current = null;
    };
  }, [close, handlesRef, progress]);

  // Undefined when `backdropClose` is false, so a backdrop press does nothing and the key handling
  // gets no way to dismiss. Leaving the option out allows both.
  const dismiss = useMemo(
    () => (backdropClose === false ? undefined : () => close({ backdrop: true })),
    [backdropClose, close],
  );
  useModalKeys(dialogRef, dismiss);

  // Memoised so that a redraw of the container does not redraw each reader of the context.
  const contextValue = useMemo(() => ({ handles: { close: () => close({ backdrop: false }) } }), [close]);
  // Distance below the resting place: at progress 0.5 a docked card stands 160 down and the others
  // 12.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [bottom ? 320 : 24, 0] });
  // `bottom` wins when `fill` is given too. Its placement leaves out the lower inset because the
  // card takes it as padding, which carries the white down to the screen's edge.
  const placement = bottom
    ? [styles.bottomPlacement, { paddingTop: insets.top + 40 }]
    : fill
      ? [styles.fillPlacement, { paddingTop: insets.top + 28, paddingBottom: insets.bottom + 16 }]
      : [styles.centredPlacement, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }];

  return (
    <View style={styles.root}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID="modal-backdrop"
          style={styles.fill}
          onPress={dismiss}
          focusable={false}
          accessible={false}
        />
      </Animated.View>
      <View style={placement}>
        <Animated.View
          ref={dialogRef}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          tabIndex={-1}
          style={[
            styles.card,
            bottom
              ? [styles.bottomCard, { paddingBottom: insets.bottom }]
              : fill
                ? styles.fillCard
                : styles.centredCard,
            { opacity: bottom ? 1 : progress, transform: [{ translateY: offset }] },
          ]}
        >
          <ModalContext.Provider value={contextValue}>{content}</ModalContext.Provider>
          {fixedBottomContent}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The placement views cover the whole screen above the backdrop. With `box-none` a press beside
 * the card passes through them; without it the backdrop would never be pressed.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.MODAL_BACKDROP },
  centredPlacement: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'box-none',
  },
  fillPlacement: { ...StyleSheet.absoluteFill, paddingHorizontal: 12, pointerEvents: 'box-none' },
  bottomPlacement: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  card: { backgroundColor: Colors.WHITE, overflow: 'hidden', ...Shadows.sheet },
  centredCard: { width: '100%', maxWidth: 400, maxHeight: '100%', borderRadius: Radius.lg + 4 },
  fillCard: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center', borderRadius: Radius.lg + 4 },
  bottomCard: { width: '100%', borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
