/*
 * Checks the stored list mode at three levels: the place id it is kept under, the pods that read
 * it from in-memory preferences, and the wrapping of titles in a rendered list. Entries are seeded
 * as strings under keys such as listMultiLine4001. Writing to the store does not by itself change
 * what the pods return, so the tests refresh the stored pod and wait for the new read before
 * expecting a change.
 */
import { Category, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { PodContainer } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { computedStyle } from '@quorvex/platform/test_support'
import { preferencesStorePod } from '@quorvex/prefs'
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { TaskListView } from '../components/task_list_view.tsx'
import { aListView, aTask, contentsOf, renderInList, settle } from '../test_support/list_area.tsx'
import { listModePlaceId, listMultilinePod, listMultilineStoredPod } from './list_multiline.ts'

const team = new Team({ id: '1001', name: 'Engine Works' })
const space = new Project({ id: '2001', name: 'Product' })
const folder = new Category({ id: '3001', name: 'Sprints' })
const list = new Subcategory({ id: '4001', name: 'Backlog' })

describe('listModePlaceId', () => {
  it.each([
    ['a list', new LocationPath({ team, project: space, category: folder, subcategory: list }), '4001'],
    ['a folder', new LocationPath({ team, project: space, category: folder }), '3001'],
    ['a space', new LocationPath({ team, project: space }), '2001'],
    ['a workspace', new LocationPath({ team }), '1001'],
    ['an empty place', new LocationPath({}), ''],
    ['no place', undefined, ''],
  ])('of %s', (_what, location, id) => {
    expect(listModePlaceId(location)).toBe(id)
  })
})

describe('listMultilinePod', () => {
  const containers: PodContainer[] = []
  // splice(0) empties the shared array while handing over its containers, so none is disposed a
  // second time after a later test.
  afterEach(() => containers.splice(0).forEach((c) => c.dispose()))
  function containerWith(entries: Record<string, string>) {
    const backend = new MemoryPreferencesBackend(Object.entries(entries))
    const container = new PodContainer({ overrides: [preferencesStorePod.overrideWithValue(new PreferencesStore(backend))] })
    containers.push(container)
    return container
  }

  it('is true until the stored value is read, then the stored value; true when never set', async () => {
    const container = containerWith({ listMultiLine4001: 'false' })
    // This first read starts the asynchronous load and returns before it ends, so the default true
    // shows although 'false' is stored.
    expect(container.read(listMultilinePod('4001'))).toBe(true)
    await container.read(listMultilineStoredPod('4001').future)
    expect(container.read(listMultilinePod('4001'))).toBe(false)
    // Nothing is stored for 3001, so its own family member falls back to true, untouched by the
    // value read for 4001.
    await container.read(listMultilineStoredPod('3001').future)
    expect(container.read(listMultilinePod('3001'))).toBe(true)
  })

  it('keeps what it read until refreshed', async () => {
    const container = containerWith({})
    await container.read(listMultilineStoredPod('4001').future)
    await container.read(preferencesStorePod).setBool('listMultiLine4001', false)
    // The store holds false by now, but the pod still has its finished read from before the write.
    expect(container.read(listMultilinePod('4001'))).toBe(true)
    container.refresh(listMultilineStoredPod('4001'))
    await container.read(listMultilineStoredPod('4001').future)
    expect(container.read(listMultilinePod('4001'))).toBe(false)
  })
})

describe('the list view follows its place\'s list mode', () => {
  const title = () => screen.getByText('Task 5101')

  async function listOf(entries: Record<string, string>) {
    const store = new PreferencesStore(new MemoryPreferencesBackend(Object.entries(entries)))
    const app = await renderInList(<TaskListView />, aListView({}, 'none'), contentsOf([{ taskIds: ['5101'] }]), [aTask('5101')], [preferencesStorePod.overrideWithValue(store)])
    return { app, store }
  }

  it('wraps titles when nothing is stored, and when only the folder above is set to one line', async () => {
    // The harness renders list 4001, so the false kept under folder 3001 is not inherited and the
    // default applies.
    await listOf({ listMultiLine3001: 'false' })
    expect(computedStyle(title()).whiteSpace).not.toBe('nowrap')
  })

  it('draws titles on one line when the list\'s key holds false', async () => {
    await listOf({ listMultiLine4001: 'false' })
    expect(computedStyle(title()).whiteSpace).toBe('nowrap')
  })

  it('an open list turns to one line once the stored mode is read again', async () => {
    const { app, store } = await listOf({})
    expect(computedStyle(title()).whiteSpace).not.toBe('nowrap')
    // The write must come before the refresh, or the new read could still find no value. Settling
    // inside act lets React apply the resulting render before the style is checked.
    await act(async () => {
      await store.setBool('listMultiLine4001', false)
      app.pods.refresh(listMultilineStoredPod('4001'))
      await settle()
    })
    expect(computedStyle(title()).whiteSpace).toBe('nowrap')
  })
})
