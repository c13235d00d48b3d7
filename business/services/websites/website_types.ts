/** A website of the account; its `domain` (the host) is its identity. */
export interface Website {
  domain?: string;
  title?: string;
  /** Set for a guest portal. */
  is_portal?: unknown;
  /** One rental id. */
  rental?: string;
  /** Rental ids. */
  rentals?: string[];
  [field: string]: unknown;
}
