/*
 * Loads the user's notification settings and shows them as three switches. On mount it asks the
 * store for the server's values and the push manager for the device's registration; both go down
 * to SettingsSwitchesView, which hands the chosen values back through `onSave`. Loading, saving
 * and error states come from the store, so the only state held here is the device's answer.
 */
import { useEffect, useState } from 'react';

import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { PushNotificationManager } from '../../../services/push/PushNotificationManager';
import type { UserNotificationsSettings } from '../../../store/records';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import type { AccountScreenProps } from '../accountRoutes';
import { SettingsSwitchesView, type SwitchRow } from '../shared/SettingsSwitchesView';

export type NotificationsSettingsStoreProps = Pick<
  SessionState,
  | 'isLoadingNotificationsSettings'
  | 'getNotificationsSettingsSuccess'
  | 'getNotificationsSettingsFailure'
  | 'notificationsSettings'
  | 'isSettingNotificationsSettings'
  | 'setNotificationsSettingsSuccess'
  | 'setNotificationsSettingsError'
>;

export type NotificationsSettingsOperations = {
  GetNotificationsSettings: () => void;
  SetNotificationsSettings: (body: UserNotificationsSettings) => void;
  clearErrors: () => void;
  clearSuccess: () => void;
};

type Props = NotificationsSettingsStoreProps & NotificationsSettingsOperations & AccountScreenProps<'NotificationsSettings'>;

const text = (key: TextKeyIn<'App.Scenes.NotificationsSettingsView'>) => Translator.t(`App.Scenes.NotificationsSettingsView.${key}`);

/**
 * The field names are the keys of the settings record that is loaded and saved. The labels are
 * looked up once, when this module is loaded, so Translator has to be able to answer by then.
 */
const ROWS: readonly SwitchRow<keyof UserNotificationsSettings>[] = [
  { field: 'has_accepted_promo', label: text('hasAcceptedPromo') },
  { field: 'email_notifications', label: text('emailNotifications') },
  { field: 'push_notifications', label: text('pushNotifications') },
];

// The push switch reaches the server only as `push_notifications`: the
// screen never changes the device's own registration.
export function NotificationsSettingsView(props: Props) {
  // Undefined until the push manager has answered, which keeps "not known yet" apart from false,
  // "not registered".
  const [registered, setRegistered] = useState<boolean>();
  useTrackScreen(AnalyticsScreenKey.notifications_settings);
  useEffect(() => {
    props.GetNotificationsSettings();
    // The answer may arrive after the user has left the screen. The cleanup sets this to false,
    // and the late answer is then dropped instead of being written to an unmounted component.
    let open = true;
    void PushNotificationManager.getInstance()
      .isDeviceRegisteredForPushNotifications()
      .then((answer) => {
        if (open) setRegistered(answer);
      });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The device's answer is passed beside the loaded settings, tagged with the field it belongs to,
  // and is not merged into them here.
  return (
    <SettingsSwitchesView
      title={text('title')}
      rows={ROWS}
      loaded={props.notificationsSettings}
      isLoading={props.isLoadingNotificationsSettings}
      loadSuccess={props.getNotificationsSettingsSuccess}
      loadError={props.getNotificationsSettingsFailure}
      isSaving={props.isSettingNotificationsSettings}
      saveSuccess={props.setNotificationsSettingsSuccess}
      saveError={props.setNotificationsSettingsError}
      deviceValue={{ field: 'push_notifications', value: registered }}
      onSave={(values) => props.SetNotificationsSettings(values)}
      clearErrors={props.clearErrors}
      clearSuccess={props.clearSuccess}
      goBack={() => props.navigation.goBack()}
    />
  );
}
