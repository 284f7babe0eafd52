/*
 * Pins the list form in which a reminder creation or edit is stored for the offline queue, the
 * request bodies made from the same fields, and the text that names a stored action. The builders
 * write by position and readPayload reads by position, so both sides must agree on the indexes.
 * Item 1 decides the kind: null means a creation, a text id means an edit.
 */
import { Attachment, RecurringSettings } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { createReminderBody, creationPayload, describeReminderPayload, editPayload, editReminderBody, readPayload } from './reminder_payloads.ts'

const file = new Attachment({ id: 'a1', title: 'plan.pdf', url: 'file:///plan.pdf' })
const every2Days = new RecurringSettings({ periodically: true, periodicallyDays: 2 })

describe('the payloads of the offline action', () => {
  it('lays a creation out in 9 plain-JSON items with item 1 null, and reads it back to the same values', () => {
    const fields = { teamId: '1001', title: 'Call Grace', userId: '101', dueDate: '1700000000000', dueDateTime: true, minutesBeforeToNotify: 60, attachments: [file], recurringSettings: every2Days }
    const payload = creationPayload(fields)
    expect(payload).toHaveLength(9)
    expect(payload[1]).toBeNull()
    // What the box store keeps: JSON text and back.
    const action = readPayload(JSON.parse(JSON.stringify(payload)))
    expect(action.kind).toBe('create')
    // Narrows the union for the type checker, so the creation fields can be read below; another
    // kind has already failed the line above.
    if (action.kind !== 'create') return
    expect(action.fields).toMatchObject({ teamId: '1001', title: 'Call Grace', userId: '101', dueDate: '1700000000000', dueDateTime: true, minutesBeforeToNotify: 60 })
    expect(action.fields.attachments?.[0]?.equals(file)).toBe(true)
    expect(action.fields.recurringSettings?.equals(every2Days)).toBe(true)
  })

  it('lays an edit out in 11 items with the id at 1, unset items as null', () => {
    const payload = editPayload('1001', '8001', { complete: true, newIndex: 3 })
    // By index, 0 is the workspace, 1 the reminder, 7 complete and 8 newIndex; the nulls keep the
    // later items in their places.
    expect(payload).toEqual(['1001', '8001', null, null, null, null, null, true, 3, null, null])
    expect(readPayload(payload)).toEqual({ kind: 'edit', teamId: '1001', id: '8001', fields: expect.objectContaining({ complete: true, newIndex: 3, title: undefined }) })
  })

  type Bad = [what: string, payload: unknown]
  // Positions matter here too: the number 8001 is refused at item 1, and 1.5 sits at item 6, where
  // the lead minutes are read.
  it.each<Bad>([
    ['not a list', { title: 'A' }],
    ['a creation without title', ['1001', null, null]],
    ['a title that is no text', ['1001', null, 42]],
    ['an id that is no text', ['1001', 8001]],
    ['lead minutes as a fraction', ['1001', null, 'A', null, null, null, 1.5]],
  ])('refuses %s with a type error', (_what, payload) => {
    expect(() => readPayload(payload)).toThrow(TypeError)
  })
})

describe('the request bodies', () => {
  it('leave out unset keys, also inside the recurrence', () => {
    expect(createReminderBody({ teamId: '1001', title: 'A', recurringSettings: every2Days })).toEqual({
      team_id: '1001',
      title: 'A',
      recurring_settings: { periodically: true, periodically_days: 2 },
    })
  })

  it('send only what an edit changes, and never the recurrence', () => {
    // The recurrence is among the given fields and still absent from the body, unlike in the
    // creation above.
    expect(editReminderBody('1001', { complete: true, recurringSettings: every2Days })).toEqual({ team_id: '1001', complete: true })
  })
})

describe('describeReminderPayload', () => {
  // A payload that cannot be read gives undefined instead of an error: a list of just "1001" has
  // no title to make it a creation.
  it.each([
    ['a creation, by its title', creationPayload({ teamId: '1001', title: 'Call the bank' }), 'the new reminder “Call the bank”'],
    ['an edit that renames, by the new title', editPayload('1001', '8001', { title: 'Call the bank today' }), 'the change to the reminder “Call the bank today”'],
    ['an edit of other fields, as a change', editPayload('1001', '8001', { complete: true }), 'a change to a reminder'],
    ['a payload that does not read, not at all', ['1001'], undefined],
  ])('names %s', (_kind, payload, text) => expect(describeReminderPayload(payload)).toBe(text))
})
