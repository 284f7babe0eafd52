import type { UserGroup } from '@quorvex/core_models'
import { compareCodeUnits } from './user_comparer.ts'

/** Orders groups by name (a group without one by its handle, else the empty text), in code-unit order. */
export function userGroupsComparer(a: UserGroup, b: UserGroup): number {
  return compareCodeUnits(a.name || a.handle || '', b.name || b.handle || '')
}
