import { BottomSheetController, SlidingBottomSheet } from '@quorvex/bottom_sheet'
import { AddAssigneeButton } from '@quorvex/common_widgets'
import { DateTimePeriod, UserRole, type RecurringSettings, type User } from '@quorvex/core_models'
import { AttachmentList } from '@quorvex/create_task'
import { cssColor, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { SetDateButton, showRecurSelector } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { FocusNode } from '@quorvex/platform/window'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { useEffect, useState } from 'react'
import { EditReminderCubit } from './edit_reminder_cubit/edit_reminder_cubit.ts'
import { EditReminderToolbar } from './edit_reminder_toolbar.tsx'
import { commonTexts } from './l10n/edit_reminder_l10n.ts'
import * as styles from './edit_reminder.css.ts'

const svg = 'packages/custom_theme/assets/svg/'
// About one second of frames: longer than the sheet's opening slide.
const focusFrames = 60

/** The sheet's height on a phone, without and with attachments (the bottom inset comes on top). */
export function editReminderSheetHeight(hasAttachments: boolean): number {
  return 30 + (hasAttachments ? 260 : 160)
}

/** The recurrence row's text: "Add recurring" without one (or one to be removed), the periodic form, or "Recurs " and the rule. */
export function reminderRecurrenceText(settings: RecurringSettings | undefined): string {
  const texts = commonTexts()
  if (settings === undefined || settings.remove === true) return texts.addRecurring
  if (settings.periodically === true) return texts.recurTaskPeriodically(settings.periodicallyDays ?? 0)
  return texts.recurTaskDisplay(settings.recurText)
}

/** The workspace's members may set people and recurrence: not a guest, and not before the workspaces are known. */
function isMember(context: BuildContext): boolean {
  const state = context.read(TeamCubit).state
  return state instanceof TeamLoaded && state.selectedTeam?.role !== UserRole.Guest
}

export interface EditReminderProps {
  readonly tablet: boolean
  /** Closes the editor past its leave guard: the save is on its way. */
  readonly onSubmitted: () => void
}

/** The reminder editor: title, due date and person, files, recurrence and the toolbar. */
export function EditReminder({ tablet, onSubmitted }: EditReminderProps) {
  const context = useBuildContext()
  const cubit = useRead(EditReminderCubit)
  const state = useBlocState(EditReminderCubit)
  const teams = useBlocState(TeamCubit)
  const { color } = CustomTheme.use()
  const [titleFocusNode] = useState(() => new FocusNode())
  const { attach: attachTitle } = titleFocusNode
  const [sheetController] = useState(() => new BottomSheetController())
  const [title, setTitle] = useState(() => cubit.state.title ?? '')
  // A title set on the form while the field is empty (a prefilled reminder) shows in it.
  const shownTitle = title === '' && (state.title ?? '') !== '' ? (state.title ?? '') : title
  const member = teams instanceof TeamLoaded && teams.selectedTeam?.role !== UserRole.Guest
  const users: User[] = (teams instanceof TeamLoaded ? teams.selectedTeam?.getAllUsers() : undefined) ?? []

  useEffect(() => {
    // The sheet keeps its content unfocusable until its slide starts: ask each frame for a while.
    let frames = focusFrames
    let frame = 0
    const attempt = () => {
      titleFocusNode.requestFocus()
      if (!titleFocusNode.hasFocus && --frames > 0) frame = requestAnimationFrame(attempt)
    }
    attempt()
    return () => {
      cancelAnimationFrame(frame)
      titleFocusNode.dispose()
    }
  }, [titleFocusNode])

  const submit = () => {
    if (!cubit.allowSubmitChanges()) {
      titleFocusNode.requestFocus()
      return
    }
    onSubmitted()
  }
  const pickRecurrence = async () => {
    if (!isMember(context)) return
    const period = new DateTimePeriod({ end: cubit.state.dueDate })
    const picked = await showRecurSelector(context, period, cubit.state.recurringSettings, { showCreateTask: false, showStatus: false })
    cubit.updateRecurrenceState(picked)
  }
  const recurs = state.recurringSettings !== undefined && state.recurringSettings.remove !== true
  // The unset row is faint by its colour alone; dimming it further took it below readable contrast.
  const recurrenceColor = recurs ? color.primary : color.exploreListText

  const content = (
    <div data-widget="EditReminder" className={styles.frame}>
      <textarea
        className={styles.title}
        ref={attachTitle}
        value={shownTitle}
        rows={tablet ? 3 : 2}
        placeholder={commonTexts().reminderName}
        aria-label={commonTexts().reminderName}
        autoCapitalize="sentences"
        enterKeyHint="done"
        onChange={(event) => {
          // Two lines at most on a phone.
          const text = tablet ? event.target.value : event.target.value.split('\n').slice(0, 2).join('\n')
          setTitle(text)
          cubit.setTitle(text)
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || event.shiftKey) return
          event.preventDefault()
          submit()
        }}
      />
      <div className={styles.gap28} />
      <div className={styles.dateRow}>
        <SetDateButton
          date={state.dueDate}
          hasTime={state.dueDateHasTime ?? false}
          recurringSettings={state.recurringSettings}
          showDateIcon
          showOutline
          showRecurrence
          editRecurrence={member}
          onChanged={(date, hasTime, recurrence) => {
            if (date !== undefined) cubit.setDueDate(date, hasTime, recurrence)
          }}
        />
        {member ? (
          <>
            <span className={styles.gap12} />
            <AddAssigneeButton
              showRemoveAll={false}
              users={users}
              selectedUsers={state.assignee ? [state.assignee] : []}
              onUserSelected={(user) => cubit.toggleAssignee(user)}
              onGroupSelected={() => {}}
              groups={false}
              useCircularAvatarView
            />
          </>
        ) : null}
      </div>
      <div className={styles.gap16} />
      {state.attachments.length === 0 ? null : (
        <>
          <div className={styles.line} />
          <div className={styles.gap8} />
          <AttachmentList horizontal attachments={state.attachments} onDelete={(attachment) => cubit.removeAttachment(attachment)} />
          <div className={styles.gap14} />
        </>
      )}
      <button type="button" className={styles.recurrence} style={{ color: cssColor(recurrenceColor) }} onClick={() => void pickRecurrence()}>
        <SvgIcon asset={`${svg}recur.svg`} size={16} color={recurrenceColor} />
        <span className={styles.recurrenceText}>{reminderRecurrenceText(state.recurringSettings)}</span>
      </button>
      <div className={styles.gap14} />
      <EditReminderToolbar onSubmit={submit} titleFocusNode={titleFocusNode} onFilesPicked={(paths) => void cubit.addAttachments(paths)} />
    </div>
  )
  if (tablet) return content
  return <SlidingBottomSheet height={editReminderSheetHeight(state.attachments.length > 0)} controller={sheetController} child={content} />
}
