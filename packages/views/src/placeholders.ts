import type { LocationPath } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { TeamCubit } from '@quorvex/team'
import type { WebSocketCubit } from '@quorvex/websocket'

// Stand-ins for the state holders of one place that later subsystems build. Each keeps what its
// constructor is given, so the base screen's wiring (order, laziness, what each gets, closing)
// is in place and can be checked; none pretends to do the work of the real one. Their
// neighbours (the workspace tree and the repositories) arrive as the objects the app provides
// under the tokens of `viewsScreenNeighboursPod`, typed as plain objects until they exist.

/** The place's state holders end with their provider scope. */
abstract class ClosablePlaceholder {
  private closed = false

  get isClosed(): boolean {
    return this.closed
  }

  close(): void {
    this.closed = true
  }
}

/** Stands in for `LocationCubit` (workspace hierarchy, subsystem 9), which resolves the full place. */
export class LocationCubitPlaceholder extends ClosablePlaceholder {
  constructor(
    readonly location: LocationPath,
    /** The signed-in session's `ProjectCubit`. */
    readonly projects: object,
  ) {
    super()
  }
}

/** Stands in for `LocationUsersCubit` (workspace hierarchy, subsystem 9): the place's users. */
export class LocationUsersCubitPlaceholder extends ClosablePlaceholder {
  constructor(
    readonly location: LocationCubitPlaceholder,
    /** The app-wide `MembersRepository`. */
    readonly members: object,
    readonly teams: TeamCubit,
  ) {
    super()
  }
}

/**
 * Stands in for the first-generation `DataViewCubit` (view services, subsystem 13): the place's
 * saved views. The real one starts loading when created.
 */
export class DataViewCubitPlaceholder extends ClosablePlaceholder {
  constructor(
    /** The app-wide first-generation `ViewRepository`. */
    readonly views: object,
    /** The app-wide `CustomFieldsRepository`. */
    readonly customFields: object,
    readonly webSocket: WebSocketCubit,
    readonly location: LocationCubitPlaceholder,
    readonly ref: PodRef,
  ) {
    super()
  }
}

/** The tags of a place before anything was asked for. */
export class LocationTagsInitial extends UnionState {}

/** Stands in for `LocationTagsCubit` (workspace hierarchy, subsystem 9): the tags usable at the place. */
export class LocationTagsCubitPlaceholder extends ClosablePlaceholder {
  readonly state: LocationTagsInitial = new LocationTagsInitial()
  private loadTagsCalls = 0

  constructor(
    /** The app-wide `TagRepository`. */
    readonly tags: object,
    readonly location: LocationCubitPlaceholder,
  ) {
    super()
  }

  /** How often the tags were asked for. */
  get loadTagsCount(): number {
    return this.loadTagsCalls
  }

  /** Only counts the request. */
  loadTags(): void {
    this.loadTagsCalls += 1
  }
}
