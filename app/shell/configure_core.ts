/*
 * Hands the app's navigation, alerts, session, sensor, colours, fonts and texts to the shared kits
 * before the first screen is drawn. It also holds the rule for the first screen: the user's role
 * gives a key, and the key gives the screen in INITIAL_SCREENS. Callers run configureCore first
 * and then install resolveInitialScreen as the resolver.
 */
import { setActionSheetLocale } from 'app/components/action_sheet';
import { setDatePickerLocale } from 'app/components/date_picker';
import { setModalComponentLocale } from 'app/components/modal';
import { setPickerLocale } from 'app/components/picker';
import { configurePlacePicker, setPlacePickerLocale } from 'app/components/place_picker';
import { setSearchBarLocale } from 'app/components/search_bar';
import { configureTextComponent } from 'app/components/Text';
import { setTimePickerLocale } from 'app/components/time_picker';
import { configureForm, resolveMessage } from 'app/form';
import { Session } from 'app/modules/auth/session';
import type { AnyScreenDefinition } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { BiometricSensor } from 'app/platform/biometrics/biometric_sensor';
import { Colors, Fonts } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { getEndpointErrorMessage } from 'business/api/endpoint_error';
import { configureBiometrics } from 'business/kit/biometrics';
import { configureDialogs } from 'business/kit/dialogs';
import { configureScreenNavigator } from 'business/kit/screen_navigator';
import { configureSignedInUser } from 'business/blocs/signed_in_user';
import { FlashMessage, configureFlashMessage } from 'business/kit/flash_message';
import { configurePersistentState } from 'business/kit/persistent_state';
import { ignoreReportedFailures } from 'business/kit/reported_failures';
import { Config } from 'business/services/config';
import { t } from 'business/services/i18n';
import { IntentTypes, configureIntents, getIntentColor } from 'business/services/intents';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';
import { INITIAL_SCREENS } from './screens';

/** Configures every kit of the app, once and in this order, before anything is drawn. */
export function configureCore(): void {
  ignoreReportedFailures();
  // The kits under business/ are given the app's Navigation, Alert and Session from here, so this
  // is the place to change when one of them is replaced.
  configureScreenNavigator(Navigation);
  configureDialogs(Alert);
  configureSignedInUser(Session);
  configureBiometrics({
    sensor: BiometricSensor,
    // FlashMessage gets its own configuration further down, which is early enough because this
    // callback waits for a failed check.
    onVerifyBiometricsError: ({ canceled, options }) => {
      // A cancelled check stays silent, and a caller with its own onError reports the failure
      // itself, so the user does not get two messages.
      if (canceled || options.onError) return;
      FlashMessage.danger(t('We are unable to verify your biometrics'), t('Please try again'));
    },
  });
  configurePlacePicker({ GOOGLE_API_KEY: Config.GOOGLE_API_KEY });
  configureForm({ resolveValidationMessage: resolveMessage });
  // Both maps hold the same seven intents, so an intent added to one belongs in the other as well.
  configureIntents({
    backgroundColors: {
      [IntentTypes.default]: Colors.DARK,
      [IntentTypes.primary]: Colors.PRIMARY,
      [IntentTypes.info]: Colors.INFO,
      [IntentTypes.success]: Colors.SUCCESS,
      [IntentTypes.warning]: Colors.WARNING,
      [IntentTypes.danger]: Colors.DANGER,
      [IntentTypes.link]: Colors.LINK,
    },
    foregroundColors: {
      [IntentTypes.default]: Colors.TEXT_DARK_1,
      [IntentTypes.primary]: Colors.TEXT_PRIMARY,
      [IntentTypes.info]: Colors.TEXT_INFO,
      [IntentTypes.success]: Colors.TEXT_SUCCESS,
      [IntentTypes.warning]: Colors.TEXT_WARNING,
      [IntentTypes.danger]: Colors.TEXT_DANGER,
      [IntentTypes.link]: Colors.TEXT_LINK,
    },
  });
  configureTextComponent({
    fontFamily: Fonts.PRIMARY,
    backgroundColor: Colors.TRANSPARENT,
    fontWeight: '400',
  });
  configureFlashMessage({
    // A type for which no intent colour is found gets a transparent one, so the kit does not
    // receive null or undefined.
    getColor: (type) => getIntentColor(type) ?? Colors.TRANSPARENT,
    getErrorMessage: getEndpointErrorMessage,
  });
  // Passed as a function because the user changes while the app runs: the id is read when the kit
  // asks for it, not at this point.
  configurePersistentState({ getStorageNamespace: () => Session.userId });

  setModalComponentLocale({ textClose: t('Close') });
  // The texts are functions because this code runs before AppComponent loads the translations; t
  // is called when a text is needed.
  setPickerLocale({
    textApply: () => t('Apply'),
    textCancel: () => t('Cancel'),
    textNoItems: () => t('No items'),
    textSearch: () => t('Search'),
  });
  setDatePickerLocale({ textSelect: () => t('Select'), textToday: () => t('Today') });
  setTimePickerLocale({ textSelect: () => t('Select') });
  setSearchBarLocale({ textCancel: () => t('Cancel') });
  setActionSheetLocale({ textCancel: () => t('Cancel') });
  setPlacePickerLocale({ textPlaceholder: t('Search places') });
}

/** Which first screen a user gets: staff first, then owners, then everyone else. */
export function initialScreenKey(user: User): keyof typeof INITIAL_SCREENS {
  // The order decides for a user with both roles: staff who are also owners get 'staff', as the
  // first match returns.
  if (UserService.isStaff(user)) return 'staff';
  if (UserService.isOwner(user)) return 'owner';
  return 'default';
}

/**
 * The key's type is limited to the keys of INITIAL_SCREENS, so the compiler rules out a role
 * without a screen.
 */
export function resolveInitialScreen(user: User): AnyScreenDefinition {
  return INITIAL_SCREENS[initialScreenKey(user)];
}
