import { CustomFieldSliderConfig } from '@quorvex/core_models'
import { ProgressBar } from '@quorvex/custom_field2'
import { CustomTheme, type Color, type LinearGradient } from '@quorvex/custom_theme'
import { NumUtils, isJsonObject } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import { readConfig, type CustomFieldWidgetProps } from './custom_field_widget.ts'
import * as styles from './progress_values.css.ts'

/** The opaque track behind a task's automatic progress. */
export const automaticProgressTrack: Color = 0xffe9ebf0

export interface CustomProgressValueProps {
  /** The fraction done. */
  value: number
  /** 16 wherever it is built; the bar is drawn 16 high. */
  height?: number
  gradient: LinearGradient
  trackColor: Color
  /** What the bar measures, for assistive technology. */
  label?: string
}

/** A 16-high bar across the available width, clipped to radius 8, painted as the views' progress cells are. */
export function CustomProgressValue({ value, gradient, trackColor, label }: CustomProgressValueProps) {
  return <ProgressBar progress={value} trackColor={trackColor} gradient={gradient} className={styles.bar} widget="CustomProgressValue" label={label} />
}

/** The percentage done as a bar; nothing in history rows. */
export function CustomFieldAutomaticProgressValue({ field, plain = false }: CustomFieldWidgetProps) {
  const { color } = CustomTheme.use()
  if (plain) return null
  const value: unknown = field.value
  const percent = isJsonObject(value) && typeof value['percent_complete'] === 'number' ? value['percent_complete'] : 0
  return <CustomProgressValue value={percent / 100} height={16} gradient={color.goalsGrad} trackColor={automaticProgressTrack} label={field.name} />
}

/** "current/end" of the slider; nothing in history rows. */
export function CustomFieldManualProgressValue({ field, plain = false }: CustomFieldWidgetProps) {
  if (plain) return null
  const value: unknown = field.value
  const current = (isJsonObject(value) ? NumUtils.parseInt(value['current']) : undefined) ?? 0
  const end = readConfig(field, CustomFieldSliderConfig.fromJson)?.end ?? 100
  return (
    <span data-widget="CustomFieldManualProgressValue" className={styles.fraction}>
      {`${current}/${end}`}
    </span>
  )
}

/** Its child with 4 of free space to its right. */
export function FlexibleCustomField({ child }: { child: ReactNode }) {
  return (
    <span data-widget="FlexibleCustomField" className={styles.flexible}>
      {child}
    </span>
  )
}
