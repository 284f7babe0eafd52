/*
 * Opens the rating picker with the emoji and count from the field's configuration and turns its
 * answer into the field's new value.
 */
import { CustomFieldEmojiConfig } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { NumUtils, StringUtils } from '@quorvex/utilities'
import { ratingCleared, showRatingPicker } from '../rating_picker.tsx'
import { BaseCustomFieldEditor, fieldTitle, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'

async function showRatingEditor(context: BuildContext, { field, onChanged }: CustomFieldEditorBaseProps): Promise<void> {
  const config = CustomFieldEmojiConfig.fromJson(field.typeConfig ?? {})
  const emoji = StringUtils.getEmoji(config.codePoint) ?? ''
  // A value that does not parse as an integer starts the picker at 1.
  const start = NumUtils.parseInt(field.value) ?? 1
  const rating = await showRatingPicker(context, emoji, config.count ?? 0, fieldTitle(field), start)
  // No answer changes nothing. `ratingCleared` is an answer of its own: it becomes `undefined`,
  // but `onChanged` is still called.
  if (rating === undefined) return
  onChanged(rating === ratingCleared ? undefined : rating)
}

/** The editor of an emoji rating field: a whole rating from 1, or none for "Clear". */
export function CustomFieldRatingEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showRatingEditor(context, props)} />
}
