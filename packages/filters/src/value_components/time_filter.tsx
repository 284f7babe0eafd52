import { CommonDelegate } from '@quorvex/common_l10n'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { showCustomDurationPicker } from '@quorvex/pickers'
import { formatDuration } from '@quorvex/utilities'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { OptionDropDown } from '../widgets/option_drop_down.tsx'
import { ValuePlaceHolder } from '../widgets/value_place_holder.tsx'

/** A duration in milliseconds as the app writes it: "1h 30m". */
export function durationText(duration: number): string {
  const texts = CommonDelegate.current()
  return formatDuration(duration, { day: texts.dayUnit, hour: texts.hourUnit, minute: texts.minuteUnit }).trim()
}

// A light tap where the browser can vibrate; elsewhere nothing.
function lightImpact(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return
  try {
    navigator.vibrate(10)
  } catch {
    // A frame without permission to vibrate only misses the tap.
  }
}

export interface TimeFilterProps {
  /** In milliseconds. */
  readonly duration: number | undefined
  readonly onChanged: (duration: number) => void
}

/** A condition's duration as a chooser; a duration picked in the dialog goes to `onChanged`. */
export function TimeFilter({ duration, onChanged }: TimeFilterProps) {
  const context = useBuildContext()
  const pick = () => void TimeFilter.showDependencyPicker(context, duration, onChanged)
  if (duration === undefined) return <ValuePlaceHolder message={filtersTexts().selectTime} onTap={pick} />
  return <OptionDropDown expanded text={durationText(duration)} onTap={pick} />
}

/** Opens the duration picker at `duration`; a returned duration is handed on, nothing returned changes nothing. */
TimeFilter.showDependencyPicker = async (context: BuildContext, duration: number | undefined, onChanged: (duration: number) => void): Promise<void> => {
  lightImpact()
  const picked = await showCustomDurationPicker(context, duration)
  if (picked !== undefined && context.mounted) onChanged(picked)
}
