import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { TMRBehindDialogs } from './components/TMRBehindDialogs';
import { TMRSystemAlertHost } from './components/TMRSystemAlertHost';
import { setDateLocale, localeLang } from './components/date/DateLocale';
import { FontsGate } from './FontsGate';
import { AppStateGate } from './scenes/AppFrame/AppStateGate';
import { AreaErrorBoundary } from './scenes/AppFrame/AreaErrorBoundary';
import { RootNavigator } from './scenes/AppFrame/RootNavigator';
import { beginStartDecision } from './scenes/AppFrame/startDestination';
import { StartGate } from './scenes/AppFrame/StartGate';
import { NavigationService, type TopLevelNavigator } from './services/navigation/NavigationService';
import { PushNotificationManager } from './services/push/PushNotificationManager';
import { ReachabilityManager } from './services/reachability/ReachabilityManager';
import { SessionManager } from './services/session/SessionManager';
import { StateStore } from './store/StateStore';

// Start-up steps, once, before the root component is first drawn. The store is
// named first so that it exists (and its flows run) before any service starts,
// also when the bundler loads modules at their first use.
const store = StateStore;
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
ReachabilityManager.getInstance().setup(store);
setDateLocale(localeLang.fr);
SessionManager.getInstance().setup(store);
// Where the first screen opens is decided now, while the fonts load.
void beginStartDecision();

// The handle of each root navigator goes to the navigation service, and an empty
// one when the gate removes it.
function handleNavigatorRef(navigator: TopLevelNavigator | null): void {
  NavigationService.setTopLevelNavigator(navigator);
}

export function AppRoot() {
  // Hidden at every drawing, before the tree below is drawn.
  void SplashScreen.hideAsync().catch(() => undefined);

  // No dependency list: runs after every drawing of the root.
  useEffect(() => {
    PushNotificationManager.getInstance().handleReceivedNotifications();
  });

  return (
    <Provider store={store}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FontsGate>
        <TMRBehindDialogs>
          {/* The last resort: each area has its own, inside the frame. */}
          <AreaErrorBoundary>
            <StartGate>
              <AppStateGate>
                <RootNavigator ref={handleNavigatorRef} />
              </AppStateGate>
            </StartGate>
          </AreaErrorBoundary>
        </TMRBehindDialogs>
        <TMRSystemAlertHost />
      </FontsGate>
    </Provider>
  );
}
