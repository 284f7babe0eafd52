import { Analytics, type AnalyticsClient } from '@quorvex/analytics'
import { LocationPath, Subcategory, Team } from '@quorvex/core_models'
import {
  CustomFieldsRepository,
  LocationCubit,
  LocationLoaded,
  LocationTagsCubit,
  LocationTagsLoaded,
  LocationUsersCubit,
  LocationUsersLoaded,
  MembersRepository,
  ProjectCubit,
  TagRepository,
} from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import { PodContainer } from '@quorvex/platform/pods'
import { useRead, value, type PublicOf } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { DrawerNotifier } from '@quorvex/sidebar'
import { TeamCubit, TeamLoaded, type TeamState } from '@quorvex/team'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { DataViewCubit, DataViewLoading, ViewRepository } from '@quorvex/view_base'
import { placeStateHoldersPod, ViewsScreenBase } from '@quorvex/views'
import { WebSocketCubit } from '@quorvex/websocket'
import { useLayoutEffect } from 'react'
import { describe, expect, it } from 'vitest'
import { createBrowserPlatform } from '../startup/browser_platform.ts'
import { platformOverrides } from '../startup/shell_platform.ts'
import { rootOverrides } from './root_overrides.ts'

// The views base screen's place holders as the app's root overrides make them: the workspace
// hierarchy's real holders over stand-ins of what is provided above the screen.

const team = new Team({ id: '1001', name: 'Engine Works' })
const place = new LocationPath({ team, subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

/**
 * Starts in the loaded state with its one team selected, so nothing below has to wait for a team.
 */
class Teams extends Cubit<TeamState> {
  constructor() {
    super(new TeamLoaded([team], team))
  }
}

/**
 * Reports the hierarchy as loaded and returns the location it was given, so the place completes
 * without a lookup and stays the same object.
 */
const tree = { stateIsLoaded: () => true, adjustLocation: (location: LocationPath) => Promise.resolve(location) }
/**
 * Tags come as an async stream. A single empty batch is enough to bring the tags holder to its
 * loaded state.
 */
const tags = {
  getTeamTags: async function* () {
    yield []
  },
}
const members = { getMembers: () => Promise.resolve({ getAllUsers: () => [] }) }

/** What the views holder asked of what is provided above the screen. */
class Asked {
  /**
   * `views` and `places` record each request in order, so a repeated request would show as a
   * second entry. `listening` holds the event names subscribed to at the moment.
   */
  readonly views: LocationPath[] = []
  readonly places: LocationPath[] = []
  readonly listening = new Set<string>()
  // The views never come, so the holder stays loading and asks nothing of the service.
  readonly viewRepository = { getViews: (location: LocationPath) => (this.views.push(location), new Promise<never>(() => {})) }
  readonly customFields = { getFields: () => Promise.resolve([]) }
  readonly webSocket = {
    connectToLocation: (location: LocationPath) => void this.places.push(location),
    // Subscribing adds the event's name and cancelling takes it away, so an empty set after
    // unmounting means that the subscriptions were cancelled. Two subscriptions to one event would
    // count as a single name.
    on: (type: { name: string }) => ({
      listen: () => {
        this.listening.add(type.name)
        return { cancel: () => this.listening.delete(type.name) }
      },
    }),
  }
}

interface Seen {
  location?: LocationCubit
  users?: LocationUsersCubit
  views?: DataViewCubit
  tags?: LocationTagsCubit
}

/**
 * Reads the four holders from inside the screen, where they are provided, and passes them out
 * through `seen`.
 */
function ReadsHolders({ seen }: { seen: Seen }) {
  const held = {
    location: useRead(LocationCubit),
    users: useRead(LocationUsersCubit),
    views: useRead(DataViewCubit),
    tags: useRead(LocationTagsCubit),
  }
  // Copies into the caller's object after each commit, so the test can inspect the holders outside
  // React, even once the tree is gone.
  useLayoutEffect(() => void Object.assign(seen, held))
  return <p>Place content</p>
}

describe('the place state holders of the views base screen', () => {
  it('are the hierarchy’s location, users and tags holders and the views’ holder, made with what the app provides', async () => {
    // The value is read from a container set up with the app's own root overrides, then handed to
    // the rendered tree below. What is tested is therefore the app's wiring, while the tree itself
    // needs no other root override.
    const holders = new PodContainer({ overrides: rootOverrides(platformOverrides(createBrowserPlatform(window))) }).read(placeStateHoldersPod)
    const layout = new AppLayoutNotifier(new AppLayoutData({ width: 390, height: 844 }, { left: 0, top: 0, right: 0, bottom: 0 }, ScreenType.phone), {
      orientationLock: webOrientationLock,
      log: () => {},
    })
    const asked = new Asked()
    // Analytics calls made by the holders end here and do nothing.
    const analytics: AnalyticsClient = { logEvent: () => {}, setUserId: () => {}, close: () => {} }
    const seen: Seen = {}
    const app = renderWithApp(<ViewsScreenBase location={place} child={<ReadsHolders seen={seen} />} />, {
      overrides: [placeStateHoldersPod.overrideWithValue(holders), Analytics.internalAmplitudeProvider.overrideWithValue(analytics)],
      entries: [
        value(AppLayoutNotifier, layout),
        value(DrawerNotifier, new DrawerNotifier(layout)),
        value(TeamCubit, new Teams() as unknown as PublicOf<TeamCubit>),
        value(ProjectCubit, tree as unknown as PublicOf<ProjectCubit>),
        value(MembersRepository, members as unknown as PublicOf<MembersRepository>),
        value(TagRepository, tags as unknown as PublicOf<TagRepository>),
        value(CustomFieldsRepository, asked.customFields as unknown as PublicOf<CustomFieldsRepository>),
        value(ViewRepository, asked.viewRepository as unknown as PublicOf<ViewRepository>),
        value(WebSocketCubit, asked.webSocket as unknown as PublicOf<WebSocketCubit>),
      ],
    })
    // Lets the location, members and tags answers arrive; the states checked below are reached
    // only after them.
    await app.flush()
    expect(seen.location?.state).toBeInstanceOf(LocationLoaded)
    expect(seen.location?.state.location).toBe(place)
    expect(seen.users?.state).toBeInstanceOf(LocationUsersLoaded)
    // The tags started loading when made, from the completed place.
    expect(seen.tags?.state).toBeInstanceOf(LocationTagsLoaded)
    // The views holder started loading the place's views through the provided repository, and
    // subscribed to the place and to view and field events through the provided connection.
    expect(seen.views?.state).toBeInstanceOf(DataViewLoading)
    // The names are sorted because the order of subscribing does not matter; the two single-entry
    // arrays show that views were requested and the place connected to just once.
    expect([asked.views, asked.places, [...asked.listening].sort()]).toEqual([[place], [place], ['WsFieldChanged', 'WsViewChanged']])
    expect(seen.views?.location).toBe(seen.location?.state.location)
    app.unmount()
    // The screen owns the holders it had made, so unmounting it must close them.
    expect([seen.location, seen.users, seen.tags].map((holder) => holder?.isClosed)).toEqual([true, true, true])
    expect(seen.views?.isClosed).toBe(true)
    expect(asked.listening.size).toBe(0)
  })
})
