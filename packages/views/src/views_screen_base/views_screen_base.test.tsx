/*
 * Runs the base screen against fake repositories and test holders, checking what opening it
 * records, what it shows before the workspaces are loaded, and when the place's holders are made,
 * replaced and closed. Components below the screen copy the holders they read into a `seen`
 * object, which the tests inspect from outside React. `mountSwitchable` changes the place under
 * one mounted screen, which separates what the screen keeps for its lifetime from what is replaced
 * along with the key.
 */
import { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { MutableStore } from '@quorvex/platform/carrier'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { useRead } from '@quorvex/platform/provide'
import { prefsPod } from '@quorvex/prefs'
import { TeamFailure, TeamLoaded, TeamLoading } from '@quorvex/team'
import { act, screen } from '@testing-library/react'
import { useLayoutEffect, useSyncExternalStore } from 'react'
import { describe, expect, it } from 'vitest'
import {
  engineWorks,
  FakeCustomFields,
  FakeMembers,
  FakeProjects,
  FakeTags,
  FakeViews,
  renderViews,
  ScriptedTeams,
  TestLocationHolder,
  TestTagsHolder,
  TestUsersHolder,
  TestViewsHolder,
} from '../test_support/views_harness.tsx'
import { ViewsScreenBase } from './views_screen_base.tsx'
import { placeStateHoldersPod } from './views_screen_neighbours.ts'

const team = engineWorks
const space = new Project({ id: '2001', name: 'Engineering' })
const folder = new Category({ id: '3001', name: 'Platform' })
const list = new Subcategory({ id: '4001', name: 'Sprint 12' })

/**
 * Each path stops one level above the one before it. The event is named by the deepest level
 * present, so these five reach every return of `openViewScreenEvent`.
 */
const places = {
  list: new LocationPath({ team, project: space, category: folder, subcategory: list }),
  folder: new LocationPath({ team, project: space, category: folder }),
  space: new LocationPath({ team, project: space }),
  workspace: new LocationPath({ team }),
  empty: new LocationPath(),
}

/** What the content below the base screen read of the place's holders. */
interface Seen {
  location?: TestLocationHolder
  users?: TestUsersHolder
  views?: TestViewsHolder
  tags?: TestTagsHolder
}

/**
 * Reads all four tokens, so every lazy holder gets made, in the order location, users, views,
 * tags.
 */
function ReadsHolders({ seen }: { seen: Seen }) {
  const location = useRead(TestLocationHolder)
  const users = useRead(TestUsersHolder)
  const views = useRead(TestViewsHolder)
  const tags = useRead(TestTagsHolder)
  // With no dependency list the copy runs after every render, so `seen` follows a change of place.
  // `void` drops the object that `Object.assign` returns, because React expects an effect to
  // return a cleanup function or nothing.
  useLayoutEffect(() => void Object.assign(seen, { location, users, views, tags }))
  return <p>Place content</p>
}

/**
 * Leaves the other three tokens unread, which shows what making the tags holder pulls in by
 * itself.
 */
function ReadsTags({ seen }: { seen: Seen }) {
  const tags = useRead(TestTagsHolder)
  useLayoutEffect(() => void Object.assign(seen, { tags }))
  return <p>Place content</p>
}

/** The base screen under a parent that can give it another place, as a route rebuilt would. */
function mountSwitchable(initial: LocationPath, seen: Seen) {
  const place = new MutableStore(initial)
  function Host() {
    const location = useSyncExternalStore(
      (onChange) => place.subscribe(onChange),
      () => place.value,
    )
    return <ViewsScreenBase location={location} child={<ReadsHolders seen={seen} />} />
  }
  const harness = renderViews(<Host />)
  return { ...harness, show: (next: LocationPath) => act(() => place.set(next)) }
}

async function storedDefaultPlace(harness: ReturnType<typeof renderViews>) {
  // A fresh `PodRef` over the harness's container reaches the same preferences the screen wrote
  // to.
  return new PodRef(harness.app.pods).read(prefsPod).getCreateTaskLocationJson()
}

describe('opening the base screen', () => {
  type Row = [place: keyof typeof places, event: string | undefined, storesDefault: boolean]
  it.each<Row>([
    ['list', 'open list', true],
    ['folder', 'open folder', false],
    ['space', 'open space', false],
    ['workspace', 'open everything', false],
    ['empty', undefined, false],
  ])('for the %s place sends %j; stores it as the default place of new tasks: %j', async (place, event, storesDefault) => {
    const harness = renderViews(<ViewsScreenBase location={places[place]} child={<p>Place content</p>} />)
    // The default place is stored through a promise, so pending work is drained before the results
    // are read.
    await harness.app.flush()
    expect(harness.analytics.events).toEqual(event === undefined ? [] : [[event, undefined]])
    expect(await storedDefaultPlace(harness)).toEqual(storesDefault ? places[place].toJson() : undefined)
  })

  it('records the place it was first shown with only, whatever place it is given later', async () => {
    const seen: Seen = {}
    const harness = mountSwitchable(places.list, seen)
    harness.show(places.folder)
    harness.show(places.workspace)
    await harness.app.flush()
    // The screen itself stays mounted through both changes, so its `useState(location)` still
    // holds the list: one event, not three, and the list remains the stored place.
    expect(harness.analytics.events).toEqual([['open list', undefined]])
    expect(await storedDefaultPlace(harness)).toEqual(places.list.toJson())
  })
})

describe('while the workspaces are not loaded', () => {
  type Row = [name: string, teams: () => ScriptedTeams]
  it.each<Row>([
    ['loading', () => new ScriptedTeams(new TeamLoading())],
    ['failed', () => new ScriptedTeams(new TeamFailure('offline'))],
  ])('%s, shows only the loading animation and makes no state holder', (_name, teams) => {
    const seen: Seen = {}
    const harness = renderViews(<ViewsScreenBase location={places.list} child={<ReadsHolders seen={seen} />} />, { teams: teams() })
    expect(screen.getByRole('status', { name: 'Loading' }).getAttribute('data-mode')).toBe('quorvex')
    expect(screen.queryByText('Place content')).toBeNull()
    // `ViewsScreenBase` returns the loading animation before it renders `PlaceStateHolders`, so
    // the child is not mounted and nothing asks for a repository.
    expect(harness.made).toEqual([])

    act(() => harness.teams.set(new TeamLoaded([engineWorks], engineWorks)))
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull()
    expect(screen.getByText('Place content').closest('[data-keyboard-overscroll-watcher]')).not.toBeNull()
    // The holder gets the very object that was passed to the screen, not a copy.
    expect(seen.location?.location).toBe(places.list)
  })
})

describe('the place state holders', () => {
  it('are made with the place, the workspace tree, the repositories and one another', () => {
    const seen: Seen = {}
    const harness = renderViews(<ViewsScreenBase location={places.folder} child={<ReadsHolders seen={seen} />} />)
    const { location, users, views, tags } = seen
    // Repositories are recorded in the order the holders asked for them. This destructuring
    // therefore depends on the reading order in `ReadsHolders`, which the next assertion pins down
    // by class.
    const [projects, members, viewRepository, customFields, tagRepository] = harness.made
    expect(harness.made.map((made) => made.constructor)).toEqual([FakeProjects, FakeMembers, FakeViews, FakeCustomFields, FakeTags])
    expect([location?.location, location?.projects]).toEqual([places.folder, projects])
    expect([users?.location, users?.members, users?.teams]).toEqual([location, members, harness.teams])
    expect([views?.views, views?.customFields, views?.webSocket, views?.location]).toEqual([viewRepository, customFields, harness.webSocket, location])
    expect(views?.ref).toBeInstanceOf(PodRef)
    expect([tags?.tags, tags?.location]).toEqual([tagRepository, location])
  })

  it('are made only when read: the tags alone need the location', () => {
    const seen: Seen = {}
    const harness = renderViews(<ViewsScreenBase location={places.list} child={<ReadsTags seen={seen} />} />)
    // The tags need the location holder, and that one needs the workspace tree: two repositories
    // instead of five. Comparing sets leaves their order open.
    expect(new Set(harness.made.map((made) => made.constructor))).toEqual(new Set([FakeProjects, FakeTags]))
    expect(seen.tags?.location.location).toBe(places.list)
  })

  type Row = [name: string, from: LocationPath, to: LocationPath, remade: boolean]
  // `ViewsScreenBase` keys the holders by `location.id`. The path in the second row holds nothing
  // but a list, yet with the same list id 4001 it keeps the holders, while going from the list to
  // its folder changes the key and replaces them.
  it.each<Row>([
    ['another place', places.list, places.folder, true],
    ['the same place with other records', places.list, new LocationPath({ subcategory: new Subcategory({ id: '4001' }) }), false],
    ['another empty place (both keyed with the empty text)', places.empty, new LocationPath({ shared: true }), false],
    ['a workspace after an empty place', places.empty, places.workspace, true],
  ])('given %s, are made anew only for another key, the old ones closed', (_name, from, to, remade) => {
    const seen: Seen = {}
    const harness = mountSwitchable(from, seen)
    // The next render overwrites `seen` in place, so the old holders have to be kept in a separate
    // object.
    const before = { ...seen }
    harness.show(to)
    const all = (s: Seen) => [s.location, s.users, s.views, s.tags]
    if (remade) {
      // Compared by identity, since a new holder could have the same contents as the old one.
      all(seen).forEach((holder, i) => expect(holder).not.toBe(all(before)[i]))
      expect(all(before).map((holder) => holder?.isClosed)).toEqual([true, true, true, true])
      expect(seen.location?.location).toBe(to)
    } else {
      expect(all(seen)).toEqual(all(before))
      expect(all(seen).map((holder) => holder?.isClosed)).toEqual([false, false, false, false])
    }
  })

  it('are closed with the screen', () => {
    const seen: Seen = {}
    const { app } = renderViews(<ViewsScreenBase location={places.space} child={<ReadsHolders seen={seen} />} />)
    app.unmount()
    // Nothing clears `seen` on unmount, so it still refers to the holders whose provider scope has
    // just ended.
    expect([seen.location, seen.users, seen.views, seen.tags].map((holder) => holder?.isClosed)).toEqual([true, true, true, true])
  })
})

describe('placeStateHoldersPod', () => {
  it('says what is missing when the app has not said how the holders are made', () => {
    // The container has no override for the seam, so reading it throws with the seam's own message
    // instead of handing `undefined` to the screen.
    expect(() => new PodRef(new PodContainer()).read(placeStateHoldersPod)).toThrow(/not overridden/)
  })
})
