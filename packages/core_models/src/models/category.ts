import { JsonReader } from '@quorvex/utilities'
import { RawRecord } from './raw_record.ts'

/** A folder, as the records of tasks and people carry it. */
export class Category extends RawRecord {
  protected get typeName(): string {
    return 'Category'
  }

  static fromJson(json: unknown): Category {
    return JsonReader.read(json, 'Category', Category.read)
  }

  static read(r: JsonReader): Category {
    return new Category(r.json)
  }
}
