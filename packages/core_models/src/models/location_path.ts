import {
  JsonReader,
  ValueRecord,
  combineHash,
  deepHash,
  hashText,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Category } from './category.ts'
import { Project } from './project.ts'
import { Subcategory } from './subcategory.ts'
import { Team } from './team.ts'

const LOCATION_PATH_SHAPE = recordShape('LocationPath', ['team', 'project', 'category', 'subcategory', 'shared'])

export type LocationPathFields = RecordFields<LocationPath, 'id' | 'name' | 'parentName'>

/**
 * A place of a workspace's tree named by the records on the way to it. Two paths are equal when
 * their `id`s and `shared` flags are (unset differs from false), whatever records they carry.
 */
export class LocationPath extends ValueRecord {
  readonly team?: Team
  readonly project?: Project
  /** The folder; the space's hidden folder for a list without a folder of its own. */
  readonly category?: Category
  readonly subcategory?: Subcategory
  /** The place is reached through the items shared with the user. */
  readonly shared?: boolean

  constructor(fields: LocationPathFields = {}) {
    super()
    this.team = fields.team
    this.project = fields.project
    this.category = fields.category
    this.subcategory = fields.subcategory
    this.shared = fields.shared
  }

  protected get shape(): RecordShape {
    return LOCATION_PATH_SHAPE
  }

  override equals(other: unknown): boolean {
    if (other === this) return true
    return other instanceof LocationPath && other.id === this.id && other.shared === this.shared
  }

  override hashCode(): number {
    return combineHash(combineHash(hashText('LocationPath'), hashText(this.id)), deepHash(this.shared))
  }

  static fromJson(json: unknown): LocationPath {
    return JsonReader.read(json, 'LocationPath', LocationPath.read)
  }

  static read(r: JsonReader): LocationPath {
    return new LocationPath({
      team: r.record('team', Team.read),
      project: r.record('project', Project.read),
      category: r.record('category', Category.read),
      subcategory: r.record('subcategory', Subcategory.read),
      shared: r.bool('shared'),
    })
  }

  toJson(): JsonObject {
    return {
      team: recordToJson(this.team),
      project: recordToJson(this.project),
      category: recordToJson(this.category),
      subcategory: recordToJson(this.subcategory),
      shared: this.shared ?? null,
    }
  }

  copyWith(changes: LocationPathFields): LocationPath {
    return new LocationPath({ ...this, ...changes })
  }

  /** The id of the deepest level that has one (list, folder, space, workspace), else empty text. */
  get id(): string {
    return this.subcategory?.id ?? this.category?.id ?? this.project?.id ?? this.team?.id ?? ''
  }

  /** The name of the deepest level that has one, else empty text: a nameless list gives its folder's. */
  get name(): string {
    return this.subcategory?.name ?? this.category?.name ?? this.project?.name ?? this.team?.name ?? ''
  }

  /**
   * The name shown for the level above the place: for a list in a folder that is not hidden, the
   * folder's name (empty text when it has none); otherwise the space's name, else the
   * workspace's, else empty text.
   */
  get parentName(): string {
    if (this.subcategory !== undefined && this.category !== undefined && this.category.hidden !== true) {
      return this.category.name ?? ''
    }
    return this.project?.name ?? this.team?.name ?? ''
  }
}
