/*
 * Shows a picture above a translated text about updating the e-mail, without props or state, so
 * whoever renders it also decides when it appears and closes.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TMRParagraph, TMRParagraphAlignment } from '../../../components/TMRKit';
import { AccountImages } from '../../../ressources/images/account';
import { Translator } from '../../../texts/Translator';

/** Why the e-mail cannot be changed here. */
export function MailInformation() {
  return (
    <View style={styles.box}>
      <Image source={AccountImages['illustration-contact']} style={styles.picture} resizeMode="contain" />
      <TMRParagraph
        text={Translator.t('App.Scenes.ProfileFormView.mailUpdate')}
        textAlignement={TMRParagraphAlignment.center}
      />
    </View>
  );
}

/**
 * The box sets no height or flex, so it is as tall as its content and can sit inside a sheet or
 * another container.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30 },
  picture: { width: 75, height: 75, marginBottom: 15 },
});
