export { createInquirySearchRows } from './inquiry_search_rows';
export { InquirySearchPicker } from './InquirySearchPicker';
export type { InquirySearchPickerOptions } from './InquirySearchPicker';
export { InquirySearchSelect, inquiryLabel } from './InquirySearchSelect';
export type { InquirySearchSelectProps } from './InquirySearchSelect';
export { SearchResultType } from './search_result_type';
export type { InquirySearchRow } from './search_result_type';
