/*
 * Gives the shared link editor the settings of a URL field: its own check and its own hint.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { inputEditorSettings, type CustomFieldInputEditorProps, type InputEditorSettings } from './custom_field_input_editor.tsx'
import { CustomFieldLinkEditor } from './custom_field_link_editor.tsx'
import { isValidUrl } from './text_rules.ts'

/**
 * The spread comes first so that the entries after it replace the shared defaults; `undefined`
 * from `validate` means the text is accepted.
 */
export const urlEditorSettings: InputEditorSettings = Object.freeze({
  ...inputEditorSettings,
  validate: (text: string) => (isValidUrl(text) ? undefined : CommonDelegate.current().urlIsNotValid),
  getHintText: () => CommonDelegate.current().enterALink,
})

/** The editor of a URL field. */
export function CustomFieldUrlEditor(props: CustomFieldInputEditorProps) {
  return <CustomFieldLinkEditor {...props} settings={urlEditorSettings} />
}
