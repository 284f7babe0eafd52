import { ListSeparator, MainButton, OptionRow, RoundedDialog } from '@quorvex/common_widgets'
import type { RecurData } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import { useState } from 'react'
import { taskOptionDisplayMap } from '../date/recurrence_utility.ts'
import { showPickerDialog } from '../date/picker_dialog.tsx'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { openTaskOptions, optionKeys, taskOptionsResult, toggleEverything, toggleOption } from './recurrence_task_options.ts'
import * as styles from './recurrence_task_option_picker.css.ts'

const svg = 'packages/custom_theme/assets/svg/'
const noPadding = new EdgeInsets(0, 0, 0, 0)

export interface RecurrenceTaskOptionPickerProps {
  readonly title: string
  /** The copy options to start from; every key may be unset. */
  readonly recurData: RecurData
  /** "Done", with the edited options. */
  readonly onSave: (recurData: RecurData) => void
  /** "Cancel" and the back icon. */
  readonly onCancel: () => void
}

/** Which parts of the old task a task made by an occurrence receives; hands back an edited copy and stores nothing. */
export function RecurrenceTaskOptionPicker({ title, recurData, onSave, onCancel }: RecurrenceTaskOptionPickerProps) {
  const theme = CustomTheme.use()
  const [state, setState] = useState(() => openTaskOptions(recurData))
  const row = (key: string, label: string, ticked: boolean, onTap: () => void) => (
    <OptionRow
      key={key}
      text={label}
      color={theme.color.statusGrayLight}
      textColor={ticked ? theme.color.primary : theme.color.text1}
      selected={ticked}
      tickIcon={`${svg}check_mark.svg`}
      onTap={onTap}
    />
  )
  return (
    <RoundedDialog
      contentPadding={noPadding}
      child={
        <div data-widget="RecurrenceTaskOptionPicker" className={styles.dialog}>
          <div className={styles.header}>
            <button type="button" className={styles.back} aria-label={PickersTexts.back} onClick={onCancel}>
              <SvgIcon asset={`${svg}icon_header_back.svg`} size={24} color={theme.color.icons2} />
            </button>
            <p className={styles.title}>{title}</p>
          </div>
          <div className={styles.body}>
            <p className={styles.caption}>{PickersTexts.includeInNewTask}</p>
            <p className={styles.hint}>{PickersTexts.pickTaskFields}</p>
            {row('everything', PickersTexts.everything, state.everythingSelected, () => setState(toggleEverything))}
            <ListSeparator thickness={0.5} />
            <div className={styles.options} role="group" aria-label={PickersTexts.includeInNewTask}>
              {optionKeys.map((key) =>
                row(key, taskOptionDisplayMap.get(key) ?? key, state.recurDataMap[key] === true, () => setState((current) => toggleOption(current, key))),
              )}
            </div>
          </div>
          <div className={styles.actions}>
            <MainButton height={44} onTap={onCancel}>
              {PickersTexts.cancel}
            </MainButton>
            <MainButton height={44} isPrimary elevated onTap={() => onSave(taskOptionsResult(state))}>
              {PickersTexts.done}
            </MainButton>
          </div>
        </div>
      }
    />
  )
}

/**
 * Opens the task create options over `recurData`; completes with the options on "Done" and with
 * `recurData` unchanged on "Cancel" or the back icon, and with nothing when dismissed beside it.
 */
export function showRecurrenceTaskOptionPicker(context: BuildContext, recurData: RecurData): Promise<RecurData | undefined> {
  return showPickerDialog<RecurData>(context, 'recurrenceTaskOptions', (close) => (
    <RecurrenceTaskOptionPicker title={PickersTexts.taskCreateOptions} recurData={recurData} onSave={close} onCancel={() => close(recurData)} />
  ))
}
