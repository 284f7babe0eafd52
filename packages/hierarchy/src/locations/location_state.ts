/*
 * Holds the states that the three location holders emit: the place itself, the people with access
 * to it and its tags. Holders and their listeners tell the states apart with `instanceof`, so each
 * outcome has its own class even where the fields are the same. People and tags go from initial to
 * loading and then to loaded or error, and people start again at loading with each completed
 * place.
 */
import type { LocationPath, Tag, User } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** The place as given, not yet completed. */
export class LocationInitial extends UnionState {
  constructor(readonly location: LocationPath) {
    super()
  }

  override toString(): string {
    return `LocationState.initial(location: ${this.location})`
  }
}

/** The place completed by the workspace tree. */
export class LocationLoaded extends UnionState {
  constructor(readonly location: LocationPath) {
    super()
  }

  /**
   * Without a `location` the present one is kept; the result is a new object either way.
   */
  copyWith({ location }: { location?: LocationPath }): LocationLoaded {
    return new LocationLoaded(location ?? this.location)
  }

  override toString(): string {
    return `LocationState.loaded(location: ${this.location})`
  }
}

/**
 * There is no error state here: when the place cannot be completed, the holder stays initial and
 * `getFullLocation` rejects instead.
 */
export type LocationState = LocationInitial | LocationLoaded

export class LocationUsersInitial extends UnionState {
  override toString(): string {
    return 'LocationUsersState.initial()'
  }
}

export class LocationUsersLoading extends UnionState {
  override toString(): string {
    return 'LocationUsersState.loading()'
  }
}

/** The people with access to the place. */
export class LocationUsersLoaded extends UnionState {
  /**
   * An empty list is a valid result, and `getData` also gives one before anything has loaded, so
   * only the holder's own state tells whether a load finished.
   */
  constructor(readonly users: readonly User[]) {
    super()
  }

  override toString(): string {
    return `LocationUsersState.loaded(users: [${this.users.join(', ')}])`
  }
}

export class LocationUsersError extends UnionState {
  constructor(readonly message: string) {
    super()
  }

  override toString(): string {
    return `LocationUsersState.error(message: ${this.message})`
  }
}

export type LocationUsersState = LocationUsersInitial | LocationUsersLoading | LocationUsersLoaded | LocationUsersError

export class LocationTagsInitial extends UnionState {
  override toString(): string {
    return 'LocationTagsState.initial()'
  }
}

export class LocationTagsLoading extends UnionState {
  override toString(): string {
    return 'LocationTagsState.loading()'
  }
}

/** The tags that can be used at the place. */
export class LocationTagsLoaded extends UnionState {
  /**
   * Each list the repository yields becomes a new state that replaces the one before, so the lists
   * are not merged.
   */
  constructor(readonly tags: readonly Tag[]) {
    super()
  }

  override toString(): string {
    return `LocationTagsState.loaded(tags: [${this.tags.join(', ')}])`
  }
}

export class LocationTagsError extends UnionState {
  /**
   * Carries only the text; the holder logs the error itself before emitting this.
   */
  constructor(readonly message: string) {
    super()
  }

  override toString(): string {
    return `LocationTagsState.error(message: ${this.message})`
  }
}

export type LocationTagsState = LocationTagsInitial | LocationTagsLoading | LocationTagsLoaded | LocationTagsError
