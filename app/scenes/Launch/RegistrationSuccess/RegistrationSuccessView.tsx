/*
 * Draws the notice that follows a registration: a picture, a text naming the address, a button to
 * log in and a link to send again. It keeps no state and decides nothing; both presses go to the
 * callbacks of whoever shows it, and the store only tells it when to spin.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRLinkButton, TMRSpinner } from '../../../components/TMRKit';
import { Images } from '../../../ressources/images';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import { formTextStyles } from '../../shared/form/formTextStyles';
import { NoticeText, NoticeTitle } from '../../shared/notices/noticeParts';

/**
 * Picked from SessionState, so a change of the field's type or name there is caught by the
 * compiler here.
 */
export type RegistrationSuccessStoreProps = Pick<SessionState, 'isCreatingUser'>;

/**
 * The address and callbacks come from the parent, the flag from the store.
 */
type Props = RegistrationSuccessStoreProps & {
  email: string;
  onLoginPress: () => void;
  onSendAgain: () => void;
};

/**
 * The height stays reserved without a spinner; otherwise the centred content would jump whenever a
 * request starts or ends.
 */
const SPINNER_SPACE = 55;

// The account-created notice, shown in a sheet over the terms screen.
export function RegistrationSuccessView({ email, onLoginPress, onSendAgain, isCreatingUser }: Props) {
  // The callbacks are wrapped so that the press event is not passed on to them.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="registration-success-view">
      <Image source={Images['illustration-check']} style={styles.picture} />
      <NoticeTitle title={Translator.t('App.Scenes.RegistrationSuccessView.congrats')} style={styles.spaced} />
      <NoticeText text={Translator.t('App.Scenes.RegistrationSuccessView.text', { mail: email })} style={styles.spaced} />
      <TMRButton title={Translator.t('App.General.Button.connection')} onPress={() => onLoginPress()} />
      <View style={styles.linkRow}>
        <Text style={[formTextStyles.linkText, styles.small]}>
          {Translator.t('App.Scenes.RegistrationSuccessView.didntReceive')}{' '}
        </Text>
        <TMRLinkButton
          title={Translator.t('App.Scenes.RegistrationSuccessView.resend')}
          fontSize={12}
          onPress={() => onSendAgain()}
        />
      </View>
      <View style={styles.spinnerSpace}>{isCreatingUser ? <TMRSpinner /> : null}</View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the sheet and be centred, while taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  picture: { width: 115, height: 115, marginBottom: 20 },
  spaced: { marginBottom: 20 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  small: { fontSize: 12 },
  spinnerSpace: { height: SPINNER_SPACE, marginTop: 15, justifyContent: 'center' },
});
