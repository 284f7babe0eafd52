import { JsonReader } from '@quorvex/utilities'
import { RawRecord } from './raw_record.ts'

/** A custom field with its value on a task, as the records of tasks and people carry it. */
export class CustomField extends RawRecord {
  protected get typeName(): string {
    return 'CustomField'
  }

  static fromJson(json: unknown): CustomField {
    return JsonReader.read(json, 'CustomField', CustomField.read)
  }

  static read(r: JsonReader): CustomField {
    return new CustomField(r.json)
  }
}
