/*
 * Checks which of three things an entry is drawn as: its task's row, its note, or an empty span. A
 * task wins over the note; without one, `showNote` decides between the note and nothing, and a
 * missing or empty note is replaced by a placeholder.
 */
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { anEntry, taskOf } from '../../test_support/entries.ts'
import { TimeEntryRow, type TimeEntryRowProps } from './time_entry_row.tsx'

const theme = CustomThemeData.fallback(() => false)
const render = (props: TimeEntryRowProps) =>
  renderWithApp(<TimeEntryRow {...props} />, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })

describe('TimeEntryRow', () => {
  it("shows the task's row for an entry on a task, whatever its note", () => {
    // Task and note are both set and `showNote` is on, so this fails if the note replaces the task
    // or appears beside it.
    const app = render({ entry: anEntry({ task: taskOf('5001', 'Fix the pump'), description: 'Half done' }), showNote: true })
    expect(app.container.querySelector('[data-widget="TaskRow"]')?.textContent).toContain('Fix the pump')
    expect(app.container.textContent).not.toContain('Half done')
  })

  it.each<[description: string | undefined, showNote: boolean, text: string]>([
    ['Writing the notes', true, 'Writing the notes'],
    ['', true, '(no note)'],
    [undefined, true, '(no note)'],
    ['Writing the notes', false, ''],
    [undefined, false, ''],
  ])('an entry on no task noted %j, showNote %j, reads %j', (description, showNote, text) => {
    const app = render({ entry: anEntry({ description }), showNote, maxLines: 1 })
    // An exact match: with `showNote` off the span must still be there, with no text in it. A
    // missing span would give undefined, not an empty string.
    expect(app.container.querySelector('[data-widget="TimeEntryRow"]')?.textContent).toBe(text)
    expect(app.container.querySelector('[data-widget="TaskRow"]')).toBeNull()
  })
})
