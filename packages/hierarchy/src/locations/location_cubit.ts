import type { LocationPath } from '@quorvex/core_models'
import { autoCatchError } from '@quorvex/error'
import { Cubit, type StateStream } from '@quorvex/platform/bloc'
import { ProjectFailure, type ProjectState } from '../project_cubit/project_state.ts'
import { LocationInitial, LocationLoaded, type LocationState } from './location_state.ts'

/** What the location holder needs of the workspace tree holder. */
export interface LocationTree {
  readonly state: ProjectState
  readonly stream: StateStream<ProjectState>
  stateIsLoaded(): boolean
  adjustLocation(location: LocationPath): Promise<LocationPath>
}

/**
 * One place of a screen, completed once by the workspace tree: the levels a link left out are
 * filled in. `getFullLocation` waits for that.
 */
export class LocationCubit extends Cubit<LocationState> {
  /** Settles with the completed place, or fails with the reason it cannot be had. */
  private readonly completed: Promise<LocationPath>
  private endTreeWait: (() => void) | undefined

  constructor(
    location: LocationPath,
    private readonly projectCubit: LocationTree,
  ) {
    super(new LocationInitial(location))
    this.completed = this.adjustLocation()
    // Started without waiting: a failure is logged as uncaught and the state stays initial. A
    // holder closed first has nobody to tell.
    void autoCatchError(() =>
      this.completed.catch((error: unknown) => {
        if (!(error instanceof LocationHolderClosed)) throw error
      }),
    )
  }

  /** Completes the place and shows it; gives the completed place. */
  async adjustLocation(): Promise<LocationPath> {
    if (!this.projectCubit.stateIsLoaded()) await this.treeLoaded()
    if (this.isClosed) throw new LocationHolderClosed()
    const location = await this.projectCubit.adjustLocation(this.state.location)
    const state = this.state
    this.emit(state instanceof LocationLoaded ? state.copyWith({ location }) : new LocationLoaded(location))
    return location
  }

  /** The completed place, at once when there is one; fails when the holder closes first or the place cannot be had. */
  getFullLocation(): Promise<LocationPath> {
    const state = this.state
    if (state instanceof LocationLoaded) return Promise.resolve(state.location)
    if (this.isClosed) return Promise.reject(new Error('The location holder closed before the place was completed'))
    return new Promise((resolve, reject) => {
      const subscription = this.stream.listen(
        (next) => {
          if (!(next instanceof LocationLoaded)) return
          subscription.cancel()
          resolve(next.location)
        },
        {
          onDone: () => reject(new Error('The location holder closed before the place was completed')),
        },
      )
      // A place that cannot be completed must not leave its callers waiting for ever.
      this.completed.catch((error: unknown) => {
        subscription.cancel()
        reject(error)
      })
    })
  }

  /** Resolves at the tree holder's first later loaded state; fails at a failure, where nothing would follow by itself. */
  private treeLoaded(): Promise<void> {
    return new Promise((resolve, reject) => {
      const subscription = this.projectCubit.stream.listen((state) => {
        if (this.projectCubit.stateIsLoaded()) {
          subscription.cancel()
          resolve()
        } else if (state instanceof ProjectFailure) {
          subscription.cancel()
          reject(new Error(`The place could not be completed: ${state.message}`))
        }
      })
      this.endTreeWait = () => {
        subscription.cancel()
        reject(new LocationHolderClosed())
      }
    })
  }

  /** Ends a wait for the tree: a closed holder asks the tree for nothing. */
  override async close(): Promise<void> {
    this.endTreeWait?.()
    this.endTreeWait = undefined
    await super.close()
  }
}

class LocationHolderClosed extends Error {
  constructor() {
    super('The location holder closed before the place was completed')
  }
}
