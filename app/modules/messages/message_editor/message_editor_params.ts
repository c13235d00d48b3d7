/** The inquiry written about, or the guest one of whose inquiries it is. */
export interface MessageEditorParams {
  inquiryId?: string;
  guestId?: string;
}
