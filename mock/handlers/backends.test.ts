/*
 * Fetches a contract's PDF from the fake contract backend, using a token obtained from the main
 * API's login. The tests check the structure of the PDF, the refusal without a known token, and
 * that a file is found only under its own account.
 */
import { describe, expect, it } from 'vitest';
import { Config } from 'business/services/config';
import { db } from 'mock/db';
import { DEMO_PASSWORD } from 'mock/data/users';

/**
 * A real login is needed because the backend accepts only tokens that the fake service has handed
 * out.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${Config.HAVLIN_API_URL}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'manager@demo.havlin.test', password: DEMO_PASSWORD }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Reads the first contract at call time, so it follows the current data. The file address is
 * itself a URL and must be encoded to fit in one query parameter.
 */
function contractFile(headers: Record<string, string> = {}) {
  const { account, pdf_file_url } = db.data.contracts[0];
  return fetch(
    `${Config.QUILLOR_API_URL}/${String(account)}/files?url=${encodeURIComponent(String(pdf_file_url))}`,
    { headers },
  );
}

describe('contract files of the fake contract backend', () => {
  it('answers a signed-in request with a readable PDF', async () => {
    const response = await contractFile({ Authorization: await signIn() });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await response.arrayBuffer());
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The number after startxref must be the offset of the word xref. If the pattern is missing,
    // NaN makes the slice empty and the check fails.
    const xref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Picks the ten-digit offsets of the entries marked n. The first must point at "1 0 obj", the
    // second at "2 0 obj". Offsets count bytes, so comparing them with text positions needs one
    // byte per character.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });

  it.each([
    ['without a token', {}],
    ['with a token it never gave', { Authorization: 'forged' }],
  ])('refuses a request %s', async (_case, headers) => {
    expect((await contractFile(headers)).status).toBe(401);
  });

  // The token is valid and only the account in the path differs, hence 404 and not 401.
  it('does not hand out a file of another account', async () => {
    const { pdf_file_url } = db.data.contracts[0];
    const response = await fetch(
      `${Config.QUILLOR_API_URL}/9999/files?url=${encodeURIComponent(String(pdf_file_url))}`,
      {
        headers: { Authorization: await signIn() },
      },
    );
    expect(response.status).toBe(404);
  });
});
