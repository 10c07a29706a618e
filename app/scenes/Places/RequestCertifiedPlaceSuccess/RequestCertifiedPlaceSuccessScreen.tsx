import { TMRGradientView } from '../../../components/TMRKit';
import { RequestCertifiedPlaceSuccessViewContainer } from './RequestCertifiedPlaceSuccessViewContainer';

type Props = { navigation: { goBack: () => void } };

/** The join confirmation as a route of its own: its button goes back. */
export function RequestCertifiedPlaceSuccessScreen({ navigation }: Props) {
  return (
    <TMRGradientView corner onBackButtonPress={() => navigation.goBack()}>
      <RequestCertifiedPlaceSuccessViewContainer onPress={() => navigation.goBack()} />
    </TMRGradientView>
  );
}
