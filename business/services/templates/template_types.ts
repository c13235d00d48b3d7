/** Ids of the service's built-in templates. */
export enum HavlinTemplate {
  StandardTemplate = '1112223337ST-2',
  QuoteTemplate = '1112223336ST-2',
  InvoiceTemplate = '1112223338ST-2',
  GuestPortalTemplate = 'guestportal-1',
  ContractTemplate = 'contract-template',
}

export enum TemplateType {
  None = 0,
  Email = 1,
  Contract = 3,
  PushNotification = 5,
  Payload = 6,
  CustomBranding = 7,
}

/** A user's message template; `subject` and `body` may hold placeholders. */
export interface Template {
  pkey?: string;
  name?: string;
  /** `TemplateType`. */
  type?: number;
  subject?: string;
  body?: string;
  [field: string]: unknown;
}

/** The account's own templates in place of the built-in ones; each a template id or empty. */
export interface Branding {
  standard_template?: string;
  quote_template?: string;
  invoice_template?: string;
  contract_template?: string;
  guestTemplate?: string;
  [field: string]: unknown;
}
