/*
 * Renders the reset screen against the mock server and checks what the user sees, which requests
 * went out and which flash message appeared. The cases follow the ways a submission can end:
 * stopped by validation, accepted, refused because of the address, or failed for another reason.
 * Flash state is shared across the module, so it is cleared after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'app/components/safe_area';
import { Navigation } from 'app/navigation';
import { configureCore } from 'app/shell/configure_core';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { Config } from 'business/services/config';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { ForgotPasswordScreen, SUPPORT_EMAIL } from './ForgotPasswordScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

configureCore();

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ForgotPasswordScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Looked up anew on each call, so no test holds on to an element from an earlier render. The
 * selector limits the label match to the input.
 */
const email = () => screen.getByLabelText('Email', { selector: 'input' });
const submit = () => screen.getByRole('button', { name: 'Request Password Reset' });
/**
 * Matching on the ending makes the check independent of the host's base path.
 */
const resetRequests = () =>
  recordedRequests().filter((request) => request.path.endsWith('/user/password/forgot'));

afterEach(() => {
  vi.restoreAllMocks();
  FlashOverlay.hide();
});

describe('ForgotPasswordScreen', () => {
  it('names the support address and refuses a malformed one without asking the server', async () => {
    renderScreen();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
    fireEvent.change(email(), { target: { value: 'abc' } });
    fireEvent.click(submit());
    expect(await screen.findByText('Email is invalid.')).toBeTruthy();
    // The value abc fails the e-mail validator, so submission stops before the API is called.
    expect(resetRequests()).toEqual([]);
  });

  it('sends one request, confirms with the address entered and goes back to sign-in', async () => {
    // Replaced by a stub because no navigator is mounted here; the call itself is what gets
    // checked.
    const back = vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.change(email(), { target: { value: 'admin@demo.havlin.test' } });
    fireEvent.click(submit());
    // The second click comes while the first submission is still unanswered and must not send
    // another request.
    fireEvent.click(submit());
    expect(await screen.findByText('admin@demo.havlin.test')).toBeTruthy();
    expect(screen.getByText(/A reset email has been sent to the email address you provided/)).toBeTruthy();
    // Comparing the whole list checks two things at once: exactly one request was sent, and its
    // body holds just the address.
    expect(resetRequests().map((request) => request.body)).toEqual([{ email: 'admin@demo.havlin.test' }]);
    expect(FlashOverlay.message).toMatchObject({
      type: 'success',
      message: 'Please check your email, password reset email has been sent.',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stays on the request with the address when the server refuses it', async () => {
    // Keeps what the failing request logs out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.post(`${Config.HAVLIN_API_URL}/user/password/forgot`, () =>
        HttpResponse.json({ error: { message: 'Email does not exist' } }, { status: 404 }),
      ),
    );
    renderScreen();
    fireEvent.change(email(), { target: { value: 'nobody@example.com' } });
    fireEvent.click(submit());
    // A 404 lies within 400 to 499 and is neither 408 nor 429, so the screen passes the error on
    // and the message asks the user to check the address.
    await waitFor(() =>
      expect(FlashOverlay.message?.message).toBe('Email does not exist, please check your email address.'),
    );
    expect((email() as HTMLInputElement).value).toBe('nobody@example.com');
    // The back button belongs to the confirmation view, so its absence shows that the screen never
    // switched to it.
    expect(screen.queryByRole('button', { name: 'Back to Login' })).toBeNull();
  });

  // Each row holds a title, the server's answer and the reason expected in the description. None
  // counts as a refused address: 503 is above the client-error range, the malformed answer has
  // status 200, and the last has no response at all. The malformed answer offers no reason to
  // show, hence undefined.
  it.each([
    [
      'a server fault with its text',
      () => HttpResponse.json({ error: 'Mail service down' }, { status: 503 }),
      'Mail service down.',
    ],
    ['a malformed answer', () => new HttpResponse('<html>', { status: 200 }), undefined],
    ['an unreachable server', () => HttpResponse.error(), 'Unable to connect to the Havlin servers.'],
  ])('does not blame the address for %s', async (_case, answer, reason) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(`${Config.HAVLIN_API_URL}/user/password/forgot`, answer));
    renderScreen();
    fireEvent.change(email(), { target: { value: 'admin@demo.havlin.test' } });
    fireEvent.click(submit());
    await waitFor(() => expect(FlashOverlay.message?.type).toBe('danger'));
    // The headline names only the failed action; any reason goes into the description, and the
    // address isn't mentioned.
    expect(FlashOverlay.message?.message).toBe('Request Password Reset.');
    expect(FlashOverlay.message?.description).toBe(reason);
    expect((email() as HTMLInputElement).value).toBe('admin@demo.havlin.test');
    expect(screen.queryByRole('button', { name: 'Back to Login' })).toBeNull();
  });
});
