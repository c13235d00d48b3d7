/*
 * Mounts the rental tabs against a mock server and checks both what the user sees and which
 * requests go out. Each test starts signed in, sets up the mock data or a failing handler before
 * the tab is drawn, then works through labels and buttons as a user would. Saves are read back
 * from the request recorder, messages from the flash recorder. The blocs are shared by all tests
 * here, so the teardown has to empty them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { Observable } from 'rxjs';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheet } from 'app/components/action_sheet';
import { Picker } from 'app/components/picker';
import { configureForm, resolveMessage } from 'app/form';
import { accountBloc, rentalsBloc, usersBloc } from 'business/blocs';
import { morvantaBloc } from 'business/blocs/morvanta_bloc';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { RentalRateSettings } from 'app/modules/rates/rental_rate_settings';
import { RentalBasicInfo } from './rental_basic_info';
import { RentalInstructions } from './rental_instructions';
import { RentalLocation } from './rental_location';

/**
 * Mock calls are lifted above the imports, and so is this hoisted object. An ordinary const would
 * not be initialised yet when the mock factory reads it.
 */
const tagsEditor = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('app/modules/common/tags_editor', () => ({ openTagsEditor: tagsEditor.open }));

// The fake is imported inside the factory for the same reason: the factory can't rely on the
// normal imports. It supplies the marker element and the "drop marker" button that the location
// tests use.
vi.mock('app/platform/map_view/map_view', async () => {
  const { FakeMapView } = await import('app/platform/map_view/fake_map_view');
  return { MapView: FakeMapView };
});

const RENTAL = 'r-1';
/**
 * Looked up at each call instead of being kept, so a test changes the row the mock data holds at
 * that moment.
 */
const held = () => db.data.rentals.find((rental) => rental.pkey === RENTAL)!;
/**
 * Saves in the order they were sent; loads are left out, so a length of 0 means that nothing was
 * written.
 */
const puts = () => recordedRequests().filter((request) => request.method === 'PUT');
const field = (label: RegExp) => screen.getByLabelText<HTMLInputElement>(label);

let flashes: ReturnType<typeof recordFlashes>;
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));
// Recording starts after the sign-in, so that a test counts the messages of its own actions.
beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});
// Modules are loaded once for the whole file, so a rental held by one test would still be there in
// the next without these resets.
afterEach(async () => {
  flashes.stop();
  rentalsBloc.reset();
  accountBloc.reset();
  morvantaBloc.reset();
  usersBloc.reset();
  await signOut();
});

/**
 * The Save button alone doesn't show that the tab is ready: the e-mail domain is loaded as well,
 * and a save without it sends nothing. Hence the second wait, for the domain text.
 */
async function mountBasicInfo() {
  render(<RentalBasicInfo rentalId={RENTAL} />);
  await screen.findByRole('button', { name: 'Save' });
  await screen.findByText('@seaside-stays');
}

describe('basic info tab', () => {
  it('saves the e-mail on the subdomain and an address without its empty members', async () => {
    // The stored address has a foreign domain on purpose. The field shows 'sea.villa' alone, and
    // the save puts the account's own domain behind it.
    Object.assign(held(), {
      email: 'sea.villa@elsewhere.example',
      address: { address: '1 Quay', city: 'Split', state: '', zip: '', country_code: 'HR' },
    });
    await mountBasicInfo();
    expect(field(/^Havlin Email/).value).toBe('sea.villa');
    fireEvent.change(field(/^Phone/), { target: { value: '+385 21 000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].path).toMatch(/\/rental\/update\/r-1$/);
    expect(puts()[0].body).toMatchObject({
      email: 'sea.villa@seaside-stays',
      phone: '+385 21 000',
      address: { address: '1 Quay', city: 'Split', country_code: 'HR', country: 'Croatia' },
    });
    // toMatchObject accepts extra keys, so the count is what proves that the empty state and zip
    // were dropped: address, city, country_code and country make 4.
    expect(Object.keys((puts()[0].body as { address: object }).address)).toHaveLength(4);
  });

  // A refused or failed save shows why and leaves every typed field as typed.
  it.each([
    [
      'a name another rental has is refused before sending',
      () => String(db.data.rentals[1].name),
      0,
      'Name is already in use by another rental.',
    ],
    ['a failed request', () => 'Harbour Rooms', 1, 'Unable to update rental.'],
  ])('%s', async (_case, name, sent, message) => {
    // Set for both cases, but the duplicate name never gets this far: its expected count of 0
    // shows that it was refused before a request was made.
    server.use(http.put(havlinUrl('/rental/update/:id'), () => errorResponse(500, 'down')));
    await mountBasicInfo();
    fireEvent.change(field(/^Name/), { target: { value: name() } });
    fireEvent.change(field(/^Phone/), { target: { value: '+385 21 000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flashes.waitFor(1);
    expect(flashes.texts()[0][0]).toBe('danger');
    expect(flashes.texts()[0].join(' ')).toContain(message);
    expect(puts()).toHaveLength(sent);
    // Checked once the save has ended, with whatever it drew on its way out.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-busy')).toBe('false'),
    );
    expect(field(/^Name/).value).toBe(name());
    expect(field(/^Phone/).value).toBe('+385 21 000');
  });

  it('says so when the e-mail domain is not known, and sends nothing', async () => {
    server.use(http.get(havlinUrl('/user/subdomain'), () => HttpResponse.json({ subdomain: '' })));
    // Rendered directly, because mountBasicInfo would wait for a domain text that doesn't appear
    // in this case.
    render(<RentalBasicInfo rentalId={RENTAL} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toMatch(/Havlin e-mail domain is not known/);
    expect(puts()).toEqual([]);
  });
});

describe('a rental the server no longer has', () => {
  it.each([
    ['basic info', () => <RentalBasicInfo rentalId="r-gone" />],
    ['instructions', () => <RentalInstructions rentalId="r-gone" />],
    ['location', () => <RentalLocation rentalId="r-gone" />],
  ])('the %s tab ends its spinner with the failure and a retry', async (_tab, tab) => {
    render(tab());
    await screen.findByText('Unable to load data.');
    // Compared with a count taken before the click, so the test doesn't depend on how many
    // requests the first load made; Retry has to add one.
    const gets = () => recordedRequests().filter((request) => request.path.endsWith('/rental/r-gone')).length;
    const before = gets();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(gets()).toBe(before + 1));
  });
});

describe('basic info setup', () => {
  it('Manage Tags edits the rental tags and saves them; Owner Access offers the owners', async () => {
    const sheets: { text: string; onPress?: () => void }[][] = [];
    // The sheet isn't opened; its rows are kept, so that the test can press them by index: 0 for
    // Owner Access, 2 for Manage Tags.
    vi.spyOn(ActionSheet, 'open').mockImplementation((items) => {
      sheets.push([...items] as { text: string; onPress?: () => void }[]);
      return { close: () => undefined } as ReturnType<typeof ActionSheet.open>;
    });
    const pickers: { items?: readonly unknown[] }[] = [];
    vi.spyOn(Picker, 'openMultipleValuePicker').mockImplementation((options) => {
      pickers.push(options as { items?: readonly unknown[] });
      return {} as ReturnType<typeof Picker.openMultipleValuePicker>;
    });
    held().tags = ['beach'];
    await mountBasicInfo();
    fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Setup' }));
    expect(sheets[0].map((row) => row.text)).toEqual(['Owner Access', 'User Restrictions', 'Manage Tags']);

    sheets[0][2].onPress?.();
    // With the editor mocked, the options it was opened with are all there is, and the test plays
    // the user's submit by calling onSubmit.
    const options = tagsEditor.open.mock.calls[0][0] as {
      title: string;
      tags: string[];
      autocomplete: string;
      onSubmit: (tags: string[]) => Observable<unknown>;
    };
    expect([options.title, options.tags, options.autocomplete]).toEqual(['Rental Tags', ['beach'], 'rental']);
    // Subscribing is what runs the save. The default value keeps lastValueFrom from rejecting if
    // the stream completes without emitting.
    await lastValueFrom(options.onSubmit(['beach', 'quiet']), { defaultValue: null });
    expect(puts()[0].body).toEqual({ tags: ['beach', 'quiet'] });

    // The users may still be loading at the first press, so the press is repeated until the latest
    // picker lists the owner.
    await waitFor(() => {
      sheets[0][0].onPress?.();
      expect((pickers.at(-1)?.items as { pkey: string }[]).map((user) => user.pkey)).toEqual(['u-owner']);
    });
  });
});

describe('instructions tab', () => {
  it('a failed save keeps the edits and never prints the access codes', async () => {
    Object.assign(held(), {
      specifics: { wifi_pass: 'wifi-secret-1', sec_code: 'code-secret-2', key_pickup: 'box-3' },
    });
    server.use(http.put(havlinUrl('/rental/update/:id'), () => errorResponse(500, { message: 'Down' })));
    // The spy records calls and still lets them through to the console.
    const printed = vi.spyOn(console, 'log');
    render(<RentalInstructions rentalId={RENTAL} />);
    await screen.findByRole('button', { name: 'Save' });
    fireEvent.change(field(/^House Rules/), { target: { value: 'Quiet\nafter 10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toMatch(/^Unable to update rental/);
    expect((puts()[0].body as { instructions: { rules: string } }).instructions.rules).toBe(
      'Quiet<br />after 10',
    );
    expect(field(/^House Rules/).value).toBe('Quiet\nafter 10');
    const lines = JSON.stringify(printed.mock.calls);
    // Proves that the failure was logged at all; on an empty log the checks for the secrets below
    // would pass without meaning anything.
    expect(lines).toContain('[Endpoint] error:');
    for (const secret of ['wifi-secret-1', 'code-secret-2', 'box-3']) expect(lines).not.toContain(secret);
  });
});

describe('base-rate settings tab', () => {
  it('shows the banner for a rental without a base rate', async () => {
    delete held().baserate;
    render(<RentalRateSettings rentalId={RENTAL} />);
    await screen.findByText(
      /^Base Rate settings are required.*even if you have no plans to use the Base Settings as a default rate\.$/,
    );
  });

  it('with every sync flag on locks Nightly and Minimum Stay and hides Clear', async () => {
    db.data.dynamicPricing = { accountSkipped: '0', havlinSync: 1, skippedRentals: [] };
    render(<RentalRateSettings rentalId={RENTAL} />);
    await screen.findByRole('button', { name: 'Save' });
    // The pricing flags may arrive after the form is drawn, so the fields are read once Clear has
    // gone.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull());
    // Either attribute counts as locked, which leaves the field free in how it blocks typing.
    // Weekly below shows that the lock isn't on the whole form.
    expect(field(/^Nightly/).disabled || field(/^Nightly/).readOnly).toBe(true);
    expect(field(/^Minimum Stay/).disabled || field(/^Minimum Stay/).readOnly).toBe(true);
    expect(field(/^Weekly/).disabled || field(/^Weekly/).readOnly).toBe(false);
  });

  it('with a flag off everything is editable and Clear shows', async () => {
    // Differs from the case above in havlinSync alone, so this one flag accounts for both the lock
    // and the missing Clear.
    db.data.dynamicPricing = { accountSkipped: '0', havlinSync: 0, skippedRentals: [] };
    render(<RentalRateSettings rentalId={RENTAL} />);
    await screen.findByRole('button', { name: 'Clear' });
    expect(field(/^Nightly/).disabled || field(/^Nightly/).readOnly).toBe(false);
  });
});

describe('location tab', () => {
  it('a rental without a position has no marker and no Save; a dropped marker shows Save and saves numbers', async () => {
    // Stored as texts to show that they are read as numbers; the marker then reads 43.5, 16.25.
    Object.assign(held(), { gps: { lat: '43.5', long: '16.25' } });
    render(<RentalLocation rentalId={RENTAL} />);
    await screen.findByTestId('map-marker');
    expect(screen.getByTestId('map-marker').textContent).toContain('GPS: 43.5, 16.25');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'drop marker' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // These are the numbers of the drop, not the stored texts, and gps is the only field sent.
    expect(puts()[0].body).toEqual({ gps: { lat: 44.5, long: 17.25 } });
    // Save disappears once the store emits the updated rental, which clears the moved mark. The
    // marker has to stay at the dropped position and not jump back.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(screen.getByTestId('map-marker').textContent).toContain('GPS: 44.5, 17.25');
  });

  it('shows no marker without a position', async () => {
    delete held().gps;
    render(<RentalLocation rentalId={RENTAL} />);
    // The map is awaited first, since a marker would also be missing while the rental is still
    // loading.
    await screen.findByTestId('map');
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });
});
