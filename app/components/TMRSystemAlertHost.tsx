/*
 * Shows the current system alert in a modal card, with one button for each entry of the alert. The
 * alert comes from the `systemAlert` service through a subscription, and this component only
 * mirrors it in its state. A choice goes back to the service as a dismissal and then runs the
 * button's own action. A request to close the modal counts as pressing the alert's escape button.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import {
  dismissSystemAlert,
  subscribeSystemAlerts,
  type SystemAlert,
  type SystemAlertButton,
} from '../services/platform/systemAlert';
import { escapeButton } from '../services/platform/systemAlertButtons';
import { useDialogLayer } from './lib/dialogLayers';
import { InertView } from './lib/inertView';
import { TMRButton } from './TMRButton';
import { TMRButtonColorType } from './enums/ControlEnums';
import { OverlayColors } from './tokens/OverlayColors';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

/**
 * Draws the system alerts that the browser cannot show; mounted once at the root.
 * Native alerts draw themselves, so on a device it never shows anything.
 */
export function TMRSystemAlertHost() {
  // Undefined means no alert, and the modal's visibility, its layer and its content all follow
  // from that.
  const [alert, setAlert] = useState<SystemAlert>();
  // Subscribes once on mount; what the subscription returns serves as the effect's cleanup on
  // unmount.
  useEffect(() => subscribeSystemAlerts(setAlert), []);

  // Called on every drawing, with or without an alert, as hooks must be; the layer's `covered`
  // makes the card inert.
  const layer = useDialogLayer(alert !== undefined);

  const choose = (button: SystemAlertButton) => {
    // The dismissal comes before the action, so an alert raised by that action arrives after the
    // dismissal and not ahead of it. A button without `onPress` just closes.
    dismissSystemAlert();
    button.onPress?.();
  };
  // Undefined when there is no alert or when `escapeButton` finds no button to stand for leaving.
  const leave = alert ? escapeButton(alert.buttons) : undefined;

  return (
    <Modal
      transparent
      visible={alert !== undefined}
      animationType="fade"
      onDismiss={layer.onDismiss}
      onRequestClose={() => {
        // React Native calls this for Android's back button, for example. Without an escape button
        // the request is ignored, and the user has to press one of the buttons.
        if (leave) choose(leave);
      }}
      aria-label={alert?.title}
    >
      <InertView style={styles.backdrop} inert={layer.covered}>
        {alert ? (
          <View accessibilityRole="alert" style={styles.card}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            {alert.buttons.map((button, index) => (
              <TMRButton
                key={index}
                title={button.text}
                colorType={button.style === 'cancel' ? TMRButtonColorType.Outline : TMRButtonColorType.Filled}
                color={button.style === 'destructive' ? TMRColors.red : undefined}
                onPress={() => choose(button)}
                style={styles.button}
              />
            ))}
          </View>
        ) : null}
      </InertView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OverlayColors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, maxWidth: '90%', padding: 24, borderRadius: 20, backgroundColor: TMRColors.white, alignItems: 'center' },
  title: { fontSize: 18, fontFamily: TMRFonts.ralewaySemiBold, color: TMRColors.black, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 15, fontFamily: TMRFonts.ralewayRegular, color: TMRColors.black, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 10 },
});
