import { TMRAlertDialog, TMRAlertType, TMRModal } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { Translator } from '../../../texts/Translator';

const DIALOG_HEIGHT = 460;

type Props = {
  visible: boolean;
  // An activity or a trip is being changed rather than created.
  edit?: boolean;
  onHide: () => void;
};

/** The wizard's "leave?" sheet: "Oui" drops what was entered and goes back to the agenda. */
export function WizardCancelDialog({ visible, edit, onHide }: Props) {
  const leave = () => {
    onHide();
    NavigationService.navigate('AgendaHome');
  };
  return (
    <TMRModal visible={visible} onClose={onHide} height={DIALOG_HEIGHT}>
      <TMRAlertDialog
        type={TMRAlertType.delete}
        title={Translator.t(edit ? 'App.Scenes.CancelAgendaHomeView.titleEdit' : 'App.Scenes.CancelAgendaHomeView.titleCreate')}
        buttonTitleConfirm={Translator.t('App.General.Button.yes')}
        onConfirmPress={leave}
        onCancelPress={onHide}
      />
    </TMRModal>
  );
}
