import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { browserHistoryLinking } from '../../services/platform/browserHistory';
import { Translator } from '../../texts/Translator';
import { useSignInFormShown } from '../shared/signInFormShown';
import { LaunchEntry } from '../Launch/LaunchEntry';
import { lazyArea, useDrawnAhead, usePreloadWhenIdle } from './lazyArea';
import { LoadingViewContainer } from './LoadingViewContainer';
import { actOnDestination } from './loadingRouting';
import { firstRouteFor, takeStartDestination } from './startDestination';
import type { RootParamList } from './rootRoutes';
import { createSwitchNavigator } from './switchNavigator';

export type { RootParamList };

const Root = createSwitchNavigator<RootParamList>();

// The browser tab reads the shown screen's own French title ("Agenda – Tamporel"),
// which its frame files as the screen's title option; never a route's name.
const PAGE_TITLE = {
  formatter: (options: { title?: string } | undefined) =>
    options?.title ? Translator.t('App.General.PageTitle.screen', { title: options.title }) : Translator.t('App.General.PageTitle.app'),
};

const TabsArea = lazyArea(() => import('../Tabs/TabsNavigator').then((module) => module.TabsNavigator));
const FirstConnectionArea = lazyArea(() =>
  import('../FirstConnection/FirstConnectionStack').then((module) => module.FirstConnectionStack),
);
const ChildModeArea = lazyArea(() => import('../ChildMode/ChildModeStack').then((module) => module.ChildModeStack));
const AccountArea = lazyArea(() => import('../Account/AccountStack').then((module) => module.AccountStack));
// What a sign-in opens, loaded and drawn ahead in the background once the
// sign-in form shows: the sign-in itself then only draws the home.
const AFTER_SIGN_IN = [TabsArea];
const NOTHING_YET: readonly (typeof TabsArea)[] = [];

// Apart from the navigator, so that the form's showing redraws nothing else.
function DrawnAheadOfSignIn() {
  const formShown = useSignInFormShown();
  usePreloadWhenIdle(useDrawnAhead(formShown ? AFTER_SIGN_IN : NOTHING_YET));
  return null;
}

// One safe area for the whole app, known from its first drawing (in the
// browser: the window, with no inset). Each navigator would otherwise set up
// one of its own as it draws, measuring the page then.
const WINDOW = Dimensions.get('window');
const START_METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Props = { ref?: (navigator: NavigationContainerRef<ParamListBase> | null) => void };

// The root "switch": one area at a time, its route replaced (never pushed) by
// the navigation service, so an area left drops its screens. In the browser the
// screens follow the history (Back and Forward, within the area shown); no
// address opens a screen, nor carries what a screen was given.
export function RootNavigator({ ref }: Props) {
  // The first navigator opens where the start-up steps decided (no empty
  // loading screen first), then takes the loading screen's steps for it. Any
  // later one (after the version gate) starts on the loading screen again.
  const [start] = useState(() => {
    const destination = takeStartDestination();
    return { destination, initialState: destination === undefined ? undefined : { routes: [firstRouteFor(destination)] } };
  });
  useEffect(() => {
    if (start.destination !== undefined) actOnDestination(start.destination);
  }, [start]);

  return (
    <SafeAreaProvider initialMetrics={START_METRICS} style={styles.app}>
      <NavigationContainer ref={ref} documentTitle={PAGE_TITLE} initialState={start.initialState} linking={browserHistoryLinking}>
        <Root.Navigator initialRouteName="Loading">
          <Root.Screen name="Loading" component={LoadingViewContainer} />
          <Root.Screen name="FirstConnection" component={FirstConnectionArea} />
          <Root.Screen name="Launch" component={LaunchEntry} />
          <Root.Screen name="Account" component={AccountArea} />
          <Root.Screen name="ChildMode" component={ChildModeArea} />
          <Root.Screen name="Tabs" component={TabsArea} />
        </Root.Navigator>
      </NavigationContainer>
      <DrawnAheadOfSignIn />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
