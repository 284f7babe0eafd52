import { FlatSwitch, ListSeparator } from '@quorvex/common_widgets'
import { RecurData, RecurStatusType, type Status } from '@quorvex/core_models'
import { CustomTheme, cssColor, SvgIcon, type Color } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { ReactNode } from 'react'
import { showBottomSheetSelector } from '../date/recurrence_bottom_sheet.tsx'
import { RecurrenceCardItem } from '../date/recurrence_card_item.tsx'
import type { RecurrencePickerCubit } from '../date/recurrence_picker_cubit.ts'
import { RecurrenceSegmentedChoice } from '../date/recurrence_segmented_choice.tsx'
import { RecurrenceBottomSheetItem, RepeatByOption, repeatByDisplayMap, repeatByPickerList } from '../date/recurrence_utility.ts'
import { SetDateButton } from '../date/set_date_button.tsx'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { showRecurrenceTaskOptionPicker } from './recurrence_task_option_picker.tsx'
import * as styles from './recurrence_options_sections.css.ts'

const svg = 'packages/custom_theme/assets/svg/'
const cardInsets = [14, 12, 14, 12] as const
const fieldInsets = [12, 12, 12, 12] as const
const white: Color = 0xffffffff

export interface RecurrenceOptionsSectionProps {
  readonly editor: RecurrencePickerCubit
}

const statusSegments: readonly (readonly [type: RecurStatusType, label: string])[] = [
  [RecurStatusType.close, PickersTexts.whenClosed],
  [RecurStatusType.done, PickersTexts.whenDone],
  [RecurStatusType.schedule, PickersTexts.onSchedule],
]

/** "Status": when the next occurrence is made, on closing, on done, or on a fixed schedule. */
export function RecurrenceStatusSection({ editor }: RecurrenceOptionsSectionProps) {
  const state = useBlocState(editor)
  const segments = statusSegments.filter(([type]) => type !== RecurStatusType.schedule || state.offersOnSchedule)
  return (
    <section data-widget="RecurrenceStatusSection" className={styles.section} aria-label={PickersTexts.status}>
      <p className={styles.caption}>{PickersTexts.status}</p>
      <RecurrenceSegmentedChoice
        label={PickersTexts.status}
        segments={segments}
        value={state.statusType}
        chosenClassName={styles.chosenStatus}
        onChoose={(type) => editor.chooseStatusType(type)}
      />
    </section>
  )
}

function SwitchRow({ label, value, onChanged }: { label: string; value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <div className={styles.switchRow}>
      <span>{label}</span>
      <FlatSwitch label={label} value={value} onChanged={(next) => next !== value && onChanged(next)} />
    </div>
  )
}

function OptionCard({ children }: { children: ReactNode }) {
  return (
    <RecurrenceCardItem bordered={false} insets={cardInsets}>
      <div className={styles.card}>{children}</div>
    </RecurrenceCardItem>
  )
}

function ArrowDown() {
  const { color } = CustomTheme.use()
  return <SvgIcon asset={`${svg}arrow-down.svg`} size={18} color={color.rightArrow} />
}

/** "Other options": skipping weekends, the end of the series, and what each occurrence makes of the task. */
export function RecurrenceOtherOptionsSection({ editor }: RecurrenceOptionsSectionProps) {
  const context = useBuildContext()
  const state = useBlocState(editor)
  const { color } = CustomTheme.use()
  const settings = state.recurringSettings
  const showCreateTask = editor.input.showCreateTask

  const chooseRepeatBy = async () => {
    const picked = await showBottomSheetSelector(context, PickersTexts.repeatBy, repeatByPickerList, new RecurrenceBottomSheetItem(state.repeatBy))
    if (picked?.value !== undefined && context.mounted) editor.chooseRepeatBy(picked.value)
  }
  const openTaskOptions = async () => {
    const recurData = await showRecurrenceTaskOptionPicker(context, settings.recurData ?? new RecurData({}))
    // Dismissed beside the dialog: the copy options stay as they were.
    if (recurData !== undefined && context.mounted) editor.setRecurData(recurData)
  }
  const chooseStatus = async () => {
    const selected = state.selectedStatus === undefined ? undefined : new RecurrenceBottomSheetItem<Status>(state.selectedStatus)
    const picked = await showBottomSheetSelector(context, PickersTexts.pickAStatus, editor.statusPickerItems, selected)
    if (picked?.value !== undefined && context.mounted) editor.chooseStatus(picked.value)
  }

  const status = state.selectedStatus
  const statusColor = status === undefined ? undefined : editor.statusColor(status)
  return (
    <section data-widget="RecurrenceOtherOptionsSection" className={styles.section} aria-label={PickersTexts.otherOptions}>
      <p className={styles.caption}>{PickersTexts.otherOptions}</p>
      <div className={styles.cards}>
        {state.showsSkipWeekends ? (
          <OptionCard>
            <SwitchRow label={PickersTexts.skipWeekends} value={settings.ignoreWeekends === true} onChanged={(value) => editor.setIgnoreWeekends(value)} />
          </OptionCard>
        ) : null}
        <OptionCard>
          <SwitchRow label={PickersTexts.recurForever} value={state.forever} onChanged={(value) => editor.setForever(value)} />
          {state.forever ? null : (
            <>
              <ListSeparator thickness={0.5} />
              <p className={styles.caption}>{PickersTexts.repeatBy}</p>
              <div className={styles.pair}>
                <RecurrenceCardItem bordered insets={fieldInsets}>
                  <button type="button" className={styles.chooser} aria-label={`${PickersTexts.repeatBy}: ${repeatByDisplayMap.get(state.repeatBy) ?? String(state.repeatBy)}`} onClick={() => void chooseRepeatBy()}>
                    <span>{repeatByDisplayMap.get(state.repeatBy) ?? String(state.repeatBy)}</span>
                    <ArrowDown />
                  </button>
                </RecurrenceCardItem>
                {state.repeatBy === RepeatByOption.number ? (
                  <RecurrenceCardItem bordered insets={fieldInsets} invalid={state.untilCountInvalid}>
                    <label className={styles.count}>
                      <input
                        className={styles.countField}
                        type="text"
                        inputMode="numeric"
                        enterKeyHint="done"
                        maxLength={3}
                        autoFocus
                        aria-label={`${repeatByDisplayMap.get(RepeatByOption.number) ?? ''} ${PickersTexts.times}`}
                        value={state.untilCountText}
                        // Digits only: anything else typed is refused, not stored.
                        onChange={(event) => {
                          const text = event.target.value
                          if (/^\d{0,3}$/.test(text)) editor.setUntilCountText(text)
                        }}
                      />
                      <span className={styles.times}>{PickersTexts.times}</span>
                    </label>
                  </RecurrenceCardItem>
                ) : (
                  <RecurrenceCardItem bordered insets={[4, 12, 4, 0]}>
                    <div className={styles.endDate}>
                      <SetDateButton date={editor.endOnDate} hasTime={false} onChanged={(date) => editor.setRecurUntil(date)} />
                      <ArrowDown />
                    </div>
                  </RecurrenceCardItem>
                )}
              </div>
            </>
          )}
        </OptionCard>
        {showCreateTask ? (
          <OptionCard>
            <SwitchRow label={PickersTexts.createTask} value={settings.createNewTask === true} onChanged={(value) => editor.setCreateNewTask(value)} />
            {settings.createNewTask === true ? (
              <>
                <ListSeparator thickness={0.5} />
                <button type="button" className={styles.link} onClick={() => void openTaskOptions()}>
                  <span>{PickersTexts.taskCreateOptions}</span>
                  <SvgIcon asset={`${svg}arrow-right.svg`} size={18} color={color.rightArrow} />
                </button>
              </>
            ) : null}
          </OptionCard>
        ) : null}
        {showCreateTask && state.statusType === RecurStatusType.schedule ? (
          <OptionCard>
            <SwitchRow label={PickersTexts.updateStatusTo} value={state.updateStatusTo} onChanged={(value) => editor.setUpdateStatusTo(value)} />
            {state.updateStatusTo ? (
              <>
                <ListSeparator thickness={0.5} />
                <p className={styles.caption}>{PickersTexts.pickAStatus}</p>
                <RecurrenceCardItem bordered insets={fieldInsets}>
                  <button type="button" className={styles.chooser} onClick={() => void chooseStatus()}>
                    {status === undefined ? (
                      <span>{PickersTexts.pickAStatus}</span>
                    ) : (
                      <span className={styles.chip} style={{ backgroundColor: statusColor === undefined ? undefined : cssColor(statusColor), color: cssColor(statusColor === undefined ? color.text2 : white) }}>
                        {editor.statusLabel(status)}
                      </span>
                    )}
                    <ArrowDown />
                  </button>
                </RecurrenceCardItem>
              </>
            ) : null}
          </OptionCard>
        ) : null}
      </div>
    </section>
  )
}
