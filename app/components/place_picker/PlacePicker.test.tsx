/*
 * Drives the place picker through the rendered dialog, with the place service answered by mock
 * handlers. A request listener gathers the search texts that really go out, so the tests can check
 * both what the user sees and what was asked. Each test opens the picker through one helper, types
 * into its search box and waits for rows or messages to appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { placeHandlers } from 'mock/handlers/places';
import { server } from 'mock/server';
import { OverlayHost } from '../modal';
import { PlacePicker } from './PlacePicker';
import { configurePlacePicker } from './place_picker_config';

const AUTOCOMPLETE = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';

let inputs: string[] = [];

// The returned function is run by Vitest as the cleanup of each test, so listeners do not pile up
// and record a request twice.
beforeEach(() => {
  server.use(...placeHandlers);
  configurePlacePicker({ GOOGLE_API_KEY: 'test-key' });
  inputs = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.href.startsWith(AUTOCOMPLETE)) inputs.push(url.searchParams.get('input') ?? '');
  };
  server.events.on('request:start', listener);
  return () => server.events.removeListener('request:start', listener);
});

// The message lives outside the rendered tree, so it is hidden here rather than carried into the
// next test.
afterEach(() => FlashOverlay.hide());

function openPicker(options: Parameters<typeof PlacePicker.open>[0] = {}) {
  render(<OverlayHost />);
  act(() => PlacePicker.open(options));
  return screen.getByRole('textbox');
}

describe('PlacePicker', () => {
  it('shows the placeholder for the empty text without asking the service', async () => {
    openPicker({ placeholder: 'Type an address' });
    expect(await screen.findByText('Type an address')).toBeTruthy();
    expect(inputs).toEqual([]);
  });

  it('sends one search for a text changed within the quiet time, with the later text', async () => {
    const search = openPicker();
    fireEvent.change(search, { target: { value: 'key' } });
    // Both changes fall within the 500 ms debounce, so "key" is dropped and one request goes out
    // with "key west".
    fireEvent.change(search, { target: { value: 'key west' } });
    expect(await screen.findByRole('radio', { name: '510 Greene Street, Key West, FL, USA' })).toBeTruthy();
    expect(inputs).toEqual(['key west']);
  });

  it('hands the chosen place details to the caller after the picker closed', async () => {
    const onSelect = vi.fn();
    const search = openPicker({ onSelect });
    fireEvent.change(search, { target: { value: 'lisbon' } });
    fireEvent.click(await screen.findByRole('radio', { name: 'Rua Augusta 24, Lisbon, Portugal' }));
    // The details need a second request after the click, so the call has to be waited for.
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      placeId: 'demo-place-lisbon',
      city: 'Lisbon',
      countryCode: 'PT',
    });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('reports a failed search and keeps the picker open for the next text', async () => {
    // Answers one request with the failure; the next search falls through to the regular place
    // handlers.
    server.use(http.get(AUTOCOMPLETE, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const search = openPicker();
    fireEvent.change(search, { target: { value: 'cape' } });
    await waitFor(() => expect(FlashOverlay.message?.message).toBe('Unable to search places.'));
    // Rows for this second text show that the search goes on working after an error.
    fireEvent.change(search, { target: { value: 'cape town' } });
    expect(
      await screen.findByRole('radio', { name: '18 Kloof Street, Cape Town, South Africa' }),
    ).toBeTruthy();
  });
});
