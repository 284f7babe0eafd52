/*
 * Adapts the plain text input settings to e-mail addresses and hands them to the link editor.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { inputEditorSettings, type CustomFieldInputEditorProps, type InputEditorSettings } from './custom_field_input_editor.tsx'
import { CustomFieldLinkEditor } from './custom_field_link_editor.tsx'
import { isValidEmail } from './text_rules.ts'

export const emailEditorSettings: InputEditorSettings = Object.freeze({
  ...inputEditorSettings,
  // Undefined accepts the text; a message keeps the sheet open and appears under the box. It is
  // looked up on each check, not when the module loads.
  validate: (text: string) => (isValidEmail(text) ? undefined : CommonDelegate.current().emailIsNotValid),
  getHintText: () => CommonDelegate.current().typeEmailHere,
})

/** The editor of an e-mail field. */
export function CustomFieldEmailEditor(props: CustomFieldInputEditorProps) {
  return <CustomFieldLinkEditor {...props} settings={emailEditorSettings} />
}
