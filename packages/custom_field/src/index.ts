// Public face of the first-generation custom-field values and editors.
export { AttachmentProxyService } from './attachments/attachment_proxy_service.ts'
export { CustomFieldAttachmentValue } from './attachments/attachment_value.tsx'
export { customFieldNeighboursPod } from './custom_field_neighbours.ts'
export type { AttachmentViewerProps, CustomFieldNeighbours, FileOption, TaskMentionBlotProps } from './custom_field_neighbours.ts'
export { CustomFieldValueGallery } from './gallery/custom_field_value_gallery.tsx'
export { mapLauncherPod, WebMapLauncher } from './maps/map_launcher.ts'
export type { AvailableMap, Coordinates, MapLauncher } from './maps/map_launcher.ts'
export { MapsSheet } from './maps/maps_sheet.tsx'
export { CustomFieldValue } from './values/custom_field_value.tsx'
export type { CustomFieldWidget, CustomFieldWidgetProps } from './values/custom_field_widget.ts'
export { CustomFieldLocationValue } from './values/location_value.tsx'
export {
  CustomFieldCheckboxValue,
  CustomFieldDropdownValue,
  CustomFieldEmojiValue,
  CustomFieldLabelOptionValue,
  CustomFieldLabelsValue,
  CustomFieldUsersValue,
} from './values/option_values.tsx'
export type { CustomFieldLabelOptionValueProps } from './values/option_values.tsx'
export {
  CustomFieldAutomaticProgressValue,
  CustomFieldManualProgressValue,
  CustomProgressValue,
  FlexibleCustomField,
} from './values/progress_values.tsx'
export type { CustomProgressValueProps } from './values/progress_values.tsx'
export { ProgressPainter } from '@quorvex/custom_field2'
export { CustomFieldTasksValue } from './values/tasks_value.tsx'
export {
  CustomFieldCurrencyValue,
  CustomFieldDateValue,
  CustomFieldEmailValue,
  CustomFieldPhoneValue,
  CustomFieldTextValue,
  CustomFieldUrlValue,
} from './values/text_values.tsx'
export { CustomFieldEditor } from './custom_field_editor.tsx'
export type { CustomFieldEditorProps } from './custom_field_editor.tsx'
export type { CustomFieldValueChanged } from './editors/base_custom_field_editor.tsx'
export { customFieldEditorNeighboursPod, simCountryCodePod } from './editors/editor_neighbours.ts'
export type { CustomFieldEditorNeighbours, DateSelectorOptions, SimCountryCode, UsersSelectorOptions } from './editors/editor_neighbours.ts'
export { showDropdownPicker } from './dropdown_picker.tsx'
export { showRatingPicker } from './rating_picker.tsx'
export { customFieldL10nDelegate } from './l10n/custom_field_l10n.ts'
export { CustomFieldEditorsGallery } from './gallery/custom_field_editors_gallery.tsx'
