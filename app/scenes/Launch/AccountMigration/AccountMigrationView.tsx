/*
 * Tells an account waiting for its validation mail where things stand, and offers a way back to
 * the login form. The screen holds no state: its words come from the translator, and its one
 * varying part, the address, comes from a prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRHeading, TMRLinkButton } from '../../../components/TMRKit';
import { LaunchImages } from '../../../ressources/images/launch';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { Translator } from '../../../texts/Translator';
import { IllustratedScreen } from '../../shared/notices/IllustratedTop';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import { formTextStyles } from '../../shared/form/formTextStyles';
import { goToLaunchRoute } from '../launchNavigation';
import type { LaunchScreenProps } from '../launchRoutes';

/**
 * The address is a plain prop, not a route parameter, and the container reads none from the store.
 * Without it, the validation sentence is drawn with nothing after it.
 */
type Props = LaunchScreenProps<'AccountMigration'> & { userEmail?: string };

/**
 * Fixed height handed to `IllustratedScreen` for its picture; it doesn't follow the size of the
 * window.
 */
const PICTURE_HEIGHT = 367;

// Shown to an account that has its names but no home place yet.
export function AccountMigrationView({ navigation, userEmail }: Props) {
  // Tracked under its own key, apart from the login screen that leads here.
  useTrackScreen(AnalyticsScreenKey.account_migration);

  // Back to the login screen below, its fields as they were.
  const _handleLogInPress = () => goToLaunchRoute(navigation, 'Login');
  // No request exists to send the validation mail again: the link does nothing.
  const _handleSendAgainPress = () => undefined;

  return (
    <IllustratedScreen testID="account-migration-view" source={LaunchImages.accountmigration} pictureHeight={PICTURE_HEIGHT}>
      <TMRHeading level={1} style={[formTextStyles.title1, styles.centerText]}>
        {Translator.t('App.Scenes.AccountMigrationView.titleBold')}
      </TMRHeading>
      <Text style={[formTextStyles.title2, styles.centerText]}>
        {Translator.t('App.Scenes.AccountMigrationView.titleRegular')}
      </Text>
      <Text style={[formTextStyles.description, styles.centerText]}>
        {`${Translator.t('App.Scenes.AccountMigrationView.validationText')} ${userEmail ?? ''}`}
      </Text>
      <TMRButton title={Translator.t('App.Scenes.AccountMigrationView.logIn')} onPress={_handleLogInPress} />
      <View style={styles.linkRow}>
        <Text style={formTextStyles.linkText}>{Translator.t('App.Scenes.AccountMigrationView.didntReceive')} </Text>
        <TMRLinkButton title={Translator.t('App.Scenes.AccountMigrationView.sendAgain')} onPress={_handleSendAgainPress} />
      </View>
    </IllustratedScreen>
  );
}

/**
 * `centerText` comes last in each style array, so its alignment wins over one set by the shared
 * form styles. `linkRow` keeps the question and its link on one line.
 */
const styles = StyleSheet.create({
  centerText: { textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
});
