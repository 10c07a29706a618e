// State of an invitation row's footer: the two buttons, or the answer given.
export const TMRNotificationCellRequestType = {
  choice: 0,
  accepted: 1,
  refused: 2,
} as const;
export type TMRNotificationCellRequestType = (typeof TMRNotificationCellRequestType)[keyof typeof TMRNotificationCellRequestType];

export const TMRNotificationCellInvitationStatus = {
  invitation_received: 0,
  invitation_accepted: 1,
  invitation_refused: 2,
} as const;
export type TMRNotificationCellInvitationStatus = (typeof TMRNotificationCellInvitationStatus)[keyof typeof TMRNotificationCellInvitationStatus];
