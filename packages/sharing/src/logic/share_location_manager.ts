import { apiClientPod } from '@quorvex/api'
import { User, type UserGroup } from '@quorvex/core_models'
import { logError, showPlatformToast } from '@quorvex/error'
import type { BuildContext } from '@quorvex/platform/build_context'
import { pod, statePod, type PodRef } from '@quorvex/platform/pods'
import { shareTexts } from '../l10n/share_localizations.ts'
import { PermissionLevel } from '../models/permission_level.ts'
import { PermissionGroup, PermissionUser } from '../models/permission_members.ts'
import type { ShareLocation } from '../models/share_location.ts'
import { selectedTeamId } from '../models/share_view.ts'
import { sortGroups, sortMembers } from './member_order.ts'
import { ShareManagerState, loadShared } from './share_manager_state.ts'
import { ShareRepository } from './share_repository.ts'

export { ShareManagerState } from './share_manager_state.ts'

const _locationManagerPod = statePod<ShareLocationManager | undefined>(undefined, { name: '_locationManagerPod' })
const _statePod = statePod<ShareManagerState>(ShareManagerState.loading, { name: '_locationStatePod' })
const _locationPod = statePod<ShareLocation | undefined>(undefined, { name: '_locationPod' })

/** The manager of the share modal opened last. */
export const locationManagerPod = pod(
  (ref) => ref.watch(_locationManagerPod) ?? fail('No share manager: open the share modal first (initLocationManager)'),
  { name: 'locationManagerPod' },
)
export const locationStatePod = pod((ref) => ref.watch(_statePod), { name: 'locationStatePod' })
/** The loaded folder or list; shown only while the state is loaded. */
export const locationPod = pod((ref) => ref.watch(_locationPod) ?? fail('No sharing state is loaded'), { name: 'locationPod' })
export const isCategoryPod = pod((ref) => ref.watch(locationManagerPod).categoryId !== undefined, { name: 'isCategoryPod' })

function fail(message: string): never {
  throw new Error(message)
}

/**
 * The sharing state of one folder or list and its changes. Changes show at once and are then
 * sent; after each the state is reloaded. A change the service refuses is put back to what the
 * service holds. Once a newer manager has replaced this one, or the container is gone, nothing
 * this one learns reaches the pods.
 */
export class ShareLocationManager {
  private readonly repository: ShareRepository

  constructor(
    private readonly ref: PodRef,
    readonly categoryId?: string,
    readonly subcategoryId?: string,
  ) {
    if ((categoryId === undefined) === (subcategoryId === undefined)) throw new Error('A share manager needs either a folder id or a list id')
    this.repository = new ShareRepository(ref.read(apiClientPod))
    ref.read(_locationManagerPod.notifier).state = this
    ref.read(_statePod.notifier).state = ShareManagerState.loading
    this.reload()
  }

  /** Loads the sharing state; a failure shows as the error state (before a first load) and goes no further. */
  async loadPermissions(): Promise<void> {
    await this.load()
  }

  /** Shows the person at once with the level, invites them into the workspace, then gives them the level. */
  async invite(email: string, level: PermissionLevel, guest: boolean): Promise<void> {
    const location = this.location()
    const teamId = selectedTeamId(this.ref)
    const placeholder = new PermissionUser({ user: new User({ id: '', email }), permissionLevel: level })
    this.put(location.copyWith({ members: sortMembers([...location.members, placeholder]) }))
    let userId: string
    try {
      userId = await this.repository.inviteUser(teamId, email, guest)
    } catch (error) {
      this.dropPlaceholder(placeholder)
      this.say(shareTexts().inviteFailed(email))
      throw error
    }
    try {
      await this.repository.setPermission(location.isCategory, false, location.id, level, true, userId)
    } catch (error) {
      // The person has joined the workspace; the list shows them as the service holds them.
      this.say(shareTexts().shareChangeFailed)
      if (!(await this.load())) this.dropPlaceholder(placeholder)
      throw error
    }
    this.reload()
  }

  /** None removes the person; another level adds or changes theirs. */
  async setMemberLevel(user: User, level: PermissionLevel): Promise<void> {
    const userId = user.id
    // A placeholder of a running invitation has no id yet, so it cannot be given a level.
    if (!userId) throw new Error('A person without an id cannot be given a level')
    const before = this.location()
    const others = before.members.filter((member) => member.user.id !== userId)
    const exists = others.length < before.members.length
    const members = level === PermissionLevel.none ? others : [...others, new PermissionUser({ user, permissionLevel: level })]
    await this.change(before, before.copyWith({ members: sortMembers(members) }), () =>
      this.repository.setPermission(before.isCategory, exists, before.id, level, true, userId),
    )
  }

  /** As `setMemberLevel`, for a user group. */
  async setGroupLevel(group: UserGroup, level: PermissionLevel): Promise<void> {
    const before = this.location()
    const others = before.groupMembers.filter((member) => member.group.id !== group.id)
    const exists = others.length < before.groupMembers.length
    const groups = level === PermissionLevel.none ? others : [...others, new PermissionGroup({ group, permissionLevel: level })]
    await this.change(before, before.copyWith({ groupMembers: sortGroups(groups) }), () =>
      this.repository.setPermission(before.isCategory, exists, before.id, level, false, group.id),
    )
  }

  async setPrivate(priv: boolean): Promise<void> {
    const before = this.location()
    await this.change(before, before.copyWith({ private: priv }), () => this.repository.setPrivate(before.isCategory, before.id, priv))
  }

  private async change(before: ShareLocation, after: ShareLocation, send: () => Promise<void>): Promise<void> {
    this.put(after)
    try {
      await send()
    } catch (error) {
      this.say(shareTexts().shareChangeFailed)
      if (!(await this.load())) this.put(before)
      throw error
    }
    this.reload()
  }

  /** Whether this manager may still write: it is the current one and its container lives. */
  private get live(): boolean {
    return !this.ref.disposed && this.ref.read(_locationManagerPod) === this
  }

  /** This manager's item; the previous item's record, still shown until the load, is never changed. */
  private location(): ShareLocation {
    const location = this.ref.read(_locationPod)
    const isCategory = this.categoryId !== undefined
    if (location === undefined || location.id !== (this.categoryId ?? this.subcategoryId) || location.isCategory !== isCategory) {
      throw new Error('The sharing state is not loaded yet')
    }
    return location
  }

  private put(location: ShareLocation): void {
    if (this.live) this.ref.read(_locationPod.notifier).state = location
  }

  private say(text: string): void {
    if (this.live) showPlatformToast(text)
  }

  private dropPlaceholder(placeholder: PermissionUser): void {
    if (!this.live) return
    const current = this.ref.read(_locationPod)
    if (current === undefined || !current.members.includes(placeholder)) return
    this.put(current.copyWith({ members: current.members.filter((member) => member !== placeholder) }))
  }

  private reload(): void {
    this.load().catch((error: unknown) => logError(error, { message: 'Failed to reload the sharing state' }))
  }

  /** True when the sharing state was loaded and shown. */
  private load(): Promise<boolean> {
    return loadShared({
      ref: this.ref,
      live: () => this.live,
      state: _statePod,
      value: _locationPod,
      fetch: () =>
        this.categoryId !== undefined
          ? this.repository.loadCategoryPermissions(this.categoryId)
          : this.repository.loadSubcategoryPermissions(this.subcategoryId!),
      failure: 'Failed to load the sharing state',
    })
  }
}

/** Makes the manager of the folder or list whose share modal opens; it starts loading at once. */
export function initLocationManager(context: BuildContext, categoryId?: string, subcategoryId?: string): ShareLocationManager {
  return new ShareLocationManager(context.ref, categoryId, subcategoryId)
}
