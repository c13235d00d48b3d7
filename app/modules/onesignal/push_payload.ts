/**
 * The data of a push notification: its type and the ids and tabs of the record to open. It comes from outside
 * as it stands, so every member is read as unknown and checked before use.
 */
export interface PushPayload {
  type?: unknown;
  inquiry_id?: unknown;
  inquiry_tab?: unknown;
  invoice_id?: unknown;
  guest_id?: unknown;
  guest_tab?: unknown;
  rental_id?: unknown;
  rental_module?: unknown;
  rental_tab?: unknown;
  expense_id?: unknown;
  [field: string]: unknown;
}
