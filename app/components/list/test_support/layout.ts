import { act } from '@testing-library/react';

interface LayoutHandlerNode extends Element {
  __reactLayoutHandler?: (event: unknown) => void;
}

/** jsdom lays nothing out: hands a view's layout handler the size it would have measured. */
export function layout(node: Element, size: { width: number; height: number }): void {
  const handler = (node as LayoutHandlerNode).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, ...size } }, timeStamp: Date.now() }));
}

/** The elements inside `root` that listen to their layout, in document order. */
export function layoutNodes(root: Element): Element[] {
  return [root, ...root.querySelectorAll('*')].filter(
    (node) => typeof (node as LayoutHandlerNode).__reactLayoutHandler === 'function',
  );
}
