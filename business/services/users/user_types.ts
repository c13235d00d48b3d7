/** Compared exactly: 1.1 and 1 differ. */
export enum UserRole {
  admin = 1,
  manager = 1.1,
  accounting = 1.2,
  staff = 1.5,
  owner = 1.6,
  guest = 2,
}

export interface StaffSettings {
  /** Staff may see a guest's e-mail address. */
  guest_email?: unknown;
  /** Staff may see a guest's phone. */
  guest_phone?: unknown;
  [field: string]: unknown;
}

/** A user of the account; the signed-in user's profile has the same form. */
export interface User {
  pkey: string;
  account?: string | number;
  firstname?: string;
  lastname?: string;
  primaryemail?: string;
  roles?: number[];
  attributes?: { staff_settings?: StaffSettings; [field: string]: unknown };
  [field: string]: unknown;
}

export interface StaffPermissions {
  viewGuestName: boolean;
  viewGuestEmail: boolean;
  viewGuestPhone: boolean;
}
