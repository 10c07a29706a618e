/*
 * Shows a one-field form that sends an invitation to an e-mail address. When the field ends
 * editing, its text and validity go into local state, which decides whether the button can be
 * pressed; pressing it hands the address to the store's request. The outcome comes back as props:
 * a sending flag, an error shown by the surrounding view, and a success flag whose change to true
 * leads back to the contact home.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TMRButton, TMRGradientView, TMRTextInput, TMRTextInputType } from '../../../components/TMRKit';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import { Translator } from '../../../texts/Translator';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import type { GoBack } from '../contactRoutes';

export interface InviteContactByEmailBody {
  email: string;
}

export type ContactInviteStoreProps = {
  isSendingInvite: ContactsState['isSendingContactInviteByEmail'];
  contactInviteSuccess: ContactsState['contactInviteByEmailSuccess'];
  contactInviteError: ContactsState['contactInviteByEmailError'];
};

export type ContactInviteOperations = {
  inviteContactByMailRequest: (body: InviteContactByEmailBody) => void;
  clearErrors: () => void;
};

export type ContactInviteViewProps = ContactInviteStoreProps & ContactInviteOperations & { navigation: GoBack };

type Mail = { value: string; hasError: boolean };

/** Invites a person by e-mail address; the contact home shows the toast once the server accepts. */
export function ContactInviteView(props: ContactInviteViewProps) {
  // `hasError` starts true because an empty required field is not yet valid; the button stays off
  // until the field reports a valid text.
  const [mail, setMail] = useState<Mail>({ value: '', hasError: true });
  // 'sam@' is reported with an error and an empty text fails the first test, so both turn the
  // button off again after a valid address had turned it on.
  const buttonDisabled = mail.value === '' || mail.hasError;
  useTrackScreen(AnalyticsScreenKey.contact_invite);

  // The field reports its text trimmed.
  const endEditing = (hasError: boolean, value: string) => setMail({ value, hasError });
  // Sends what the last end of editing stored, not what is being typed; a failure leaves this
  // state alone, so the same address can be sent again.
  const send = () => props.inviteContactByMailRequest({ email: mail.value });

  // Back to the home below, which sees the same flag and shows its toast.
  useFlagBecameTrue(props.contactInviteSuccess, () => NavigationService.navigate('ContactHome'));

  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.ContactInviteView.title')}
      corner
      onBackButtonPress={() => props.navigation.goBack()}
      loading={props.isSendingInvite}
      error={props.contactInviteError}
      onErrorOkPress={props.clearErrors}
    >
      <ScrollView testID="contact-invite" bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TMRTextInput
          type={TMRTextInputType.email}
          required
          placeholder={Translator.t('App.Scenes.ContactInviteView.placeholder')}
          value={mail.value}
          onEndEditing={endEditing}
        />
        <View style={styles.button}>
          <TMRButton
            title={Translator.t('App.General.Button.send')}
            disabled={buttonDisabled || props.isSendingInvite}
            onPress={send}
          />
        </View>
      </ScrollView>
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingHorizontal: 20 },
  button: { marginTop: 30, alignItems: 'center' },
});
