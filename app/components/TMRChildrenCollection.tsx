/*
 * Lets the user pick a child's avatar from a horizontal list of pictures or from a new photo.
 * Pressing a picture selects it at once, while the photo entry opens a sheet offering the camera
 * or the library. The sheet's answer waits in a ref until the modal reports that it has closed;
 * the photo is then picked, resized and put into the list. Both paths end in choose, which updates
 * the list and reports the avatar to the parent.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { pickPhoto, resizePhoto, type PhotoSource } from '../services/platform/imagePicker';
import { Translator } from '../texts/Translator';
import { TMRButtonColorType, TMRTitleAlignment } from './enums/ControlEnums';
import {
  avatarOf,
  BLANK_AVATAR,
  initialEntries,
  PHOTO_ENTRY,
  selectEntry,
  withCustomPicture,
  type ChooserAvatar,
  type ChooserEntry,
} from './lib/avatarEntries';
import { useLatest } from './lib/useLatest';
import { TMRAvatarList } from './TMRAvatarList';
import { TMRButton } from './TMRButton';
import type { TMRImageSource } from './TMRImage';
import { TMRModal } from './TMRModal';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRRadioGroup } from './TMRRadioGroup';
import { TMRTitle } from './TMRTitle';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';
import { KitLabels } from './lib/kitLabels';

export type TMRChildrenCollectionProps = {
  profilePictureUrl?: TMRImageSource;
  onAvatarSelect: (avatar: ChooserAvatar) => void;
};

export type { ChooserAvatar } from './lib/avatarEntries';

/** The child's avatar chooser: the existing picture, "Photo" (take or choose one) and the animals. */
export function TMRChildrenCollection({ profilePictureUrl, onAvatarSelect }: TMRChildrenCollectionProps) {
  // Built once, when the chooser mounts: a later change of profilePictureUrl does not rebuild the
  // list.
  const [entries, setEntries] = useState<ChooserEntry[]>(() => initialEntries(TMRAvatarList, profilePictureUrl));
  // Starts from the entry already selected, or the blank avatar when there is none. This starting
  // choice is not reported; onAvatarSelect is called only from choose.
  const chosen = useRef<ChooserAvatar>(entries.find((entry) => entry.selected) ?? BLANK_AVATAR);
  const [error, setError] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // The picker opens once the sheet has gone, so that two screens never present at once.
  const pendingSource = useRef<PhotoSource | undefined>(undefined);
  // Lets takePhoto, which may wait a long time on the picker, read the current list instead of the
  // one from the drawing that started it.
  const entriesRef = useLatest(entries);

  // The one place where a selection takes effect: list, remembered avatar, error message and
  // parent are updated together. Any successful choice therefore clears an earlier photo error.
  const choose = (next: ChooserEntry[], entry: ChooserEntry) => {
    // Written by hand as well as through the state, so that code running before the next drawing
    // already finds the new list.
    entriesRef.current = next;
    setEntries(next);
    chosen.current = avatarOf(entry);
    setError(false);
    onAvatarSelect(chosen.current);
  };

  // Shared by a press on a picture and by the radio group's onSelect. An index outside the list is
  // ignored.
  const onPressEntry = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    // Opens the sheet and stops there: the current selection stays as it is until a photo has
    // really been obtained.
    if (entry.name === PHOTO_ENTRY) {
      setChooserOpen(true);
      return;
    }
    choose(selectEntry(entries, index), entry);
  };

  const takePhoto = async (source: PhotoSource) => {
    const outcome = await pickPhoto(source);
    // Cancelling changes nothing: the selection stays, and so does an error message already shown.
    if (outcome.status === 'cancelled') return;
    if (outcome.status === 'error') {
      setError(true);
      return;
    }
    let uri: string;
    try {
      uri = await resizePhoto(outcome.photo);
    } catch {
      return;
    }
    // Applied to whatever list the chooser holds when the photo arrives.
    const next = withCustomPicture(entriesRef.current, uri);
    // The entry to report is found by its selected flag in the new list, so nothing is chosen if
    // that list has none selected.
    const photo = next.find((entry) => entry.selected);
    if (photo) choose(next, photo);
  };

  // Gives -1 when no entry is selected, which is turned into undefined for the radio group below.
  const selectedIndex = entries.findIndex((entry) => entry.selected);

  // Called with 'camera' or 'library' by the first two buttons, and with nothing by the cancel
  // button or the modal's own close request. It only notes the answer and hides the sheet;
  // onChooserClosed does the rest.
  const closeChooser = (source?: PhotoSource) => {
    pendingSource.current = source;
    setChooserOpen(false);
  };
  // The source is read and cleared before the picker starts, so a later close without an answer
  // cannot open the picker again.
  const onChooserClosed = () => {
    const source = pendingSource.current;
    pendingSource.current = undefined;
    if (source) void takePhoto(source);
  };

  return (
    <View>
      {/* One choice among the pictures; "Photo" among them is a button that opens the picker. */}
      <TMRRadioGroup
        label={KitLabels.avatar}
        count={entries.length}
        selectedIndex={selectedIndex === -1 ? undefined : selectedIndex}
        onSelect={onPressEntry}
        isChoice={(index) => entries[index]?.name !== PHOTO_ENTRY}
      >
        {(radio) => (
          <FlatList
            horizontal
            data={entries}
            keyExtractor={(entry) => `${entry.name}-${entry.id}`}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => (
              <View testID={`avatar-${item.name}`}>
                <TMRProfilePicture
                  size={50}
                  source={item.uriCustomPicture}
                  selected={item.name === PHOTO_ENTRY ? undefined : item.selected}
                  accessibilityLabel={avatarLabel(item.name)}
                  onPress={() => onPressEntry(index)}
                  radio={radio(index)}
                />
              </View>
            )}
          />
        )}
      </TMRRadioGroup>
      {error ? <Text style={styles.error}>{Translator.t('App.UI.TMRChildrenCollection.error')}</Text> : null}
      <TMRModal
        visible={chooserOpen}
        height={300}
        onClose={onChooserClosed}
        onRequestClose={() => closeChooser()}
        title={Translator.t('App.UI.TMRChildrenCollection.select')}
      >
        <View style={styles.chooser}>
          <TMRTitle
            title={Translator.t('App.UI.TMRChildrenCollection.select')}
            bold
            textAlignment={TMRTitleAlignment.center}
            style={styles.chooserTitle}
          />
          <TMRButton
            title={Translator.t('App.General.ImagePicker.takePhotoButtonTitle')}
            onPress={() => closeChooser('camera')}
            style={styles.chooserButton}
          />
          <TMRButton
            title={Translator.t('App.General.ImagePicker.chooseFromLibraryButtonTitle')}
            onPress={() => closeChooser('library')}
            style={styles.chooserButton}
          />
          <TMRButton
            title={Translator.t('App.General.ImagePicker.cancelButtonTitle')}
            colorType={TMRButtonColorType.Outline}
            onPress={() => closeChooser()}
            style={styles.chooserButton}
          />
        </View>
      </TMRModal>
    </View>
  );
}

// The two pictures of the child's own are named for what they are; avatars by their name.
function avatarLabel(name: string): string {
  // These two strings must match the entry names used in the avatar list; any other name is read
  // out as it stands.
  if (name === 'userProfilePicture') return KitLabels.childPicture;
  if (name === 'customPicture') return KitLabels.newPicture;
  return name;
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { width: 6 },
  error: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.red, marginTop: 8 },
  chooser: { alignItems: 'center', paddingVertical: 25 },
  chooserTitle: { marginBottom: 15 },
  chooserButton: { marginTop: 12, width: 250 },
});
