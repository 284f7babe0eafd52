import { JsonReader } from '@quorvex/utilities'
import { RawRecord } from './raw_record.ts'

/** The standard views of a workspace, as the records of tasks and people carry it. */
export class StandardViews extends RawRecord {
  protected get typeName(): string {
    return 'StandardViews'
  }

  static fromJson(json: unknown): StandardViews {
    return JsonReader.read(json, 'StandardViews', StandardViews.read)
  }

  static read(r: JsonReader): StandardViews {
    return new StandardViews(r.json)
  }
}
