/*
 * Offers the ways to settle a trip's guide and sends each press to one of two ends. Later and
 * oneself are final choices, handed straight back to the screen that asked. The suggestions and
 * the contacts open another screen, which receives the same editTrip and goingTrip so that it can
 * hand back its own choice. The only local state is whether the cancel dialog shows.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRGradientView, TMRHackBottomTabBar } from '../../../components/TMRKit';
import { PRESSED_OPACITY } from '../../../components/tokens/metrics';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import accountmigration from '../../../ressources/images/launch/accountmigration.png';
import { CellImages } from '../../../ressources/images/cells';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { WizardCancelDialog } from '../../shared/wizard/WizardCancelDialog';
import { handBackGuide, laterChoice, userChoice } from '../shared/guideHandBack';
import type { TripGuidePickerChoiceParams } from '../shared/tripRoutes';

export type TripGuidePickerChoiceViewProps = Pick<SessionState, 'user'> & {
  params: TripGuidePickerChoiceParams;
  goBack: () => void;
};

const text = (key: TextKeyIn<'App.Scenes.TripGuidePickerChoiceView'>) => Translator.t(`App.Scenes.TripGuidePickerChoiceView.${key}`);

/**
 * The opacity comes from Pressable's style callback, so a row dims while it is held without
 * keeping any state.
 */
function ChoiceRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
    >
      <Text style={styles.rowText}>{title}</Text>
      <Image source={CellImages['nav-retour-noir']} style={styles.arrow} />
    </Pressable>
  );
}

/** Four ways to choose a trip's guide: the suggestions, later, oneself, or a contact. */
export function TripGuidePickerChoiceView({ user, params, goBack }: TripGuidePickerChoiceViewProps) {
  const [showCancel, setShowCancel] = useState(false);
  const { editTrip, goingTrip, idTrip, currentActivity } = params;
  // Both flags go with a choice: editTrip sends it to the trip details; without it, goingTrip
  // tells the going guide from the return guide of the round trip form.
  const caller = { editTrip, goingTrip };

  // The activity wins when both it and idTrip are present, and only one of them is sent, because
  // the recommendations screen picks its request by whether currentActivity is there. Params of
  // idTrip 31, goingTrip true and editTrip true go through unchanged.
  const openSuggestions = () =>
    NavigationService.navigate(
      'TripGuideRecommendations',
      currentActivity ? { currentActivity, goingTrip, editTrip } : { idTrip, goingTrip, editTrip },
    );

  // The back button leaves at once, while the close cross only opens the cancel dialog. That
  // dialog takes editTrip to word its question for a modification or for a creation.
  return (
    <TMRGradientView title={text('headerTitle')} corner onBackButtonPress={goBack} onClosePress={() => setShowCancel(true)}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={accountmigration} resizeMode="cover" style={styles.upper}>
          <View style={styles.veil}>
            <Text style={styles.upperText}>{text('titleGuidePicker')}</Text>
            <TMRButton title={text('titleButton')} onPress={openSuggestions} style={styles.upperButton} />
          </View>
        </ImageBackground>
        <View style={styles.lower}>
          <ChoiceRow title={text('titleNoGuide')} onPress={() => handBackGuide(caller, laterChoice())} />
          <ChoiceRow title={text('titleImGuide')} onPress={() => handBackGuide(caller, userChoice(user))} />
          <ChoiceRow title={text('titleContact')} onPress={() => NavigationService.navigate('TripGuidePicker', { goingTrip, editTrip })} />
        </View>
        <TMRHackBottomTabBar />
      </ScrollView>
      <WizardCancelDialog visible={showCancel} edit={editTrip} onHide={() => setShowCancel(false)} />
    </TMRGradientView>
  );
}

/**
 * The content uses flexGrow so that it fills a tall screen and can still grow past a short one and
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { height: 280 },
  veil: { flex: 1, backgroundColor: TMRColors.black80, alignItems: 'center', justifyContent: 'center', padding: 30 },
  upperText: { color: TMRColors.white, fontFamily: TMRFonts.ralewayBold, fontSize: 20, textAlign: 'center', marginBottom: 25 },
  upperButton: { width: 250 },
  lower: { paddingHorizontal: 20, paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: TMRColors.lightGrey,
  },
  rowText: { flex: 1, color: TMRColors.black, fontFamily: TMRFonts.ralewaySemiBold, fontSize: 15 },
  // The back arrow, turned to point ahead.
  arrow: { width: 8, height: 14, transform: [{ rotate: '180deg' }] },
});
