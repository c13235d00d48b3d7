import type { ComponentType } from 'react';

/** A page's navigation as the viewer reports it. */
export interface WebPageNavigation {
  url: string;
}

export interface WebPageViewProps {
  url: string;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  /** Told of every address the page navigates to. */
  onNavigationStateChange?: (navigation: WebPageNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page went on outside the app (a browser tab, or a popup that was closed): nothing is left to show. */
  onLeave?: () => void;
}

export interface PdfSource {
  uri: string;
  /** Sent with the file request. */
  headers?: Record<string, string>;
}

export interface PdfViewProps {
  source: PdfSource;
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
}

export interface DocumentViewApi {
  WebPageView: ComponentType<WebPageViewProps>;
  PdfView: ComponentType<PdfViewProps>;
}
