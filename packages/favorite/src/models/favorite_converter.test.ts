/*
 * Pins down how favourites travel between JSON and records. The first group feeds service-shaped
 * objects to the converter and checks the kind chosen, the fields filled and the failures. The
 * second writes one record of each kind and reads it back, which is what the cache relies on, and
 * the last covers equality, text form and dispatch by kind.
 */
import { DataViewParentType, DataViewType, Subcategory } from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import {
  CategoryFavorite,
  DocPageFavorite,
  ProjectDashboard,
  ProjectFavorite,
  SubcategoryFavorite,
  TaskFavorite,
  ViewFavorite,
  type Favorite,
} from './favorite.ts'
import { FavoriteConverter } from './favorite_converter.ts'

const read = (json: JsonObject) => FavoriteConverter.fromJson(json)

describe('FavoriteConverter.fromJson', () => {
  type KindRow = [what: string, json: JsonObject, expected: Favorite]
  // The keys present pick the kind, and "view_id" wins over "task_id". An empty text or an empty
  // object counts as absent, so the next key decides, but a single blank is a value and still
  // makes a view. A name at the top wins over the one inside "project", while a dashboard takes
  // the inner name.
  it.each<KindRow>([
    ['an empty "view_id" beside "task_id"', { view_id: '', task_id: '5001', id: 'f1' }, new TaskFavorite({ id: 'f1', taskId: '5001' })],
    ['an empty "subcategory" beside a "category" text', { subcategory: {}, category: '3001', id: 'f2' }, new CategoryFavorite({ id: 'f2', category: '3001' })],
    [
      'a "category" object without a name of its own',
      { id: 'f3', category: { id: '3001', name: 'Roadmap' } },
      new CategoryFavorite({ id: 'f3', category: '3001', name: 'Roadmap' }),
    ],
    ['a "project" object beside a name of its own', { id: 'f4', name: 'Mine', project: { id: '2001', name: 'Product' } }, new ProjectFavorite({ id: 'f4', project: '2001', name: 'Mine' })],
    [
      'a "dashboard" object and a top-level name',
      { name: 'Ignored', orderindex: 3, dashboard: { id: 'd1', name: 'Sprint board' } },
      new ProjectDashboard({ id: 'd1', name: 'Sprint board', orderIndex: 3 }),
    ],
    ['"view_id" and "task_id" both', { view_id: 'v1', task_id: '5001' }, new ViewFavorite({ id: 'v1' })],
    ['a blank "view_id"', { view_id: ' ', task_id: '5001' }, new ViewFavorite({ id: ' ' })],
    [
      'a "parent_type" number as text and an unknown "type"',
      { view_id: 'v1', type: 99, parent_type: '6', parent_id: '4001' },
      new ViewFavorite({ id: 'v1', type: DataViewType.Unknown, parentType: DataViewParentType.Subcategory, parentId: '4001' }),
    ],
    ['an "orderindex" as text', { id: 'f5', task_id: '5001', orderindex: '2.5' }, new TaskFavorite({ id: 'f5', taskId: '5001', orderIndex: 2.5 })],
    ['a doc page', { page_id: 'p1', doc_id: 'd1', name: 'Notes' }, new DocPageFavorite({ pageId: 'p1', docId: 'd1', name: 'Notes' })],
    [
      'a list named by its record',
      { id: 'f6', subcategory: { id: '4001', name: 'Backlog' } },
      new SubcategoryFavorite({ id: 'f6', name: 'Backlog', subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) }),
    ],
  ])('%s', (_what, json, expected) => {
    expect(read(json)).toEqual(expected)
    // `toEqual` ignores the class of an object, so this second check is the one that tells kinds
    // apart.
    expect(read(json).equals(expected)).toBe(true)
  })

  type FailRow = [what: string, json: JsonObject, message: RegExp]
  // The first two patterns are anchored and fix the whole message; the others only require that
  // the message names the offending key. An unknown "parent_type" fails, whereas an unknown "type"
  // above falls back to `Unknown`.
  it.each<FailRow>([
    ['"page_id" without "doc_id"', { page_id: 'p1' }, /^Could not determine the constructor for mapping from JSON$/],
    ['nothing that names a kind', { id: 'f1', name: 'Lost' }, /^Could not determine the constructor for mapping from JSON$/],
    ['a "parent_type" that names no parent kind', { view_id: 'v1', parent_type: 3 }, /parent_type/],
    ['a number as an id', { id: 7, task_id: '5001' }, /Favorite\.id/],
    ['a "subcategory" that is no object', { subcategory: '4001' }, /subcategory/],
  ])('fails on %s', (_what, json, message) => {
    expect(() => read(json)).toThrow(message)
  })
})

describe('toJson', () => {
  // Shared by the two tests below. Each record has its JSON fields filled, so a field lost on the
  // way shows up, and the order here must match the rows of expected keys.
  const kinds: Favorite[] = [
    new ViewFavorite({ orderIndex: 1, name: 'Board', id: 'v1', teamId: '1001', type: DataViewType.Board, parentId: '4001', parentType: DataViewParentType.Subcategory }),
    new TaskFavorite({ orderIndex: 2, name: 'Write the release notes', id: 'f1', taskId: '5001' }),
    new SubcategoryFavorite({ id: 'f2', orderIndex: 3, name: 'Backlog', subcategory: new Subcategory({ id: '4001', name: 'Backlog', color: '#ff0000' }) }),
    new CategoryFavorite({ id: 'f3', orderIndex: 4, name: 'Roadmap', category: '3001' }),
    new ProjectFavorite({ id: 'f4', orderIndex: 5, name: 'Product', project: '2001' }),
    new ProjectDashboard({ id: 'd1', orderIndex: 6, name: 'Sprint board' }),
    new DocPageFavorite({ orderIndex: 7, name: 'Notes', pageId: 'p1', docId: 'd1' }),
  ]

  // Each record is paired with its kind so that the test title can print it.
  it.each(kinds.map((favorite) => [favorite.kind, favorite] as const))('a %s favourite reads back equal, without its optimistic id', (_kind, favorite) => {
    // The optimistic id is set here only to prove that it is not written. It takes part in
    // equality, so the result is compared with the original, which has none.
    const written = favorite.copyWith({ optimisticId: 'local-1' }).toJson()
    expect(written).not.toHaveProperty('optimisticId')
    expect(written.runtimeType).toBe(favorite.kind)
    // Going through text and back gives the reader what it would get from stored JSON, not the
    // live objects.
    expect(read(JSON.parse(JSON.stringify(written)) as JsonObject).equals(favorite)).toBe(true)
  })

  it('writes the keys of each kind in order, unset ones as null', () => {
    // `Object.keys` keeps insertion order: "dashboard" leads because it is put in before the
    // table's fields, and "runtimeType" is added last. A dashboard has no "id" at the top and a
    // doc page has none at all, since that field is local to both.
    expect(kinds.map((favorite) => Object.keys(favorite.toJson()))).toEqual([
      ['orderindex', 'name', 'view_id', 'team_id', 'type', 'parent_id', 'parent_type', 'runtimeType'],
      ['orderindex', 'name', 'id', 'task_id', 'runtimeType'],
      ['id', 'orderindex', 'name', 'subcategory', 'runtimeType'],
      ['id', 'orderindex', 'name', 'category', 'runtimeType'],
      ['id', 'orderindex', 'name', 'project', 'runtimeType'],
      ['dashboard', 'orderindex', 'name', 'runtimeType'],
      ['orderindex', 'name', 'page_id', 'doc_id', 'runtimeType'],
    ])
    // Enumerations are written as their numbers, here 9 and 12, and an unset field is written as
    // null instead of being dropped.
    expect(new ViewFavorite({ id: 'v1', type: DataViewType.Doc, parentType: DataViewParentType.DocsHome }).toJson()).toMatchObject({ type: 9, parent_type: 12, team_id: null })
    expect(new ProjectDashboard({ id: 'd1', name: 'Sprint board' }).toJson().dashboard).toEqual({ id: 'd1', name: 'Sprint board' })
  })
})

describe('equality and text form', () => {
  it('tells apart favourites that differ only in their optimistic id, or only in kind', () => {
    const task = new TaskFavorite({ id: 'f1', taskId: '5001' })
    expect(task.equals(task.copyWith({ optimisticId: 'local-1' }))).toBe(false)
    // Both have the same id and nothing else set, so only the kind can make them differ.
    expect(new CategoryFavorite({ id: 'f1' }).equals(new ProjectFavorite({ id: 'f1' }))).toBe(false)
    // Two records built apart must share a hash when they are equal.
    expect(task.hashCode).toBe(new TaskFavorite({ id: 'f1', taskId: '5001' }).hashCode)
  })

  it('prints the kind and each field in its order', () => {
    // The local optimistic id is printed first although it is never in the JSON.
    expect(String(new SubcategoryFavorite({ id: 'f2' }))).toMatch(/^Favorite\.Subcat\(optimisticId: /)
    expect(String(new TaskFavorite({ id: 'f1', taskId: '5001' }))).toBe('Favorite.Task(optimisticId: null, orderIndex: null, name: null, id: f1, taskId: 5001)')
  })

  it('calls the one handler of the kind, and orElse for a kind without one', () => {
    // Only `Task` has a handler, so a doc page falls through to `orElse`.
    const kindOf = (favorite: Favorite) => favorite.maybeMap({ Task: (task) => `task ${task.taskId ?? ''}` }, () => 'other')
    expect([kindOf(new TaskFavorite({ taskId: '5001' })), kindOf(new DocPageFavorite({}))]).toEqual(['task 5001', 'other'])
  })
})
