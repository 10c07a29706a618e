/*
 * Draws the modal sheets of the account home and decides from the single `open` value which of
 * them is visible. The component keeps no state: the parent sets `open`, and each button or close
 * gesture only calls back to it. Confirming a log out, sending the mail and entering child mode do
 * not call `onClose` here, so closing the sheet after them is left to the parent's handlers.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TMRAlertDialog, TMRAlertType, TMRButton, TMRModal, TMRSpinner } from '../../../components/TMRKit';
import { AccountImages } from '../../../ressources/images/account';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { TOSView } from '../../shared/screens/TOS';
import { NoticeText, NoticeTitle } from '../../shared/notices/noticeParts';
import { WebPageView } from '../../shared/webPages/WebPageView';
import type { AccountSheet } from './accountCards';
import { helpPageAddress } from './accountSettings';

type SheetProps = {
  /**
   * Undefined means that no sheet is open, since none of the comparisons below then holds.
   */
  open: AccountSheet | undefined;
  onClose: () => void;
  onLogOut: () => void;
  onSendMail: () => void;
  onEnterChildMode: () => void;
  /**
   * While true, the child mode sheet shows a spinner in place of its enter button, so the action
   * cannot be pressed a second time during the wait.
   */
  childModeLoading: boolean;
  /**
   * Appended straight after the translated contact title with nothing in between, so any space or
   * line break between the two has to come from the translation.
   */
  contactAddress: string;
};

const text = (key: TextKeyIn<'App.Scenes.AccountHomeView'>) => Translator.t(`App.Scenes.AccountHomeView.${key}`);

// The account home's five sheets; one at most is open.
export function AccountSheets({ open, onClose, onLogOut, onSendMail, onEnterChildMode, childModeLoading, contactAddress }: SheetProps) {
  // The terms and the help page are mounted only while their sheet is open, so neither view exists
  // before it is asked for, and each starts afresh at the next opening. The contact and child mode
  // contents are static and are handed to their modal at all times.
  return (
    <>
      <TMRModal visible={open === 'logOut'} onClose={onClose}>
        <TMRAlertDialog
          type={TMRAlertType.logout}
          title={text('titleLogout')}
          onConfirmPress={onLogOut}
          onCancelPress={onClose}
        />
      </TMRModal>
      {/* The sheets that show no title of their own are named by the card that opens them. */}
      <TMRModal visible={open === 'tos'} closeButton onClose={onClose} title={text('tos')}>
        {open === 'tos' ? <TOSView /> : null}
      </TMRModal>
      <TMRModal visible={open === 'help'} closeButton onClose={onClose} title={text('help')}>
        {open === 'help' ? <WebPageView address={helpPageAddress()} name="faq" title={text('help')} /> : null}
      </TMRModal>
      <TMRModal visible={open === 'contact'} closeButton onClose={onClose} title={text('contact')}>
        <View style={styles.sheet} testID="account-contact-sheet">
          <Image source={AccountImages['illustration-contact']} style={styles.picture} />
          <NoticeText text={`${text('titleContact')}${contactAddress}`} style={styles.spaced} />
          <TMRButton title={text('buttonSend')} onPress={onSendMail} />
        </View>
      </TMRModal>
      <TMRModal visible={open === 'childMode'} closeButton onClose={onClose}>
        <ScrollView contentContainerStyle={styles.sheet} testID="account-child-mode-sheet">
          <Image source={AccountImages.smartphone} style={styles.picture} />
          <NoticeTitle title={text('titleChildMode')} style={styles.spaced} />
          <NoticeText text={text('descriptionChildMode1')} style={styles.spaced} />
          <NoticeText text={text('descriptionChildMode2')} style={styles.spaced} />
          {childModeLoading ? (
            <TMRSpinner />
          ) : (
            <TMRButton title={Translator.t('App.General.Button.enter')} onPress={onEnterChildMode} />
          )}
        </ScrollView>
      </TMRModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  picture: { width: 115, height: 115, marginBottom: 20 },
  spaced: { marginBottom: 20 },
});
