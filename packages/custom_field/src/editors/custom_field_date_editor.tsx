/*
 * Lets a date field be set through the date selector supplied by the neighbours pod. The stored
 * text is parsed into a period with only an end, and the end of the returned period becomes the
 * new value.
 */
import { DateTimePeriod } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { stringToDateTime } from '@quorvex/utilities'
import { BaseCustomFieldEditor, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'
import { customFieldEditorNeighboursPod } from './editor_neighbours.ts'

async function showDateEditor(context: BuildContext, { field, onChanged }: CustomFieldEditorBaseProps): Promise<void> {
  const date = stringToDateTime(typeof field.value === 'string' ? field.value : undefined)
  const period = new DateTimePeriod({ end: date, hasStartTime: false, hasEndTime: false })
  const picked = await context.ref.read(customFieldEditorNeighboursPod).showDateSelector(context, period, { singleDate: true, withTime: false })
  // Undefined means no choice was made, so the field stays untouched. A returned period without an
  // end clears it instead; an end one second after the epoch is sent as "1000".
  if (picked === undefined) return
  onChanged(picked.end === undefined ? undefined : String(picked.end.getTime()))
}

/** The editor of a date field: one date without a time, handed on as epoch milliseconds in text. */
export function CustomFieldDateEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showDateEditor(context, props)} />
}
