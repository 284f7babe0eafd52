/**
 * The key an object is provided under: its class. Abstract classes serve too, so a base type can be
 * provided with a concrete instance.
 *
 * ```ts
 * lazy(TaskRepository, (c) => new TaskRepository(ref))
 * useRead(TaskRepository) // typed TaskRepository
 * ```
 */
export type Token<T> = abstract new (...args: never[]) => T

/**
 * The public members of `T`. A stand-in implements `PublicOf<Real>` and can then be provided under
 * `Real`'s token; `private` and `protected` members are left out, which is why provided classes
 * use TypeScript's `private`, never `#private` fields.
 */
export type PublicOf<T> = { [K in keyof T]: T[K] }

/** The token's class name, for error messages. */
export function tokenName(token: Token<unknown>): string {
  return token.name || 'an unnamed class'
}
