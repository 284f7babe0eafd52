import { User, type UserGroup } from '@quorvex/core_models'
import { NumUtils, combineHash, deepHash, isJsonObject, listsEqual, type Json } from '@quorvex/utilities'

const unassignedValue = 'unassigned'
const groupKey = 'group_id'
const meKey = 'me'

/** What the people value is read from: a condition's values. */
interface ValuesHolder {
  readonly values: readonly Json[]
}

export interface UsersFilterValueFields {
  readonly users?: readonly User[]
  readonly teams?: readonly UserGroup[]
}

/**
 * The people of an assignee, watcher or created-by condition: the chosen people (the Me and
 * Unassigned pseudo-users among them) and the chosen user groups.
 */
export class UsersFilterValue {
  readonly users: readonly User[]
  readonly teams: readonly UserGroup[]

  constructor(fields: UsersFilterValueFields = {}) {
    this.users = Object.freeze([...(fields.users ?? [])])
    this.teams = Object.freeze([...(fields.teams ?? [])])
  }

  /**
   * The people value of a condition: the given people and then Unassigned kept in that order when
   * the values name them, Me last, and the given groups the values name. Ids the given lists do
   * not hold are dropped.
   */
  static fromFilterItem(condition: ValuesHolder, people: readonly User[], groups: readonly UserGroup[]): UsersFilterValue {
    const ids = new Set<string>()
    const groupIds = new Set<string>()
    let me = false
    for (const value of condition.values) {
      if (typeof value === 'number' && Number.isInteger(value)) ids.add(String(value))
      // Ids stored as text (ours for an id that is not a number, or another client's) name the person too.
      else if (typeof value === 'string') ids.add(value)
      else if (isJsonObject(value)) {
        const group = value[groupKey]
        if (group !== null && group !== undefined) groupIds.add(typeof group === 'string' ? group : String(group))
        if (value[meKey] === true) me = true
      }
    }
    // The people offered may already end with the Unassigned entry.
    const candidates = people.some((user) => user.equals(User.unassigned)) ? people : [...people, User.unassigned]
    const users = candidates.filter((user) => user.id !== undefined && ids.has(user.id))
    if (me) users.push(User.meMode)
    return new UsersFilterValue({ users, teams: groups.filter((group) => groupIds.has(group.id)) })
  }

  /** The condition's values: Me as {"me": true}, Unassigned as "unassigned", numeric ids as numbers, then the groups. */
  toFilterItemValue(): Json[] {
    const values: Json[] = this.users.map((user): Json => {
      if (user.equals(User.meMode)) return { [meKey]: true }
      if (user.equals(User.unassigned)) return unassignedValue
      // An id that is no number is kept as its text rather than lost as null.
      return NumUtils.parseInt(user.id) ?? user.id ?? null
    })
    for (const group of this.teams) values.push({ [groupKey]: group.id })
    return values
  }

  get isEmpty(): boolean {
    return this.users.length === 0 && this.teams.length === 0
  }

  copyWith(changes: UsersFilterValueFields): UsersFilterValue {
    return new UsersFilterValue({ users: changes.users ?? this.users, teams: changes.teams ?? this.teams })
  }

  equals(other: unknown): boolean {
    return other instanceof UsersFilterValue && listsEqual(this.users, other.users) && listsEqual(this.teams, other.teams)
  }

  hashCode(): number {
    return combineHash(deepHash(this.users), deepHash(this.teams))
  }

  toString(): string {
    return `UsersFilterValue(users: [${this.users.join(', ')}], teams: [${this.teams.join(', ')}])`
  }
}
