/*
 * Draws an illustration, a title, an optional message and up to two buttons, chosen from the
 * handlers given. The alert type picks only the picture; the handlers decide the buttons, the
 * default label and whether the dialog can be cancelled. It does not close itself: the owner does
 * that from the handlers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images, type ImageName } from '../ressources/images';
import { Translator } from '../texts/Translator';
import { useDialogCancel } from './lib/dialogDismiss';
import { useDialogTitleId } from './lib/dialogTitle';
import { TMRButton } from './TMRButton';
import { TMRButtonColorType } from './enums/ControlEnums';
import { TMRAlertType } from './enums/TMRAlertType';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRAlertDialogProps = {
  type: TMRAlertType;
  title: string;
  /**
   * Absent or empty, no message line is drawn.
   */
  message?: string;
  onConfirmPress?: () => void;
  /**
   * Takes effect only together with `onConfirmPress`; given alone, it draws no button and is not
   * passed to the cancel hook.
   */
  onCancelPress?: () => void;
  /**
   * Replaces the default confirm label. Only null or undefined falls back to the default, so an
   * empty string is kept.
   */
  buttonTitleConfirm?: string;
};

/**
 * Typed as a `Record` over the alert types, so a type added without a picture here fails to
 * compile.
 */
const ILLUSTRATION: Record<TMRAlertType, { name: ImageName; fit: 'contain' | undefined }> = {
  [TMRAlertType.delete]: { name: 'illustration-annuler', fit: undefined },
  [TMRAlertType.success]: { name: 'illustration-annuler', fit: undefined },
  [TMRAlertType.activitySuccess]: { name: 'illustration-check', fit: 'contain' },
  [TMRAlertType.profileSuccess]: { name: 'illustration-profil-check', fit: undefined },
  [TMRAlertType.logout]: { name: 'illustration-sortir', fit: 'contain' },
};

/** The content of a confirmation or success dialog; always drawn inside a `TMRModal`. */
export function TMRAlertDialog({ type, title, message, onConfirmPress, onCancelPress, buttonTitleConfirm }: TMRAlertDialogProps) {
  const illustration = ILLUSTRATION[type];
  // The id goes on the title's text so that the surrounding dialog can be named by it.
  const titleId = useDialogTitleId();
  // True for a question, false for a notice. Two handlers give the "confirm" and "no" labels; a
  // confirm handler alone gives one button labelled "ok".
  const both = onConfirmPress !== undefined && onCancelPress !== undefined;
  // Escape and Android's back answer "Non".
  useDialogCancel(both ? onCancelPress : undefined);
  return (
    <View style={styles.box}>
      <Image
        testID={`kit-alert-illustration-${illustration.name}`}
        source={Images[illustration.name]}
        resizeMode={illustration.fit}
        style={styles.illustration}
      />
      <Text nativeID={titleId} style={styles.title}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        {onConfirmPress ? (
          <TMRButton
            title={buttonTitleConfirm ?? Translator.t(both ? 'App.General.Button.confirm' : 'App.General.Button.ok')}
            onPress={onConfirmPress}
            style={styles.button}
          />
        ) : null}
        {both ? (
          <TMRButton
            title={Translator.t('App.General.Button.no')}
            colorType={TMRButtonColorType.Outline}
            onPress={onCancelPress}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 45, marginBottom: 80 },
  illustration: { width: 95, height: 95 },
  title: {
    fontSize: 20,
    fontFamily: TMRFonts.ralewaySemiBold,
    textAlign: 'center',
    lineHeight: 24,
    marginTop: 20,
    marginBottom: 29,
    color: TMRColors.black,
  },
  message: {
    fontSize: 15,
    fontFamily: TMRFonts.ralewayRegular,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 29,
    color: TMRColors.black,
  },
  buttons: { alignSelf: 'stretch', marginHorizontal: 60, alignItems: 'center' },
  button: { width: '100%', marginBottom: 15 },
});
