/** Which of a person's weights orders a people picker. */
export const UserWeightType = {
  Assign: 'Assign',
  AssignedComment: 'AssignedComment',
  Mention: 'Mention',
} as const

export type UserWeightType = (typeof UserWeightType)[keyof typeof UserWeightType]

export interface UserWeightFields {
  readonly assign?: number
  readonly comment?: number
  readonly mention?: number
}

/**
 * One person's weights for ordering people pickers: how often they were assigned, assigned a
 * comment and mentioned. Each is an optional whole number.
 *
 * ```ts
 * const weights = UserWeight.fromJsonMap({ '101': { assign: 3, assigned_comment: null, mention: 1 } })
 * weights.get('101')?.assign // 3
 * ```
 */
export class UserWeight {
  readonly assign?: number
  /** JSON "assigned_comment". */
  readonly comment?: number
  readonly mention?: number

  constructor(fields: UserWeightFields = {}) {
    this.assign = fields.assign
    this.comment = fields.comment
    this.mention = fields.mention
  }

  /** The same weight as `comment`, under the name some callers use. */
  get assignedComment(): number | undefined {
    return this.comment
  }

  /** The weight `type` selects; unset when this person has none of that kind. */
  weightOf(type: UserWeightType): number | undefined {
    switch (type) {
      case UserWeightType.Assign:
        return this.assign
      case UserWeightType.AssignedComment:
        return this.comment
      case UserWeightType.Mention:
        return this.mention
    }
  }

  /** Reads one person's weights; null or absent keys are unset, any other non-integer fails. */
  static fromJson(json: unknown, path = 'UserWeight'): UserWeight {
    if (!isObject(json)) throw new TypeError(`${path}: expected an object, got ${kindOf(json)}`)
    return new UserWeight({
      assign: wholeNumber(json, 'assign', path),
      comment: wholeNumber(json, 'assigned_comment', path),
      mention: wholeNumber(json, 'mention', path),
    })
  }

  /** Writes all three keys, null for an unset weight. */
  toJson(): { assign: number | null; assigned_comment: number | null; mention: number | null } {
    return { assign: this.assign ?? null, assigned_comment: this.comment ?? null, mention: this.mention ?? null }
  }

  /** A JSON object keyed by user id, each value one person's weights, as a map from user id. */
  static fromJsonMap(json: unknown): Map<string, UserWeight> {
    if (!isObject(json)) throw new TypeError(`UserWeight map: expected an object, got ${kindOf(json)}`)
    const weights = new Map<string, UserWeight>()
    for (const [userId, value] of Object.entries(json)) {
      weights.set(userId, UserWeight.fromJson(value, `UserWeight["${userId}"]`))
    }
    return weights
  }

  static toJsonMap(weights: ReadonlyMap<string, UserWeight>): Record<string, ReturnType<UserWeight['toJson']>> {
    const json: Record<string, ReturnType<UserWeight['toJson']>> = {}
    for (const [userId, weight] of weights) json[userId] = weight.toJson()
    return json
  }

  /** A key present with `undefined` unsets that weight; an absent key keeps it. */
  copyWith(changes: UserWeightFields): UserWeight {
    return new UserWeight({
      assign: 'assign' in changes ? changes.assign : this.assign,
      comment: 'comment' in changes ? changes.comment : this.comment,
      mention: 'mention' in changes ? changes.mention : this.mention,
    })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserWeight &&
      other.assign === this.assign &&
      other.comment === this.comment &&
      other.mention === this.mention
    )
  }

  hashCode(): number {
    let hash = 17
    for (const value of [this.assign, this.comment, this.mention]) hash = (Math.imul(hash, 31) + (value ?? -1)) | 0
    return hash
  }

  toString(): string {
    return `UserWeight(assign: ${this.assign}, comment: ${this.comment}, mention: ${this.mention})`
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function kindOf(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  return typeof value === 'string' ? 'text' : `a ${typeof value}`
}

function wholeNumber(json: Record<string, unknown>, key: string, path: string): number | undefined {
  const value = json[key]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${path}.${key}: expected a whole number, got ${kindOf(value)}${typeof value === 'number' ? ` ${value}` : ''}`)
  }
  return value
}
