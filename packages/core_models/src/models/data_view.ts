import { JsonReader } from '@quorvex/utilities'
import { RawRecord } from './raw_record.ts'

/** A saved view, as the records of tasks and people carry it. */
export class DataView extends RawRecord {
  protected get typeName(): string {
    return 'DataView'
  }

  static fromJson(json: unknown): DataView {
    return JsonReader.read(json, 'DataView', DataView.read)
  }

  static read(r: JsonReader): DataView {
    return new DataView(r.json)
  }
}
