/*
 * Registers the viewer with navigation and derives its header from the parameters: an empty title
 * falls back to the default, and the more button appears only for a web page with an address,
 * unless actions is false.
 */
import { defineScreen, HeaderButtons } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { DocumentViewerParams } from './document_viewer_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    DocumentViewer: DocumentViewerParams;
  }
}

export const documentViewerScreen = defineScreen<DocumentViewerParams>({
  screenName: 'DocumentViewer',
  load: () => import('./DocumentViewerScreen').then((m) => m.DocumentViewerScreen),
  title: (params) => params.title || t('Document Viewer'),
  rightButtons: (params) =>
    params.type === 'html' && params.url && params.actions !== false ? [HeaderButtons.more] : [],
  hideHelpButton: (params) => params.disableHelp === true,
});
