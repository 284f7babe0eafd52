import {
  JsonReader,
  ValueRecord,
  enumToJson,
  isJsonObject,
  jsonKind,
  listToJson,
  recordShape,
  recordToJson,
  type Json,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Status } from '../task/status.ts'
import { Category } from './category.ts'
import { DataView } from './data_view.ts'
import { DataViewType } from './data_view_type.ts'
import { Features } from './features.ts'
import { Member } from './member.ts'
import { compareOrderIndex } from './order_index.ts'
import { Permissions } from './permissions.ts'
import { SidebarView } from './side_bar_view.ts'
import { StandardViews } from './standard_views.ts'
import { User } from './user.ts'
import { UserPermission } from './user_permission.ts'

const PROJECT_TEAM_SHAPE = recordShape('ProjectTeam', ['id', 'name'])
const PROJECT_SHAPE = recordShape('Project', [
  'id',
  'name',
  'color',
  'avatar',
  'team',
  'avatarValue',
  'avatarSource',
  'hidden',
  'views',
  'standardViews',
  'presetViews',
  'lastView',
  'statuses',
  'owner',
  'categories',
  'permissions',
  'permissionLevel',
  'allStatuses',
  'members',
  'features',
  'private',
  'archived',
  'sideBarViews',
])

export type ProjectTeamFields = RecordFields<ProjectTeam>
export type ProjectFields = RecordFields<Project, 'sideBarViewsOrdered' | 'notArchivedCategories'>

/** A space's reference to its workspace. */
export class ProjectTeam extends ValueRecord {
  readonly id?: string
  readonly name?: string

  constructor(fields: ProjectTeamFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
  }

  protected get shape(): RecordShape {
    return PROJECT_TEAM_SHAPE
  }

  static fromJson(json: unknown): ProjectTeam {
    return JsonReader.read(json, 'ProjectTeam', ProjectTeam.read)
  }

  static read(r: JsonReader): ProjectTeam {
    return new ProjectTeam({ id: r.text('id'), name: r.text('name') })
  }

  /**
   * The workspace under a space's "team": a text is the workspace id (with an empty name), an
   * object is read as a reference, anything else is none.
   */
  static parseProjectTeam(value: unknown): ProjectTeam | undefined {
    if (typeof value === 'string') return new ProjectTeam({ id: value, name: '' })
    return isJsonObject(value) ? ProjectTeam.fromJson(value) : undefined
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null }
  }

  copyWith(changes: ProjectTeamFields): ProjectTeam {
    return new ProjectTeam({ ...this, ...changes })
  }
}

/**
 * A space, the top of a workspace's tree: it holds folders, and folders hold lists. Its
 * `categories` and `sideBarViews` lists may be edited and reordered in place.
 */
export class Project extends ValueRecord {
  readonly id?: string
  readonly name?: string
  /** Hex colour text. */
  readonly color?: string
  /** The avatar picture's address; any JSON value, as read. */
  readonly avatar?: Json
  readonly team?: ProjectTeam
  /** The name of the icon used as avatar. */
  readonly avatarValue?: string
  /** The icon named by `avatarValue` shows only without a picture and when this is not blank. */
  readonly avatarSource?: string
  readonly hidden?: boolean
  readonly views?: readonly DataView[]
  readonly standardViews?: StandardViews
  /** The preset view kinds. */
  readonly presetViews?: readonly DataViewType[]
  /** Carried, not interpreted. */
  readonly lastView?: string
  readonly statuses?: readonly Status[]
  readonly owner?: User
  /** The folders, the hidden one of folderless lists included. */
  readonly categories?: Category[]
  readonly permissions?: Permissions
  readonly permissionLevel?: UserPermission
  readonly allStatuses?: readonly Status[]
  readonly members?: readonly Member[]
  readonly features?: Features
  readonly private?: boolean
  readonly archived?: boolean
  /** JSON "sidebarViews": the views the sidebar shows under the space. */
  readonly sideBarViews?: SidebarView[]

  constructor(fields: ProjectFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.color = fields.color
    this.avatar = fields.avatar
    this.team = fields.team
    this.avatarValue = fields.avatarValue
    this.avatarSource = fields.avatarSource
    this.hidden = fields.hidden
    this.views = fields.views
    this.standardViews = fields.standardViews
    this.presetViews = fields.presetViews
    this.lastView = fields.lastView
    this.statuses = fields.statuses
    this.owner = fields.owner
    this.categories = fields.categories
    this.permissions = fields.permissions
    this.permissionLevel = fields.permissionLevel
    this.allStatuses = fields.allStatuses
    this.members = fields.members
    this.features = fields.features
    this.private = fields.private
    this.archived = fields.archived
    this.sideBarViews = fields.sideBarViews
  }

  protected get shape(): RecordShape {
    return PROJECT_SHAPE
  }

  static fromJson(json: unknown): Project {
    return JsonReader.read(json, 'Project', Project.read)
  }

  /** Strict, except "team" (see `ProjectTeam.parseProjectTeam`) and "permissions" (an object or none). */
  static read(r: JsonReader): Project {
    return new Project({
      id: r.text('id'),
      name: r.text('name'),
      color: r.text('color'),
      avatar: r.value('avatar'),
      team: readTeam(r),
      avatarValue: r.text('avatar_value'),
      avatarSource: r.text('avatar_source'),
      hidden: r.bool('hidden'),
      views: r.records('views', DataView.read),
      standardViews: r.record('standard_views', StandardViews.read),
      presetViews: readPresetViews(r),
      lastView: r.text('last_view'),
      statuses: r.records('statuses', Status.read),
      owner: r.record('owner', User.read),
      categories: r.records('categories', Category.read),
      permissions: Permissions.parsePermissions(r.json['permissions']),
      permissionLevel: r.enumeration('permission_level', UserPermission),
      allStatuses: r.records('all_statuses', Status.read),
      members: r.records('members', Member.read),
      features: r.record('features', Features.read),
      private: r.bool('private'),
      archived: r.bool('archived'),
      sideBarViews: r.records('sidebarViews', SidebarView.read),
    })
  }

  /** All 23 keys in a fixed order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      color: this.color ?? null,
      avatar: this.avatar ?? null,
      team: recordToJson(this.team),
      avatar_value: this.avatarValue ?? null,
      avatar_source: this.avatarSource ?? null,
      hidden: this.hidden ?? null,
      views: listToJson(this.views),
      standard_views: recordToJson(this.standardViews),
      preset_views: this.presetViews?.map((type) => type.value) ?? null,
      last_view: this.lastView ?? null,
      statuses: listToJson(this.statuses),
      owner: recordToJson(this.owner),
      categories: listToJson(this.categories),
      // The map the server sent, so rights this client does not model survive the cache.
      permissions: recordToJson(this.permissions),
      permission_level: enumToJson(this.permissionLevel),
      all_statuses: listToJson(this.allStatuses),
      members: listToJson(this.members),
      features: recordToJson(this.features),
      private: this.private ?? null,
      archived: this.archived ?? null,
      sidebarViews: listToJson(this.sideBarViews),
    }
  }

  copyWith(changes: ProjectFields): Project {
    return new Project({ ...this, ...changes })
  }

  /**
   * The sidebar views by order index, those without one last. The space's own list is sorted in
   * place and returned, so it keeps that order; without sidebar views, a new empty list.
   */
  get sideBarViewsOrdered(): SidebarView[] {
    const views = this.sideBarViews ?? []
    return views.sort((a, b) => compareOrderIndex(a.orderIndex, b.orderIndex))
  }

  /** The folders not archived (unset counts as not archived), in order; unset without folders. */
  get notArchivedCategories(): Category[] | undefined {
    return this.categories?.filter((category) => category.archived !== true)
  }
}

/** As `ProjectTeam.parseProjectTeam`, with the errors of an object naming their place in the space. */
function readTeam(r: JsonReader): ProjectTeam | undefined {
  const value = r.json['team']
  if (typeof value === 'string') return new ProjectTeam({ id: value, name: '' })
  return isJsonObject(value) ? r.record('team', ProjectTeam.read) : undefined
}

/** "preset_views": a list of view-type numbers, each in the table; anything else fails the read. */
function readPresetViews(r: JsonReader): DataViewType[] | undefined {
  const list = r.array('preset_views')
  if (list === undefined) return undefined
  return list.map((value, i) => {
    const type = DataViewType.fromValue(value)
    if (type === undefined) {
      const shown = typeof value === 'number' ? String(value) : jsonKind(value)
      r.fail(`preset_views[${i}]`, `${shown} is not a DataViewType (supported: ${DataViewType.describeValues()})`)
    }
    return type
  })
}
