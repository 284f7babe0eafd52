import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { Category } from './category.ts'

const CATEGORY_DETAILS_SHAPE = recordShape('CategoryDetails', ['id', 'name', 'access', 'hidden'])

export type CategoryDetailsFields = RecordFields<CategoryDetails>

/** The light reference to its folder that a list carries. */
export class CategoryDetails extends ValueRecord {
  readonly id?: string
  readonly name?: string
  /** The user's access to the folder as the server reports it; true when made from a loaded folder. */
  readonly access?: boolean
  /** The folder is the space's hidden folder of folderless lists. */
  readonly hidden?: boolean

  constructor(fields: CategoryDetailsFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.access = fields.access
    this.hidden = fields.hidden
  }

  protected get shape(): RecordShape {
    return CATEGORY_DETAILS_SHAPE
  }

  static fromJson(json: unknown): CategoryDetails {
    return JsonReader.read(json, 'CategoryDetails', CategoryDetails.read)
  }

  static read(r: JsonReader): CategoryDetails {
    return new CategoryDetails({ id: r.text('id'), name: r.text('name'), access: r.bool('access'), hidden: r.bool('hidden') })
  }

  /** The reference to a loaded folder: its id, name and hidden flag, with access. */
  static fromCategory(category: Category): CategoryDetails {
    return new CategoryDetails({ id: category.id, name: category.name, access: true, hidden: category.hidden })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, access: this.access ?? null, hidden: this.hidden ?? null }
  }

  copyWith(changes: CategoryDetailsFields): CategoryDetails {
    return new CategoryDetails({ ...this, ...changes })
  }

  /**
   * A folder with only this id and name, its lists, statuses and sidebar views empty (`hidden`
   * is not carried over).
   *
   * @throws TypeError when the reference has no id.
   */
  toCategory(): Category {
    if (this.id === undefined) throw new TypeError('A folder reference without an id makes no folder')
    return new Category({ id: this.id, name: this.name })
  }
}
