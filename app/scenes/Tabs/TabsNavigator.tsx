import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { TMRBadgeTypeNotification } from '../../components/TMRKit';
import { TMRConnectedBadge } from '../../components/TMRConnectedBadge';
import { TAB_BAR_SPACER } from '../../components/tokens/metrics';
import { OverlayColors } from '../../components/tokens/OverlayColors';
import { TMRColors } from '../../components/tokens/TMRColors';
import { HomeStack } from '../Home/HomeStack';
import { StaticPicture } from '../../services/platform/staticPicture';
import { keepFocusClearOfTabBar } from '../../services/platform/tabBarClearance';
import type { RootState } from '../../store/RootReducer';
import { Translator } from '../../texts/Translator';
import { tabIcons, type TabRouteName } from './tabIcons';
import { tabName, unreadCount } from './tabNames';
import { detachInactiveScreens } from '../shared/stackOptions';
import { screenReach } from '../shared/screenReach';
import { useFirstFrameDrawn } from '../shared/hooks/afterFrame';
import { lazyArea, useDrawnAhead, usePreloadWhenIdle } from '../AppFrame/lazyArea';

export type TabsParamList = Record<TabRouteName, object | undefined>;

const Tab = createBottomTabNavigator<TabsParamList>();

// Tabs other than the first load on their first visit.
const AgendaTab = lazyArea(() => import('../Agenda/AgendaStack').then((module) => module.AgendaStack));
const ContactTab = lazyArea(() => import('../Contact/ContactStack').then((module) => module.ContactStack));
const MessagesTab = lazyArea(() => import('../Messages/MessageStack').then((module) => module.MessageStack));
// Loaded and drawn ahead in the background once the home has drawn, so that a
// tap shows its tab at once.
const OTHER_TABS = [AgendaTab, ContactTab, MessagesTab];

// The bar draws each icon twice, focused and not, and fades between them. Each
// drawing keeps its own badge: a badge moved between them would lose its count
// until the next poll.
function TabIcon({ route, focused }: { route: TabRouteName; focused: boolean }) {
  const icon = tabIcons[route];
  const picture = <StaticPicture testID={`tab-icon-${route}-${focused ? 'on' : 'off'}`} source={focused ? icon.on : icon.off} style={styles.icon} />;
  if (route !== 'Messages') return picture;
  // Unread conversations and notifications together, on the box's top right corner.
  // The tab's name says the count: the badge is only drawn, not read twice more.
  return (
    <View style={styles.messagesBox} aria-hidden>
      {picture}
      <TMRConnectedBadge type={TMRBadgeTypeNotification.both} style={styles.badge} />
    </View>
  );
}

// In the browser the bar is the page's navigation region, beside each screen's
// main one: every part of the page shown lies in a region.
const barRegion = () => (Platform.OS === 'web' ? { role: 'navigation', 'aria-label': Translator.t('App.Scenes.TabsNavigator.bar') } : {}) as ViewProps;
// The bar comes a frame after the tabs' first one: a sign-in's first frame
// then holds the home's own top alone.
function TabBar(props: BottomTabBarProps) {
  const firstFrameDrawn = useFirstFrameDrawn();
  return (
    <View {...barRegion()} pointerEvents="box-none" style={styles.barRegion}>
      {firstFrameDrawn ? <BottomTabBar {...props} /> : null}
    </View>
  );
}
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// A tab's screens, marked for the bar's clearance (see keepFocusClearOfTabBar).
const tabScreen = { dataSet: { tabScreen: 'true' }, style: { flex: 1 } } as ViewProps;
const tabScreenLayout = screenReach
  ? ({ children }: { children: ReactElement }) => screenReach!({ children: <View {...tabScreen}>{children}</View> })
  : undefined;

const screenOptionsFor =
  (unread: number) =>
  ({ route }: { route: RouteProp<TabsParamList> }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: styles.bar,
    tabBarAccessibilityLabel: tabName(route.name, unread),
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarIcon: ({ focused }) => <TabIcon route={route.name} focused={focused} />,
    freezeOnBlur: false,
  });

/** The four tabs, each a stack, under a bar that floats over the screens' lower edge. */
export function TabsNavigator() {
  usePreloadWhenIdle(useDrawnAhead(OTHER_TABS));
  useEffect(() => keepFocusClearOfTabBar(TAB_BAR_SPACER), []);
  const unread = useSelector((state: RootState) => unreadCount(state.Notifications.notificationsCount, state.Notifications.messagesCount));
  const screenOptions = useMemo(() => screenOptionsFor(unread), [unread]);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      detachInactiveScreens={detachInactiveScreens}
      screenLayout={tabScreenLayout}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Agenda" component={AgendaTab} />
      <Tab.Screen name="Contact" component={ContactTab} />
      <Tab.Screen name="Messages" component={MessagesTab} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The bar floats over the screens' lower edge, from the bottom of this.
  barRegion: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 55,
    backgroundColor: TMRColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    shadowColor: TMRColors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
    ...Platform.select({
      android: { borderTopWidth: 3, borderTopColor: OverlayColors.transparent },
      default: { borderTopWidth: 0 },
    }),
  },
  icon: { width: 19, height: 19 },
  messagesBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -8 },
});
