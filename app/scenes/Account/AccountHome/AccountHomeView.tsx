/*
 * Shows the account's home as a grid of square cards, each of which either opens a screen of the
 * stack or raises a sheet over the grid. Which sheet is open and whether the spinner shows are
 * local state, while the child mode request and its error arrive as props from the store. Entering
 * child mode calls `setChildMode`; the request flag then turns the spinner on, and an error turns
 * it off and closes that sheet.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TMRCard, TMRGradientView } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { composeMail } from '../../../services/platform/mailComposer';
import { showSystemAlert } from '../../../services/platform/systemAlert';
import { SessionManager } from '../../../services/session/SessionManager';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import { useBecameSet, useTrackScreen } from '../../shared/hooks/screenHooks';
import { goToStackRoute } from '../../shared/stackNavigation';
import type { AccountParamList, AccountScreenProps } from '../accountRoutes';
import { accountCards, type AccountCard, type AccountSheet } from './accountCards';
import { AccountSheets } from './AccountSheets';
import { appBuildVersion, SUPPORT_MAIL_SUBJECT, supportAddresses } from './accountSettings';

/**
 * Picked from the session state, so a field renamed there fails to compile here and in the
 * container's mapping.
 */
export type AccountHomeStoreProps = Pick<SessionState, 'isSettingChildMode' | 'setChildModeError'>;

export type AccountHomeOperations = {
  setChildMode: () => void;
  clearErrors: () => void;
};

type Props = AccountHomeStoreProps & AccountHomeOperations & AccountScreenProps<'AccountHome'>;

/**
 * Serves as side padding, row gap and part of the card size, so these stay in step.
 */
const GAP = 15;

export function AccountHomeView(props: Props) {
  const { navigation, route } = props;
  // Held in state without a setter, so the same list lasts until the screen unmounts.
  const [cards] = useState(accountCards);
  // Undefined means that no sheet is open.
  const [sheet, setSheet] = useState<AccountSheet>();
  const [showLoading, setShowLoading] = useState(false);
  const { width } = useWindowDimensions();
  useTrackScreen(AnalyticsScreenKey.account_home);

  // The spinner stands in for "Entrer" from the moment the request is under way.
  const [wasSetting, setWasSetting] = useState(props.isSettingChildMode);
  // Setting state during render makes React render again before it shows anything, and recording
  // the new value first keeps this from looping. Only the change to true touches the spinner: when
  // the request ends without an error, the spinner stays on.
  if (props.isSettingChildMode !== wasSetting) {
    setWasSetting(props.isSettingChildMode);
    if (props.isSettingChildMode) setShowLoading(true);
  }

  useBecameSet(props.setChildModeError, () => {
    // Closes the child mode sheet alone, so another sheet opened in the meantime stays up.
    setSheet((current) => (current === 'childMode' ? undefined : current));
    setShowLoading(false);
  });

  // Goes back to the route named in the parameters, or to 'Home' when the parameters or the name
  // are missing or empty.
  const _close = () => NavigationService.navigate(route.params?.route || 'Home');
  const _press = ({ action }: AccountCard) => {
    // An action carries either `screen` or `sheet`, and the `in` test narrows the type so that
    // each branch reads the right one.
    if ('screen' in action) goToStackRoute<AccountParamList, typeof action.screen>(navigation, action.screen);
    else setSheet(action.sheet);
  };
  const _sendMail = async () => {
    const handedOver = await composeMail({ recipients: [supportAddresses().recipient], subject: SUPPORT_MAIL_SUBJECT });
    // A falsy result means the mail was not handed over, and the alert is then the user's only
    // sign of it.
    if (!handedOver) {
      showSystemAlert(Translator.t('App.Errors.Generic.fallback'), '', [{ text: Translator.t('App.General.Button.return') }]);
    }
  };

  // Three gaps are taken off: both side paddings and the one between two cards. A width of 390
  // gives (390 - 45) / 2 = 172.5, floored to 172 so that two cards fit in a row. Above 500 the
  // size stops growing, at 227.
  const side = Math.floor((Math.min(width, 500) - GAP * 3) / 2);
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.AccountHomeView.myAccount')}
      corner
      onClosePress={_close}
      error={props.setChildModeError}
      onErrorOkPress={() => props.clearErrors()}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="account-home">
        <View style={styles.grid}>
          {cards.map((card) => (
            <Pressable
              key={card.key}
              accessibilityRole="button"
              testID={`account-card-${card.key}`}
              onPress={() => _press(card)}
              style={{ width: side, height: side }}
            >
              <TMRCard style={styles.card}>
                <Image source={card.picture} style={styles.picture} />
                <Text style={styles.cardTitle}>{card.title}</Text>
              </TMRCard>
            </Pressable>
          ))}
        </View>
        <Text style={styles.version}>{appBuildVersion()}</Text>
      </ScrollView>
      <AccountSheets
        open={sheet}
        onClose={() => setSheet(undefined)}
        onLogOut={() => SessionManager.getInstance().destroySession()}
        onSendMail={() => void _sendMail()}
        onEnterChildMode={() => props.setChildMode()}
        childModeLoading={showLoading}
        contactAddress={supportAddresses().shown}
      />
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP, paddingVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GAP },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  picture: { width: 70, height: 70, marginBottom: 12 },
  cardTitle: { fontFamily: TMRFonts.ralewayMedium, fontSize: 13, color: TMRColors.black, textAlign: 'center' },
  version: { marginTop: 20, textAlign: 'right', fontFamily: TMRFonts.ralewayRegular, fontSize: 11, color: TMRColors.darkGrey },
});
