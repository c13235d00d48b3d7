/*
 * Fetches a PDF into memory as one byte array. A status outside 200 to 299 throws an error that
 * carries it, while network failures and aborts reject as `fetch` raises them.
 */
import type { PdfSource } from './document_view_types';

export class PdfFetchError extends Error {
  constructor(readonly status: number) {
    super(`The PDF request failed with status ${status}`);
    this.name = 'PdfFetchError';
  }
}

/** The file's bytes, fetched with the source's headers. */
export async function fetchPdfData({ uri, headers }: PdfSource, signal?: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(uri, { headers, signal });
  if (!response.ok) throw new PdfFetchError(response.status);
  return new Uint8Array(await response.arrayBuffer());
}
