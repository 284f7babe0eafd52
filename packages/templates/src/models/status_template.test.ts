/*
 * Checks how StatusTemplate is read from JSON, written back and compared. Reading goes through
 * fromSimpleJson, so a missing or malformed status list surfaces as JsonReadError, while equality
 * is tested on instances built directly or derived with copyWith. The cases share only constant
 * fixtures, so they can run in any order.
 */
import { Status, StatusTypes } from '@quorvex/core_models'
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { StatusTemplate } from './status_template.ts'

/**
 * The count is a number here while the model holds text, so reading this fixture turns 3 into '3'.
 */
const open = { status: 'Open', color: '#d3d3d3', type: 'open', orderindex: 0, count: 3 }

describe('StatusTemplate reader', () => {
  it('reads id, name and the statuses in order, a numeric count as text', () => {
    const t = StatusTemplate.fromSimpleJson({ id: 't1', name: 'Kanban', statuses: [open, { status: 'done', type: 'closed' }] })
    expect(t.id).toBe('t1')
    expect(t.name).toBe('Kanban')
    expect(t.statuses?.map((s) => s.status)).toEqual(['Open', 'done'])
    expect(t.statuses?.[0]?.count).toBe('3')
    expect(t.statuses?.[1]?.type).toBe(StatusTypes.Closed)
  })

  it.each([
    ['absent', { id: 't1', name: 'x' }],
    ['null', { id: 't1', name: 'x', statuses: null }],
    ['not a list', { id: 't1', name: 'x', statuses: {} }],
  ])('fails when "statuses" is %s', (_case, map) => {
    // The call is wrapped in a function because toThrow has to invoke it; called directly, it
    // would throw before expect ran.
    expect(() => StatusTemplate.fromSimpleJson(map)).toThrow(JsonReadError)
  })

  it('accepts an empty list and no id or name', () => {
    const t = StatusTemplate.fromSimpleJson({ statuses: [] })
    expect(t.id).toBeUndefined()
    expect(t.statuses).toEqual([])
  })

  it('writes id, name and each status in its JSON form', () => {
    const t = StatusTemplate.fromSimpleJson({ id: 't1', name: 'Kanban', statuses: [open] })
    const json = JSON.parse(JSON.stringify(t.toJson())) as Record<string, unknown>
    // The expected status passes through Status as well, because its written form can differ from
    // the input, as with the count.
    expect(json).toEqual({ id: 't1', name: 'Kanban', statuses: [Status.fromJson(open).toJson()] })
    expect(StatusTemplate.fromSimpleJson(json).equals(t)).toBe(true)
  })
})

describe('StatusTemplate equality', () => {
  const base = new StatusTemplate({ id: 't1', name: 'K', statuses: [new Status({ status: 'In Progress', color: '#fff', type: StatusTypes.Custom })] })

  it('compares status names without regard to case, and hashes alike', () => {
    const other = new StatusTemplate({ id: 't1', name: 'K', statuses: [new Status({ status: 'in progress', color: '#fff', type: StatusTypes.Custom })] })
    expect(base.equals(other)).toBe(true)
    // Equal values must share a hash, or a hash-based collection would hold both spellings as
    // separate entries.
    expect(base.hashCode).toBe(other.hashCode)
  })

  // Each row changes one field of base. The name row differs only by case, 'K' against 'k':
  // ignoring case applies to status names, not to the template's own name.
  it.each([
    ['id', base.copyWith({ id: 't2' })],
    ['name', base.copyWith({ name: 'k' })],
    ['a status colour', base.copyWith({ statuses: [new Status({ status: 'In Progress', color: '#000', type: StatusTypes.Custom })] })],
    ['the status count', base.copyWith({ statuses: [] })],
  ])('differs by %s', (_case, other) => {
    expect(base.equals(other)).toBe(false)
  })

  it('prints its text form', () => {
    expect(new StatusTemplate({ id: 'a', name: 'b', statuses: [] }).toString()).toBe('StatusTemplate(id: a, name: b, statuses: [])')
  })
})
