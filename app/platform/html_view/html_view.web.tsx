/*
 * Shows a message body in a sandboxed iframe and handles the page from outside, since nothing in
 * it can run. When the frame loads, the app attaches its own listeners: the content's height flows
 * back into the iframe's style, and presses on web links go to `onOpenLink`. Each load first
 * undoes the click listener and observer of the one before.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HtmlViewProps } from './html_view_types';
import { isMessageWebLink, messageDocument } from './sanitize_html';

export type { HtmlViewProps } from './html_view_types';

const MIN_HEIGHT = 25;

/**
 * A message body in a frame that may run no script (sandbox without allow-scripts). The frame shares the
 * app's origin only so that the app itself can size it and catch presses on its links.
 */
export function HtmlView({ html, width, remoteContent = false, onLoad, onOpenLink }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(MIN_HEIGHT);
  const document = useMemo(() => messageDocument(html, { remoteContent }), [html, remoteContent]);
  // `handleLoad` is created once, so it reaches the current callbacks through this ref.
  const handlers = useRef({ onLoad, onOpenLink });
  useEffect(() => {
    handlers.current = { onLoad, onOpenLink };
  });
  const cleanup = useRef<(() => void) | null>(null);

  const handleLoad = useCallback(() => {
    cleanup.current?.();
    const page = frame.current?.contentDocument;
    const view = frame.current?.contentWindow;
    if (!page || !view) return;
    const fit = () => {
      setHeight(Math.max(MIN_HEIGHT, page.documentElement.scrollHeight));
      // Puts the horizontal scroll back to 0 and keeps the vertical position.
      view.scrollTo(0, view.scrollY);
    };
    const onClick = (event: MouseEvent) => {
      // The press may land on something inside the link, such as a picture, so the nearest
      // enclosing anchor is looked up.
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      const address = link.getAttribute('href') ?? '';
      // Other addresses, such as mailto ones, were already stopped above and go no further. The
      // timeout lets the click finish before the handler runs.
      if (isMessageWebLink(address)) setTimeout(() => handlers.current.onOpenLink?.(address), 0);
    };
    page.addEventListener('click', onClick);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(page.body);
    page.querySelectorAll('img').forEach((image) => image.addEventListener('load', fit));
    fit();
    cleanup.current = () => {
      page.removeEventListener('click', onClick);
      observer?.disconnect();
    };
    handlers.current.onLoad?.();
  }, []);

  useEffect(() => () => cleanup.current?.(), []);

  return (
    <iframe
      ref={frame}
      title="Message"
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      srcDoc={document}
      onLoad={handleLoad}
      style={{ width, height, border: 0, display: 'block', background: 'transparent' }}
    />
  );
}
