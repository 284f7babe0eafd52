// Public face of the first-generation custom-field values and editors.
export {}
export { CustomFieldEditor } from './custom_field_editor.tsx'
export type { CustomFieldEditorProps } from './custom_field_editor.tsx'
export type { CustomFieldValueChanged } from './editors/base_custom_field_editor.tsx'
export { customFieldEditorNeighboursPod, simCountryCodePod } from './editors/editor_neighbours.ts'
export type { CustomFieldEditorNeighbours, DateSelectorOptions, SimCountryCode, UsersSelectorOptions } from './editors/editor_neighbours.ts'
export { showDropdownPicker } from './dropdown_picker.tsx'
export { showRatingPicker } from './rating_picker.tsx'
export { customFieldL10nDelegate } from './l10n/custom_field_l10n.ts'
export { CustomFieldEditorsGallery } from './gallery/custom_field_editors_gallery.tsx'
