/*
 * Renders the messages tab against a failing server and then lets the server recover. It checks
 * that a failure is shown as such and not as an empty conversation, and that Retry brings the
 * messages in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureCore } from 'app/shell/configure_core';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { GuestMessages } from './GuestMessages';

configureCore();

beforeEach(async () => {
  await signIn();
});

afterEach(async () => {
  inquiriesBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

describe('guest messages tab', () => {
  it('a failed fetch shows the failure, never "none", and the retry lists the messages', async () => {
    // A plain text message is chosen because its stored text is searched for on the page at the
    // end.
    const message = db.data.messages.find(
      (entry) => entry.guest_id && entry.message_txt && !entry.message_html,
    )!;
    const flashes = recordFlashes();
    let down = true;
    // The flag is read on each request. Returning undefined makes msw go on to the next matching
    // handler, so once `down` is false the regular mock answers.
    server.use(
      http.get(havlinUrl('/guest/emails/:id'), () => (down ? errorResponse(500, 'down') : undefined)),
    );
    render(<GuestMessages guestId={String(message.guest_id)} />);
    expect((await screen.findByRole('alert', {}, { timeout: 5000 })).textContent).toBe(
      'Unable to fetch messages.',
    );
    expect(screen.queryByText('No guest messages')).toBeNull();
    await flashes.waitFor(1);
    flashes.stop();
    expect(flashes.texts()[0][0]).toBe('danger');
    down = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Only the first line is compared, since line breaks need not survive in `textContent`.
    const firstLine = String(message.message_txt).split(/\r?\n/)[0];
    await waitFor(() => expect(document.body.textContent).toContain(firstLine));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
