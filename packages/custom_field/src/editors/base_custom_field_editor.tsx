import type { CustomField } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { Json } from '@quorvex/utilities'
import type { KeyboardEvent, ReactNode } from 'react'
import * as styles from './base_custom_field_editor.css.ts'

/** What an editor hands its caller: a value in the field type's JSON shape, or none to clear it. */
export type CustomFieldValueChanged = (value: Json | undefined) => void

/** The inputs every editor takes. */
export interface CustomFieldEditorBaseProps {
  field: CustomField
  onChanged: CustomFieldValueChanged
  /** The row that shows the field and its value. */
  child: ReactNode
  /** The person may not set custom-field values on this task: taps do nothing. */
  disabled?: boolean
}

export interface BaseCustomFieldEditorProps extends CustomFieldEditorBaseProps {
  /** Opens the editor's sheet or picker; completes when the editor has finished. */
  showModal: (context: BuildContext) => Promise<void>
}

/** The field's name as the title of a sheet or picker; a field without one shows empty text. */
export function fieldTitle(field: CustomField): string {
  return field.name ?? ''
}

/** Wraps the row in a tap area that opens the editor, after a medium haptic impulse. */
export function BaseCustomFieldEditor({ field, child, disabled = false, showModal }: BaseCustomFieldEditorProps) {
  const ctx = useBuildContext()
  const open = async () => {
    if (disabled) return
    ctx.ref.read(mediumHapticPod)()
    try {
      await showModal(ctx)
    } catch (error) {
      // A stored value of a shape the editor cannot read leaves the field as it is.
      logError(error, { message: `custom field editor: cannot edit ${field.type}` })
    }
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return
    event.preventDefault()
    void open()
  }
  return (
    <div
      role="button"
      tabIndex={disabled ? undefined : 0}
      aria-disabled={disabled || undefined}
      data-custom-field-editor={field.type?.name}
      className={styles.row}
      onClick={() => void open()}
      onKeyDown={onKeyDown}
    >
      {child}
    </div>
  )
}
