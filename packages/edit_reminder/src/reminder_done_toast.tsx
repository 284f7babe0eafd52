import { showToast, ToastRichTitle, ToastSuccessIcon } from '@quorvex/common_widgets'
import { commonTexts } from './l10n/edit_reminder_l10n.ts'

// Apart from the editor, so the replay's announcements in the signed-in area do not load the editor.

/** Where a toast is shown from: the navigator above the pages. */
export type ToastNavigatorKey = Parameters<typeof showToast>[2]['navigatorKey']

/** "Reminder Created!" or "Reminder Saved!": the service has the reminder. */
export function showReminderDoneToast(navigatorKey: ToastNavigatorKey, edited: boolean): void {
  const texts = commonTexts()
  showToast(<ToastSuccessIcon />, <ToastRichTitle title={edited ? texts.reminderSavedTitle : texts.reminderCreated} />, { navigatorKey })
}
