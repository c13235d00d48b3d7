import type { AddressedScreen } from 'app/navigation';
import { readAddress, takeOpenedAddress } from 'app/navigation';
import type { User } from 'business/services/users/user_types';
import { getRoleEntries } from './drawer/drawer_items';
import { MENU_SCREENS } from './menu_screens';
import { SCREENS } from './screens';

/** A screen the page's address opens, and whether it opens as the first screen (a screen of the drawer). */
export interface OpenedScreen extends AddressedScreen {
  first: boolean;
}

/**
 * The screen that the address the page was opened at names (a reload, a bookmark, a shared link), for the user
 * now signed in; asked once per page. A screen of the drawer opens when the user's drawer holds it; another one
 * when its address holds what it needs; anything else, or a parameter of the wrong shape, opens nothing.
 */
export function takeOpenedScreen(user: User): OpenedScreen | null {
  const address = takeOpenedAddress();
  const found = address ? readAddress(address, SCREENS) : null;
  if (!found) return null;
  const drawerScreens = getRoleEntries(user).map((entry) => MENU_SCREENS[entry.screen]);
  if (drawerScreens.includes(found.screen)) return { ...found, first: true };
  return found.screen.config.address ? { ...found, first: false } : null;
}
