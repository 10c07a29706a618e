import { StyleSheet, View } from 'react-native';

import { TMRGradientView } from '../../components/TMRGradientView';
import { NavigationService } from '../../services/navigation/NavigationService';
import { Translator } from '../../texts/Translator';
import { placeholderStack } from '../shared/placeholderStack';

type AccountHomeParams = { route?: string } | undefined;

// Stands for the account home until it is built: its close cross already goes
// back to the tab screen that opened it.
export function AccountHomePlaceholder({ route }: { route: { params?: AccountHomeParams } }) {
  const caller = route.params?.route ?? 'Home';
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.AccountHomeView.myAccount')}
      corner
      onClosePress={() => NavigationService.navigate(caller)}
    >
      <View testID="account-home-placeholder" style={styles.body} />
    </TMRGradientView>
  );
}

/** The account area's stack with the placeholder as its first screen. */
export const AccountStackPlaceholder = placeholderStack(['Account'], { screens: { AccountHome: AccountHomePlaceholder } });

const styles = StyleSheet.create({ body: { flex: 1 } });
