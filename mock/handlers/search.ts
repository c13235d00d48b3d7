import { http, HttpResponse } from 'msw';
import type { RawRecord } from '../data/generate';
import { db } from '../db';
import { havlinUrl, unauthorized, userOf } from '../http';

type Kind = 'guest' | 'inquiry' | 'invoice' | 'hold_event';

// Closer matches score higher: the whole text, its start, anywhere in it.
function score(text: unknown, q: string): number {
  const value = typeof text === 'string' || typeof text === 'number' ? String(text).toLowerCase() : '';
  if (value === q) return 3;
  if (value.startsWith(q)) return 2;
  return value.includes(q) ? 1 : 0;
}

function hits(records: RawRecord[] | undefined, kind: Kind, fields: string[], q: string) {
  return (records ?? []).flatMap((record) => {
    const best = Math.max(...fields.map((field) => score(record[field], q)));
    return best > 0 ? [{ _score: best, _source: { ...record, object: kind } }] : [];
  });
}

export const searchHandlers = [
  // The service answers its hits in its own order; the client orders them by score.
  http.get(havlinUrl('/search'), ({ request }) => {
    if (!userOf(request)) return unauthorized();
    const q = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
    if (q === '') return HttpResponse.json({ results: [] });
    const data = db.data as unknown as Record<string, RawRecord[] | undefined>;
    const results = [
      // The service titles a guest by name and an invoice by its number.
      ...hits(
        data.guests?.map((guest) => ({ ...guest, title: guest.name })),
        'guest',
        ['name', 'primaryemail', 'phone'],
        q,
      ),
      // The service titles an inquiry by its guest's name.
      ...hits(
        data.inquiries?.map((inquiry) => ({
          ...inquiry,
          title: (inquiry.guest_details as RawRecord | undefined)?.name ?? '',
        })),
        'inquiry',
        ['pkey', 'inquiry_source', 'title'],
        q,
      ),
      ...hits(
        data.invoices?.map((invoice) => ({ ...invoice, title: invoice.invoice_num })),
        'invoice',
        ['pkey', 'invoice_num', 'guest_name'],
        q,
      ),
      ...hits(data.holdEvents, 'hold_event', ['title'], q),
    ];
    return HttpResponse.json({ results: results.slice(0, 50) });
  }),
];
