// The message home's two tabs, by their index in the segmented control.
export const CONVERSATIONS = 0;
export const NOTIFICATIONS = 1;
