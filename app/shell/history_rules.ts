import { forgotPasswordScreen } from 'app/modules/auth/forgot_password/forgot_password_screen';
import { loginScreen } from 'app/modules/auth/login/login_screen';
import { Session } from 'app/modules/auth/session';
import { documentViewerScreen } from 'app/modules/common/document_viewer/document_viewer_screen';
import { networkUnavailableScreen } from 'app/modules/common/network_unavailable/network_unavailable_screen';
import type { BrowserHistoryRules } from 'app/navigation';
import { emptyScreen } from 'app/navigation';
import { initialScreenOf } from './initial_screen';

/** Screens of a signed-out user only. */
const SIGNED_OUT_SCREEN_IDS = new Set<string>([loginScreen.screenId, forgotPasswordScreen.screenId]);

/** Screens shown whether or not someone is signed in (the sign-in screen's legal pages open in the viewer). */
const OPEN_SCREEN_IDS = new Set<string>([
  emptyScreen.screenId,
  networkUnavailableScreen.screenId,
  documentViewerScreen.screenId,
]);

/**
 * Back and Forward stay inside the current session: after a sign-in they do not return to sign-in, after a
 * logout they do not show the former user's screens. Other addresses land where a restore would.
 */
export const BROWSER_HISTORY_RULES: BrowserHistoryRules = {
  landing: () => {
    const user = Session.user;
    if (!user) return loginScreen;
    return initialScreenOf(user) ?? emptyScreen;
  },
  mayShowAgain: (screenId) => {
    if (OPEN_SCREEN_IDS.has(screenId)) return true;
    return Session.user ? !SIGNED_OUT_SCREEN_IDS.has(screenId) : SIGNED_OUT_SCREEN_IDS.has(screenId);
  },
};
