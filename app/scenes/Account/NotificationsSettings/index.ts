export { NotificationsSettingsView } from './NotificationsSettingsView';
export { NotificationsSettingsViewContainer } from './NotificationsSettingsViewContainer';
