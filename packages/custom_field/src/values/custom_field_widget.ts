import type { CustomField } from '@quorvex/core_models'
import type { TextStyle } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import type { ComponentType } from 'react'

/** The inputs every value view takes, in this order. */
export interface CustomFieldWidgetProps {
  /** The definition with the task's raw value. */
  field: CustomField
  /** The text style the host wants; each view has its own default. */
  style?: TextStyle
  /** History rows: bare text (or nothing) instead of chips, links and bars. */
  plain?: boolean
  /** Smaller chip insets; only the dropdown value reads it. */
  dense?: boolean
}

/**
 * The field's configuration read by `read`, or undefined when it has none or it does not read: a
 * malformed configuration must not take the task screen down with it.
 */
export function readConfig<C>(field: CustomField, read: (json: unknown) => C): C | undefined {
  if (field.typeConfig === undefined) return undefined
  try {
    return read(field.typeConfig)
  } catch (error) {
    logger.w(`custom field ${field.id ?? ''}: its type configuration does not read`, error)
    return undefined
  }
}

/** A value's text form: texts as they are, numbers and flags as written; anything else as JSON. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

/** The common shape of the value views. */
export type CustomFieldWidget = ComponentType<CustomFieldWidgetProps>
