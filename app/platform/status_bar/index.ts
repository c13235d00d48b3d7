import { StatusBar } from 'react-native';

interface StatusBarStack {
  pushStackEntry?: (props: object) => unknown;
  popStackEntry?: (entry: unknown) => void;
}

/**
 * The device status bar, which the full-width calendar grids hide in landscape. React Native's own switch runs on
 * the phones and does nothing in the browser, which has no such bar.
 */
export const StatusBarUtils = {
  setHidden(hidden: boolean): void {
    StatusBar.setHidden(hidden, 'fade');
    if (hidden) return;
    // An empty entry pushed and popped makes the platform apply again what the mounted screens declare.
    const stack = StatusBar as unknown as StatusBarStack;
    if (typeof stack.pushStackEntry !== 'function' || typeof stack.popStackEntry !== 'function') return;
    stack.popStackEntry(stack.pushStackEntry({}));
  },
};
