/*
 * Pins the path and query that the `NavX` shortcuts push. Each case calls a shortcut on a fresh
 * `RecordingNav` and compares its `pushes` with the expected values, so no real navigation takes
 * place.
 */
import { BaseTask, LocationPath, Subcategory, Task, Team } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { NavX } from './nav_x.ts'
import { RecordingNav } from './test_support/recording_nav.ts'

describe('NavX', () => {
  type Row = [what: string, go: (nav: RecordingNav) => unknown, path: string, query: Record<string, string> | undefined]
  // Task flags are written into the path text, so the query column is undefined there; `goToDoc`
  // passes `queryParameters` instead, an empty object when no option is given. The id `K?x=1`
  // becomes `K%3Fx%3D1`, which keeps its "?" from starting the query early.
  it.each<Row>([
    ['goToTaskFromId with defaults', (nav) => NavX.goToTaskFromId(nav, 'K', { teamId: 'W' }), 't/W/K?fromParentTask=false&fromNotification=false', undefined],
    ['goToTaskFromId without workspace', (nav) => NavX.goToTaskFromId(nav, 'K', { fromNotification: true }), 't/null/K?fromParentTask=false&fromNotification=true', undefined],
    ['goToTaskFromId with an id holding a "?"', (nav) => NavX.goToTaskFromId(nav, 'K?x=1', { teamId: 'W' }), 't/W/K%3Fx%3D1?fromParentTask=false&fromNotification=false', undefined],
    ['goToTask', (nav) => NavX.goToTask(nav, new Task({ id: 'K', teamId: 'W' }), { fromParentTask: true }), 't/W/K?fromParentTask=true&fromNotification=false', undefined],
    ['goToBaseTask', (nav) => NavX.goToBaseTask(nav, new BaseTask({ id: 'K' }), 'W'), 't/W/K?fromParentTask=false&fromNotification=false', undefined],
    ['goToDoc without title or page', (nav) => NavX.goToDoc(nav, 'W', 'D'), 'W/v/dc/D', {}],
    ['goToDoc with both', (nav) => NavX.goToDoc(nav, 'W', 'D', { pageId: 'P', initialTitle: 'Plan' }), 'W/v/dc/D', { initialTitle: 'Plan', pageId: 'P' }],
    ['goToView', (nav) => NavX.goToView(nav, 'V 1'), '/view/V%201', undefined],
    ['gotToDocSection', (nav) => NavX.gotToDocSection(nav, { id: 'shared' }), '/docs/shared', undefined],
    ['goToLocation', (nav) => NavX.goToLocation(nav, new LocationPath({ team: new Team({ id: 'W' }), subcategory: new Subcategory({ id: 'L' }) })), '/W/v/li/L?', undefined],
  ])('%s', (_what, go, path, query) => {
    const nav = new RecordingNav()
    // Nothing is awaited, so the push has to be recorded during the call itself.
    go(nav)
    expect(nav.pushes.map(([p, options]) => [p, options?.queryParameters])).toEqual([[path, query]])
  })

  it('keeps "initialTitle" before "pageId" in the query', () => {
    const nav = new RecordingNav()
    NavX.goToDoc(nav, 'W', 'D', { pageId: 'P', initialTitle: 'Plan' })
    // `toEqual` ignores the order of object keys, so the table above would accept a swap. The
    // options name `pageId` first to show that the order comes from `goToDoc`, not the caller.
    expect(Object.keys(nav.pushes[0]?.[1]?.queryParameters ?? {})).toEqual(['initialTitle', 'pageId'])
  })

  it('refuses to open a task without id', () => {
    const nav = new RecordingNav()
    expect(() => NavX.goToTask(nav, new Task({ teamId: 'W' }))).toThrow('Cannot open a task without an id')
    // The id is checked before anything is pushed.
    expect(nav.pushes).toEqual([])
  })
})
