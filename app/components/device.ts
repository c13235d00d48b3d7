/*
 * Wraps window size, keyboard events and layout measuring for components, as hooks and one
 * observable. Orientation is not read from a sensor but derived from the window's width and
 * height. The listeners added here are removed on unsubscribe or unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, ScaledSize } from 'react-native';
import { Dimensions, Keyboard, useWindowDimensions } from 'react-native';
import { Observable, distinctUntilChanged, map } from 'rxjs';

export { Keyboard };

export interface DeviceOrientationState {
  landscape: boolean;
  height: number;
}

/**
 * A square window counts as portrait, since the width must be strictly greater.
 */
const orientationOf = ({ width, height }: { width: number; height: number }): DeviceOrientationState => ({
  landscape: width > height,
  height,
});

export const DeviceOrientation = {
  /** Emits the new orientation each time the device turns. */
  changed$: new Observable<{ width: number; height: number }>((subscriber) => {
    // Each subscriber adds its own listener. The event also comes for resizes that do not turn the
    // window; `distinctUntilChanged` below drops repeats of the same orientation.
    const subscription = Dimensions.addEventListener('change', (dimensions: { window: ScaledSize }) =>
      subscriber.next(dimensions.window),
    );
    return () => subscription.remove();
  }).pipe(
    map(orientationOf),
    distinctUntilChanged((a, b) => a.landscape === b.landscape),
  ),
};

export const useDimensions = useWindowDimensions;

/** The device's orientation; `onChange` hears of every turn. */
export function useDeviceOrientation(
  onChange?: (state: DeviceOrientationState) => void,
): DeviceOrientationState {
  const window = useWindowDimensions();
  const state = orientationOf(window);
  const onChangeRef = useRef(onChange);
  const previous = useRef(state.landscape);
  // Runs after every render and stands before the effect that calls the ref, so a turn reaches the
  // callback of the latest render and callers may pass an inline function.
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    // `previous` starts as the first orientation, so mounting calls nothing, nor does a resize
    // from 800x600 to 900x600.
    if (previous.current === state.landscape) return;
    previous.current = state.landscape;
    onChangeRef.current?.(state);
  });
  return state;
}

/** The measured layout and the handler that measures it. */
export function useLayout(): [LayoutRectangle | null, (event: LayoutChangeEvent) => void] {
  // Stays null until the first layout event, so callers must handle an unmeasured view.
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [layout, onLayout];
}

export function useKeyboard(): { isKeyboardVisible: boolean } {
  // Starts as false and follows the events from mount on.
  const [isKeyboardVisible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardVisible };
}
