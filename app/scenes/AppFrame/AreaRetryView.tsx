import { StyleSheet, Text, View } from 'react-native';

import { TMRButton } from '../../components/TMRKit';
import { TAB_BAR_SPACER } from '../../components/tokens/metrics';
import { TMRColors } from '../../components/tokens/TMRColors';
import { TMRFonts } from '../../components/tokens/TMRFonts';
import { Translator } from '../../texts/Translator';

export type AreaFailure = 'download' | 'crash';

type Props = { failure: AreaFailure; onRetry: () => void };

// Drawn in place of an area that could not be drawn, inside the frame around it
// (the tab bar stays): what went wrong, and a button that tries the area again.
// Its texts are the first screen's: the areas' own may be what failed to load.
export function AreaRetryView({ failure, onRetry }: Props) {
  const message = Translator.t(failure === 'download' ? 'App.Errors.Network.InternetNotReachable' : 'App.Errors.Generic.fallback');
  return (
    <View style={styles.box} testID="area-retry-view">
      <Text accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.text}>
        {message}
      </Text>
      <TMRButton title={Translator.t('App.General.Button.retry')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    paddingHorizontal: 20,
    paddingBottom: TAB_BAR_SPACER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TMRColors.white,
  },
  text: {
    textAlign: 'center',
    color: TMRColors.darkGrey,
    fontSize: 14,
    fontFamily: TMRFonts.ralewayRegular,
    lineHeight: 20,
  },
  button: { marginTop: 30 },
});
