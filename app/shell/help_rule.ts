import { Session } from 'app/modules/auth/session';
import type { AnyScreenDefinition } from 'app/navigation';
import { UserService } from 'business/services/users/user_service';
import { HeaderButtons } from 'app/navigation';

const valueOf = (setting: unknown, params: object): unknown =>
  typeof setting === 'function' ? (setting as (params: object) => unknown)(params) : setting;

/** A screen's right buttons with help appended, for users who may see help, unless the screen refuses it. */
export function getRightButtons(
  buttons: readonly number[] | null | undefined,
  screen: AnyScreenDefinition,
  params: object,
): readonly number[] {
  const own = buttons ?? [];
  const user = Session.user;
  const refused = valueOf(screen.config.hideHelpButton, params) === true;
  if (own.length < 2 && user && UserService.canAccessHelp(user) && !refused)
    return [...own, HeaderButtons.help];
  return own;
}
