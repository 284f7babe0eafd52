import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { DateTimePeriod, RecurringSettings, Status } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { RecurFrequency, removeRecurrence, repeatAfterCompletion, repeatEvery } from './recur_choices.ts'
import * as styles from './recur_selector.css.ts'

const frequencies: readonly [label: string, frequency: RecurFrequency][] = [
  [PickersTexts.daily, RecurFrequency.daily],
  [PickersTexts.weekly, RecurFrequency.weekly],
  [PickersTexts.monthly, RecurFrequency.monthly],
  [PickersTexts.yearly, RecurFrequency.yearly],
]

export interface RecurSelectorProps {
  readonly period?: DateTimePeriod
  readonly recurringSettings?: RecurringSettings
  readonly onSelect: (settings: RecurringSettings) => void
}

/** The common repeats, a repeat some days after completion, and removing the recurrence there is. */
export function RecurSelector({ period, recurringSettings, onSelect }: RecurSelectorProps) {
  const context = useBuildContext()
  const [days, setDays] = useState(String(recurringSettings?.periodicallyDays ?? 1))
  const from = period?.end ?? period?.start ?? new Date()
  const dayCount = Number(days)
  const daysValid = Number.isInteger(dayCount) && dayCount >= 1
  const hasRecurrence = recurringSettings !== undefined && recurringSettings.remove !== true
  return (
    <div data-widget="RecurSelector" className={styles.sheet}>
      <CustomPickerHeader title={PickersTexts.recurring} showDone onDone={() => popRoute(context)} />
      <div className={styles.rows} role="list">
        {frequencies.map(([label, frequency]) => (
          <div key={frequency} role="listitem" className={styles.item}>
            <button type="button" className={styles.row} onClick={() => onSelect(repeatEvery(frequency, from))}>
              {label}
            </button>
          </div>
        ))}
        <div className={styles.periodic} role="listitem">
          <label htmlFor="recur-days">{PickersTexts.afterCompletion}</label>
          <input
            id="recur-days"
            type="number"
            min={1}
            step={1}
            inputMode="numeric"
            className={styles.days}
            value={days}
            aria-invalid={!daysValid}
            onChange={(event) => setDays(event.target.value)}
          />
          <button type="button" className={styles.set} disabled={!daysValid} onClick={() => onSelect(repeatAfterCompletion(dayCount))}>
            {PickersTexts.setRecurrence}
          </button>
        </div>
        {hasRecurrence ? (
          <button type="button" className={styles.remove} onClick={() => onSelect(removeRecurrence())}>
            {PickersTexts.removeRecurrence}
          </button>
        ) : null}
      </div>
    </div>
  )
}

export interface RecurSelectorOptions {
  /** Accepted for callers; the full recurrence editor reads them. */
  readonly hasLegacyRecurrence?: boolean
  readonly showCreateTask?: boolean
  readonly showStatus?: boolean
  readonly taskStatusList?: readonly Status[]
}

/**
 * Opens the recurrence sheet; completes with the chosen settings (`remove` set when the person
 * removed the recurrence), or nothing when it is closed.
 */
export function showRecurSelector(
  context: BuildContext,
  period: DateTimePeriod | undefined,
  recurringSettings: RecurringSettings | undefined,
  _options: RecurSelectorOptions = {},
): Promise<RecurringSettings | undefined> {
  return showCustomBottomSheet<RecurringSettings>(
    (sheet) => <RecurSelector period={period} recurringSettings={recurringSettings} onSelect={(settings) => popRoute(sheet, settings)} />,
    context,
    { aboveKeyboard: true },
  )
}
