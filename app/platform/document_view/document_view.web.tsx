/*
 * Shows web pages and PDF files in the browser. A page is framed when it belongs to the app's
 * origin, opened in a polled popup when someone watches its navigation, and otherwise sent to a
 * new tab, after which the viewer leaves at once. A PDF is fetched as bytes, parsed by a library
 * loaded on demand, and drawn on one canvas per page at the measured width. The popup and PDF
 * effects call their handlers through refs, so a new callback neither reopens a window nor fetches
 * a file again.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PdfViewProps, WebPageViewProps } from './document_view_types';
import { fetchPdfData } from './pdf_data';
import { POPUP_WATCH_INTERVAL, readableAddress, webPagePlacement } from './web_pages';
import { Colors } from 'app/theme';

function FramedPage({
  url,
  injectedJavaScript,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // An iframe has no load-start event, so the start is reported after mounting and again when
  // `url` or the handler changes.
  useEffect(() => onLoadStart?.(), [url, onLoadStart]);

  const handleLoad = () => {
    const view = frame.current?.contentWindow;
    const address = view ? readableAddress(view) : null;
    // A frame that has moved to another origin has no readable address: no navigation is reported,
    // but the load end below still is.
    if (address) onNavigationStateChange?.({ url: address });
    if (view && injectedJavaScript) {
      try {
        const script = view.document.createElement('script');
        script.text = injectedJavaScript;
        view.document.body.appendChild(script);
      } catch {
        // The page has gone to another origin: nothing can be injected.
      }
    }
    onLoadEnd?.();
  };

  return <iframe ref={frame} src={url} title={url} onLoad={handleLoad} style={frameStyle} />;
}

/** A popup the app watches while it stays on readable addresses, until it closes. */
function usePopupPage({ url, onNavigationStateChange, onLeave }: WebPageViewProps, enabled: boolean) {
  const handlers = useRef({ onNavigationStateChange, onLeave });
  // Runs after every render and ahead of the effect below, so the popup's timer finds the current
  // handlers without being restarted.
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onLeave };
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const popup = window.open(url, 'havlin-document', 'popup,width=480,height=800');
    // null means the browser blocked the popup; with no window to watch, the viewer leaves at
    // once.
    if (!popup) {
      handlers.current.onLeave?.();
      return undefined;
    }
    handlers.current.onNavigationStateChange?.({ url });
    // Only changes are reported: `url` was announced above, so it is skipped until another address
    // has been seen, and so are ticks where the popup is on another origin.
    let last = url;
    const timer = setInterval(() => {
      if (popup.closed) {
        // Stopping the timer first keeps the leave from being reported again on the next tick.
        clearInterval(timer);
        handlers.current.onLeave?.();
        return;
      }
      const address = readableAddress(popup);
      if (address && address !== last) {
        last = address;
        handlers.current.onNavigationStateChange?.({ url: address });
      }
    }, POPUP_WATCH_INTERVAL);
    return () => {
      clearInterval(timer);
      if (!popup.closed) popup.close();
    };
  }, [url, enabled]);
}

export function WebPageView(props: WebPageViewProps) {
  const placement = webPagePlacement(props.url, Boolean(props.onNavigationStateChange));
  // Hooks must run in the same order on every render, so this one is called for each placement and
  // does nothing unless enabled.
  usePopupPage(props, placement === 'popup');
  const { url, onLeave } = props;
  useEffect(() => {
    if (placement !== 'tab') return;
    window.open(url, '_blank', 'noopener,noreferrer');
    onLeave?.();
  }, [placement, url, onLeave]);

  return placement === 'frame' ? <FramedPage {...props} /> : null;
}

async function loadPdfLibrary() {
  const [library, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // Has to be set before a document is opened, since the library starts its worker from this
  // address.
  library.GlobalWorkerOptions.workerSrc = worker.default;
  return library;
}

interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

function PdfPage({
  document,
  pageNumber,
  width,
  onPressLink,
}: {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onPressLink?: (url: string) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<{ height: number; links: PageLink[] } | null>(null);

  useEffect(() => {
    let cancelled = false;
    let task: { cancel: () => void } | null = null;
    void (async () => {
      const page = await document.getPage(pageNumber);
      // Scale 1 gives the page's own width: a page 600 wide shown at a `width` of 300 is drawn at
      // scale 0.5.
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const target = canvas.current;
      // The page may arrive after an unmount or a change of width; setting the canvas size then
      // would wipe what a newer run has drawn.
      if (cancelled || !target) return;
      // The canvas holds device pixels while its style keeps the CSS size: at ratio 2, a page 300
      // wide gets 600 pixels and a doubling transform, which keeps the text sharp.
      const ratio = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      const rendering = page.render({
        canvas: target,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      task = rendering;
      const annotations = (await page.getAnnotations()) as {
        subtype?: string;
        url?: string;
        rect?: number[];
      }[];
      const links = annotations
        .filter((annotation) => annotation.subtype === 'Link' && annotation.url && annotation.rect)
        .map((annotation) => {
          // PDF coordinates usually grow upward and the screen's downward, so the converted
          // corners can come in either order; min and abs give a top-left corner and a positive
          // size.
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(
            annotation.rect as number[],
          ) as number[];
          return {
            url: annotation.url as string,
            left: Math.min(x1, x2),
            top: Math.min(y1, y2),
            width: Math.abs(x2 - x1),
            height: Math.abs(y2 - y1),
          };
        });
      if (!cancelled) setSize({ height: viewport.height, links });
      await rendering.promise.catch(() => undefined);
    })().catch(() => undefined);
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber, width]);

  return (
    <div style={{ position: 'relative', width, height: size?.height ?? width * 1.3, marginBottom: 8 }}>
      <canvas
        ref={canvas}
        style={{ width, height: size?.height ?? 0, display: 'block', background: Colors.WHITE }}
      />
      {size?.links.map((link) => (
        <button
          key={`${link.url}:${link.left}:${link.top}`}
          type="button"
          aria-label={link.url}
          onClick={() => onPressLink?.(link.url)}
          style={{ ...linkStyle, left: link.left, top: link.top, width: link.width, height: link.height }}
        />
      ))}
    </div>
  );
}

export function PdfView({ source, onLoadComplete, onError, onPressLink }: PdfViewProps) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  // Stays 0 until the first layout; no page is drawn before that, because its scale is derived
  // from this width.
  const [width, setWidth] = useState(0);
  const handlers = useRef({ onLoadComplete, onError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  });
  // Compares headers by content, so a caller may pass a new object with the same entries on each
  // render without causing another fetch.
  const headersKey = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    const abort = new AbortController();
    let loaded: PDFDocumentProxy | null = null;
    void (async () => {
      const [library, data] = await Promise.all([
        loadPdfLibrary(),
        fetchPdfData(
          { uri: source.uri, headers: JSON.parse(headersKey) as Record<string, string> },
          abort.signal,
        ),
      ]);
      loaded = await library.getDocument({ data, isEvalSupported: false }).promise;
      if (abort.signal.aborted) return;
      setDocument(loaded);
      handlers.current.onLoadComplete?.();
    })().catch((error: unknown) => {
      // Aborting makes a running fetch reject as well, so errors that arrive after the cleanup are
      // dropped and not reported as failures of the file.
      if (!abort.signal.aborted) handlers.current.onError?.(error);
    });
    return () => {
      abort.abort();
      void loaded?.destroy();
    };
  }, [source.uri, headersKey]);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.pages}>
      <View style={styles.fill} onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}>
        {document && width > 0
          ? Array.from({ length: document.numPages }, (_, index) => (
              <PdfPage
                key={index}
                document={document}
                pageNumber={index + 1}
                width={width}
                onPressLink={onPressLink}
              />
            ))
          : null}
      </View>
    </ScrollView>
  );
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', background: Colors.WHITE } as const;

const linkStyle = {
  position: 'absolute',
  background: Colors.TRANSPARENT,
  border: 0,
  padding: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { padding: 8 },
});
