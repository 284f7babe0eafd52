import type { BuildContext } from '@quorvex/platform/build_context'
import type { RecurrenceEditorOpening, RecurrenceEditorOutcome } from '../recur/recurrence_editor_modal.tsx'

type OpenRecurrenceEditor = (context: BuildContext, opening: RecurrenceEditorOpening) => Promise<RecurrenceEditorOutcome | undefined>

let linked: OpenRecurrenceEditor | undefined

/**
 * The date sheet opens the recurrence editor, whose date buttons open the date sheet again. So
 * that neither module imports the other in a circle, the editor's module links its opener here
 * when it loads; the package's index loads it with the rest of the pickers.
 */
export function linkRecurrenceEditor(open: OpenRecurrenceEditor): void {
  linked = open
}

/** Opens the recurrence editor linked above. */
export function openRecurrenceEditor(context: BuildContext, opening: RecurrenceEditorOpening): Promise<RecurrenceEditorOutcome | undefined> {
  if (linked === undefined) return Promise.reject(new Error('The recurrence editor is not loaded: import it before the date sheet opens it'))
  return linked(context, opening)
}
