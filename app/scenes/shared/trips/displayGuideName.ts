import type { TripPerson } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import { fullName } from '../../../components/formatters';

// How a trip's guide reads on screen: the user is "Moi", no guide is still to decide.
export function displayGuideName(userId: number | undefined, guide: TripPerson | null | undefined): string {
  if (!guide) return Translator.t('App.Scenes.TripGuidePickerChoiceView.toBeDefined');
  if (userId !== undefined && guide.id === userId) return Translator.t('App.Scenes.TripGuidePickerChoiceView.me');
  return fullName(guide);
}
