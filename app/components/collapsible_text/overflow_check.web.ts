import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import type { OverflowCheck, OverflowCheckOptions } from './overflow_check';

/**
 * The browser clamps a text by hiding what runs past its last line, so the clamped text itself tells: its
 * content is taller than its box. The browser never reports lines (`onTextLayout`).
 */
export function useOverflowCheck({ text, collapsed }: OverflowCheckOptions): OverflowCheck {
  const ref = useRef<Text>(null);
  const [overflowing, setOverflowing] = useState(false);
  const check = useCallback(() => {
    // react-native-web hands the text's element out as its instance.
    const node = ref.current as unknown as HTMLElement | null;
    // An opened text shows everything: what it held before it opened still holds.
    if (collapsed && node) setOverflowing(node.scrollHeight > node.clientHeight + 1);
  }, [collapsed]);
  useLayoutEffect(check, [check, text]);
  return { textProps: { ref, onLayout: check }, probe: null, overflowing };
}
