import { User } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { BaseCustomFieldEditor, fieldTitle, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'
import { customFieldEditorNeighboursPod } from './editor_neighbours.ts'

export interface CustomFieldUsersEditorProps extends CustomFieldEditorBaseProps {
  /** The people the field may be set to. */
  users: readonly User[]
}

async function showUsersEditor(context: BuildContext, { field, onChanged, users }: CustomFieldUsersEditorProps): Promise<void> {
  const selected = Array.isArray(field.value) ? User.fromList(field.value) : []
  const picked = await context.ref.read(customFieldEditorNeighboursPod).showUsersSelector(context, users, selected, fieldTitle(field), { multiSelection: true })
  // The picker hands back the list it was given while the selection never changed.
  if (picked === undefined || picked === selected) return
  onChanged(picked.map((user) => user.toJson()))
}

/** The editor of a users field: the people picker; the new selection goes on as user maps. */
export function CustomFieldUsersEditor(props: CustomFieldUsersEditorProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showUsersEditor(context, props)} />
}
