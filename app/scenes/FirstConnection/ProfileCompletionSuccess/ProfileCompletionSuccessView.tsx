/*
 * Shows the profile success dialog with this view's translated texts and passes its confirmation
 * straight to the caller, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { TMRAlertDialog, TMRAlertType } from '../../../components/TMRKit';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';

/**
 * Confirming does not hide the dialog from here; it stays for as long as the caller renders this
 * view.
 */
export type ProfileCompletionSuccessViewProps = { onConfirmPress: () => void };

const t = (key: TextKeyIn<'App.Scenes.ProfileCompletionSuccessView'>) => Translator.t(`App.Scenes.ProfileCompletionSuccessView.${key}`);

/** The notice of a profile just completed. */
export function ProfileCompletionSuccessView({ onConfirmPress }: ProfileCompletionSuccessViewProps) {
  return (
    <View testID="profile-completion-view" style={styles.box}>
      <TMRAlertDialog
        type={TMRAlertType.profileSuccess}
        title={t('title')}
        message={t('description')}
        buttonTitleConfirm={t('button')}
        onConfirmPress={onConfirmPress}
      />
    </View>
  );
}

/**
 * The box takes the full height its parent offers, which gives the dialog the whole area to lay
 * itself out in.
 */
const styles = StyleSheet.create({ box: { flex: 1 } });
