import type { EventProperties } from '@quorvex/analytics'
import { QXRecurrenceRule, RecurringSettings, type RecurringSettingsFields } from '@quorvex/core_models'
import { RecurrencePickerCubit } from '../date/recurrence_picker_cubit.ts'
import type { RecurrencePickerInput } from '../date/recurrence_picker_state.ts'

/** Analytics events as the editor logged them. */
export class RecordedEvents {
  readonly events: [name: string, properties: EventProperties | undefined][] = []
  logEvent(name: string, options: { eventProperties?: EventProperties } = {}): void {
    this.events.push([name, options.eventProperties])
  }
}

/** The fixed "now" of editor tests: Tuesday, 12 May 2026, 15:30 local time. */
export const editorNow = new Date(2026, 4, 12, 15, 30)

export interface TestEditor {
  readonly editor: RecurrencePickerCubit
  readonly analytics: RecordedEvents
}

/** A recurrence editor over `input` (reference date Thursday, 30 April 2026, by default) with recorded analytics. */
export function recurrenceEditor(input: Partial<RecurrencePickerInput> = {}): TestEditor {
  const analytics = new RecordedEvents()
  const editor = new RecurrencePickerCubit(
    { date: new Date(2026, 3, 30, 9), taskStatusList: [], showCreateTask: true, showStatus: true, hasLegacyRecurrence: false, ...input },
    { analytics, now: () => editorNow },
  )
  return { editor, analytics }
}

/** Stored settings with a rule text such as "RRULE:FREQ=WEEKLY;BYDAY=MO", starting at the local midnight of 30 April 2026. */
export function settingsWithRule(rule: string, fields: RecurringSettingsFields = {}): RecurringSettings {
  return new RecurringSettings({ statusType: undefined, ...fields, rrule: QXRecurrenceRule.fromString(`DTSTART:20260430T000000Z\n${rule}`) })
}

/** The RRULE line a save gives, or none. */
export async function savedRule(editor: RecurrencePickerCubit): Promise<string | undefined> {
  const saved = await editor.save(() => Promise.resolve(true))
  return saved?.rrule?.rule?.toString()
}
