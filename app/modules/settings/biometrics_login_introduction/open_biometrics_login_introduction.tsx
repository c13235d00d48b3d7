import { catchError, forkJoin, of } from 'rxjs';
import { Modal } from 'app/components/modal';
import { Session } from 'app/modules/auth/session';
import { Navigation } from 'app/navigation';
import { Storage } from 'business/services/storage';
import { SettingsTab } from '../settings/settings_tab';
import { BiometricsLoginIntroduction } from './BiometricsLoginIntroduction';

/** Kept per device, with no user part: either answer hides the offer for good. */
export const BIOMETRICS_INTRO_HIDDEN_KEY = 'intro:biometrics_login:hidden';

/** Offers biometric sign-in once, when the session holds saved credentials and the offer was never answered. */
export function openBiometricsLoginIntroduction(): void {
  forkJoin([Storage.get(BIOMETRICS_INTRO_HIDDEN_KEY, false), Session.credentialsManager.activeBiometrics()])
    .pipe(catchError(() => of([true, null] as const)))
    .subscribe(([hidden, active]) => {
      if (hidden || !active) return;
      const answer = () => {
        modal.close();
        Storage.set(BIOMETRICS_INTRO_HIDDEN_KEY, true).subscribe({ error: () => undefined });
      };
      const modal = Modal.open({
        backdropClose: false,
        accessibilityLabel: 'Introducing Fingerprint Login',
        content: (
          <BiometricsLoginIntroduction
            onCancel={answer}
            onEnable={() => {
              answer();
              Navigation.reset('Settings', { tabId: SettingsTab.biometrics, enableBiometricsLogin: true });
            }}
          />
        ),
      });
    });
}
