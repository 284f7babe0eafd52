import { ApiClientError } from '@quorvex/api'
import { AttachmentRepository } from '@quorvex/attachment'
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import { showToast, ToastLeadingIcon, ToastRichTitle, type DismissToast } from '@quorvex/common_widgets'
import { showDiscardContinueModal } from '@quorvex/create_task'
import { colorWithOpacity, Corners, CustomTheme } from '@quorvex/custom_theme'
import { errorToastText, logError } from '@quorvex/error'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { navigatorKeyPod } from '@quorvex/navigation'
import { OfflineActionDone, OfflineActionDropped, type OfflineActionResult } from '@quorvex/offline'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { Provide, value, type ProvideEntry } from '@quorvex/platform/provide'
import { TeamCubit } from '@quorvex/team'
import { AppLayoutNotifier, ScreenType } from '@quorvex/utilities'
import { EditReminder } from './edit_reminder.tsx'
import { EditReminderCubit, type EditReminderServices } from './edit_reminder_cubit/edit_reminder_cubit.ts'
import { commonTexts, editReminderTexts } from './l10n/edit_reminder_l10n.ts'
import { Reminder } from './models/reminder.ts'
import { ReminderRepository } from './reminder_repository.ts'
import { showReminderDoneToast, type ToastNavigatorKey as NavigatorKey } from './reminder_done_toast.tsx'
import * as styles from './edit_reminder.css.ts'

export interface ShowEditReminderOptions {
  /** A reminder to edit, or a prefilled one (title only) to create. */
  readonly reminder?: unknown
  /** Where the editor was opened from, for analytics: "fab", "quick action"; none from the inbox. */
  readonly via?: string
}

/** The editor's services as the opener's context has them. */
export function editReminderServices(context: BuildContext): EditReminderServices {
  return {
    reminders: context.read(ReminderRepository),
    attachments: context.read(AttachmentRepository),
    teams: context.read(TeamCubit),
    ref: context.ref,
  }
}

function isTablet(context: BuildContext): boolean {
  try {
    return context.read(AppLayoutNotifier).data.screenType === ScreenType.tablet
  } catch {
    // No layout above this opener (a bare harness): the phone form.
    return false
  }
}

/**
 * Opens the reminder editor and returns at once. Submitting closes it and saves behind toasts:
 * "Reminder saved" / "Syncing now", then "Reminder Created!" or "Reminder Saved!" when the
 * service answered, "Will sync when back online" when it could not be reached (the queue sends it
 * later), or the service's refusal.
 */
export function showEditReminder(context: BuildContext, { reminder, via }: ShowEditReminderOptions = {}): void {
  if (reminder !== undefined && !(reminder instanceof Reminder)) throw new TypeError('showEditReminder: `reminder` must be a Reminder')
  const cubit = new EditReminderCubit(editReminderServices(context), reminder, via)
  const opened = isTablet(context) ? openCard(context, cubit) : openSheet(context, cubit)
  void opened
    .then(async (submitted) => {
      if (submitted) await reportSave(context, cubit)
    })
    .catch((error: unknown) => logError(error, { message: 'The reminder editor failed' }))
    .finally(() => void cubit.close())
}

function entries(context: BuildContext, cubit: EditReminderCubit): ProvideEntry[] {
  // The editor opens on the root navigator, above the session's holders: carry the ones it reads.
  return [value(EditReminderCubit, cubit), value(TeamCubit, context.read(TeamCubit))]
}

/** The phone form: a transparent page over the screen with the sliding sheet at its bottom. */
function openSheet(context: BuildContext, cubit: EditReminderCubit): Promise<boolean> {
  const navigator = Navigator.of(context, { root: true })
  const provided = entries(context, cubit)
  const route = new ModalRoute<boolean>({
    name: 'editReminder',
    opaque: false,
    barrierDismissible: true,
    willPop: () => allowPop(context, cubit),
    builder: () => (
      <Provide entries={provided}>
        <EditReminder tablet={false} onSubmitted={() => submitted(context, () => navigator.pop(true))} />
      </Provide>
    ),
  })
  return navigator.push(route).then((result) => result === true)
}

/** The tablet form: a card modal titled "Create Reminder" (also when editing). */
function openCard(context: BuildContext, cubit: EditReminderCubit): Promise<boolean> {
  const { color, text, layout } = CustomTheme.of(context)
  const controller = new ModalController<boolean>()
  const provided = entries(context, cubit)
  return showCardModal<boolean>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(20, 20, 20, 20) }), 1.0, layout.createReminderModalPadding, {
    initialExtent: 1.0,
    pinBottomToKeyboardWhenOpen: true,
    disableDrag: true,
    modalController: controller,
    willPopScope: () => allowPop(context, cubit),
    header: (
      <CloseModalHeader
        options={{
          title: editReminderTexts().createReminder,
          titleStyle: text.title.m,
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(20, 20, 0, 0) }),
          onClose: () => controller.close(),
        }}
      />
    ),
    scrollableBuilder: (card) => (
      <Provide entries={provided}>
        <EditReminder tablet onSubmitted={() => submitted(context, () => Navigator.of(card).pop(true))} />
      </Provide>
    ),
  }).then((result) => result === true)
}

function submitted(context: BuildContext, close: () => void): void {
  context.ref.read(mediumHapticPod)()
  close()
}

/** The leave guard of both forms: an untouched form closes at once; otherwise "Discard" or "Continue Editing". */
async function allowPop(context: BuildContext, cubit: EditReminderCubit): Promise<boolean> {
  if (cubit.checkNoChangesMade()) return true
  return (await showDiscardContinueModal(context)) === true
}

/** The save behind the toasts, once the editor has closed. */
async function reportSave(context: BuildContext, cubit: EditReminderCubit): Promise<void> {
  const ref = context.ref
  const navigatorKey: NavigatorKey = {
    get current() {
      return ref.read(navigatorKeyPod).current
    },
  }
  const editing = cubit.state.id !== undefined
  const dismissPending = showSavedToast(context, navigatorKey, commonTexts().syncingNow)
  let result: OfflineActionResult<Reminder>
  try {
    result = await cubit.save()
  } catch (error) {
    dismissPending()
    showRefusedToast(context, navigatorKey, editing, error instanceof ApiClientError ? error.apiError?.message : undefined)
    throw error
  }
  dismissPending()
  if (result instanceof OfflineActionDone) {
    showReminderDoneToast(navigatorKey, editing)
    ref.read(homeScreenWidgetsPod).update()
  } else if (result instanceof OfflineActionDropped) {
    showRefusedToast(context, navigatorKey, editing, result.error.apiError?.message)
  } else {
    // Kept on this device: the queue sends it when it can, and its replay is announced then.
    showSavedToast(context, navigatorKey, editReminderTexts().willSync)
  }
}

function showSavedToast(context: BuildContext, navigatorKey: NavigatorKey, trailing: string): DismissToast {
  const { color } = CustomTheme.of(context)
  return showToast(
    <ToastLeadingIcon icon="packages/custom_theme/assets/svg/reminder.svg" color={color.bottomMenuReminderColor} backgroundColor={colorWithOpacity(color.bottomMenuReminderColor, 0.1)} />,
    <ToastRichTitle title={commonTexts().reminderSaved} />,
    { navigatorKey, trailing: <span className={styles.secondary}>{trailing}</span> },
  )
}

function showRefusedToast(context: BuildContext, navigatorKey: NavigatorKey, edited: boolean, message: string | undefined): void {
  const texts = editReminderTexts()
  showToast(
    <ToastLeadingIcon icon="packages/custom_theme/assets/svg/reminder.svg" color={CustomTheme.of(context).color.blocker} />,
    <ToastRichTitle title={edited ? texts.notSaved : texts.notCreated} parentName={errorToastText(message)} />,
    { navigatorKey },
  )
}
