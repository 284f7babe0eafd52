import { UnionState } from '@quorvex/platform/bloc'
import { combineHash, deepHash, hashText } from '@quorvex/utilities'

/**
 * A case of a state union that carries its own name, so a table of handlers keyed by case name
 * finds the one for it, and its hash covers that name and every field.
 */
export abstract class NamedCase<Name extends string> extends UnionState {
  protected abstract readonly caseName: Name

  /** Calls the handler of this case when the table has one, else `orElse`. */
  protected handle<R>(handlers: Partial<Record<Name, (state: never) => R>>, orElse: () => R): R {
    const handler = handlers[this.caseName] as ((state: this) => R) | undefined
    return handler === undefined ? orElse() : handler(this)
  }

  hashCode(): number {
    let hash = hashText(this.caseName)
    for (const [key, value] of Object.entries(this)) {
      if (key !== 'caseName') hash = combineHash(hash, deepHash(value))
    }
    return hash
  }
}

/** The `orElse` of a table that has a handler for every case. */
export function everyCaseHandled(): never {
  throw new Error('A state case has no handler')
}
