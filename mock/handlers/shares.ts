/*
 * Creates a share record from the posted body, stores it and answers it with a ready-made calendar
 * link in place of the posted `url`.
 */
import { http } from 'msw';
import type { RawRecord } from '../data/generate';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, newId, nowSeconds, recordBody } from './common';

export const shareHandlers = [
  http.post(havlinUrl('/share'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body || typeof body.type !== 'string') return invalidBody();
    // The generated fields follow the spread, so they win over any `pkey`, `account` or `created`
    // in the body.
    const share: RawRecord = {
      ...structuredClone(body),
      pkey: newId('sh'),
      account: db.data.account.account,
      created: nowSeconds(),
    };
    db.data.shares.push(share);
    // The password protects the shared link: it comes back only inside the link, as its key.
    const { password, ...answer } = share;
    const base = typeof body.url === 'string' ? body.url : '';
    const query = new URLSearchParams({ id: String(share.pkey), account: String(share.account) });
    // Encoding keeps the password a single query value: 'a&b' becomes `&passkey=a%26b`.
    const passkey =
      typeof password === 'string' && password !== '' ? `&passkey=${encodeURIComponent(password)}` : '';
    return json({
      ...answer,
      url: `${base}calendar/?${query.toString()}${passkey}`,
      protected: password ? 1 : 0,
    });
  }),
];
