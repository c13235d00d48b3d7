import { http } from 'msw';
import type { RawRecord } from '../data/generate';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, newId, nowSeconds, recordBody } from './common';

export const shareHandlers = [
  http.post(havlinUrl('/share'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body || typeof body.type !== 'string') return invalidBody();
    const share: RawRecord = {
      ...structuredClone(body),
      pkey: newId('sh'),
      account: db.data.account.account,
      created: nowSeconds(),
    };
    db.data.shares.push(share);
    // The password protects the shared link; it is never sent back.
    const { password, ...answer } = share;
    return json({ ...answer, protected: password ? 1 : 0 });
  }),
];
