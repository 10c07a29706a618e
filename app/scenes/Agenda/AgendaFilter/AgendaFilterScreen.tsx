import type { StackScreenProps } from '@react-navigation/stack';

import { TMRGradientView } from '../../../components/TMRKit';
import { Translator } from '../../../texts/Translator';
import type { AgendaParamList } from '../agendaRoutes';
import { AgendaFilterViewContainer } from './AgendaFilterViewContainer';

// Opened as a screen of its own (nothing in the app does so), the filter
// closes by going back, "Valider" included.
export function AgendaFilterScreen({ navigation }: StackScreenProps<AgendaParamList, 'AgendaFilter'>) {
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('AgendaHome'));
  return (
    <TMRGradientView title={Translator.t('App.Scenes.AgendaFilterView.filter')} corner onBackButtonPress={close}>
      <AgendaFilterViewContainer onClose={close} />
    </TMRGradientView>
  );
}
