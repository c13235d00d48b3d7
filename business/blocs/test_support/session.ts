import { lastValueFrom } from 'rxjs';
import { Session } from 'app/modules/auth/session';
import { DEMO_PASSWORD } from 'mock/data/users';
import { clearRecordedRequests } from 'mock/recorder';
import { configureSignedInUser } from '../signed_in_user';

// The stores read the signed-in user through their port, as the shell wires it at start.
configureSignedInUser(Session);

/** Signs a demo user in and forgets the sign-in requests, so a test sees only its own. */
export async function signIn(email = 'admin@demo.havlin.test'): Promise<void> {
  await lastValueFrom(Session.login({ email, password: DEMO_PASSWORD }, false));
  clearRecordedRequests();
}

export async function signOut(): Promise<void> {
  if (Session.user) await lastValueFrom(Session.clear(), { defaultValue: undefined });
}
