/*
 * Shows a dialog with three wheels that edit one duration, and hands the result back in
 * milliseconds. The incoming milliseconds are split once into start positions by
 * durationWheelStart, each wheel turn merges its part into a shared ref, and the main button joins
 * the parts through durationWheelResult. showCustomDurationPicker wraps the dialog in a promise
 * that settles when the dialog closes.
 */
import { MainButton, PickerWheel, RoundedDialog } from '@quorvex/common_widgets'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useRef, useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { showPickerDialog } from './picker_dialog.tsx'
import { dialogPadding } from './time_picker.tsx'
import { durationWheelResult, durationWheelStart, WheelItems, type DurationWheelValue } from './wheel_values.ts'
import * as styles from './wheel_dialog.css.ts'

export interface DurationPickerProps {
  /** In milliseconds. */
  readonly initialDuration: number
  readonly onDone: (durationMs: number) => void
}

/** Day, hour and minute wheels under "Add duration". */
export function DurationPicker({ initialDuration, onDone }: DurationPickerProps) {
  // Computed on the first render only, so a later change of initialDuration neither moves the
  // wheels nor rebuilds the day items.
  const [start] = useState(() => durationWheelStart(initialDuration))
  // A ref, not state: turning a wheel causes no render here, and the button reads the latest parts
  // when it is tapped.
  const value = useRef<DurationWheelValue>(start)
  const set = (change: Partial<DurationWheelValue>) => {
    value.current = { ...value.current, ...change }
  }
  return (
    <RoundedDialog
      title={PickersTexts.addDuration}
      showClose
      contentPadding={dialogPadding}
      child={
        <div data-widget="DurationPicker" className={styles.body}>
          <div className={styles.wheels}>
            <PickerWheel label={PickersTexts.days} items={WheelItems.days(start.days)} selectedIndex={start.days} unit="d" onChanged={(days) => set({ days })} />
            <PickerWheel label={PickersTexts.hours} items={WheelItems.hours24} selectedIndex={start.hours} unit=" h" onChanged={(hours) => set({ hours })} />
            <PickerWheel label={PickersTexts.minutes} items={WheelItems.minutes} selectedIndex={start.minutes} unit=" min" onChanged={(minutes) => set({ minutes })} />
          </div>
          <MainButton height={48} isPrimary elevated onTap={() => onDone(durationWheelResult(value.current))}>
            {PickersTexts.done}
          </MainButton>
        </div>
      }
    />
  )
}

/** Asks for a duration in milliseconds, starting on `initialDuration` or zero; nothing when closed. */
export function showCustomDurationPicker(context: BuildContext, initialDuration?: number): Promise<number | undefined> {
  // close pops the dialog as well as completing the promise, so the Done button needs no separate
  // step to leave.
  return showPickerDialog<number>(context, 'durationPicker', (close) => <DurationPicker initialDuration={initialDuration ?? 0} onDone={close} />)
}
