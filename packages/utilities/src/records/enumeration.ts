/** A wire value of an enumeration member, or null for an enumeration that has none. */
export type WireValue = string | number | null

/**
 * One member of an enumeration. Members exist once each, so `===` is their equality; the text
 * form is the enumeration's name, "." and the member's name, e.g. "UserRole.Guest".
 */
export class EnumMember<E extends string = string, N extends string = string, V extends WireValue = WireValue> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    /** What the member is on the wire; null when the enumeration has no wire form. */
    readonly value: V,
    /** The member's position in declaration order. */
    readonly index: number,
  ) {
    Object.freeze(this)
  }

  toString(): string {
    return `${this.enumName}.${this.name}`
  }

  hashCode(): number {
    // Members are singletons: the position within the enumeration is enough.
    return this.index + 1
  }
}

/** The lookups every enumeration object carries beside its members. */
export interface EnumTable<M extends EnumMember> {
  readonly enumName: string
  /** The members in declaration order. */
  readonly values: readonly M[]
  /** The member with this wire value, or undefined. Matches by `===`, so 3 is not "3". */
  fromValue(value: unknown): M | undefined
  /** The member with this name, or undefined. */
  byName(name: string): M | undefined
  /** The wire values, for error messages. */
  describeValues(): string
}

type Members<E extends string, T extends Record<string, WireValue>> = {
  readonly [N in keyof T & string]: EnumMember<E, N, T[N]>
}

/** The member type of an enumeration object: `type UserRole = MemberOf<typeof UserRole>`. */
export type MemberOf<T extends EnumTable<EnumMember>> = T['values'][number]

/**
 * Declares an enumeration: its members in the order given, each with its wire value (null where
 * the enumeration has no wire form).
 *
 * ```ts
 * export const UserRole = enumeration('UserRole', { Owner: 1, Admin: 2, User: 3, Guest: 4 })
 * export type UserRole = MemberOf<typeof UserRole>
 * UserRole.fromValue(4) === UserRole.Guest // true
 * ```
 */
export function enumeration<const E extends string, const T extends Record<string, WireValue>>(
  enumName: E,
  wireValues: T,
): Members<E, T> & EnumTable<Members<E, T>[keyof T & string]> {
  type M = Members<E, T>[keyof T & string]
  const members: M[] = []
  const byValue = new Map<WireValue, M>()
  const byName = new Map<string, M>()
  const table: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(wireValues)) {
    const member = new EnumMember(enumName, name, value, members.length) as M
    members.push(member)
    byName.set(name, member)
    if (value !== null) byValue.set(value, member)
    table[name] = member
  }
  const frozenMembers = Object.freeze(members)
  const describeValues = [...byValue.keys()].map((value) => JSON.stringify(value)).join(', ')
  const lookups: EnumTable<M> = {
    enumName,
    values: frozenMembers,
    fromValue: (value) => (typeof value === 'string' || typeof value === 'number' ? byValue.get(value) : undefined),
    byName: (name) => byName.get(name),
    describeValues: () => describeValues,
  }
  return Object.freeze(Object.assign(table, lookups)) as Members<E, T> & EnumTable<M>
}
