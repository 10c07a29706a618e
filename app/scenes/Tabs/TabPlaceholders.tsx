import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { TMRGradientView } from '../../components/TMRGradientView';
import { TMRHackBottomTabBar } from '../../components/TMRHackBottomTabBar';
import { TMRColors } from '../../components/tokens/TMRColors';
import { TMRFonts } from '../../components/tokens/TMRFonts';
import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';

// Stand-ins for the agenda, contacts and messages stacks until their screens
// exist, under the real route names so that navigation by name already works.
type PlaceholderProps = { route: { name: string }; navigation: { canGoBack: () => boolean; goBack: () => void } };

function TabPlaceholderScreen({ route, navigation }: PlaceholderProps) {
  const canGoBack = navigation.canGoBack();
  return (
    <TMRGradientView title={route.name} corner onBackButtonPress={canGoBack ? () => navigation.goBack() : undefined}>
      <View testID={`tab-placeholder-${route.name}`} style={styles.body}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
      <TMRHackBottomTabBar />
    </TMRGradientView>
  );
}

function placeholderStack(initial: string, names: readonly string[]) {
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={initial} detachInactiveScreens={detachInactiveScreens} screenOptions={tabStackScreenOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={TabPlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

export const AgendaStackPlaceholder = placeholderStack('AgendaHome', ['AgendaHome', 'TripDetails']);
export const ContactStackPlaceholder = placeholderStack('ContactHome', ['ContactHome']);
export const MessageStackPlaceholder = placeholderStack('MessageHome', ['MessageHome', 'ConversationDetails']);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: TMRColors.darkGrey, fontFamily: TMRFonts.ralewayRegular, fontSize: 16 },
});
