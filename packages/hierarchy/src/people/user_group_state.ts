import type { UserGroup } from '@quorvex/core_models'
import { listsEqual } from '@quorvex/utilities'

/** The selected workspace's user groups; equal when the groups are, element by element (avatars aside). */
export class UserGroupState {
  constructor(readonly groups: readonly UserGroup[] = []) {}

  equals(other: unknown): boolean {
    return other instanceof UserGroupState && listsEqual(this.groups, other.groups)
  }

  toString(): string {
    return `UserGroupState(groups: [${this.groups.join(', ')}])`
  }
}
