/** Demo sign-in: every demo user shares this password. */
export const DEMO_PASSWORD = 'havlin-demo';

/**
 * Kept as text, so a strict comparison with the number 1001 fails.
 */
export const DEMO_ACCOUNT_ID = '1001';

export interface DemoUserSeed {
  pkey: string;
  firstname: string;
  lastname: string;
  primaryemail: string;
  /**
   * Codes can have a decimal part, such as 1.1 or 1.5, so rounding would merge different roles.
   */
  roles: number[];
}

/**
 * Sign-in ignores the case of primaryemail and takes the first match, so addresses must differ by
 * more than case.
 */
export const DEMO_USERS: DemoUserSeed[] = [
  {
    pkey: 'u-admin',
    firstname: 'Avery',
    lastname: 'Admin',
    primaryemail: 'admin@demo.havlin.test',
    roles: [1],
  },
  {
    pkey: 'u-manager',
    firstname: 'Morgan',
    lastname: 'Manager',
    primaryemail: 'manager@demo.havlin.test',
    roles: [1.1],
  },
  {
    pkey: 'u-staff',
    firstname: 'Sam',
    lastname: 'Staff',
    primaryemail: 'staff@demo.havlin.test',
    roles: [1.5],
  },
  {
    pkey: 'u-owner',
    firstname: 'Olive',
    lastname: 'Owner',
    primaryemail: 'owner@demo.havlin.test',
    roles: [1.6],
  },
  {
    pkey: 'u-accounting',
    firstname: 'Casey',
    lastname: 'Counter',
    primaryemail: 'accounting@demo.havlin.test',
    roles: [1.2],
  },
];
