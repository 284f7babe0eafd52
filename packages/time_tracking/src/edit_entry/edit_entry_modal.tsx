/*
 * Shows one entry in a bottom sheet and keeps the user's changes in a draft until they are
 * confirmed. The draft is split: the note lives in a text controller, everything else in the
 * `edits` state, and the fields report into one or the other. Confirming joins both into a copy of
 * the entry and gives it to the time tracking manager; deleting gives it the untouched entry. Each
 * way out pops the route, and the popped value becomes the result of the promise the opener
 * received.
 */
import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator, MainButton, TextEditingController } from '@quorvex/common_widgets'
import type { Tag, Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useEffect, useState } from 'react'
import { RoundButton } from '../components/round_button.tsx'
import { TimerView } from '../components/timer_view/timer_view.tsx'
import { BillableButton } from '../fields/billable_button.tsx'
import { DescriptionField } from '../fields/description_field.tsx'
import { svgPath } from '../fields/field_card.tsx'
import { SelectDateTimeButton } from '../fields/select_date_time_button.tsx'
import { SelectTaskField } from '../fields/select_task_field.tsx'
import { TagsField } from '../fields/tags_field.tsx'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import { timeTrackingPod } from '../logic/time_tracking_pod.ts'
import type { TimeEntry } from '../models/time_entry.ts'
import * as styles from './edit_entry_modal.css.ts'

export interface EditEntryModalProps {
  /** A finished entry: it has a start and an end. */
  readonly entry: TimeEntry
}

/**
 * The draft without its note, which the text controller holds. The dates and the flag are required
 * here, so the fields need no handling for missing values.
 */
interface Edits {
  readonly task: Task | undefined
  readonly tags: readonly Tag[]
  readonly selectedStart: Date
  readonly selectedEnd: Date
  readonly billable: boolean
}

/**
 * Fills what the entry lacks: a missing start becomes the current time, and a missing end becomes
 * the start, which gives a length of zero.
 */
function editsOf(entry: TimeEntry): Edits {
  const start = entry.start ?? new Date()
  return { task: entry.task, tags: entry.tags ?? [], selectedStart: start, selectedEnd: entry.end ?? start, billable: entry.billable ?? false }
}

/** The sheet that changes or deletes one finished entry; nothing is saved until "Confirm". */
export function EditEntryModal({ entry }: EditEntryModalProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  // The initialiser runs on the first render only, so a later `entry` prop would not replace
  // changes already made in the sheet.
  const [edits, setEdits] = useState(() => editsOf(entry))
  const [description] = useState(() => new TextEditingController(entry.description ?? ''))
  // The sheet creates the controller and so has to dispose of it when it unmounts.
  useEffect(() => () => description.dispose(), [description])
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // draw both survive.
  const edit = (changes: Partial<Edits>) => setEdits((now) => ({ ...now, ...changes }))
  const texts = timeTrackingTexts()

  const confirm = () => {
    // Works on a copy, so `entry` keeps its old values. The note is read from the controller at
    // this moment, because typing never passes through `edits`.
    const edited = entry.copyWith({
      task: edits.task,
      description: description.text,
      start: edits.selectedStart,
      end: edits.selectedEnd,
      billable: edits.billable,
      tags: [...edits.tags],
    })
    // The save is not awaited: the sheet closes at once, and its `true` means that the change was
    // handed over, not that it has reached the service.
    void context.ref.read(timeTrackingPod).update(edited)
    popRoute(context, true)
  }
  const remove = () => {
    // Passes the original entry, so changes made in the sheet are dropped. As with confirming, the
    // sheet closes without waiting.
    void context.ref.read(timeTrackingPod).delete(entry)
    popRoute(context, true)
  }

  // Both date buttons receive both dates and report both back, since changing one may move the
  // other. The length is derived from the draft and follows each change; `TimerView` gets no
  // start, so it does not tick. An end before the start, say 09:00 after 10:00, is held at 0 and
  // shown as "0:00:00" instead of a negative time.
  return (
    <div data-widget="EditEntryModal">
      <div className={styles.titleBar}>
        <button type="button" className={styles.action} onClick={() => popRoute(context)}>
          {CommonDelegate.current().cancel}
        </button>
        <h2 className={styles.title}>{texts.editRecord}</h2>
        <button type="button" className={styles.action} onClick={confirm}>
          {texts.confirm}
        </button>
      </div>
      <ListSeparator thickness={0.5} />
      <div className={styles.fields}>
        <SelectTaskField task={edits.task} onChanged={(task) => edit({ task })} />
        <div className={styles.pair}>
          {[true, false].map((isStart) => (
            <div key={String(isStart)} className={styles.half}>
              <SelectDateTimeButton
                startDate={edits.selectedStart}
                endDate={edits.selectedEnd}
                isStart={isStart}
                onChanged={(selectedStart, selectedEnd) => edit({ selectedStart, selectedEnd })}
              />
            </div>
          ))}
        </div>
        <DescriptionField controller={description} />
        <TagsField tags={edits.tags} onChanged={(tags) => edit({ tags })} />
        <div className={styles.row}>
          <span className={styles.lengthPill} data-testid="entry_length">
            <RoundButton color={color.surface3} child={<SvgIcon asset={svgPath('time.svg')} size={20} color={color.iconsDark} />} />
            <TimerView offset={Math.max(0, edits.selectedEnd.getTime() - edits.selectedStart.getTime())} />
          </span>
          <BillableButton billable={edits.billable} onTap={() => edit({ billable: !edits.billable })} />
        </div>
      </div>
      <div className={styles.gap} />
      <ListSeparator thickness={0.5} />
      <div className={styles.deleteArea}>
        <MainButton height={48} onTap={remove}>
          <span className={styles.deleteLabel}>
            <SvgIcon asset={svgPath('delete.svg')} size={20} color={color.warning} />
            {texts.deleteRecord}
          </span>
        </MainButton>
      </div>
    </div>
  )
}

/** Opens the edit sheet of a finished entry; true after "Confirm" or "Delete Record", nothing when dismissed or cancelled. */
export function showEditEntryModal(context: BuildContext, entry: TimeEntry): Promise<boolean | undefined> {
  return showCustomBottomSheet<boolean>(() => <EditEntryModal entry={entry} />, context, { aboveKeyboard: true })
}
