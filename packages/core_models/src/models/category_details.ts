import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Category } from './category.ts'

const CATEGORY_DETAILS = recordTable('CategoryDetails', {
  id: field.text('id'),
  name: field.text('name'),
  /** The user's access to the folder as the server reports it; true when made from a loaded folder. */
  access: field.bool('access'),
  /** The folder is the space's hidden folder of folderless lists. */
  hidden: field.bool('hidden'),
})

export type CategoryDetailsFields = FieldsOf<typeof CATEGORY_DETAILS>

/** The light reference to its folder that a list carries. */
export class CategoryDetails extends valueRecordOf(CATEGORY_DETAILS) {
  static read(r: JsonReader): CategoryDetails {
    return CATEGORY_DETAILS.read(r, CategoryDetails)
  }

  static fromJson(json: unknown): CategoryDetails {
    return CATEGORY_DETAILS.fromJson(json, CategoryDetails)
  }

  /** The reference to a loaded folder: its id, name and hidden flag, with access. */
  static fromCategory(category: Category): CategoryDetails {
    return new CategoryDetails({ id: category.id, name: category.name, access: true, hidden: category.hidden })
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
