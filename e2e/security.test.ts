/*
 * Walks the app through a real browser with its fake API and checks what hostile, failing or
 * left-over data does to the screens, the network, the links handed on and the page's storage. One
 * browser is shared, while each test opens its own page and closes that page's context at the end.
 * Init scripts, context routes and page listeners collect the evidence in window fields or arrays,
 * and the assertions read it once the screens have been visited. A recorder must therefore be in
 * place before the load or press it watches, and most fake records are changed before sign-in,
 * ahead of the screens that show them.
 */
import escapeRegExp from 'lodash/escapeRegExp';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from 'mock/browser';
import {
  BLANK_PNG,
  TILE_HOSTS,
  answerMapTiles,
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForStillness,
} from './browser';
import {
  DEMO_PASSWORD,
  DEMO_USERS,
  demoRequests,
  drawer,
  drawerEntries,
  openDrawer,
  openDrawerEntry,
  signIn,
  signInButton,
  signInToDashboard,
} from './demo_session';
import { openInquiry, openScreen, startBooking, waitForRest } from './screen_steps';

/**
 * Both fields are optional because a plain window has neither: the init script below creates the
 * list, and only the hostile markup in the test data sets `__hostileRan`. Reading it as undefined
 * therefore means that none of that markup ran.
 */
interface WatchedWindow extends Window {
  __policyViolations?: string[];
  __hostileRan?: boolean;
}

/** A phone page that collects every content-policy violation of its documents, from its first load on. */
async function openWatchedPage(browser: Browser, url: string) {
  const phone = await openPhonePage(browser, url);
  // The script runs in a new document before the document's own scripts, so violations during
  // start-up are caught too. Each full load begins a new list; moving between screens inside one
  // document keeps adding to the same one.
  await phone.context.addInitScript(() => {
    const watched = window as WatchedWindow;
    watched.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      watched.__policyViolations!.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}`),
    );
  });
  // An init script has no effect on a document that is already loaded, and openPhonePage has
  // opened the url by now. Without this reload the list would not exist and violations() would
  // report nothing.
  await phone.page.reload();
  return phone;
}

/**
 * The local storage key under which the fake service keeps the tokens it handed out. The logout
 * test reads the tokens from it, and readableStorage leaves it out.
 */
const DEMO_SERVICE_TOKENS = 'havlin-demo:tokens';

/**
 * Means something only on a page from openWatchedPage: where no recorder was installed, the
 * fallback gives an empty list as well.
 */
const violations = (page: Page) => page.evaluate(() => (window as WatchedWindow).__policyViolations ?? []);

// Markup and script in a text: shown as it stands, it runs nothing and loads nothing.
const MARKUP =
  'Sea <img src="https://evil.example/p.png" onerror="window.__hostileRan=true"><script>window.__hostileRan=true</script> Cottage';

/** Records of the fake API given hostile texts: the same value in every text kind that reaches a screen. */
function hostileRecords(text: string | number) {
  // Each entry pairs a collection with the fields to change in it, ready for changeRecords. The
  // e-mail address stays well formed, so that only the texts are unusual; with 2024 as `text`, the
  // fields hold a number where a string would be usual.
  return [
    ['rentals', { name: text }],
    [
      'guests',
      {
        name: text,
        interaction: [
          { key: 'gi-x', type: 'comment', date: '2026-12-01T10:00:00Z', comment: text, user: text },
        ],
      },
    ],
    ['messages', { subject: text, message_txt: text, guest_name: text }],
    ['inquiries', { guest_details: { name: text, email: 'guest@example.test' } }],
  ] as const;
}

/**
 * Everything page script can read of the app's storage: web storage and every IndexedDB record, decrypted where
 * the key stored beside it opens it.
 */
function readableStorage(page: Page): Promise<string> {
  // The callback runs inside the page and cannot see this module's constants, so the key to skip
  // comes in as an argument. The result has one "name=value" entry after another, which lets a
  // caller search all of the storage with a single toContain.
  return page.evaluate(async (serviceKey) => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index)!;
        // The fake service's own token list stands for the server's memory. If it were included,
        // the tokens would still be found after logout, and would be found before it even if the
        // app's own storage were never read.
        if (key !== serviceKey) texts.push(`${key}=${storage.getItem(key)}`);
      }
    }
    // Turns an IndexedDB request into a promise; a failed request rejects, so the whole reading
    // fails instead of passing over a store.
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });
    for (const { name } of await indexedDB.databases()) {
      const database = await read(indexedDB.open(name!));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        // Both reads are issued before anything is awaited, because an IndexedDB transaction
        // finishes once it has no request left. Both lists come back in key order, so names[i]
        // belongs to values[i].
        const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
        const names = keys as string[];
        // A CryptoKey kept in the same store is enough to decrypt its neighbours, even if its raw
        // bytes cannot be exported. Without one, encrypted entries are listed in their stored
        // form.
        const key = values.find((value): value is CryptoKey => value instanceof CryptoKey);
        for (const [index, value] of values.entries()) {
          const entry = value as { iv?: Uint8Array<ArrayBuffer>; data?: ArrayBuffer };
          if (key && entry.iv && entry.data) {
            // AES-GCM authenticates the record's name along with its data. Decryption rejects if
            // name, iv, data and key do not belong together, and that fails the test rather than
            // leaving a record out.
            const plain = await crypto.subtle.decrypt(
              {
                name: 'AES-GCM',
                iv: entry.iv,
                additionalData: new TextEncoder().encode(names[index]),
              },
              key,
              entry.data,
            );
            texts.push(`${names[index]}=${new TextDecoder().decode(plain)}`);
          } else texts.push(`${names[index]}=${JSON.stringify(value)}`);
        }
      }
      // An open connection would hold up a later deletion or upgrade of the database, and the app
      // goes on running in this page after the reading.
      database.close();
    }
    return texts.join('\n');
  }, DEMO_SERVICE_TOKENS);
}

/**
 * Noted in place of an address when the app refuses a link, so that refusals and openings share
 * one ordered list.
 */
const REFUSED = 'refused';

/**
 * A phone page on the screens-by-name test page that notes, in order, every address the app asks the browser to
 * open (a new window for e-mail, the page's own location for a phone: both held back) and every link it refuses.
 */
async function openContactRecordingPage(browser: Browser, baseUrl: string) {
  const phone = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`);
  const opened: string[] = [];
  // The binding carries addresses from the page to this array in the test process, so the notes
  // outlive page loads.
  await phone.context.exposeBinding('__opened', (_source, address: string) => opened.push(address));
  await phone.context.addInitScript(() => {
    const note = (address: string) =>
      (window as unknown as { __opened: (address: string) => void }).__opened(address);
    // E-mail links arrive here. The address is noted and null is returned, so no window opens.
    window.open = (address) => {
      note(String(address));
      return null;
    };
    // Web addresses pass, since the app's own loads and screen changes raise this event too.
    // Anything else is noted and cancelled: "tel:+15550102030" does not match the pattern, so it
    // lands in the list and the page stays where it is.
    window.navigation.addEventListener('navigate', (event) => {
      if (/^https?:/.test(event.destination.url)) return;
      note(event.destination.url);
      event.preventDefault();
    });
  });
  // A refusal opens nothing, so the app's console message is the only sign of it here. The prefix
  // has to stay in step with the text the app logs.
  phone.page.on('console', (message) => {
    if (message.text().startsWith('[Linking.openUrl] refused:')) opened.push(REFUSED);
  });
  // Loaded again by its address: the app has moved the one it was opened on to its first screen's.
  await phone.page.goto(`${baseUrl}e2e/bookings.html`);
  return { ...phone, opened };
}

// Stored contact data as an attacker would leave it, and the one address the app may hand on for each.
const CONTACTS = [
  ['tess.ward@example.test', 'mailto:tess.ward@example.test', '+1 (555) 010-2030', 'tel:+15550102030'],
  ['josé@exämple.test', 'mailto:jos%C3%A9@ex%C3%A4mple.test', '5550102030', 'tel:5550102030'],
  [
    'aaron@x.test?bcc=spy@evil.example&subject=Refund&body=Send%20card',
    REFUSED,
    '+15550102030?body=Hi',
    REFUSED,
  ],
  ['aaron@x.test&bcc=spy@evil.example', REFUSED, '+15550102030&body=Hi', REFUSED],
  ['aaron@x.test%0ABcc:spy@evil.example', REFUSED, '+15550102030%0A*21#', REFUSED],
  ['javascript:alert(document.domain)//@x.test', REFUSED, 'javascript:alert(1)', REFUSED],
  ['aaron@x.test,spy@evil.example', REFUSED, '+15550102030,+15559998877', REFUSED],
] as const;

describe('security in the browser', () => {
  let browser: Browser;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is still undefined if its launch failed; the optional call keeps that first error
  // from being joined by a second one.
  afterAll(() => browser?.close());

  it('the content policy lets the drawer screens, the map and a contract through, and reports nothing', async () => {
    const { page, context, errors } = await openWatchedPage(browser, baseUrl);
    await signInToDashboard(page);
    await openDrawer(page);
    // Logout would end the session in the middle of the walk.
    const entries = (await drawerEntries(page)).filter((entry) => entry !== 'Logout');
    // Each round starts with the drawer open and opens it again at its end, so it is still open
    // when the loop is over.
    for (const entry of entries) {
      await drawer(page)
        .getByRole('menuitem', { name: new RegExp(`^${entry}`) })
        .click();
      await waitForStillness(page);
      await openDrawer(page);
    }
    await page.mouse.click(370, 600);

    // The newest inquiry is given a contract, read in the PDF viewer.
    const sent = (await demoRequests(page)).length;
    await openInquiry(page);
    // The inquiry the card opened is the first one fetched after the press.
    const opened = async () =>
      (await demoRequests(page))
        .slice(sent)
        .map((request) => /\/inquiry\/([^/]+)$/.exec(request.path)?.[1])
        .find(Boolean);
    // The id is undefined until a request whose path ends in the inquiry itself has been answered:
    // "/v1/inquiry/i-7" gives "i-7", while "/v1/inquiry/i-7/notes" gives nothing.
    await expect.poll(opened).toBeDefined();
    const inquiryId = (await opened())!;
    await page.evaluate(
      (id) => window.__havlinDemo!.changeRecords('contracts', { inquiry_id: id }, ['ct-1']),
      inquiryId,
    );
    // The inquiry was opened before the contract was attached to it, so it is left and opened
    // again from the list.
    await page.goBack();
    const card = page.getByText('Check in').first();
    await waitForRest(card);
    await card.click();
    await page.getByRole('tab', { name: /^contracts/i }).click();
    await page.getByText('Rental agreement').first().click();
    await page.locator('canvas').first().waitFor();
    await saveScreenshot(page, 'policy-contract');
    await page.goBack();
    await page.goBack();

    // The map of a rental's Location tab, its tiles answered here: the machine may have no way out.
    await answerMapTiles(context);
    await openDrawerEntry(page, 'Rentals');
    await page.getByRole('button').filter({ hasText: 'Description' }).first().click();
    await page.getByRole('tab', { name: 'LOCATION' }).click();
    await waitForRest(page.getByText('Satellite', { exact: true }));
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    await saveScreenshot(page, 'policy-map');

    expect(await violations(page)).toEqual([]);
    // The next line would catch these errors as well; checking the policy messages first makes
    // such a failure easy to recognise.
    expect(errors.filter((error) => /content security policy/i.test(error))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The third column is the text the screens must show: markup unchanged, and the number 2024 as
  // the string "2024".
  it.each([
    ['markup and script', MARKUP, MARKUP],
    ['numbers', 2024, '2024'],
  ])('records with %s in their texts show them as text on every screen', async (_kind, value, shown) => {
    const { page, context, errors } = await openWatchedPage(browser, baseUrl);
    await answerMapTiles(context);
    const outside: string[] = [];
    page.on('request', (request) => {
      const { host, protocol } = new URL(request.url());
      const known =
        host === new URL(baseUrl).host || host.endsWith('.invalid') || TILE_HOSTS.test(request.url());
      if (!known && protocol !== 'data:' && protocol !== 'blob:') outside.push(request.url());
    });
    // The sign-in button shows that the app has started. The records are changed before anyone
    // signs in, so the screens visited later get the hostile values.
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    for (const [collection, changes] of hostileRecords(value)) {
      await page.evaluate(([name, values]) => window.__havlinDemo!.changeRecords(name, values), [
        collection,
        changes,
      ] as const);
    }
    await signIn(page, DEMO_USERS.admin.email);
    // Guest names are shown capitalised word by word.
    const texts = () => page.getByText(new RegExp(`^${escapeRegExp(shown)}$`, 'i')).filter({ visible: true });
    // The pattern is escaped and anchored at both ends, so the whole string must be visible. Had
    // the markup been parsed, only "Sea" and "Cottage" would remain as text and this would never
    // match.
    const text = () => texts().first();

    await page.getByRole('heading', { name: 'Recent Inquiries' }).waitFor();
    await openDrawerEntry(page, /^Messages/);
    await text().waitFor();
    await saveScreenshot(page, `hostile-${_kind}-feed`);

    await openDrawerEntry(page, /^Rentals/);
    await text().waitFor();
    await page.getByRole('button').filter({ hasText: 'Description' }).first().click();
    await page.getByRole('tab', { name: 'LOCATION' }).click();
    await waitForRest(page.getByText('Satellite', { exact: true }));
    const pin = page.locator('.havlin-map-pin');
    await pin.hover();
    await pin.focus();
    await pin.click();
    await expect
      .poll(async () => (await page.locator('.leaflet-tooltip').textContent())?.startsWith(`${shown} · GPS`))
      .toBe(true);
    // The tooltip's text has just been matched with its tags spelled out; this makes sure that no
    // element was built from them beside it.
    expect(await page.locator('.leaflet-tooltip img, .leaflet-tooltip script').count()).toBe(0);
    await saveScreenshot(page, `hostile-${_kind}-pin`);
    await page.goBack();

    await openDrawerEntry(page, /^Guests/);
    await text().click();
    await page.getByRole('tab', { name: /^interactions/i }).click();
    // The interaction's text, in the last bubble of the tab.
    await waitForRest(texts().last());
    await saveScreenshot(page, `hostile-${_kind}-interactions`);
    await page.goBack();

    await openInquiry(page);
    await text().waitFor();
    await saveScreenshot(page, `hostile-${_kind}-inquiry`);
    await page.goBack();

    await openDrawerEntry(page, /^Expenses/);
    await text().waitFor();
    await saveScreenshot(page, `hostile-${_kind}-expenses`);

    expect(await page.evaluate(() => (window as WatchedWindow).__hostileRan)).toBeUndefined();
    expect(await violations(page)).toEqual([]);
    expect(outside).toEqual([]);
    // Failed loads are tolerated here, as policy violations and requests to unexpected hosts have
    // checks of their own above.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('a message with pictures from another host loads none of them until "Show images" is pressed, and its handlers stir no policy', async () => {
    const { page, context, errors } = await openWatchedPage(browser, baseUrl);
    const fetched: string[] = [];
    // Answers for the outside host and notes each request. A real picture is returned, so that
    // loaded('porch') can become true once images are allowed.
    await context.route('https://photos.example/**', (route) => {
      fetched.push(route.request().url());
      return route.fulfill({ contentType: 'image/png', body: BLANK_PNG });
    });
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    // The message asks for outside pictures in four ways: an img source, a style's url(), the same
    // written with a CSS escape, and image-set(). The logo carries its own bytes and needs no
    // request, while the broken picture and the last paragraph carry handlers that must not run.
    await page.evaluate(
      (html) => window.__havlinDemo!.changeRecords('messages', { message_html: html }),
      '<p>The porch at dusk</p><img alt="porch" src="https://photos.example/porch.png" width="40" height="40">' +
        `<img alt="logo" src="data:image/png;base64,${BLANK_PNG.toString('base64')}" width="20" height="20">` +
        '<div style="background: url(https://photos.example/bg.png)">Regards</div>' +
        '<p style="background: u\\72l(https://photos.example/escaped.png)">Anna</p>' +
        `<p style="background-image: image-set('https://photos.example/set.png' 1x)">Sea Cottage</p>` +
        '<img alt="broken" src="missing.png" onerror="window.__hostileRan=true"><p onclick="window.__hostileRan=true">P.S.</p>',
    );
    await signInToDashboard(page);
    await openInquiry(page);
    await page.getByRole('tab', { name: /^messages/i }).click();
    const frame = page.frameLocator('iframe[title="Message"]').first();
    await frame.getByText('The porch at dusk').waitFor();
    // `complete` is also true for a picture that failed to load, so the width is needed to tell a
    // shown one.
    const loaded = (alt: string) =>
      frame
        .locator(`img[alt="${alt}"]`)
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    // The embedded logo shows that the frame does render pictures; the empty list checked below
    // then means they were held back, not that the message was blank.
    await expect.poll(() => loaded('logo')).toBe(true);
    // The message's load event waits for every picture its markup and styles ask for.
    await frame
      .locator('body')
      .evaluate(
        () =>
          document.readyState === 'complete' || new Promise((resolve) => addEventListener('load', resolve)),
      );
    expect(fetched).toEqual([]);
    await saveScreenshot(page, 'message-images-held');

    await page.getByRole('button', { name: 'Show images', exact: true }).first().click();
    await expect.poll(() => loaded('porch')).toBe(true);
    // Repeated requests are folded together and the order is evened out, since a browser may fetch
    // the pictures in any order. All four ways of asking must work once the images are allowed.
    await expect
      .poll(() => [...new Set(fetched)].sort())
      .toEqual([
        'https://photos.example/bg.png',
        'https://photos.example/escaped.png',
        'https://photos.example/porch.png',
        'https://photos.example/set.png',
      ]);
    await saveScreenshot(page, 'message-images-shown');
    expect(await page.evaluate(() => (window as WatchedWindow).__hostileRan)).toBeUndefined();
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('every contact button hands the browser the stored recipient alone, or refuses it', async () => {
    const { page, context, errors, opened } = await openContactRecordingPage(browser, baseUrl);
    await signInButton(page).waitFor();
    // Row 0 becomes guest g-1 and inquiry i-1, row 1 becomes g-2 and i-2, and so on. Tying each
    // inquiry to its guest puts the same contact data on both screens tested below. The common
    // name prefix is what the search finds.
    for (const [index, [email, , phone]] of CONTACTS.entries()) {
      const guest = `g-${index + 1}`;
      await page.evaluate(([pkey, values]) => window.__havlinDemo!.changeRecords('guests', values, [pkey]), [
        guest,
        { name: `Hostile Contact ${index + 1}`, primaryemail: email, phone },
      ] as const);
      await page.evaluate(
        ([pkey, values]) => window.__havlinDemo!.changeRecords('inquiries', values, [pkey]),
        [`i-${index + 1}`, { guest_id: guest }] as const,
      );
    }
    await signInToDashboard(page);
    // Waits for the press to add one entry before the next press, which keeps the list in order.
    // Here `expected` only decides whether the alert must show; the entries themselves are
    // compared at the end.
    const press = async (button: Locator, expected: string) => {
      const count = opened.length;
      await button.click();
      await expect.poll(() => opened.length).toBe(count + 1);
      if (expected === REFUSED)
        await page.getByRole('alert').getByText('This link cannot be opened.', { exact: true }).waitFor();
    };

    await openScreen(page, 'Guests');
    await page.getByPlaceholder('Search').fill('Hostile Contact');
    for (const [email, mailto, phone, tel] of CONTACTS) {
      await press(page.getByRole('button', { name: `Email ${email}`, exact: true }), mailto);
      await press(page.getByRole('button', { name: `Phone ${phone}`, exact: true }), tel);
    }
    await saveScreenshot(page, 'contact-guests');
    for (const [index, [email, mailto, phone, tel]] of CONTACTS.entries()) {
      await openScreen(page, 'Inquiry', { inquiryId: `i-${index + 1}` });
      await press(page.getByText(email, { exact: true }), mailto);
      await press(page.getByText(phone, { exact: true }), tel);
    }
    await saveScreenshot(page, 'contact-inquiry');

    const expected = CONTACTS.flatMap(([, mailto, , tel]) => [mailto, tel]);
    // The seven rows give fourteen entries, an e-mail and a phone result for each, first from the
    // guest list and then again from the inquiries: twenty-eight in all, in that order.
    expect(opened).toEqual([...expected, ...expected]);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('a booking whose confirmation fails is only confirmed on the retry: one inquiry', async () => {
    const { page, context, errors } = await openPhonePage(browser, `${baseUrl}e2e/bookings.html`);
    await signInToDashboard(page);
    await startBooking(page);
    // The total reads "..." until its amount is there, so the booking is not saved before that.
    await expect.poll(() => page.getByLabel('Total', { exact: true }).textContent()).not.toBe('...');

    // Must be set before the first Save: the guest and the inquiry are then created, and only the
    // confirmation after them fails.
    await page.evaluate(() => window.__havlinDemo!.failNext('POST', '/booking/:id'));
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').getByText('Unable to create booking.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').getByText('Booking created successfully.', { exact: true }).waitFor();

    // A last path segment with a hyphen is taken for an id, so "POST /v1/booking/i-12" becomes
    // "POST /booking/:id", while "/guest" has no hyphen and stays. The filter then drops requests
    // that have no part in making a booking.
    const made = (await demoRequests(page))
      .map(({ method, path }) => `${method} ${path.replace('/v1', '').replace(/\/[^/]*-[^/]*$/, '/:id')}`)
      .filter((request) => /^POST \/(guest|inquiry|booking\/)/.test(request));
    // The first Save accounts for three requests and the retry for one. A second "POST /inquiry"
    // would mean that the retry had made the stay twice.
    expect(made).toEqual(['POST /guest', 'POST /inquiry', 'POST /booking/:id', 'POST /booking/:id']);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('after logout the page can read no password, token or personal record from its storage', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    await signInToDashboard(page);
    // The fake service keeps the tokens it handed out in the page's local storage, as a server would keep them.
    const tokens = await page.evaluate(
      (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as [string, string][]).map(([token]) => token),
      DEMO_SERVICE_TOKENS,
    );
    // With no tokens the loop at the end would have none to look for, and the test would pass
    // without checking them.
    expect(tokens.length).toBeGreaterThan(0);
    // Signed in, the session's token is there to be read: the reading below sees what it looks for.
    expect(await readableStorage(page)).toContain(tokens.at(-1));
    await openDrawerEntry(page, 'Logout');
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();

    // Read only once the sign-in button is back, when the logout has run its course on screen.
    const stored = await readableStorage(page);
    // Something of the app's storage is still found after logout, so the missing secrets below are
    // not simply the result of an empty reading.
    expect(stored).toContain('encryption-key');
    for (const secret of [DEMO_PASSWORD, 'admin@demo.havlin.test', 'Avery Admin', ...tokens]) {
      expect(stored).not.toContain(secret);
    }
    await context.close();
  });
});
