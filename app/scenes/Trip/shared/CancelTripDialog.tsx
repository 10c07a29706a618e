/*
 * Asks for confirmation before a trip is abandoned, in a modal whose visibility the parent
 * controls. Cancelling or dismissing only calls onClose; confirming calls it too, then navigates
 * to the agenda.
 */
import { TMRAlertDialog, TMRAlertType, TMRModal } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { Translator } from '../../../texts/Translator';

type Props = { visible: boolean; editTrip?: boolean; onClose: () => void };

/** "Oui" drops the trip edit or the activity in progress and lands on the agenda. */
export function CancelTripDialog({ visible, editTrip, onClose }: Props) {
  return (
    <TMRModal visible={visible} onClose={onClose}>
      <TMRAlertDialog
        type={TMRAlertType.delete}
        title={Translator.t(`App.Scenes.CancelAgendaHomeView.${editTrip === true ? 'titleEdit' : 'titleCreate'}`)}
        buttonTitleConfirm={Translator.t('App.General.Button.yes')}
        onConfirmPress={() => {
          // The dialog keeps no state of its own, so without this call the parent would not learn
          // that it was answered.
          onClose();
          NavigationService.navigate('AgendaHome');
        }}
        onCancelPress={onClose}
      />
    </TMRModal>
  );
}
