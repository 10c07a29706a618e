import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TMRBadgeTypeNotification } from '../../components/TMRKit';
import { TMRConnectedBadge } from '../../components/TMRConnectedBadge';
import { OverlayColors } from '../../components/tokens/OverlayColors';
import { TMRColors } from '../../components/tokens/TMRColors';
import { HomeStack } from '../Home/HomeStack';
import type { RootState } from '../../store/RootReducer';
import { tabIcons, type TabRouteName } from './tabIcons';
import { tabName, unreadCount } from './tabNames';
import { detachInactiveScreens } from '../shared/stackOptions';
import { screenReach } from '../shared/screenReach';
import { lazyArea, usePreloadWhenIdle } from '../AppFrame/lazyArea';

export type TabsParamList = Record<TabRouteName, object | undefined>;

const Tab = createBottomTabNavigator<TabsParamList>();

// Tabs other than the first load on their first visit.
const AgendaTab = lazyArea(() => import('../Agenda/AgendaStack').then((module) => module.AgendaStack));
const ContactTab = lazyArea(() => import('../Contact/ContactStack').then((module) => module.ContactStack));
const MessagesTab = lazyArea(() => import('../Messages/MessageStack').then((module) => module.MessageStack));
// Loaded in the background once the home has drawn, so that a tap shows its tab at once.
const OTHER_TABS = [AgendaTab, ContactTab, MessagesTab];

// The bar draws each icon twice, focused and not, and fades between them. Each
// drawing keeps its own badge: a badge moved between them would lose its count
// until the next poll.
function TabIcon({ route, focused }: { route: TabRouteName; focused: boolean }) {
  const icon = tabIcons[route];
  const picture = <Image testID={`tab-icon-${route}-${focused ? 'on' : 'off'}`} source={focused ? icon.on : icon.off} style={styles.icon} />;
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
  usePreloadWhenIdle(OTHER_TABS);
  const unread = useSelector((state: RootState) => unreadCount(state.Notifications.notificationsCount, state.Notifications.messagesCount));
  const screenOptions = useMemo(() => screenOptionsFor(unread), [unread]);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      detachInactiveScreens={detachInactiveScreens}
      screenLayout={screenReach}
      screenOptions={screenOptions}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Agenda" component={AgendaTab} />
      <Tab.Screen name="Contact" component={ContactTab} />
      <Tab.Screen name="Messages" component={MessagesTab} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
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
