/*
 * Draws one notification as a row: a picture chosen by the notification's type, its texts, and
 * accept and refuse buttons when it is an invitation still to be answered. A press on the row goes
 * to the navigation callback, while a press on a button goes through reply, which stores the
 * answer in local state and then tells the owner. That state replaces the buttons with a line of
 * text. The cell sends no request itself and has no path back from an answer to the buttons.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../ressources/images';
import { CellImages } from '../ressources/images/cells';
import type { Notification } from '../store/records';
import { Translator } from '../texts/Translator';
import { TMRButtonColorType } from './enums/ControlEnums';
import { NotificationStatus, NotificationType } from './enums/DomainEnums';
import { TMRNotificationCellRequestType } from './enums/NotificationCellEnums';
import { shortDateLabel } from './lib/shortDateLabel';
import { TMRButton } from './TMRButton';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';
import { MIN_TOUCH } from './lib/touchArea';

export { TMRNotificationCellInvitationStatus, TMRNotificationCellRequestType } from './enums/NotificationCellEnums';

/**
 * The notification is required even while loading is set, although the loading form reads nothing
 * from it.
 */
export type TMRNotificationCellProps = {
  notification: Notification;
  loading?: boolean;
  /**
   * Called only by the two invitation buttons. The second argument is the notification's data_id
   * as it stands, so the owner has to handle null and undefined.
   */
  onPress: (accepted: boolean, dataId: number | null | undefined) => void;
  /**
   * Called for a press on the row whatever the notification's type, and without arguments: the
   * owner must already know which notification the cell shows.
   */
  onPressNavigateID: () => void;
};

/**
 * Picks the picture from the type alone; read and unread notifications get the same one. Types
 * that share a picture share a case, so a new type needs its own case here or it gets no picture.
 */
function NotificationPicture({ notification }: { notification: Notification }) {
  switch (notification.notification_type) {
    case NotificationType.group_accepted:
    case NotificationType.group_refused:
      // A null group colour becomes undefined, which leaves the disc without a fill but keeps its
      // 50 by 50 place.
      return <View testID="notification-group-disc" style={[styles.disc, { backgroundColor: notification.group_color ?? undefined }]} />;
    case NotificationType.guide_request:
      return <Image testID="notification-place" source={CellImages['illustration-lieu']} style={styles.picture} />;
    case NotificationType.location_request_accepted:
    case NotificationType.location_request_refused:
      return <Image testID="notification-certification" source={Images['illustration-certification']} style={styles.picture} />;
    case NotificationType.invitation_accepted:
    case NotificationType.invitation_received:
      // A missing picture_url gives a source whose uri is null, not an undefined source.
      // TMRProfilePicture tests for undefined, so it takes its image branch here and not its
      // initials disc. At size 50 a certified badge is drawn 25 wide, since 45 is for sizes above
      // 80.
      return (
        <TMRProfilePicture size={50} source={{ uri: notification.picture_url ?? null }} isCertified={!!notification.is_certified} />
      );
    case NotificationType.info:
    case NotificationType.trip_without_guide:
      return <Image testID="notification-app-icon" source={CellImages['icone-app']} style={styles.picture} />;
    // With no picture the caller's fixed-width column is still there, so the texts start at the
    // same place as in other rows.
    default:
      return null;
  }
}

/** A notification; an invitation row answers at once, before the owner's request has any outcome. */
export function TMRNotificationCell({ notification, loading, onPress, onPressNavigateID }: TMRNotificationCellProps) {
  // Belongs to this mounted cell and is not derived from the notification: a remounted cell starts
  // again at choice. The hook stands before the loading return because hooks must run in the same
  // order on every render.
  const [answer, setAnswer] = useState<TMRNotificationCellRequestType>(TMRNotificationCellRequestType.choice);
  if (loading) {
    return (
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <TMRPlaceholder style={styles.disc} />
        </View>
        <View style={styles.content}>
          <TMRPlaceholder style={[styles.bar, { width: '70%' }]} />
          <TMRPlaceholder style={[styles.bar, { width: '80%' }]} />
        </View>
      </View>
    );
  }
  // Shared by both buttons. Storing the answer first makes the buttons give way to the text on the
  // next render, without waiting for anything from onPress.
  const reply = (accepted: boolean) => {
    setAnswer(accepted ? TMRNotificationCellRequestType.accepted : TMRNotificationCellRequestType.refused);
    onPress(accepted, notification.data_id);
  };
  // Only a received invitation can be answered. An accepted one shows the same kind of picture but
  // gets neither buttons nor an answer line.
  const invitation = notification.notification_type === NotificationType.invitation_received;

  // The answer is at choice for other types too, so the type has to be tested as well. An
  // invitation goes from choosing true with buttons, to choosing false with the accepted or
  // refused text.
  const choosing = invitation && answer === TMRNotificationCellRequestType.choice;

  // The row leads to what the notification is about; an invitation's answers are
  // buttons of their own below it, not inside it.
  return (
    <View testID="notification-cell" style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => onPressNavigateID()} style={styles.lead}>
        <View style={styles.pictureBox}>
          <NotificationPicture notification={notification} />
        </View>
        <View style={styles.content}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{notification.title ?? ''}</Text>
            {notification.status === NotificationStatus.unread ? <View testID="notification-unread-dot" style={styles.dot} /> : null}
            <Text style={styles.date}>{notification.date ? shortDateLabel(notification.date) : ''}</Text>
          </View>
          <Text style={styles.message}>{notification.message ?? ''}</Text>
          {invitation && !choosing ? (
            <Text style={styles.answer}>
              {Translator.t(
                answer === TMRNotificationCellRequestType.accepted
                  ? 'App.UI.TMRNotificationCell.accepted'
                  : 'App.UI.TMRNotificationCell.refused',
              )}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {choosing ? (
        <View style={styles.buttons}>
          <TMRButton
            title={Translator.t('App.General.Button.accept')}
            fontSize={10}
            onPress={() => reply(true)}
            style={styles.button}
          />
          <TMRButton
            title={Translator.t('App.General.Button.refuse')}
            colorType={TMRButtonColorType.Outline}
            fontSize={10}
            onPress={() => reply(false)}
            style={styles.button}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used both as the picture column's width and as the buttons' left margin, so the two stay aligned
 * when it changes. The buttons need 82 + 2 × (100 + 10) = 302, and the row's right padding of 15
 * brings that to 317.
 */
const PICTURE_COLUMN = 82;

const styles = StyleSheet.create({
  row: { minHeight: 82, backgroundColor: TMRColors.white, paddingVertical: 12, paddingRight: 15 },
  // A row without a picture is as tall as its texts: never shorter than a finger.
  lead: { flexDirection: 'row', minHeight: MIN_TOUCH },
  pictureBox: { width: PICTURE_COLUMN, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 4 },
  picture: { width: 50, height: 50 },
  disc: { width: 50, height: 50, borderRadius: 25 },
  content: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontFamily: TMRFonts.ralewaySemiBold, fontSize: 14, color: TMRColors.black },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TMRColors.orange, marginLeft: 6 },
  date: { marginLeft: 'auto', paddingLeft: 8, fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.chatGrey },
  message: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, lineHeight: 15, color: TMRColors.black, marginTop: 4 },
  // Under the texts, past the picture's column.
  buttons: { flexDirection: 'row', marginTop: 10, marginLeft: PICTURE_COLUMN },
  button: { width: 100, height: 30, marginRight: 10 },
  answer: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 12, color: TMRColors.black, marginTop: 10 },
  bar: { height: 12, borderRadius: 3, marginVertical: 5 },
});
