import { Project } from '@quorvex/core_models'
import { pathSegment, webLinkBase } from '@quorvex/navigation_extensions'
import type { PodReader } from '@quorvex/platform/pods'
import { field, recordTable, valueRecordOf } from '@quorvex/utilities'
import { PermissionGroup, PermissionUser } from './permission_members.ts'
import { selectedTeamId } from './share_view.ts'

const noUsers: readonly PermissionUser[] = Object.freeze([])
const noGroups: readonly PermissionGroup[] = Object.freeze([])

// Built by the repository, never read or written whole; the keys only name the fields.
const SHARE_LOCATION = recordTable('ShareLocation', {
  id: field.text('id').withDefault(''),
  name: field.text('name').withDefault(''),
  /** A folder; else a list. */
  isCategory: field.bool('isCategory').withDefault(false),
  /** The parent that can open the item to everyone. */
  parentName: field.text('parentName').withDefault(''),
  /** Whether that parent gives everyone access; only then is everyone offered. */
  parentAccess: field.bool('parentAccess').withDefault(false),
  parentProject: field.record('parentProject', () => Project),
  private: field.bool('private').withDefault(false),
  members: field.records('members', () => PermissionUser).withDefault(noUsers),
  groupMembers: field.records('groupMembers', () => PermissionGroup).withDefault(noGroups),
})

/** The sharing state of one folder or list. */
export class ShareLocation extends valueRecordOf(SHARE_LOCATION) {}

export const ShareLocationX = Object.freeze({
  /** The folder's or list's address in the app. */
  getPrivateLink(location: ShareLocation, ref: PodReader): string {
    return `${webLinkBase(ref)}/${pathSegment(selectedTeamId(ref))}/v/${location.isCategory ? 'l/f' : 'li'}/${pathSegment(location.id)}`
  },
})
