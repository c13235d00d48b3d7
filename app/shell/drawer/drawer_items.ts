/*
 * Decides which entries the drawer offers a user. A role check picks one of the constant lists,
 * then each entry's screen key is looked up among the registered screens, and entries without a
 * registration drop out. What remains carries the screen definition to open, so callers need no
 * second lookup. The messages badge is a deferred stream: its store's module is requested on
 * subscription, not when this module loads.
 */
import type { Observable } from 'rxjs';
import { defer, switchMap } from 'rxjs';
import type { IconDescriptor } from 'app/components/icons';
import type { AnyScreenDefinition } from 'app/navigation';
import type { ImageAsset } from 'business/services/images';
import { Images } from 'business/services/images';
import type { GeneralTextKey } from 'business/services/i18n';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';
import type { MenuScreenKey, MenuScreens } from '../menu_screens';

export interface DrawerEntry {
  text: GeneralTextKey;
  icon: IconDescriptor | ImageAsset;
  imageSize?: number;
  /**
   * Looks up the registration and also serves as the React key in DrawerItems, so it must be
   * unique within a list.
   */
  screen: MenuScreenKey;
  badge$?: Observable<number>;
}

/**
 * One object shared by all the role lists, so an edit here changes the entry for every role.
 */
const calendar: DrawerEntry = { text: 'Calendar', icon: Images.ICON_CALENDAR, screen: 'calendars' };
const settings: DrawerEntry = { text: 'Settings', icon: Images.ICON_SETTING, screen: 'settings' };

const STAFF_ENTRIES: DrawerEntry[] = [
  calendar,
  { text: 'Tasks', icon: { type: 'fa', name: 'tasks' }, screen: 'tasks' },
  settings,
];

const OWNER_ENTRIES: DrawerEntry[] = [calendar, settings];

// The feed's store loads with the signed-in drawer, not with the sign-in screen.
const unreadMessages$ = defer(() => import('business/blocs/messages_feed_bloc')).pipe(
  switchMap(({ messagesFeedBloc }) => messagesFeedBloc.unreadCount$),
);

/**
 * The order here is the order on screen.
 */
const MANAGER_ENTRIES: DrawerEntry[] = [
  { text: 'Dashboard', icon: Images.ICON_DASHBOARD, screen: 'dashboard' },
  calendar,
  { text: 'Guests', icon: Images.ICON_GUEST, imageSize: 22, screen: 'guests' },
  { text: 'Inquiries', icon: Images.ICON_INQUIRY, screen: 'inquiries' },
  {
    text: 'Messages',
    icon: Images.ICON_CONVERSATION,
    screen: 'messagesFeed',
    badge$: unreadMessages$,
  },
  { text: 'Rates', icon: Images.ICON_RATE, screen: 'rates' },
  { text: 'Invoices', icon: { type: 'fa', name: 'file-invoice-dollar', light: true }, screen: 'invoices' },
  { text: 'Rentals', icon: Images.ICON_RENTAL, screen: 'rentals' },
  { text: 'Expenses', icon: Images.ICON_EXPENSE, screen: 'expenses' },
  { text: 'Tasks', icon: { type: 'fa', name: 'tasks', light: true }, screen: 'tasks' },
  settings,
];

/** The entries of the user's role: staff first, then owners, then everyone else. */
export function getRoleEntries(user: User): DrawerEntry[] {
  // The order of the checks matters: a user who counts as both staff and owner gets the staff
  // list.
  if (UserService.isStaff(user)) return STAFF_ENTRIES;
  if (UserService.isOwner(user)) return OWNER_ENTRIES;
  return MANAGER_ENTRIES;
}

export interface DrawerItemData extends DrawerEntry {
  target: AnyScreenDefinition;
}

/** The user's entries whose screens exist, with their registrations. */
export function getDrawerItems(user: User, screens: MenuScreens): DrawerItemData[] {
  // An empty array removes the entry and a one-element array keeps it, so order is preserved. With
  // every screen but rates registered, the eleven manager entries become ten. The spread makes a
  // copy, leaving the shared constants untouched.
  return getRoleEntries(user).flatMap((entry) => {
    const target = screens[entry.screen];
    return target ? [{ ...entry, target }] : [];
  });
}
