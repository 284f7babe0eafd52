import type { UserWeight } from '@quorvex/team'
import { deepEquals } from '@quorvex/utilities'

/** No weights loaded yet. */
export class UserWeightsInitial {
  equals(other: unknown): boolean {
    return other instanceof UserWeightsInitial
  }

  toString(): string {
    return 'UserWeightsState.initial()'
  }
}

/** Each person's weights by user id; a person the service does not list is absent. */
export class UserWeightsLoaded {
  constructor(readonly weights: ReadonlyMap<string, UserWeight>) {}

  equals(other: unknown): boolean {
    return other instanceof UserWeightsLoaded && deepEquals(this.weights, other.weights)
  }

  toString(): string {
    const entries = [...this.weights].map(([id, weight]) => `${id}: ${weight}`)
    return `UserWeightsState.loaded(weights: {${entries.join(', ')}})`
  }
}

export type UserWeightsState = UserWeightsInitial | UserWeightsLoaded
