/*
 * Turns sharing actions on folders, lists and views, and workspace invitations, into HTTP requests
 * and reads the answers into models. A folder or list load reads the members and the record itself
 * from one answer, asks for the space only where its access calls for it, and assembles a
 * ShareLocation from the parts. Privacy and level changes return nothing, so a caller that wants
 * the resulting state has to load again; a view update returns the view from its answer.
 */
import { restSegment, type ApiClient } from '@quorvex/api'
import { Category, DataViewType, Project, Subcategory } from '@quorvex/core_models'
import { JsonReadError, JsonReader, isJsonObject, jsonKind, type JsonObject } from '@quorvex/utilities'
import { PermissionLevel, PermissionLevelX } from '../models/permission_level.ts'
import { PermissionMembers } from '../models/permission_members.ts'
import { ShareLocation } from '../models/share_location.ts'
import { ShareView, ShareViewX } from '../models/share_view.ts'

/** The sharing calls of the service; it keeps nothing between them. */
export class ShareRepository {
  constructor(private readonly client: ApiClient) {}

  async loadView(viewId: string): Promise<ShareView> {
    const { data } = await this.client.get(`v1/view/${restSegment(viewId)}`)
    return ShareView.fromJson(objectAt(data, 'view'))
  }

  /** Sends the server's whole view object with the share keys replaced; a doc's pages stay out. */
  async updateView(view: ShareView): Promise<ShareView> {
    // The spread makes a new top-level object, so deleting the pages below cannot touch the object
    // toJson returned.
    const body: Record<string, unknown> = { ...ShareViewX.toJson(view) }
    if (view.type === DataViewType.Doc) delete body.pages
    const { data } = await this.client.put(`v1/view/${restSegment(view.id)}`, body)
    return ShareView.fromJson(objectAt(data, 'view'))
  }

  /** Adds the person to the workspace; gives the new user's id. */
  async inviteUser(teamId: string, email: string, guest: boolean): Promise<string> {
    // The same call invites both kinds of people: role 4 for a guest, 3 otherwise.
    const { data } = await this.client.put(`v1/team/${restSegment(teamId)}`, { add: [{ email, role: guest ? 4 : 3 }] })
    return JsonReader.read(data, 'Invitation', (r) => {
      // The request adds one person, and the id is taken from the first entry of the answer's
      // members.
      const first = r.array('members')?.[0]
      if (!isJsonObject(first)) return r.fail('members', 'expected the invited member')
      const user = first.user
      const id = isJsonObject(user) ? user.id : undefined
      // The id is accepted as a whole number or a non-empty string and returned as a string, so
      // 183 becomes "183". Anything else fails the read, and the caller gets no id to set a level
      // for.
      if (typeof id === 'number' && Number.isInteger(id)) return String(id)
      if (typeof id === 'string' && id !== '') return id
      return r.fail('members[0].user.id', 'expected the new user id')
    })
  }

  async setPrivate(isFolder: boolean, id: string, priv: boolean): Promise<void> {
    await this.client.put(`v1/${isFolder ? 'category' : 'subcategory'}/${restSegment(id)}`, { private: priv })
  }

  /** None removes the member; another level adds (POST) or changes (PUT) it. */
  async setPermission(isFolder: boolean, exists: boolean, id: string, level: PermissionLevel, isPerson: boolean, memberId: string): Promise<void> {
    const kind = isFolder ? 'category' : 'subcategory'
    const collection = isPerson ? 'member' : 'groupMember'
    const path = `v1/${kind}/${restSegment(id)}/${collection}`
    // Decided before exists is looked at, so that flag has no effect when a member is removed.
    if (level === PermissionLevel.none) {
      await this.client.delete(`${path}/${restSegment(memberId)}`)
      return
    }
    // A person is named by userid and a group by group_id; the level goes as its wire number,
    // comment being 3.
    const body = { permission_level: PermissionLevelX.id(level), [isPerson ? 'userid' : 'group_id']: memberId }
    // A PUT names the member in both the path and the body, a POST in the body alone.
    if (exists) await this.client.put(`${path}/${restSegment(memberId)}`, body)
    else await this.client.post(path, body)
  }

  /** A folder's sharing state; a space open to everyone is loaded as a second request. */
  async loadCategoryPermissions(id: string): Promise<ShareLocation> {
    const { data } = await this.client.get(`v1/category/${restSegment(id)}`, { v2: true })
    const members = PermissionMembers.fromJson(data)
    const folder = Category.fromJson(data)
    const space = folder.projectDetails
    if (space === undefined) throw readError('Category', 'project', 'the space details are missing')
    // Missing access is an error and is not taken as false, which would show an open space as
    // closed. These checks run before the second request, so an incomplete answer does not cause
    // one.
    if (space.access === undefined) throw readError('Category', 'project.access', 'the space access is missing')
    if (folder.name === undefined) throw readError('Category', 'name', 'the name is missing')
    if (space.name === undefined) throw readError('Category', 'project.name', 'the space name is missing')
    const project = space.access ? await this.loadProject(space.id) : undefined
    return new ShareLocation({
      id,
      name: folder.name,
      isCategory: true,
      parentName: space.name,
      parentAccess: space.access,
      parentProject: project,
      private: folder.private ?? false,
      members: members.members,
      groupMembers: members.groupMembers,
    })
  }

  /** A list's sharing state; its space is loaded only for a hidden folder in a space open to everyone. */
  async loadSubcategoryPermissions(id: string): Promise<ShareLocation> {
    const { data } = await this.client.get(`v1/subcategory/${restSegment(id)}`, { v2: true })
    const members = PermissionMembers.fromJson(data)
    const list = Subcategory.fromJson(data)
    const folder = list.categoryDetails
    if (folder === undefined) throw readError('Subcategory', 'category_details', 'the folder details are missing')
    if (folder.hidden === undefined) throw readError('Subcategory', 'category_details.hidden', 'the folder’s hidden flag is missing')
    if (list.name === undefined) throw readError('Subcategory', 'name', 'the name is missing')
    let project: Project | undefined
    // For a visible folder the space is not looked at, so missing space details matter only in
    // this branch.
    if (folder.hidden) {
      const space = list.projectDetails
      if (space === undefined) throw readError('Subcategory', 'project_details', 'the space details are missing')
      if (space.access === undefined) throw readError('Subcategory', 'project_details.access', 'the space access is missing')
      if (space.access) project = await this.loadProject(space.id)
    }
    // An empty space name also falls back to the folder's name, because the test is for a falsy
    // value and not only undefined.
    const parentName = project?.name || folder.name
    if (parentName === undefined) throw readError('Subcategory', 'category_details.name', 'the folder name is missing')
    // The parent counts as accessible when the folder is visible or when its space was loaded; a
    // hidden folder in a closed space gives false.
    return new ShareLocation({
      id,
      name: list.name,
      isCategory: false,
      parentName,
      parentAccess: project !== undefined || !folder.hidden,
      parentProject: project,
      private: list.private ?? false,
      members: members.members,
      groupMembers: members.groupMembers,
    })
  }

  /**
   * The id is checked first, so no request goes out for a space without one.
   */
  private async loadProject(id: string | undefined): Promise<Project> {
    if (id === undefined) throw readError('Project', 'id', 'the space id is missing')
    const { data } = await this.client.get(`v1/project/${restSegment(id)}`)
    return Project.fromJson(data)
  }
}

function objectAt(data: unknown, key: string): JsonObject {
  // The message names the kind of the inner value when the answer is an object, and of the answer
  // itself when it is not.
  if (!isJsonObject(data) || !isJsonObject(data[key])) throw new JsonReadError(key, `expected an object, got ${jsonKind(isJsonObject(data) ? data[key] : data)}`)
  return data[key]
}

/**
 * Joins record and key into one path, such as "Category.project.access".
 */
function readError(record: string, key: string, reason: string): Error {
  return new JsonReadError(`${record}.${key}`, reason)
}
