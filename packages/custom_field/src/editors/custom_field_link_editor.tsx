import { CustomFieldInputEditor, type CustomFieldInputEditorProps, type InputEditorSettings } from './custom_field_input_editor.tsx'

/** The common base of the e-mail and URL editors: a text editor whose settings check a link. */
export function CustomFieldLinkEditor({ settings, ...props }: CustomFieldInputEditorProps & { settings: InputEditorSettings }) {
  return <CustomFieldInputEditor {...props} settings={settings} />
}
