/*
 * Chooses the view that draws a field's value. Blank values are settled first, then the field's
 * type selects one view, which receives the field with the host's style and does its own reading
 * of the raw value. Types without a case of their own fall through to the text view, so an
 * unfamiliar type still shows something.
 */
import { CustomFieldType } from '@quorvex/core_models'
import { isNullOrBlank } from '@quorvex/utilities'
import { CustomFieldAttachmentValue } from '../attachments/attachment_value.tsx'
import type { CustomFieldWidgetProps } from './custom_field_widget.ts'
import { CustomFieldLocationValue } from './location_value.tsx'
import {
  CustomFieldCheckboxValue,
  CustomFieldDropdownValue,
  CustomFieldEmojiValue,
  CustomFieldLabelsValue,
  CustomFieldUsersValue,
} from './option_values.tsx'
import { CustomFieldAutomaticProgressValue, CustomFieldManualProgressValue } from './progress_values.tsx'
import { CustomFieldTasksValue } from './tasks_value.tsx'
import {
  CustomFieldCurrencyValue,
  CustomFieldDateValue,
  CustomFieldEmailValue,
  CustomFieldPhoneValue,
  CustomFieldTextValue,
  CustomFieldUrlValue,
} from './text_values.tsx'

/** A first-generation field's value, by the field's type; "-" for a blank one, except a checkbox's. */
export function CustomFieldValue({ field, style, plain = false, dense = false }: CustomFieldWidgetProps) {
  // Zero is not blank: a dropdown holding 0 goes on to show its first option, while an empty list
  // or object stops here. A checkbox must pass even when unset, since it is then drawn as an
  // unticked box.
  if (isNullOrBlank(field.value) && field.type !== CustomFieldType.Checkbox) return <span data-widget="CustomFieldValue">-</span>
  // `dense` is kept out of the shared props and handed to the dropdown view alone.
  const props = { field, style, plain }
  switch (field.type) {
    case CustomFieldType.Date:
      return <CustomFieldDateValue {...props} />
    case CustomFieldType.Url:
      return <CustomFieldUrlValue {...props} />
    case CustomFieldType.Email:
      return <CustomFieldEmailValue {...props} />
    case CustomFieldType.Phone:
      return <CustomFieldPhoneValue {...props} />
    case CustomFieldType.Users:
      return <CustomFieldUsersValue {...props} />
    case CustomFieldType.Dropdown:
      return <CustomFieldDropdownValue {...props} dense={dense} />
    case CustomFieldType.ManualProgress:
      return <CustomFieldManualProgressValue {...props} />
    case CustomFieldType.AutomaticProgress:
      return <CustomFieldAutomaticProgressValue {...props} />
    case CustomFieldType.Labels:
      return <CustomFieldLabelsValue {...props} />
    case CustomFieldType.Checkbox:
      return <CustomFieldCheckboxValue {...props} />
    case CustomFieldType.Attachment:
      return <CustomFieldAttachmentValue {...props} />
    case CustomFieldType.Currency:
      return <CustomFieldCurrencyValue {...props} />
    case CustomFieldType.Tasks:
      return <CustomFieldTasksValue {...props} />
    case CustomFieldType.Location:
      return <CustomFieldLocationValue {...props} />
    case CustomFieldType.Emoji:
      return <CustomFieldEmojiValue field={field} style={style} />
    default:
      // Text, number and formula fields end here, as does an empty type: a value of { any: 1 } is
      // then shown as {"any":1}.
      return <CustomFieldTextValue field={field} style={style} />
  }
}
