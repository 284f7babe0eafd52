import { enumeration, type MemberOf } from '@quorvex/utilities'
import { shareTexts } from '../l10n/share_localizations.ts'

/** The access scale of a shared folder, list or view, by its wire number; none removes the member. */
export const PermissionLevel = enumeration('PermissionLevel', { none: 0, view: 1, comment: 3, edit: 4, full: 5 })
export type PermissionLevel = MemberOf<typeof PermissionLevel>

/**
 * A level number the service sent that this app does not know. It is kept as read, so it is
 * neither shown as a known level nor sent back as one.
 */
export class UnknownPermissionLevel {
  constructor(readonly id: number) {
    Object.freeze(this)
  }

  equals(other: unknown): boolean {
    return other instanceof UnknownPermissionLevel && other.id === this.id
  }

  hashCode(): number {
    return this.id | 0
  }

  toString(): string {
    return `PermissionLevel(${this.id})`
  }
}

/** A member's level as the service holds it. */
export type MemberLevel = PermissionLevel | UnknownPermissionLevel

/** A known level's name and description, read from the current texts. */
function textsOf(level: MemberLevel): readonly [string, string] | undefined {
  const texts = shareTexts()
  switch (level) {
    case PermissionLevel.view:
      return [texts.viewOnly, texts.viewOnlyDescription]
    case PermissionLevel.comment:
      return [texts.comment, texts.commentDescription]
    case PermissionLevel.edit:
      return [texts.edit, texts.editDescription]
    case PermissionLevel.full:
      return [texts.fullAccess, texts.fullAccessDescription]
    default:
      return undefined
  }
}

export const PermissionLevelX = Object.freeze({
  /** The wire number, by which a level is read and sent. */
  id(level: MemberLevel): number {
    return level instanceof UnknownPermissionLevel ? level.id : level.value
  },

  isKnown(level: MemberLevel): level is PermissionLevel {
    return !(level instanceof UnknownPermissionLevel)
  },

  /** The level's label; none and an unknown level have none. */
  name(level: MemberLevel): string {
    return textsOf(level)?.[0] ?? ''
  },

  description(level: MemberLevel): string {
    return textsOf(level)?.[1] ?? ''
  },

  /** The level of a wire number: a known one, else the number kept as unknown. */
  fromId(id: number): MemberLevel {
    return PermissionLevel.fromValue(id) ?? new UnknownPermissionLevel(id)
  },
})
