// A signed-in rental save that fails, over the demo's fake API, for the browser test of what reaches the console.
import { lastValueFrom } from 'rxjs';
import { Session } from 'app/modules/auth/session';
import { configureCore } from 'app/shell/configure_core';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { messagesBloc } from 'business/blocs/messages_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { startDemoApi } from 'mock/browser';
import { DEMO_PASSWORD } from 'mock/data/users';

// The access data the failed save carries.
const ACCESS_DATA = {
  wifi_pass: 'wifi-7731-sea',
  sec_code: '48213',
  key_pickup: 'Lockbox 9-1-7 by the gate',
};

// What a message to a guest may hold: the door code, the Wi-Fi password and a phone number.
const MESSAGE_SECRETS = { doorCode: '7715-2290', wifi: 'SeaBreeze-Kx81', phone: '+1 555 0142 877' };

declare global {
  interface Window {
    /** Signs the admin in, then saves a rental's access data while the server is unreachable; gives the token and the data. */
    __saveRentalOffline?: () => Promise<{ token: string | null; accessData: Record<string, string> }>;
    /** Signs the admin in, then sends a guest a message the server refuses; gives what the message held. */
    __sendMessageRefused?: () => Promise<Record<string, string>>;
  }
}

window.__saveRentalOffline = async () => {
  await startDemoApi();
  configureCore();
  await lastValueFrom(Session.login({ email: 'admin@demo.havlin.test', password: DEMO_PASSWORD }, false));
  await lastValueFrom(rentalsBloc.guardRentals());
  const token = Session.accessToken;
  window.__havlinDemo?.dropConnection();
  await lastValueFrom(rentalsBloc.updateRental('r-1', { specifics: ACCESS_DATA }), {
    defaultValue: undefined,
  });
  return { token, accessData: ACCESS_DATA };
};

window.__sendMessageRefused = async () => {
  await startDemoApi();
  configureCore();
  await lastValueFrom(Session.login({ email: 'admin@demo.havlin.test', password: DEMO_PASSWORD }, false));
  const inquiry = await lastValueFrom(inquiriesBloc.guardInquiryDetails('i-1'));
  const { doorCode, wifi, phone } = MESSAGE_SECRETS;
  const text = `The door code is ${doorCode}, the Wi-Fi password ${wifi}; call ${phone} when you arrive.`;
  window.__havlinDemo?.failNext('POST', '/message/');
  await lastValueFrom(
    messagesBloc.sendMessage({
      inquiry,
      subject: 'Your stay',
      text,
      html: `<p>${text}</p>`,
      cc: [],
      bcc: [],
    }),
    {
      defaultValue: undefined,
    },
  ).catch(() => undefined);
  return MESSAGE_SECRETS;
};
