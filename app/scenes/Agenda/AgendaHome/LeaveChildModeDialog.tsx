/*
 * Asks for a confirmation before the child mode ends. Visibility belongs to the parent: cancelling
 * calls onCancel, while confirming starts disableChildMode without waiting for it and without
 * calling onCancel.
 */
import { TMRAlertDialog, TMRAlertType, TMRModal } from '../../../components/TMRKit';
import { ChildModeManager } from '../../../services/childMode/ChildModeManager';
import { Translator } from '../../../texts/Translator';

/** The child mode's way out: confirmed, the child mode ends. */
export function LeaveChildModeDialog({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  return (
    <TMRModal visible={visible}>
      <TMRAlertDialog
        type={TMRAlertType.logout}
        title={Translator.t('App.Scenes.AccountHomeView.titleLogout')}
        buttonTitleConfirm={Translator.t('App.General.Button.confirm')}
        onConfirmPress={() => void ChildModeManager.disableChildMode()}
        onCancelPress={onCancel}
      />
    </TMRModal>
  );
}
