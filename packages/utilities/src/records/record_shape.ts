/**
 * The data fields of a record class, each optional: what its constructor takes and what
 * `copyWith` replaces. Methods drop out by themselves; getters that derive a value must be named
 * in `Derived`, since a type cannot tell them from fields.
 */
export type RecordFields<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]?: T[K]
}

/**
 * What equality, hash and text form of a record run over: its type name as the text form shows
 * it, and its fields in declaration order. `masked` fields print only whether they are set.
 */
export interface RecordShape {
  readonly name: string
  readonly fields: readonly string[]
  readonly masked: ReadonlySet<string>
}

export function recordShape(name: string, fields: readonly string[], options: { masked?: readonly string[] } = {}): RecordShape {
  return Object.freeze({ name, fields: Object.freeze([...fields]), masked: new Set(options.masked ?? []) })
}
