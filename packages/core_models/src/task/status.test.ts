/*
 * Checks the JSON forms, equality and display helpers of `Status`. Statuses come either from a
 * fixture list or from the `aStatus` builder, whose defaults each test overrides only where it
 * matters. Equality and hash have to treat the name alike, in any letter case, while the full JSON
 * keeps it as given and the short form lowers it.
 */
import { describe, expect, it } from 'vitest'
import { aStatus } from '../test_support/builders.ts'
import { statusesJson } from '../test_support/task_fixtures.ts'
import { Status } from './status.ts'
import { StatusTypes } from './status_types.ts'

describe('Status JSON', () => {
  it('round trips every status of a list', () => {
    for (const json of statusesJson()) {
      const status = Status.fromJson(json)
      expect(Status.fromJson(JSON.parse(JSON.stringify(status.toJson()))).equals(status)).toBe(true)
    }
    // The key order follows the field table, not the list of properties used for comparing.
    expect(Object.keys(aStatus().toJson())).toEqual(['id', 'status', 'label', 'color', 'colors', 'type', 'orderindex', 'count'])
  })

  it('keeps a numeric count as its text, without changing the object it reads', () => {
    const json = { status: 'review', count: 4 }
    expect(Status.fromJson(json).count).toBe('4')
    // The count is turned into text for the status alone; the caller's JSON object must keep its
    // number.
    expect(json.count).toBe(4)
  })

  it('reads a type outside the table as custom', () => {
    // The field names `Custom` as its fallback, so a kind this table doesn't know can't fail the
    // read of a whole task.
    expect(Status.fromJson({ type: 'archived' }).type).toBe(StatusTypes.Custom)
  })

  it('writes the short form with the name in lower case', () => {
    expect(aStatus({ status: 'In Review', color: '#fff', orderindex: 2 }).toSimpleJson()).toEqual({
      color: '#fff',
      orderindex: 2,
      type: 'open',
      status: 'in review',
    })
  })
})

describe('Status equality', () => {
  it('ignores the letter case of the name and hashes alike', () => {
    const a = aStatus({ status: 'Done', color: '#0f0' })
    const b = aStatus({ status: 'DONE', color: '#0f0' })
    expect(a.equals(b)).toBe(true)
    // Equal values must hash alike, or a lookup by hash would miss a status whose name differs
    // only in case.
    expect(a.hashCode()).toBe(b.hashCode())
  })

  // Each row changes one property from the builder's defaults, so an unequal result can come from
  // that property alone.
  it.each<[name: string, other: Status]>([
    ['count', aStatus({ count: '3' })],
    ['label', aStatus({ label: 'x' })],
    ['colors', aStatus({ colors: ['#000'] })],
    ['order', aStatus({ orderindex: 1 })],
    ['type', aStatus({ type: StatusTypes.Custom })],
  ])('tells statuses apart by %s', (_, other) => {
    expect(aStatus().equals(other)).toBe(false)
  })

  it('prints as "Status"', () => {
    expect(String(aStatus({ status: 'done' }))).toBe('Status')
  })
})

describe('Status helpers', () => {
  // The expected numbers hold a full alpha byte ff in front of the RGB digits, and the short form
  // "abc" doubles each digit to aabbcc. Empty or unreadable text gives grey instead of throwing.
  it.each<[name: string, status: Status, color: number]>([
    ['its colour', aStatus({ color: '#4194f6' }), 0xff4194f6],
    ['the first of its colours', aStatus({ colors: ['abc'] }), 0xffaabbcc],
    ['grey without colours', aStatus(), 0xff9e9e9e],
    ['grey for empty text', aStatus({ color: '' }), 0xff9e9e9e],
    ['grey for text that is no colour', aStatus({ color: 'teal' }), 0xff9e9e9e],
  ])('colours a status by %s', (_, status, color) => {
    expect(status.getColorValue()).toBe(color)
  })

  it('counts closed and done as completed', () => {
    // The result follows the order of the type table, so `Done` comes before `Closed`.
    expect(StatusTypes.values.filter((type) => aStatus({ type }).isCompleted)).toEqual([StatusTypes.Done, StatusTypes.Closed])
  })
})
