/*
 * Pins how a priority is read, refused, written and labelled. Identity is checked with toBe
 * because readers hand back shared constants, not copies.
 */
import { JsonReadError } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { Priority, PriorityType } from './priority.ts'

describe('Priority', () => {
  // The id wins over the name, so id "3" with "urgent" reads as normal; without an id the name is
  // matched in any case, as "Low" shows.
  it.each<[json: unknown, priority: Priority]>([
    [undefined, Priority.none],
    [null, Priority.none],
    [{}, Priority.none],
    [{ id: '1' }, Priority.urgent],
    [{ id: 'none' }, Priority.none],
    [{ priority: 'Low' }, Priority.low],
    [{ id: '3', priority: 'urgent' }, Priority.normal],
  ])('reads %j as one of the five', (json, priority) => {
    expect(Priority.fromJson(json)).toBe(priority)
  })

  // An unknown id or name fails instead of falling back to none, and so do a numeric id and a bare
  // string.
  it.each<[json: unknown]>([[{ id: '5' }], [{ priority: 'critical' }], [{ id: 1 }], ['1']])('refuses %j', (json) => {
    expect(() => Priority.fromJson(json)).toThrow(JsonReadError)
  })

  it('reads back what it writes, the same instance', () => {
    for (const priority of Priority.priorityMap.values()) {
      expect(Priority.fromJson(JSON.parse(JSON.stringify(priority.toJson())))).toBe(priority)
    }
  })

  it('has its labels, and prints neither id nor label', () => {
    // Labels follow the map's insertion order, with none last, while the types below run from
    // lowest to highest.
    expect([...Priority.priorityMap.values()].map((p) => p.getLabel())).toEqual(['Urgent', 'High', 'Normal', 'Low', 'No priority'])
    expect(String(Priority.urgent)).toBe('<Priority>')
    expect(String(PriorityType.Urgent)).toBe('PriorityType.Urgent')
    expect(PriorityType.values.map((type) => type.name)).toEqual(['None', 'Low', 'Normal', 'High', 'Urgent'])
  })
})
