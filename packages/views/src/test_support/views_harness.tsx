import { Analytics, type AnalyticsClient, type EventProperties } from '@quorvex/analytics'
import { Team } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import type { LocationPath } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import { lazy, value, type PublicOf } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { DrawerNotifier, sidebarDrawerPod } from '@quorvex/sidebar'
import { TeamCubit, TeamLoaded, type TeamState } from '@quorvex/team'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { WebSocketCubit } from '@quorvex/websocket'
import type { ReactElement } from 'react'
import { placeStateHoldersPod, type PlaceStateHolders } from '../views_screen_base/views_screen_neighbours.ts'

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })

/** The workspace holder, its states set by the test. */
export class ScriptedTeams extends Cubit<TeamState> {
  constructor(initial: TeamState = new TeamLoaded([engineWorks], engineWorks)) {
    super(initial)
  }

  set(state: TeamState): void {
    this.emit(state)
  }
}

/** The events sent, by name and properties. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly events: [name: string, properties: EventProperties | undefined][] = []
  logEvent(name: string, properties?: EventProperties): void {
    this.events.push([name, properties])
  }
  setUserId(): void {}
  close(): void {}
}

// The neighbours of the place's state holders, as the app would provide them.
export class FakeProjects {}
export class FakeMembers {}
export class FakeTags {}
export class FakeCustomFields {}
export class FakeViews {}

/** A place's state holder that keeps what it was made with. */
abstract class RecordingHolder {
  private closed = false

  get isClosed(): boolean {
    return this.closed
  }

  close(): void {
    this.closed = true
  }
}

export class TestLocationHolder extends RecordingHolder {
  constructor(
    readonly location: LocationPath,
    readonly projects: FakeProjects,
  ) {
    super()
  }
}

export class TestUsersHolder extends RecordingHolder {
  constructor(
    readonly location: TestLocationHolder,
    readonly members: FakeMembers,
    readonly teams: TeamCubit,
  ) {
    super()
  }
}

export class TestViewsHolder extends RecordingHolder {
  constructor(
    readonly views: FakeViews,
    readonly customFields: FakeCustomFields,
    readonly webSocket: WebSocketCubit,
    readonly location: TestLocationHolder,
    readonly ref: PodRef,
  ) {
    super()
  }
}

export class TestTagsHolder extends RecordingHolder {
  constructor(
    readonly tags: FakeTags,
    readonly location: TestLocationHolder,
  ) {
    super()
  }
}

/** The place's holders made as the shell makes the real ones, from the fakes above. */
export const testPlaceStateHolders: PlaceStateHolders = {
  location: { token: TestLocationHolder, create: (c, location) => new TestLocationHolder(location, c.read(FakeProjects)) },
  users: { token: TestUsersHolder, create: (c) => new TestUsersHolder(c.read(TestLocationHolder), c.read(FakeMembers), c.read(TeamCubit)) },
  views: {
    token: TestViewsHolder,
    create: (c) => new TestViewsHolder(c.read(FakeViews), c.read(FakeCustomFields), c.read(WebSocketCubit), c.read(TestLocationHolder), c.ref),
  },
  tags: { token: TestTagsHolder, create: (c) => new TestTagsHolder(c.read(FakeTags), c.read(TestLocationHolder)) },
}

export interface ViewsHarness {
  app: AppHarness
  teams: ScriptedTeams
  analytics: RecordingAnalytics
  webSocket: WebSocketCubit
  /** The neighbours in the order they were made. */
  made: object[]
}

export interface RenderViewsOptions extends RenderWithAppOptions {
  teams?: ScriptedTeams
}

/**
 * Renders `ui` as a signed-in page sees it: a phone layout and its drawer, the workspaces, the
 * realtime holder, the neighbours of the place's state holders (each made when first read) and
 * recorded analytics.
 */
export function renderViews(ui: ReactElement, { teams = new ScriptedTeams(), entries = [], overrides = [], ...options }: RenderViewsOptions = {}): ViewsHarness {
  const layout = new AppLayoutNotifier(new AppLayoutData({ width: 390, height: 844 }, { left: 0, top: 0, right: 0, bottom: 0 }, ScreenType.phone), {
    orientationLock: webOrientationLock,
    log: () => {},
  })
  const analytics = new RecordingAnalytics()
  const webSocket = {} as WebSocketCubit
  const made: object[] = []
  const record = <T extends object>(instance: T): T => {
    made.push(instance)
    return instance
  }
  const app = renderWithApp(ui, {
    ...options,
    overrides: [
      Analytics.internalAmplitudeProvider.overrideWithValue(analytics),
      placeStateHoldersPod.overrideWithValue(testPlaceStateHolders),
      // The signed-in pages' drawer is the shell's; these tests need only its place.
      sidebarDrawerPod.overrideWithValue(() => <nav aria-label="Drawer" />),
      ...overrides,
    ],
    entries: [
      value(AppLayoutNotifier, layout),
      value(DrawerNotifier, new DrawerNotifier(layout)),
      value(TeamCubit, teams as unknown as PublicOf<TeamCubit>),
      value(WebSocketCubit, webSocket as PublicOf<WebSocketCubit>),
      lazy(FakeProjects, () => record(new FakeProjects())),
      lazy(FakeMembers, () => record(new FakeMembers())),
      lazy(FakeTags, () => record(new FakeTags())),
      lazy(FakeCustomFields, () => record(new FakeCustomFields())),
      lazy(FakeViews, () => record(new FakeViews())),
      ...entries,
    ],
  })
  return { app, teams, analytics, webSocket, made }
}
