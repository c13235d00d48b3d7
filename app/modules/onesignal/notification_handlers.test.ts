/*
 * Checks that push notifications opened on a fake device end up as navigation calls during a login
 * session. Each case loads fresh modules, signs in and starts the push wrapper; a tap then travels
 * from the device through the wrapper to the registered handlers, and the mocked Navigation
 * methods record it in opened.
 */
import { lastValueFrom } from 'rxjs';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from 'mock/data/users';

// The wrapper and the routing hold module state: each case starts a fresh app.
async function loadApp() {
  vi.resetModules();
  // Imported together after the reset, so the session, device and navigation held here are the
  // same instances that the wrapper and handlers use.
  const [onesignal, { Session }, { PushTestDevice }, { Navigation }] = await Promise.all([
    import('app/modules/onesignal'),
    import('app/modules/auth/session'),
    import('app/platform/push/test_driver'),
    import('app/navigation'),
  ]);
  return { ...onesignal, Session, device: PushTestDevice, Navigation };
}

let app: Awaited<ReturnType<typeof loadApp>>;
let log: MockInstance<typeof console.log>;
let opened: { how: string; screen: unknown; params: unknown }[];

beforeEach(async () => {
  app = await loadApp();
  app.device.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  opened = [];
  // A route names its own navigation method, so each is mocked and the record keeps which one was
  // called.
  for (const how of ['reset', 'push', 'navigate', 'replace'] as const) {
    vi.spyOn(app.Navigation, how).mockImplementation(
      (screen: unknown, params: unknown) => void opened.push({ how, screen, params }),
    );
  }
  // Signing in comes first because the wrapper passes no notifications on while nobody is signed
  // in.
  await lastValueFrom(app.Session.login({ email: 'admin@demo.havlin.test', password: DEMO_PASSWORD }));
  app.OneSignal.init();
});

afterEach(async () => {
  app.unregisterNotificationHandlers();
  await lastValueFrom(app.Session.clear());
  vi.restoreAllMocks();
});

const tap = (additionalData: Record<string, unknown>) => app.device.open({ additionalData });

describe('push routing for a session', () => {
  it('opens the screen a tapped notification names, once, and nothing for one that only arrived', () => {
    app.registerNotificationHandlers();
    // Registering again replaces the earlier subscription; if both stayed, each tap would navigate
    // twice.
    app.registerNotificationHandlers();
    // The same payload as the tap below, so the single Inquiry push shows that arrival alone
    // routes nothing.
    app.device.receive({ additionalData: { type: 'inquiry', inquiry_id: 'i-2' } });
    tap({ type: 'inquiry', inquiry_id: 'i-2' });
    tap({ type: 'dashboard' });
    expect(opened).toEqual([
      { how: 'push', screen: 'Inquiry', params: { inquiryId: 'i-2' } },
      { how: 'reset', screen: 'Dashboard', params: undefined },
    ]);
  });

  it('routes nothing once dropped', () => {
    app.registerNotificationHandlers();
    app.unregisterNotificationHandlers();
    tap({ type: 'invoices' });
    expect(opened).toEqual([]);
  });

  it('ignores a payload it cannot route and logs why without the payload’s data', () => {
    app.registerNotificationHandlers();
    log.mockClear();
    // The type is known and may be logged, but the id is refused and must not be.
    tap({ type: 'inquiry', inquiry_id: 'ann@example.com', guest_name: 'Ann Lee' });
    // An unknown type could hold any text, so null is logged in its place.
    tap({ type: 'Ann Lee' });
    expect(opened).toEqual([]);
    const routingLines = log.mock.calls.filter(([tag]) => tag === '[PushRouting] ignored:');
    expect(routingLines).toEqual([
      ['[PushRouting] ignored:', 'malformed id', 'inquiry'],
      ['[PushRouting] ignored:', 'unknown type', null],
    ]);
    expect(JSON.stringify(routingLines)).not.toMatch(/Ann|example/);
  });
});
