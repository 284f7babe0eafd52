/*
 * Draws the bottom bar of the reminder editor and turns its taps into edits of the form. It
 * subscribes to the state of the EditReminderCubit, so an emitted edit redraws the bar with the
 * matching lead-time text, colours and submit label. A chosen lead time goes straight to the cubit
 * through setNotify, while picked files and the submit tap are handed to the owner through
 * callbacks. The popup works in seconds and the button text in whole minutes, with the state's
 * notifyMinutesBefore converting between them.
 */
import { selectAttachments } from '@quorvex/attachment'
import { Toolbar, ToolbarDivider, ToolbarIconButton, ToolbarText } from '@quorvex/bottom_sheet'
import { ListPopup, popupDivider, PopupAlignment } from '@quorvex/common_widgets'
import { cssColor, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { Size, type FocusNode } from '@quorvex/platform/window'
import { useRef, type RefObject } from 'react'
import { EditReminderCubit } from './edit_reminder_cubit/edit_reminder_cubit.ts'
import { editReminderTexts, getReminderDisplayText } from './l10n/edit_reminder_l10n.ts'
import * as styles from './edit_reminder.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** A row of the lead-time popup: its seconds, or none for "Don't notify". */
interface LeadTime {
  /**
   * Undefined here sits inside a row object, which keeps a chosen "Don't notify" apart from a
   * closed popup, where there is no row at all.
   */
  readonly seconds: number | undefined
  readonly label: string
}

export interface EditReminderToolbarProps {
  readonly onSubmit: () => void
  readonly onFilesPicked: (paths: readonly string[]) => void
  /** Where the focus goes back after the file dialog. */
  readonly titleFocusNode: FocusNode
}

/** The editor's bottom bar: files, the notification lead time, and "Create" or "Save". */
export function EditReminderToolbar({ onSubmit, onFilesPicked, titleFocusNode }: EditReminderToolbarProps) {
  const context = useBuildContext()
  const cubit = useRead(EditReminderCubit)
  const state = useBlocState(EditReminderCubit)
  const { color } = CustomTheme.use()
  const notificationKey = useRef<HTMLButtonElement>(null)
  const texts = editReminderTexts()
  // Worked out on each render from the cubit's current state. It only picks the button's colours;
  // a tap calls onSubmit either way. A new form with an empty title gives false, so the button is
  // grey.
  const ready = cubit.allowSubmitChanges()
  // Compared with undefined because 0 is a real lead time: with "On due date" chosen the bell is
  // still highlighted.
  const notifies = state.notifyTimeBefore !== undefined

  const showCustomFileDialog = async () => {
    context.ref.read(lightHapticPod)()
    const paths = (await selectAttachments(context, { comingFromTaskOrReminderCreation: true })) ?? []
    // Called with an empty list when nothing was picked, so the owner must accept one.
    onFilesPicked(paths)
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    // Runs once the current synchronous code has finished, after the blur above, so the title
    // takes the focus last.
    queueMicrotask(() => titleFocusNode.requestFocus())
  }
  const showSelectNotificationDate = async () => {
    context.ref.read(lightHapticPod)()
    const chosen = await leadTimePopup().show(notificationKey as RefObject<Element | null>, PopupAlignment.topLeft, context, PopupAlignment.bottomLeft)
    // A tap outside the popup is no choice: the lead time stays as it was.
    if (chosen !== undefined) cubit.setNotify(chosen.seconds)
  }

  const submit = (
    <ToolbarText
      text={state.id === undefined ? texts.create : texts.save}
      onTap={onSubmit}
      textColor={ready ? color.cardBackground : color.gray1}
      backgroundColor={ready ? color.primary : color.surface3}
    />
  )
  return (
    <div data-widget="EditReminderToolbar" className={styles.toolbarFrame}>
      <Toolbar height={44} scrollable leadingPadding={8} trailing={submit}>
        {[
          <ToolbarIconButton
            key="attach"
            label={texts.attachFile}
            icon={<SvgIcon asset={`${svg}attachment.svg`} size={20} color={color.text2} />}
            size={new Size(40, Number.POSITIVE_INFINITY)}
            iconSize={new Size(20, 20)}
            onTap={() => void showCustomFileDialog()}
          />,
          <ToolbarDivider key="divider" horizontalPadding={8} />,
          <button
            key="notify"
            ref={notificationKey}
            type="button"
            data-key="notificationKey"
            className={styles.notification}
            style={{ color: cssColor(notifies ? color.primary : color.defaultTextColor) }}
            onClick={() => void showSelectNotificationDate()}
          >
            <SvgIcon asset={`${svg}bell.svg`} size={18} color={notifies ? color.primary : color.hint} />
            <span>{getReminderDisplayText(state.notifyMinutesBefore)}</span>
          </button>,
        ]}
      </Toolbar>
    </div>
  )
}

function leadTimePopup(): ListPopup<LeadTime> {
  const texts = editReminderTexts()
  // The button text is looked up by minutes, so a row needs a matching case in
  // getReminderDisplayText: 600 becomes 10 and reads "10 mins before", while 1800 would become 30
  // and read "Custom".
  const rows: (LeadTime | typeof popupDivider)[] = [
    { seconds: 0, label: texts.onDueDate },
    { seconds: 600, label: texts.tenMinsBefore },
    { seconds: 3600, label: texts.oneHourBefore },
    popupDivider,
    // Dismissing keeps the lead time, so turning notifications off is a row of its own.
    { seconds: undefined, label: texts.dontNotify },
  ]
  return new ListPopup<LeadTime>({
    title: <span className={styles.popupHeading}>{texts.notifyMe}</span>,
    items: rows as LeadTime[],
    itemBuilder: (_context, row) => <span className={styles.popupRow}>{row.label}</span>,
  })
}
