/*
 * Builds the settings tabs and decides which of them the current user sees. The route's tabId
 * picks the first tab, while the enable flag travels through the TabView context to the biometrics
 * tab. Access to Airbnb follows the session's user, so the tab can appear or go while the screen
 * is open.
 */
import { useMemo } from 'react';
import { map } from 'rxjs';
import { TabView, useTabViewContext } from 'app/components/tabs';
import { Session } from 'app/modules/auth/session';
import type { ScreenProps } from 'app/navigation';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { UserService } from 'business/services/users/user_service';
import { AirbnbConnection } from '../airbnb_connection/AirbnbConnection';
import { BiometricsLoginSettings } from '../biometrics_login/BiometricsLoginSettings';
import { SettingsTab } from './settings_tab';

export interface SettingsScreenParams {
  /** The tab shown first; the first visible one when missing or hidden. */
  tabId?: SettingsTab;
  /**
   * Passed on to BiometricsLoginSettings, which acts on it once its data has loaded.
   */
  enableBiometricsLogin?: boolean;
}

/**
 * Reads the flag from the context, since the tab is handed to TabView as a component and not as an
 * element with props.
 */
function BiometricsTab() {
  const { enableBiometricsLogin } = useTabViewContext<SettingsScreenParams>();
  return <BiometricsLoginSettings enableBiometricsLogin={enableBiometricsLogin} />;
}

/** Biometric sign-in and, for administrators and managers, the Airbnb connection. */
export function SettingsScreen({ tabId, enableBiometricsLogin }: ScreenProps<SettingsScreenParams>) {
  // The stream is memoized so that renders share one subscription source; the second argument
  // gives the right answer on the first render.
  const canConnect = useObservable(
    useMemo(() => Session.user$.pipe(map((user) => UserService.canAccessConnectAirbnb(user))), []),
    UserService.canAccessConnectAirbnb(Session.user),
  );
  const context = useMemo(() => ({ enableBiometricsLogin }), [enableBiometricsLogin]);
  return (
    <TabView
      context={context}
      initialTabId={tabId}
      tabs={[
        { label: t('Biometrics Login'), tab: BiometricsTab, tabId: SettingsTab.biometrics },
        {
          label: t('Connect with Airbnb'),
          tab: AirbnbConnection,
          tabId: SettingsTab.airbnb,
          visible: canConnect,
        },
      ]}
    />
  );
}
