import { configureScreen } from 'app/navigation';
import { HeaderButtons } from 'app/shell/header_buttons';
import { t } from 'business/services/i18n';
import { DocumentViewerScreen } from './DocumentViewerScreen';
import type { DocumentViewerParams } from './document_viewer_params';

export const documentViewerScreen = configureScreen(DocumentViewerScreen, {
  screenName: 'DocumentViewer',
  title: (params?: DocumentViewerParams) => params?.title || t('Document Viewer'),
  rightButtons: (params?: DocumentViewerParams) =>
    params?.type === 'html' && params.url && params.actions !== false ? [HeaderButtons.more] : [],
  hideHelpButton: (params?: DocumentViewerParams) => params?.disableHelp === true,
});
