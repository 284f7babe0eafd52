/** The texts of the notifications package. */
export const NotificationsTexts = {
  clearFailed: "Couldn't clear the notification",
  clearAllFailed: "Couldn't clear the notifications",
} as const
