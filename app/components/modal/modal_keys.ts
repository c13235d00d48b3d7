import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the modal is open, the hardware back button dismisses it (when `onDismiss` is given) and goes no
 * further, so the screen under it does not go back.
 */
export function useModalKeys(_dialogRef: RefObject<unknown>, onDismiss: (() => void) | undefined): void {
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissRef.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
