/*
 * Reads two counts and a success flag from the Redux store and passes them, with the caller's type
 * and style, straight to TMRBadge. It holds no state and dispatches nothing.
 */
import { useSelector } from 'react-redux';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RootState } from '../store/RootReducer';
import { TMRBadge } from './TMRBadge';
import type { TMRBadgeTypeNotification } from './enums/ControlEnums';

export type TMRConnectedBadgeProps = { type: TMRBadgeTypeNotification; style?: StyleProp<ViewStyle> };


/** The badge fed by the Notifications slice; the count poller drives it, it never asks itself. */
export function TMRConnectedBadge({ type, style }: TMRConnectedBadgeProps) {
  // Each selector returns one field, so a change to another field of the slice does not by itself
  // draw the badge again.
  const notificationsCount = useSelector((state: RootState) => state.Notifications.notificationsCount);
  const messagesCount = useSelector((state: RootState) => state.Notifications.messagesCount);
  const success = useSelector((state: RootState) => state.Notifications.getNotificationsCountSuccess);
  return (
    <TMRBadge
      type={type}
      notificationsCount={notificationsCount}
      messagesCount={messagesCount}
      getNotificationsCountSuccess={success}
      style={style}
    />
  );
}
