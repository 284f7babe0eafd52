import { JsonReader } from '@quorvex/utilities'
import { RawRecord } from './raw_record.ts'

/** A list, as the records of tasks and people carry it. */
export class Subcategory extends RawRecord {
  protected get typeName(): string {
    return 'Subcategory'
  }

  static fromJson(json: unknown): Subcategory {
    return JsonReader.read(json, 'Subcategory', Subcategory.read)
  }

  static read(r: JsonReader): Subcategory {
    return new Subcategory(r.json)
  }
}
