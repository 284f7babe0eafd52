import {
  field,
  isJsonObject,
  jsonKind,
  recordTable,
  valueRecordOf,
  type FieldCodec,
  type FieldsOf,
  type JsonReader,
  type RecordClass,
  type RecordField,
} from '@quorvex/utilities'
import { Status } from '../task/status.ts'
import { Category } from './category.ts'
import { DataView } from './data_view.ts'
import { DataViewType } from './data_view_type.ts'
import { Features } from './features.ts'
import { Member } from './member.ts'
import { compareOrderIndex } from './order_index.ts'
import { permissionsCodec } from './permissions.ts'
import { SidebarView } from './side_bar_view.ts'
import { StandardViews } from './standard_views.ts'
import { User } from './user.ts'
import { UserPermission } from './user_permission.ts'

const PROJECT_TEAM = recordTable('ProjectTeam', {
  id: field.text('id'),
  name: field.text('name'),
})

/** A text is the workspace id (with an empty name), an object a reference, anything else none. */
const teamCodec: FieldCodec<ProjectTeam> = {
  read(r, key) {
    const value = r.json[key]
    if (typeof value === 'string') return new ProjectTeam({ id: value, name: '' })
    return isJsonObject(value) ? r.record(key, ProjectTeam.read) : undefined
  },
  write: (team) => team.toJson(),
}

/** A list of view-type numbers, each in the table; anything else fails the read. */
const presetViewsCodec: FieldCodec<readonly DataViewType[]> = {
  read(r, key) {
    const list = r.array(key)
    if (list === undefined) return undefined
    return list.map((value, i) => {
      const type = DataViewType.fromValue(value)
      if (type !== undefined) return type
      const shown = typeof value === 'number' ? String(value) : jsonKind(value)
      return r.fail(`${key}[${i}]`, `${shown} is not a DataViewType (supported: ${DataViewType.describeValues()})`)
    })
  },
  write: (types) => types.map((type) => type.value),
}

/** A list the space lets callers edit and reorder in place, so its type is not read-only. */
function editableRecords<T>(key: string, ref: () => RecordClass<T>): RecordField<T[]> {
  return field.records(key, ref) as RecordField<readonly T[]> as unknown as RecordField<T[]>
}

// Strict, except "team" (see `ProjectTeam.parseProjectTeam`) and "permissions" (an object or none).
const PROJECT = recordTable('Project', {
  id: field.text('id'),
  name: field.text('name'),
  /** Hex colour text. */
  color: field.text('color'),
  /** The avatar picture's address; any JSON value, as read. */
  avatar: field.json('avatar'),
  team: field.custom('team', teamCodec),
  /** The name of the icon used as avatar. */
  avatarValue: field.text('avatar_value'),
  /** The icon named by `avatarValue` shows only without a picture and when this is not blank. */
  avatarSource: field.text('avatar_source'),
  hidden: field.bool('hidden'),
  views: field.records('views', () => DataView),
  standardViews: field.record('standard_views', () => StandardViews),
  /** The preset view kinds. */
  presetViews: field.custom('preset_views', presetViewsCodec),
  /** Carried, not interpreted. */
  lastView: field.text('last_view'),
  statuses: field.records('statuses', () => Status),
  owner: field.record('owner', () => User),
  /** The folders, the hidden one of folderless lists included. */
  categories: editableRecords('categories', (): RecordClass<Category> => Category),
  permissions: field.custom('permissions', permissionsCodec),
  permissionLevel: field.enumeration('permission_level', UserPermission),
  allStatuses: field.records('all_statuses', () => Status),
  members: field.records('members', () => Member),
  features: field.record('features', () => Features),
  private: field.bool('private'),
  archived: field.bool('archived'),
  /** The views the sidebar shows under the space. */
  sideBarViews: editableRecords('sidebarViews', () => SidebarView),
})

export type ProjectTeamFields = FieldsOf<typeof PROJECT_TEAM>
export type ProjectFields = FieldsOf<typeof PROJECT>

/** A space's reference to its workspace. */
export class ProjectTeam extends valueRecordOf(PROJECT_TEAM) {
  static fromJson(json: unknown): ProjectTeam {
    return PROJECT_TEAM.fromJson(json, ProjectTeam)
  }

  static read(r: JsonReader): ProjectTeam {
    return PROJECT_TEAM.read(r, ProjectTeam)
  }

  /**
   * The workspace under a space's "team": a text is the workspace id (with an empty name), an
   * object is read as a reference, anything else is none.
   */
  static parseProjectTeam(value: unknown): ProjectTeam | undefined {
    if (typeof value === 'string') return new ProjectTeam({ id: value, name: '' })
    return isJsonObject(value) ? ProjectTeam.fromJson(value) : undefined
  }
}

/**
 * A space, the top of a workspace's tree: it holds folders, and folders hold lists. Its
 * `categories` and `sideBarViews` lists may be edited and reordered in place.
 */
export class Project extends valueRecordOf(PROJECT) {
  static fromJson(json: unknown): Project {
    return PROJECT.fromJson(json, Project)
  }

  static read(r: JsonReader): Project {
    return PROJECT.read(r, Project)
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

const PROJECT_DETAILS = recordTable('ProjectDetails', {
  id: field.text('id'),
  name: field.text('name'),
  /** The user's access to the space as the server reports it; true when made from a loaded space. */
  access: field.bool('access'),
})

export type ProjectDetailsFields = FieldsOf<typeof PROJECT_DETAILS>

/** The light reference to its space that a folder or a list carries. */
export class ProjectDetails extends valueRecordOf(PROJECT_DETAILS) {
  static fromJson(json: unknown): ProjectDetails {
    return PROJECT_DETAILS.fromJson(json, ProjectDetails)
  }

  static read(r: JsonReader): ProjectDetails {
    return PROJECT_DETAILS.read(r, ProjectDetails)
  }

  /** The reference to a loaded space: its id and name, with access. */
  static fromProject(project: Project): ProjectDetails {
    return new ProjectDetails({ id: project.id, name: project.name, access: true })
  }

  /** A space with only this id and name; every other field unset, lists included. */
  toProject(): Project {
    return new Project({ id: this.id, name: this.name })
  }
}
