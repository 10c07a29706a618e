/*
 * Gives a screen a modal for choosing a photo source and hands the resized photo's address to a
 * callback. A press parks the source in a ref and hides the modal; the modal's onClose then starts
 * the pick, the resize and the delivery, in that order. The caller has to draw the returned sheet,
 * since no pick starts without its closing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TMRButton, TMRButtonColorType, TMRModal, TMRTitle, TMRTitleAlignment } from '../../../components/TMRKit';
import { pickPhoto, resizePhoto, type PhotoSource } from '../../../services/platform/imagePicker';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';

const text = (key: TextKeyIn<'App.General.ImagePicker'>) => Translator.t(`App.General.ImagePicker.${key}`);

/**
 * The picture choice: a sheet with the camera, the library and cancel. The
 * picker opens once the sheet has gone, so that two screens never present at
 * once. A cancelled or failed pick, or a failed resize, gives nothing.
 */
export function useProfilePhotoChoice(onPhoto: (uri: string) => void) {
  const [open, setOpen] = useState(false);
  const pendingSource = useRef<PhotoSource | undefined>(undefined);
  const latestOnPhoto = useRef(onPhoto);
  // Refreshed after each render, so a photo that arrives several renders after the press reaches
  // the caller's newest callback.
  useEffect(() => {
    latestOnPhoto.current = onPhoto;
  });

  const takePhoto = async (source: PhotoSource) => {
    const outcome = await pickPhoto(source);
    if (outcome.status !== 'picked') return;
    let uri: string;
    try {
      uri = await resizePhoto(outcome.photo);
    } catch {
      return;
    }
    latestOnPhoto.current(uri);
  };

  // Called without a source by cancel and by the system's close request, which leaves onClosed
  // nothing to open.
  const close = (source?: PhotoSource) => {
    pendingSource.current = source;
    setOpen(false);
  };
  const onClosed = () => {
    const source = pendingSource.current;
    // Emptied before the pick starts, so one choice opens the picker at most once.
    pendingSource.current = undefined;
    if (source) void takePhoto(source);
  };

  const sheet = (
    <TMRModal visible={open} height={300} onClose={onClosed} onRequestClose={() => close()}>
      <View style={styles.box} testID="profile-photo-sheet">
        <TMRTitle title={text('title')} bold textAlignment={TMRTitleAlignment.center} style={styles.title} />
        <TMRButton title={text('takePhotoButtonTitle')} onPress={() => close('camera')} style={styles.button} />
        <TMRButton title={text('chooseFromLibraryButtonTitle')} onPress={() => close('library')} style={styles.button} />
        <TMRButton
          title={text('cancelButtonTitle')}
          colorType={TMRButtonColorType.Outline}
          onPress={() => close()}
          style={styles.button}
        />
      </View>
    </TMRModal>
  );
  return { openChoice: () => setOpen(true), sheet };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 25 },
  title: { marginBottom: 15 },
  button: { marginTop: 12, width: 250 },
});
