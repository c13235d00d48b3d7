import type { WebPageNavigation } from 'app/platform/document_view/document_view';
import type { WebViewInjection } from './injected_script';

export interface DocumentViewerParams {
  /** "Document Viewer" when absent. */
  title?: string;
  type?: 'html' | 'pdf';
  url?: string;
  /** Web pages only: false removes the more-actions button. */
  actions?: boolean;
  disableHelp?: boolean;
  webview?: WebViewInjection & { onNavigationStateChange?: (navigation: WebPageNavigation) => void };
  pdf?: { headers?: Record<string, string> };
}
