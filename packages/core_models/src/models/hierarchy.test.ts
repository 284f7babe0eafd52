/*
 * Checks that a Hierarchy reads its nested records, writes them back in table order, compares by
 * identity, and reports the full path of a bad nested value.
 */
import { describe, expect, it } from 'vitest'
import { Hierarchy } from './hierarchy.ts'

describe('Hierarchy', () => {
  const json = {
    task: { id: 'tsk-1', name: 'Plan the engine' },
    project: { id: 'sp-1', name: 'Hardware' },
    subcategory: { id: 'lst-7', name: 'Design' },
    category: { id: 'fld-3', name: 'Mill' },
    accessible: true,
  }

  it('reads the place of an attachment and writes it through the nested writers', () => {
    const place = Hierarchy.fromJson(json)
    expect([place.task?.id, place.project?.name, place.subcategory?.id, place.category?.id, place.accessible]).toEqual([
      'tsk-1',
      'Hardware',
      'lst-7',
      'fld-3',
      true,
    ])
    const written = place.toJson()
    expect(Object.keys(written)).toEqual(['task', 'project', 'subcategory', 'category', 'accessible'])
    // Going through JSON text proves that the written form holds plain JSON. The levels are then
    // compared one by one, because two separately read Hierarchy objects are never equal.
    const again = Hierarchy.fromJson(JSON.parse(JSON.stringify(written)))
    expect(again.task?.equals(place.task)).toBe(true)
    expect(again.subcategory?.equals(place.subcategory)).toBe(true)
  })

  it('equals only itself and prints its type alone', () => {
    const place = Hierarchy.fromJson(json)
    expect(place.equals(place)).toBe(true)
    expect(place.equals(Hierarchy.fromJson(json))).toBe(false)
    expect(place.toString()).toBe('<Hierarchy>')
  })

  it('writes unset levels as null and fails on a nested list without an id', () => {
    // An empty object is valid input: all five fields stay unset, yet their keys are still
    // written.
    expect(Hierarchy.fromJson({}).toJson()).toEqual({ task: null, project: null, subcategory: null, category: null, accessible: null })
    // The list itself requires an id, and the error names it by its path from the outermost
    // record.
    expect(() => Hierarchy.fromJson({ subcategory: {} })).toThrow('Hierarchy.subcategory.id')
  })
})
