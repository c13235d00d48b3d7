/*
 * Answers what a user may do, from the role numbers in the user's record, and reads the display
 * name and the staff settings. The permission checks all end in one exact membership test, and
 * roles add up: one matching role is enough. A missing user holds no role and so fails every check
 * that asks for one.
 */
import { asList, asRecord, toText } from 'business/services/raw';
import { UserRole, type StaffPermissions, type User } from './user_types';

const { admin, manager, staff, owner } = UserRole;

function hasRole(user: User | null | undefined, role: UserRole): boolean {
  // Membership is strict, so the text "1" or the number 1.05 does not count as admin (1).
  return asList(asRecord(user).roles).includes(role);
}

const hasAnyRole = (user: User | null | undefined, roles: readonly UserRole[]): boolean =>
  roles.some((role) => hasRole(user, role));

const isAdmin = (user: User | null | undefined): boolean => hasRole(user, admin);
const isManager = (user: User | null | undefined): boolean => hasRole(user, manager);
const isStaff = (user: User | null | undefined): boolean => hasRole(user, staff);
const isOwner = (user: User | null | undefined): boolean => hasRole(user, owner);

/** Users of none of these roles (accounting, guests) are refused at sign-in. */
const canAccessMobileApp = (user: User | null | undefined): boolean =>
  hasAnyRole(user, [admin, manager, staff, owner]);
const canAccessHelp = (user: User | null | undefined): boolean => hasAnyRole(user, [admin, manager, staff]);
const canAccessNotifications = (user: User | null | undefined): boolean => hasAnyRole(user, [admin, manager]);
const canEditEvent = (user: User | null | undefined): boolean => hasAnyRole(user, [admin, manager]);
const canAddHoldEvent = (user: User | null | undefined): boolean => hasAnyRole(user, [admin, manager, owner]);
const canAccessAvailabilityFilter = (user: User | null | undefined): boolean =>
  hasAnyRole(user, [admin, manager, owner]);
const canAccessConnectAirbnb = (user: User | null | undefined): boolean => hasAnyRole(user, [admin, manager]);
/**
 * Defined by exclusion, unlike the checks above: a user without roles, or no user at all, gives
 * true. Holding admin or owner beside another role gives false.
 */
const canBeRestrictedAccess = (user: User | null | undefined): boolean => !isAdmin(user) && !isOwner(user);

function getFullname(user: User | null | undefined): string {
  const record = asRecord(user);
  // Empty parts go before the join, so a lone last name gets no leading space.
  return [record.firstname, record.lastname]
    .map(toText)
    .filter((name) => name !== '')
    .join(' ');
}

function getStaffPermissions(user: User | null | undefined): StaffPermissions {
  // Each level may be absent; both optional permissions then come out false.
  const settings = asRecord(asRecord(asRecord(user).attributes).staff_settings);
  // The flags are read by truthiness: 1 grants and 0 denies, but a non-empty text such as "0"
  // would grant.
  return {
    viewGuestName: true,
    viewGuestEmail: !!settings.guest_email,
    viewGuestPhone: !!settings.guest_phone,
  };
}

export const UserService = {
  hasRole,
  isAdmin,
  isManager,
  isStaff,
  isOwner,
  canAccessMobileApp,
  canAccessHelp,
  canAccessNotifications,
  canEditEvent,
  canAddHoldEvent,
  canAccessAvailabilityFilter,
  canAccessConnectAirbnb,
  canBeRestrictedAccess,
  getFullname,
  getStaffPermissions,
};
