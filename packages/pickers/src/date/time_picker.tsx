/*
 * Asks for a time of day with wheels in a dialog. The initial time becomes wheel positions, each
 * wheel's move is merged into a ref, and "Done" converts the ref back into a time for `onDone`.
 * `showCustomTimePicker` passes the dialog's close function as `onDone`, so that time completes
 * its promise. Both conversions must use the same clock form, because hour index 0 means hour 0 on
 * the 24-hour wheel but "1" on the 12-hour wheel.
 */
import { MainButton, PickerWheel, RoundedDialog } from '@quorvex/common_widgets'
import type { BuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import type { TimeOfDay } from '@quorvex/utilities'
import { useRef, useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { showPickerDialog } from './picker_dialog.tsx'
import { platformUses24HourFormat } from './time_of_day_format.ts'
import { timeWheelResult, timeWheelStart, WheelItems, type TimeWheelValue } from './wheel_values.ts'
import * as styles from './wheel_dialog.css.ts'

export interface TimePickerProps {
  readonly initialTime: TimeOfDay
  /** The device's setting when absent. */
  readonly is24hFormat?: boolean
  /** " h" and " min" beside the wheels. */
  readonly showHoursMinutesLabel?: boolean
  readonly onDone: (time: TimeOfDay) => void
}

export const dialogPadding = new EdgeInsets(15, 15, 15, 15)

/** Hour, minute and, in 12-hour form, half-day wheels under "Add Time". */
export function TimePicker({ initialTime, is24hFormat, showHoursMinutesLabel = false, onDone }: TimePickerProps) {
  // An explicit false is kept and forces the 12-hour form; only an absent value falls back to the
  // device.
  const is24h = is24hFormat ?? platformUses24HourFormat()
  // Taken once, at the first build: the wheels' moves do not rebuild the dialog.
  const [start] = useState(() => timeWheelStart(initialTime, is24h))
  // Begins on the wheels' own starting positions, so "Done" without a move returns the initial
  // time. In 12-hour form 14:05 starts as hour index 1, minute 5, half 1.
  const value = useRef<TimeWheelValue>(start)
  // Each wheel reports only its own part, so the other parts must be carried over: from 14:05,
  // moving the half-day wheel to "AM" gives 2:05.
  const set = (change: Partial<TimeWheelValue>) => {
    value.current = { ...value.current, ...change }
  }
  return (
    <RoundedDialog
      title={PickersTexts.addTime}
      showClose
      contentPadding={dialogPadding}
      child={
        <div data-widget="TimePicker" className={styles.body}>
          <div className={styles.wheels}>
            <PickerWheel
              label={PickersTexts.hours}
              items={is24h ? WheelItems.hours24 : WheelItems.hours12}
              selectedIndex={start.hourIndex}
              unit={showHoursMinutesLabel ? ' h' : ''}
              onChanged={(hourIndex) => set({ hourIndex })}
            />
            <PickerWheel label={PickersTexts.minutes} items={WheelItems.minutes} selectedIndex={start.minute} unit={showHoursMinutesLabel ? ' min' : ''} onChanged={(minute) => set({ minute })} />
            {is24h ? null : <PickerWheel label={PickersTexts.halfDay} items={WheelItems.halves} selectedIndex={start.half} unit="" onChanged={(half) => set({ half })} />}
          </div>
          <MainButton height={48} isPrimary elevated onTap={() => onDone(timeWheelResult(value.current, is24h))}>
            {PickersTexts.done}
          </MainButton>
        </div>
      }
    />
  )
}

export interface CustomTimePickerOptions {
  readonly is24hFormat?: boolean
  readonly showHoursMinutesLabel?: boolean
}

/** Asks for a time of day, starting on `initialTime` or the current local time; nothing when closed. */
export function showCustomTimePicker(context: BuildContext, initialTime?: TimeOfDay, options: CustomTimePickerOptions = {}): Promise<TimeOfDay | undefined> {
  // Hour and minute come from one reading of the clock; two readings around 10:59 and 11:00 could
  // combine into 10:00.
  const now = new Date()
  const time = initialTime ?? { hour: now.getHours(), minute: now.getMinutes() }
  return showPickerDialog<TimeOfDay>(context, 'timePicker', (close) => (
    <TimePicker initialTime={time} is24hFormat={options.is24hFormat} showHoursMinutesLabel={options.showHoursMinutesLabel} onDone={close} />
  ))
}
