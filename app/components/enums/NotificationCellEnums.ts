// State of an invitation row's footer: the two buttons, or the answer given.
export enum TMRNotificationCellRequestType {
  choice = 0,
  accepted = 1,
  refused = 2,
}

export enum TMRNotificationCellInvitationStatus {
  invitation_received = 0,
  invitation_accepted = 1,
  invitation_refused = 2,
}
