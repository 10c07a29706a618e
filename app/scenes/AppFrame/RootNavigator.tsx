import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { LoadingView } from './LoadingView';

export type RootParamList = {
  Loading: undefined;
  FirstConnection: undefined;
  Launch: undefined;
  Account: undefined;
  ChildMode: undefined;
  Tabs: undefined;
};

const Root = createStackNavigator<RootParamList>();

function AreaPlaceholder({ route }: { route: { name: string } }) {
  return (
    <View>
      <Text>{route.name}</Text>
    </View>
  );
}

type Props = { ref?: (navigator: NavigationContainerRef<ParamListBase> | null) => void };

// The root "switch": one area at a time, replaced rather than pushed.
export function RootNavigator({ ref }: Props) {
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
        <Root.Screen name="Loading" component={LoadingView} />
        <Root.Screen name="Launch" component={AreaPlaceholder} />
        <Root.Screen name="FirstConnection" component={AreaPlaceholder} />
        <Root.Screen name="Account" component={AreaPlaceholder} />
        <Root.Screen name="ChildMode" component={AreaPlaceholder} />
        <Root.Screen name="Tabs" component={AreaPlaceholder} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
