import type { LocationPath } from '@quorvex/core_models'
import { seam } from '@quorvex/platform/pods'
import type { ProvideContext, Token } from '@quorvex/platform/provide'

/** What a place's state holder must offer the screen: it ends with its provider scope. */
export interface PlaceStateHolder {
  close(): void
}

/**
 * How one state holder of a place is made: the token it is provided under and its factory, which
 * reads what is provided above the screen and the holders made before it.
 */
export interface PlaceStateHolderFactory<T extends PlaceStateHolder = PlaceStateHolder> {
  readonly token: Token<T>
  readonly create: (c: ProvideContext, location: LocationPath) => T
}

/**
 * The four state holders of one place. Their subsystems come later than this package, so it
 * cannot name their classes: the app shell, which can, hands over how each is made.
 */
export interface PlaceStateHolders {
  /** The resolved location, made with the place and the workspace tree. */
  readonly location: PlaceStateHolderFactory
  /** The place's users, made with the location holder, the members and the workspaces. */
  readonly users: PlaceStateHolderFactory
  /** The place's saved views; it starts loading when made. */
  readonly views: PlaceStateHolderFactory
  /** The tags usable at the place; they start loading when made. */
  readonly tags: PlaceStateHolderFactory
}

/**
 * The factories of {@link PlaceStateHolders}: a seam the app shell sets in the root container.
 *
 * ```ts
 * placeStateHoldersPod.overrideWithValue({ location: { token: LocationCubit, create: (c, place) => new LocationCubit(place, c.read(ProjectCubit)) }, … })
 * ```
 */
export const placeStateHoldersPod = seam<PlaceStateHolders>(
  'placeStateHoldersPod',
  'not overridden with how the state holders of a place are made',
)
