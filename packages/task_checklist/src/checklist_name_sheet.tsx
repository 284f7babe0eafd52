import { DeprecatedSimpleTextModal, TextCapitalization, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { isBlankName } from '@quorvex/utilities'
import { ChecklistTexts } from './checklist_texts.ts'
import { UpperCaseTextFormatter } from './upper_case_text_formatter.ts'

const formatters = [new UpperCaseTextFormatter().format]

// The service refuses a name of blanks alone: the sheet stays open and says why. An empty text
// still closes it, which creates or renames nothing.
const validator = (text: string | undefined) => (text !== undefined && text !== '' && isBlankName(text) ? ChecklistTexts.nameNeeded : undefined)

/** The name sheet of a new or renamed checklist, in capitals; completes with the text, or nothing when dismissed. */
export function showChecklistNameSheet(context: BuildContext, title: string, initialValue?: string): Promise<string | undefined> {
  return showCustomBottomSheet<string>(
    () => (
      <DeprecatedSimpleTextModal
        title={title}
        hintText={ChecklistTexts.checklistName}
        initialValue={initialValue}
        textCapitalization={TextCapitalization.characters}
        inputFormatters={formatters}
        validator={validator}
      />
    ),
    context,
    { aboveKeyboard: true },
  )
}
