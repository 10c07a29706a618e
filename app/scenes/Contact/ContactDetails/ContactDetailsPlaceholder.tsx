import { StyleSheet, View } from 'react-native';

import { TMRPlaceDiscloseCell, TMRPlaceholder, TMRTag } from '../../../components/TMRKit';

const PLACE_ROWS = [0, 1, 2, 3];

/** Drawn while the person's profile is not there yet: the picture, a name line, a tag and four places. */
export function ContactDetailsPlaceholder() {
  return (
    <View testID="contact-details-placeholder">
      <TMRPlaceholder style={styles.picture} />
      <TMRPlaceholder style={styles.line} />
      <View style={styles.tag}>
        <TMRTag loading />
      </View>
      {PLACE_ROWS.map((row) => (
        <TMRPlaceDiscloseCell key={row} loading />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: 226, width: '100%' },
  line: { height: 14, width: '40%', borderRadius: 3, marginTop: 40, marginHorizontal: 20 },
  tag: { marginHorizontal: 20, marginVertical: 15 },
});
