import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TMRGradientView, TMRHackBottomTabBar } from '../../components/TMRKit';
import { TMRColors } from '../../components/tokens/TMRColors';
import { TMRFonts } from '../../components/tokens/TMRFonts';
import { navigatorAt, type RoutePath } from '../../services/navigation/routeTable';
import { detachInactiveScreens, tabStackScreenOptions } from './stackOptions';

type PlaceholderProps = {
  route: { name: string };
  navigation: { getState: () => { index: number }; goBack: () => void };
};

// Stands for a screen not built yet, under its real route name, so that
// navigation by name (deep links included) already lands somewhere sensible.
export function placeholderScreen(withTabBar: boolean) {
  function PlaceholderScreen({ route, navigation }: PlaceholderProps) {
    return (
      <TMRGradientView
        title={route.name}
        corner
        // Back only within this stack: a tab's first screen has nothing below it.
        onBackButtonPress={navigation.getState().index > 0 ? () => navigation.goBack() : undefined}
      >
        <View testID={`placeholder-${route.name}`} style={styles.body}>
          <Text style={styles.text}>{route.name}</Text>
        </View>
        {withTabBar ? <TMRHackBottomTabBar /> : null}
      </TMRGradientView>
    );
  }
  return PlaceholderScreen;
}

type Options = {
  // Screens already built in this stack, by route name.
  screens?: Readonly<Record<string, ComponentType<never>>>;
  // A stack inside the tabs leaves room for the floating tab bar.
  withTabBar?: boolean;
};

// A stack with every route the route table gives the navigator at `path`.
export function placeholderStack(path: RoutePath, { screens = {}, withTabBar = false }: Options = {}) {
  const node = navigatorAt(path);
  if (!node) throw new Error(`no navigator at ${path.join(' > ')}`);
  const Stack = createStackNavigator();
  const Placeholder = placeholderScreen(withTabBar);
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={node!.initial} detachInactiveScreens={detachInactiveScreens} screenOptions={tabStackScreenOptions}>
        {Object.keys(node!.routes).map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] as ComponentType<object>) ?? Placeholder} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: TMRColors.darkGrey, fontFamily: TMRFonts.ralewayRegular, fontSize: 16 },
});
