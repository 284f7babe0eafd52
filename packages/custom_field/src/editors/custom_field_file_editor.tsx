import type { BuildContext } from '@quorvex/platform/build_context'
import { BaseCustomFieldEditor, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'
import { customFieldEditorNeighboursPod } from './editor_neighbours.ts'

async function showFileEditor(context: BuildContext, { onChanged }: CustomFieldEditorBaseProps): Promise<void> {
  const paths = await context.ref.read(customFieldEditorNeighboursPod).showFilePicker(context)
  if (paths !== undefined && paths.length > 0) onChanged(paths)
}

/** The editor of an attachment field: the chosen local file paths go on for upload. */
export function CustomFieldFileEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showFileEditor(context, props)} />
}
