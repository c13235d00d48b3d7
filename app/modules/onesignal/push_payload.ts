/** The data of a push notification: its type and the ids and tabs of the record to open. */
export interface PushPayload {
  type?: string;
  inquiry_id?: string;
  inquiry_tab?: string;
  invoice_id?: string;
  guest_id?: string;
  guest_tab?: string;
  rental_id?: string;
  rental_module?: string;
  rental_tab?: string;
  expense_id?: string;
  [field: string]: unknown;
}
