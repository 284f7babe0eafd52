/*
 * Chooses the editor for a custom field by switching on `field.type`. The component takes `users`
 * out of its props and spreads the rest (field, callback, row and disabled flag) into the chosen
 * editor, so the branches share the same base inputs. Branches for typed text also pass a
 * keyboard, or line limits where the box should be larger. No state is kept here: what a tap does
 * and when `onChanged` runs is decided in the editor.
 */
import { CustomFieldType, type User } from '@quorvex/core_models'
import type { CustomFieldEditorBaseProps } from './editors/base_custom_field_editor.tsx'
import { CustomFieldCheckboxEditor } from './editors/custom_field_checkbox_editor.tsx'
import { CustomFieldCurrencyEditor } from './editors/custom_field_currency_editor.tsx'
import { CustomFieldDateEditor } from './editors/custom_field_date_editor.tsx'
import { CustomFieldDropdownEditor } from './editors/custom_field_dropdown_editor.tsx'
import { CustomFieldEmailEditor } from './editors/custom_field_email_editor.tsx'
import { CustomFieldFileEditor } from './editors/custom_field_file_editor.tsx'
import { CustomFieldInputEditor, KeyboardType } from './editors/custom_field_input_editor.tsx'
import { CustomFieldLabelsEditor } from './editors/custom_field_labels_editor.tsx'
import { CustomFieldNumberEditor } from './editors/custom_field_number_editor.tsx'
import { CustomFieldPhoneEditor } from './editors/custom_field_phone_editor.tsx'
import { CustomFieldRatingEditor } from './editors/custom_field_rating_editor.tsx'
import { CustomFieldSliderEditor } from './editors/custom_field_slider_editor.tsx'
import { CustomFieldTasksEditor } from './editors/custom_field_tasks_editor.tsx'
import { CustomFieldUrlEditor } from './editors/custom_field_url_editor.tsx'
import { CustomFieldUsersEditor } from './editors/custom_field_users_editor.tsx'

export interface CustomFieldEditorProps extends CustomFieldEditorBaseProps {
  /** The people a users field may be set to: the members of the task's place. */
  users: readonly User[]
}

/**
 * Makes a custom field's row open the editor of its type; a new value goes to `onChanged` for the
 * caller to save. A type without an editor leaves the row as it is, ignoring taps.
 */
export function CustomFieldEditor({ users, ...props }: CustomFieldEditorProps) {
  // A field whose type is undefined matches no case and falls to the default, just like a type
  // that has no branch.
  switch (props.field.type) {
    case CustomFieldType.Date:
      return <CustomFieldDateEditor {...props} />
    case CustomFieldType.ShortText:
      return <CustomFieldInputEditor {...props} />
    case CustomFieldType.LongText:
      // Equal minimum and maximum give the box eight lines from the start. The short text branch
      // passes neither, so the input sheet treats it as having no line limit.
      return <CustomFieldInputEditor {...props} keyboardType={KeyboardType.multiline} maxLines={8} minLines={8} />
    case CustomFieldType.Url:
      return <CustomFieldUrlEditor {...props} keyboardType={KeyboardType.url} />
    case CustomFieldType.Email:
      return <CustomFieldEmailEditor {...props} keyboardType={KeyboardType.emailAddress} />
    case CustomFieldType.Number:
      // The input sheet maps signedDecimal to the ordinary text input mode, so a minus sign can be
      // typed.
      return <CustomFieldNumberEditor {...props} keyboardType={KeyboardType.signedDecimal} />
    case CustomFieldType.Currency:
      return <CustomFieldCurrencyEditor {...props} keyboardType={KeyboardType.signedDecimal} />
    case CustomFieldType.Checkbox:
      return <CustomFieldCheckboxEditor {...props} />
    case CustomFieldType.Dropdown:
      return <CustomFieldDropdownEditor {...props} />
    case CustomFieldType.Phone:
      return <CustomFieldPhoneEditor {...props} />
    case CustomFieldType.ManualProgress:
      return <CustomFieldSliderEditor {...props} />
    case CustomFieldType.Emoji:
      return <CustomFieldRatingEditor {...props} />
    case CustomFieldType.Users:
      // `users` was removed from `props` by the destructuring above, so it has to be passed on by
      // name here.
      return <CustomFieldUsersEditor {...props} users={users} />
    case CustomFieldType.Labels:
      return <CustomFieldLabelsEditor {...props} />
    case CustomFieldType.Tasks:
      return <CustomFieldTasksEditor {...props} />
    case CustomFieldType.Attachment:
      return <CustomFieldFileEditor {...props} />
    default:
      // The row is returned without the tap wrapper, so it gets no button role, focus stop or
      // haptic.
      return <>{props.child}</>
  }
}
