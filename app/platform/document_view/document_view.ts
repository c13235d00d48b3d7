// Resolved per platform: document_view.web.tsx in the browser, document_view.native.tsx on phones.
import type { PdfViewProps, WebPageViewProps } from './document_view_types';

export type { PdfSource, PdfViewProps, WebPageNavigation, WebPageViewProps } from './document_view_types';
export declare function WebPageView(props: WebPageViewProps): React.JSX.Element | null;
export declare function PdfView(props: PdfViewProps): React.JSX.Element | null;
