import { combineHash, deepHash, field, hashText, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Category } from './category.ts'
import { Project } from './project.ts'
import { Subcategory } from './subcategory.ts'
import { Team } from './team.ts'

const LOCATION_PATH = recordTable('LocationPath', {
  team: field.record('team', () => Team),
  project: field.record('project', () => Project),
  /** The folder; the space's hidden folder for a list without a folder of its own. */
  category: field.record('category', () => Category),
  subcategory: field.record('subcategory', () => Subcategory),
  /** The place is reached through the items shared with the user. */
  shared: field.bool('shared'),
})

export type LocationPathFields = FieldsOf<typeof LOCATION_PATH>

/**
 * A place of a workspace's tree named by the records on the way to it. Two paths are equal when
 * their `id`s and `shared` flags are (unset differs from false), whatever records they carry.
 */
export class LocationPath extends valueRecordOf(LOCATION_PATH) {
  override equals(other: unknown): boolean {
    if (other === this) return true
    return other instanceof LocationPath && other.id === this.id && other.shared === this.shared
  }

  override hashCode(): number {
    return combineHash(combineHash(hashText('LocationPath'), hashText(this.id)), deepHash(this.shared))
  }

  static fromJson(json: unknown): LocationPath {
    return LOCATION_PATH.fromJson(json, LocationPath)
  }

  static read(r: JsonReader): LocationPath {
    return LOCATION_PATH.read(r, LocationPath)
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
