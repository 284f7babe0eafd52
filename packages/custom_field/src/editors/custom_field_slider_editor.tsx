/*
 * Edits a manual progress value with a slider in a bottom sheet. The range and starting position
 * are computed from the field when the sheet opens; after that only the position changes, rounded
 * to a whole number on each slider move. Done pops the sheet with the position and its fraction of
 * the range, and Clear pops it with an empty map. Either result goes to `onChanged`, while a sheet
 * closed without one changes nothing.
 */
import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CustomSlider, GradientText, ListSeparator } from '@quorvex/common_widgets'
import { CustomFieldSliderConfig, type CustomField } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { NumUtils } from '@quorvex/utilities'
import { useState } from 'react'
import { BaseCustomFieldEditor, fieldTitle, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'
import { ClearButton } from './clear_button.tsx'
import { roundHalfAwayFromZero } from './rounding.ts'
import * as styles from './custom_field_slider_editor.css.ts'

/** A manual progress value as it is handed on; the empty map clears it. */
export type ProgressValue = { readonly current: string; readonly percent_completed: number } | Record<string, never>

/** The slider's range and starting position, read from the field's configuration and value. */
export function sliderStartState(field: CustomField): { start: number; end: number; current: number } {
  const config = CustomFieldSliderConfig.fromJson(field.typeConfig ?? {})
  // Cutting is toward zero, so 1.9 becomes 1 and -1.5 becomes -1. A missing start means 0 and a
  // missing end 100.
  const start = config.start === undefined ? 0 : Math.trunc(config.start)
  const end = config.end === undefined ? 100 : Math.trunc(config.end)
  const value = field.value
  // `typeof` also gives "object" for null and for arrays, so both are ruled out before `current`
  // is read.
  const stored = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>).current : undefined
  // The position may be stored as text or as a number: "40" and 40 both give 40. Without a
  // readable one the slider opens at the start of its range, so 10 to 20 opens at 10, not 0.
  return { start, end, current: NumUtils.parseInt(stored) ?? start }
}

/** How far `current` is along start to end; a range of no width counts as done once reached. */
export function percentCompleted(start: number, end: number, current: number): number {
  // Equal ends must be handled first, as the division below would be by zero.
  if (end === start) return current >= end ? 1 : 0
  // The result is a fraction, not a figure out of 100: 15 in a range of 10 to 20 gives 5 / 10 =
  // 0.5.
  return (current - start) / (end - start)
}

interface SliderSheetProps {
  field: CustomField
  onDone: (value: ProgressValue) => void
}

/** The manual progress sheet: "Done" reports the position, "Clear" closes with an empty map. */
function SliderSheet({ field, onDone }: SliderSheetProps) {
  const tokens = CustomTheme.use()
  const padding = WindowMetrics.use().padding
  // The initialiser runs once, so the range stays as it was when the sheet opened, even if the
  // field changes meanwhile.
  const [{ start, end }] = useState(() => sliderStartState(field))
  const [current, setCurrent] = useState(() => sliderStartState(field).current)
  // The position is handed on as text and the fraction as a number: 15 in 10 to 20 gives "15" and
  // 0.5.
  const done = () => onDone({ current: String(current), percent_completed: percentCompleted(start, end, current) })
  return (
    <div data-widget="ProgressSheet" className={styles.sheet} style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
      <CustomPickerHeader title={fieldTitle(field)} showDone onDone={done} />
      <ListSeparator thickness={0.5} />
      <div className={styles.body}>
        <p className={styles.figure} data-progress-figure="">
          <GradientText text={String(current)} style={tokens.text.heading.l.copyWith({ fontSize: 32, fontWeight: 700 })} gradient={tokens.color.goalsGrad} />
          <span className={styles.total}>/{end}</span>
        </p>
        <CustomSlider value={current} min={start} max={end} label={fieldTitle(field)} onChanged={(next) => setCurrent(roundHalfAwayFromZero(next))} />
        <ClearButton onTap={() => onDone({})} />
      </div>
    </div>
  )
}

async function showSliderEditor(context: BuildContext, { field, onChanged }: CustomFieldEditorBaseProps): Promise<void> {
  const value = await showCustomBottomSheet<ProgressValue>((sheet) => <SliderSheet field={field} onDone={(map) => popRoute(sheet, map)} />, context)
  // The empty map from Clear is not `undefined`, so clearing passes this check and reaches
  // `onChanged`.
  if (value !== undefined) onChanged(value)
}

/** The editor of a manual progress field. */
export function CustomFieldSliderEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showSliderEditor(context, props)} />
}
