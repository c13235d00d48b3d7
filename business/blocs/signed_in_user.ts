import type { Observable } from 'rxjs';
import { defer, of } from 'rxjs';
import type { User } from 'business/services/users/user_types';

/** What stores need of the login session: who is signed in. */
export interface SignedInUserPort {
  readonly user: User | null;
  readonly user$: Observable<User | null>;
}

let port: SignedInUserPort | null = null;

/** The shell hands in the session at start; until then nobody is signed in. */
export function configureSignedInUser(next: SignedInUserPort | null): void {
  port = next;
}

export const SignedInUser: SignedInUserPort = {
  get user() {
    return port?.user ?? null;
  },
  user$: defer(() => port?.user$ ?? of(null)),
};
