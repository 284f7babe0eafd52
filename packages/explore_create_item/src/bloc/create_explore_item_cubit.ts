import { CommonDelegate } from '@quorvex/common_l10n'
import { Category, type LocationPath, type Project, type Subcategory, type User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { HierarchyRepository, ProjectLoaded, type MembersRepository, type ProjectCubit, type StatusRepository } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { TeamRepository, type TeamCubit } from '@quorvex/team'
import type { StatusTemplate } from '@quorvex/templates'
import { UserX } from '@quorvex/user'
import { HexColor } from '@quorvex/utilities'
import { CreateExploreItemState } from './create_explore_item_state.ts'
import { parentStatusTemplate, statusesToSend, subcategoryNameTaken } from './creation_rules.ts'

/** A step after the item itself was made; the first that failed stops the rest. */
export type CreationStep = 'firstList' | 'privacy' | 'people'

export interface CreatedItem<T> {
  readonly item: T
  /** The step that failed, or undefined when every step succeeded. */
  readonly failedStep: CreationStep | undefined
  /** For 'people': who could not be added (the others were); for 'privacy': everyone still to add. */
  readonly usersNotAdded: readonly User[]
}

export interface CreateExploreItemOptions {
  /** With a `location`: preload for a new list rather than a new folder. */
  readonly isCreatingSubcategory?: boolean
  /** The parent to preload: a space, or a folder for a list. */
  readonly location?: LocationPath
  /** The workspace tree, against whose spaces a new space's name is checked. */
  readonly projectCubit?: Pick<ProjectCubit, 'state'>
}

type ExploreItem = Project | Category | Subcategory

/** What a creation does after the item exists: its first list, or its privacy and people. */
interface FollowUp {
  readonly firstList: boolean
  /** Who gets access once the item is private; undefined when it keeps its parent's sharing. */
  readonly people: readonly User[] | undefined
}

const notTakenLine = 'Tried to create project when project state not loaded - Name Taken'

/**
 * The form of one creation in the workspace tree (a space, a folder or a list) and its carrying
 * out. Given a place, it first loads the parent's people and statuses and the workspace's colours.
 * It changes no other holder and navigates nowhere: reloading the tree is the caller's.
 *
 * ```ts
 * const form = new CreateExploreItemCubit(members, ref, statuses, teams, { location, isCreatingSubcategory: true })
 * form.updateName('Sprint 3')
 * const created = await form.createSubcategory()
 * if (created?.failedStep !== undefined) await form.retryRemainingSteps(created)
 * ```
 */
export class CreateExploreItemCubit extends Cubit<CreateExploreItemState> {
  readonly hierarchyRepository: HierarchyRepository
  readonly teamRepository: TeamRepository
  private readonly projectCubit: Pick<ProjectCubit, 'state'> | undefined
  private failure: unknown = undefined
  private preloads = 0

  constructor(
    private readonly membersRepository: MembersRepository,
    private readonly ref: PodRef,
    private readonly statusRepository: StatusRepository,
    private readonly teamCubit: Pick<TeamCubit, 'selectedTeam'>,
    { isCreatingSubcategory = false, location, projectCubit }: CreateExploreItemOptions = {},
  ) {
    super(new CreateExploreItemState())
    this.hierarchyRepository = new HierarchyRepository(ref)
    this.teamRepository = new TeamRepository(ref)
    this.projectCubit = projectCubit
    if (location !== undefined) {
      void (isCreatingSubcategory ? this.updateDefaultSubcategoryData(location) : this.updateDefaultCategoryData(location))
    }
  }

  /** Why the last creation made nothing (the client's error), for callers that say it; undefined after one that made its item. */
  get lastFailure(): unknown {
    return this.failure
  }

  // ─── The form ────────────────────────────────────────────────────────────────────────────────

  updateName(name: string): void {
    this.emit(this.state.copyWith({ name }))
  }

  /** A 32-bit ARGB colour. */
  updateColor(color: number): void {
    this.emit(this.state.copyWith({ color }))
  }

  selectStatusTemplate(template: StatusTemplate): void {
    this.emit(this.state.copyWith({ selectedStatusTemplate: template }))
  }

  updateUsers(users: readonly User[]): void {
    this.emit(this.state.copyWith({ parentSharedUsersSelected: false, sharedUsers: users }))
  }

  updateSharedUsersToParentDefault(): void {
    this.emit(this.state.copyWith({ parentSharedUsersSelected: true, sharedUsers: this.state.parentUsers }))
  }

  /** A private space with nobody chosen yet is shared with the signed-in person. */
  updatePrivateProjectSelection(isPrivate: boolean): void {
    const me = UserX.user(this.ref)
    if (isPrivate && this.state.sharedUsers.length === 0) {
      this.emit(this.state.copyWith({ privateProject: true, sharedUsers: me === undefined ? [] : [me] }))
    } else {
      this.emit(this.state.copyWith({ privateProject: isPrivate }))
    }
  }

  clearLocationAndName(): void {
    this.emit(this.state.copyWith({ name: '', location: undefined }))
  }

  updateLocationAndClearName(location: LocationPath): void {
    this.emit(this.state.copyWith({ location, name: '', displayCreateSubcategoryToolBar: true }))
  }

  dismissCreateSubcategoryToolbar(): void {
    this.emit(this.state.copyWith({ displayCreateSubcategoryToolBar: false }))
  }

  /** Whether the chosen place already holds a list of the typed name. */
  subcategoryNameTaken(): boolean {
    return subcategoryNameTaken(this.state.location, this.state.name)
  }

  // ─── Preloading ──────────────────────────────────────────────────────────────────────────────

  /** The space's people and statuses and the workspace's folder colours, for a new folder in it. */
  updateDefaultCategoryData(location: LocationPath): Promise<void> {
    return this.preload(location, false)
  }

  /** The folder's (else the space's) people and statuses and the workspace's list colours, for a new list. */
  updateDefaultSubcategoryData(location: LocationPath): Promise<void> {
    return this.preload(location, true)
  }

  private async preload(location: LocationPath, forList: boolean): Promise<void> {
    // Only the latest place's answers land: an earlier, slower preloading must not overwrite them.
    const attempt = ++this.preloads
    this.emit(this.state.copyWith({ location, settingsExpanded: false, defaultsLoadFailed: false }))
    try {
      const folderId = forList && location.category !== undefined ? (location.category.id ?? '') : undefined
      const spaceId = location.project?.id ?? ''
      const members = await (folderId !== undefined ? this.membersRepository.getCategoryMembers(folderId) : this.membersRepository.getProjectMembers(spaceId))
      const statuses = await (folderId !== undefined ? this.statusRepository.loadCategoryStatuses(folderId) : this.statusRepository.loadProjectStatuses(spaceId))
      const teamId = this.teamCubit.selectedTeam?.id
      // Without a selected workspace there is none to ask for: no colours are offered.
      const team = teamId === undefined ? undefined : await this.teamRepository.getTeam(teamId, { forceLoad: true })
      const template = parentStatusTemplate(statuses)
      const users = members.getAllUsers()
      if (attempt !== this.preloads || this.isClosed) return
      this.emit(
        this.state.copyWith({
          parentSharedUsersSelected: true,
          sharedUsers: users,
          parentUsers: users,
          selectedStatusTemplate: template,
          defaultParentStatusTemplate: template,
          itemStatuses: forList ? team?.subcategoryStatuses : team?.categoryStatuses,
          settingsExpanded: true,
        }),
      )
    } catch (error) {
      logError(error, { message: 'Could not load the parent of a new item' })
      if (attempt === this.preloads && !this.isClosed) this.emit(this.state.copyWith({ defaultsLoadFailed: true }))
    }
  }

  // ─── Creating ────────────────────────────────────────────────────────────────────────────────

  /** A new space with its first list "List"; nothing when its name is taken or it was refused. */
  createProject(): Promise<CreatedItem<Project> | undefined> {
    return this.creating(async () => {
      const team = this.teamCubit.selectedTeam
      if (team === undefined) return undefined
      if (this.projectNameIsTaken()) {
        this.emit(this.state.copyWith({ projectNameTaken: true }))
        return undefined
      }
      const { name, selectedStatusTemplate, privateProject, sharedUsers } = this.state
      const color = this.colorText()
      const project = await this.hierarchyRepository.createProject(name, team.id ?? '', {
        statuses: selectedStatusTemplate?.statuses,
        ...(color === null ? {} : { color }),
        private: privateProject,
        privateUsers: sharedUsers,
      })
      return { item: project, followUp: { firstList: true, people: undefined } }
    })
  }

  /** A new folder in the place's space (with a list "List" in the same request). */
  createCategory(): Promise<CreatedItem<Category> | undefined> {
    return this.creating(async () => {
      const { location, name } = this.state
      const folder = await this.hierarchyRepository.createCategory(location?.project?.id ?? '', name, this.colorText(), statusesToSend(this.state))
      return { item: folder, followUp: this.sharingFollowUp() }
    })
  }

  /** A new list in the place's folder, or directly in its space. */
  createSubcategory(): Promise<CreatedItem<Subcategory> | undefined> {
    return this.creating(async () => {
      const { location, name } = this.state
      const color = this.colorText()
      const statuses = statusesToSend(this.state)
      const list =
        location?.category !== undefined
          ? await this.hierarchyRepository.createSubcategory(location.category.id ?? '', name, color, statuses)
          : await this.hierarchyRepository.createCategorylessSubcategory(location?.project?.id ?? '', name, { color, statuses })
      return { item: list, followUp: this.sharingFollowUp() }
    })
  }

  /** Runs the failed step and those after it again for an item already made; resolves with the new outcome. */
  async retryRemainingSteps<T extends ExploreItem>(created: CreatedItem<T>): Promise<CreatedItem<T>> {
    const step = created.failedStep
    if (step === undefined) return created
    this.emit(this.state.copyWith({ loadingExploreItemCreation: true }))
    try {
      if (step === 'firstList') return await this.followUp(created.item, { firstList: true, people: undefined })
      // Privacy again when it was what failed; people only those not yet added.
      return await this.followUp(created.item, { firstList: false, people: created.usersNotAdded }, step === 'privacy')
    } finally {
      this.emit(this.state.copyWith({ loadingExploreItemCreation: false }))
    }
  }

  /** One creation: the loading flag around it, a refusal logged and answered with nothing. */
  private async creating<T extends ExploreItem>(
    make: () => Promise<{ readonly item: T; readonly followUp: FollowUp } | undefined>,
  ): Promise<CreatedItem<T> | undefined> {
    this.emit(this.state.copyWith({ loadingExploreItemCreation: true }))
    this.failure = undefined
    try {
      const made = await make()
      return made === undefined ? undefined : await this.followUp(made.item, made.followUp)
    } catch (error) {
      this.failure = error
      logError(error, { message: 'Could not create the item' })
      return undefined
    } finally {
      this.emit(this.state.copyWith({ loadingExploreItemCreation: false }))
    }
  }

  /**
   * The steps after the item exists. A failed step is logged and stops the rest; the item is the
   * result either way, with the step named.
   */
  private async followUp<T extends ExploreItem>(item: T, { firstList, people }: FollowUp, makePrivate = true): Promise<CreatedItem<T>> {
    const done = (failedStep?: CreationStep, usersNotAdded: readonly User[] = []): CreatedItem<T> => ({ item, failedStep, usersNotAdded })
    const id = item.id ?? ''
    if (firstList) {
      try {
        await this.hierarchyRepository.createCategorylessSubcategory(id, CommonDelegate.current().list)
      } catch (error) {
        logError(error, { message: 'The new space was made without its first list' })
        return done('firstList')
      }
    }
    if (people === undefined) return done()
    const isFolder = item instanceof Category
    if (makePrivate) {
      try {
        await (isFolder ? this.hierarchyRepository.makeCategoryPrivate(id) : this.hierarchyRepository.makeSubcategoryPrivate(id))
      } catch (error) {
        logError(error, { message: 'The new item was made but not made private' })
        return done('privacy', people)
      }
    }
    // Every addition is sent at once; those refused are named, the others stand.
    const outcomes = await Promise.allSettled(
      people.map((user) => (isFolder ? this.hierarchyRepository.addUserToCategory(id, user.id ?? '') : this.hierarchyRepository.addUserToSubcategory(id, user.id ?? ''))),
    )
    const notAdded = people.filter((_, index) => outcomes[index]?.status === 'rejected')
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') logError(outcome.reason, { message: 'A person was not added to the new item' })
    }
    return notAdded.length === 0 ? done() : done('people', notAdded)
  }

  /** A folder or list that does not inherit its parent's sharing is made private for the chosen people. */
  private sharingFollowUp(): FollowUp {
    const { parentSharedUsersSelected, sharedUsers } = this.state
    return { firstList: false, people: parentSharedUsersSelected ? undefined : sharedUsers }
  }

  /** Against the loaded tree's spaces, any case; with no tree loaded the name counts as free. */
  private projectNameIsTaken(): boolean {
    const tree = this.projectCubit?.state
    if (!(tree instanceof ProjectLoaded)) {
      logger.e(notTakenLine)
      return false
    }
    const wanted = this.state.name.toLowerCase()
    return tree.projects.some((project) => project.name !== undefined && project.name.toLowerCase() === wanted)
  }

  /** "#rrggbb" in lower case, alpha dropped; null when no colour was chosen. */
  private colorText(): string | null {
    const color = this.state.color
    return color === undefined ? null : HexColor.toHexTriplet(color)
  }
}
