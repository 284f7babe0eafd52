/*
 * Checks the Reminder record where it meets JSON and ids: which values fromJson accepts, converts
 * or refuses, what toJson writes, and how the id prefix is added and removed. Reading is lenient
 * for the dates and the inbox index, and strict for the fields in the refusal table. The expected
 * values are plain literals, so a changed JSON key or conversion shows up here.
 */
import { Attachment } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { Reminder } from './reminder.ts'

describe('Reminder.fromJson', () => {
  type Row = [what: string, json: Record<string, unknown>, expected: Partial<Record<keyof Reminder, unknown>>]
  it.each<Row>([
    ['a numeric due date as its decimal text', { due_date: 1700000000000 }, { dueDate: '1700000000000' }],
    ['a text due date unchanged', { due_date: '1700000000000', date_completed: '1700000000001' }, { dueDate: '1700000000000', dateCompleted: '1700000000001' }],
    ['a null due date as unset', { due_date: null }, { dueDate: undefined }],
    // JSON cannot tell 3 from 3.0: a whole number is an inbox position like any other.
    ['a whole inbox index kept', { inbox_orderindex: 3 }, { inboxOrderIndex: 3 }],
    ['a fractional inbox index kept', { inbox_orderindex: 3.5 }, { inboxOrderIndex: 3.5 }],
    ['a numeric text inbox index parsed', { inbox_orderindex: '2.25' }, { inboxOrderIndex: 2.25 }],
    ['a non-numeric inbox index as unset', { inbox_orderindex: 'soon' }, { inboxOrderIndex: undefined }],
    ['no attachments and no recurrence as unset', {}, { attachments: undefined, recurringSettings: undefined }],
  ])('reads %s', (_what, json, expected) => {
    // Only the fields named in the row are compared; the row's JSON is spread over a fixed id.
    expect(Reminder.fromJson({ id: '8001', ...json })).toMatchObject(expected)
  })

  type Bad = [key: string, value: unknown]
  it.each<Bad>([
    ['id', 8001],
    ['title', true],
    ['minutes_before_to_notify', '60'],
    ['complete', 'yes'],
    ['recurring_settings', 'daily'],
  ])('refuses %s as %j', (key, value) => {
    // Given a string, toThrow looks for it in the error message, so the refusal has to name the
    // JSON key.
    expect(() => Reminder.fromJson({ [key]: value })).toThrow(key)
  })
})

describe('Reminder.toJson', () => {
  it('writes all ten keys in order, unset ones as null, and reads back equal', () => {
    const reminder = new Reminder({ id: '8001', title: 'Call Grace', dueDate: '1700000000000', inboxOrderIndex: 3, attachments: [new Attachment({ id: 'a1', title: 'a.pdf' })] })
    const json = reminder.toJson() as Record<string, unknown>
    // An array comparison, so the order of the keys counts as well as their names.
    expect(Object.keys(json)).toEqual([
      'id', 'title', 'attachments', 'minutes_before_to_notify', 'due_date', 'due_date_time', 'complete', 'date_completed', 'inbox_orderindex', 'recurring_settings',
    ])
    expect(json.recurring_settings).toBeNull()
    expect(json.due_date).toBe('1700000000000')
    // Going through JSON text shows that the nulls written for unset fields read back as unset;
    // equals compares by value, as the two are separate objects.
    expect(Reminder.fromJson(JSON.parse(JSON.stringify(json))).equals(reminder)).toBe(true)
  })
})

describe('the reminder id prefix', () => {
  type Row = [id: string, prefixed: string, bare: string]
  // Only a leading "reminder_" counts: "5001_reminder" is prefixed like a bare id, and
  // "reminder_8001" is not prefixed twice.
  it.each<Row>([
    ['8001', 'reminder_8001', '8001'],
    ['reminder_8001', 'reminder_8001', '8001'],
    ['5001_reminder', 'reminder_5001_reminder', '5001_reminder'],
  ])('%j → %j and back to %j', (id, prefixed, bare) => {
    expect(Reminder.addPrefix(id)).toBe(prefixed)
    expect(Reminder.removePrefix(Reminder.addPrefix(id))).toBe(bare)
  })

  it('knows no unset id as a reminder id, and gives a reminder without an id no prefixed id', () => {
    expect(Reminder.isReminderId(undefined)).toBe(false)
    expect(Reminder.removePrefix('5001')).toBe('5001')
    expect(new Reminder({}).prefixedId).toBeUndefined()
    expect(new Reminder({ id: '8001' }).prefixedId).toBe('reminder_8001')
  })
})
