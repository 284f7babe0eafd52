import { JsonReader } from '@quorvex/utilities'
import { RawRecord } from './raw_record.ts'

/** A space, as the records of tasks and people carry it. */
export class Project extends RawRecord {
  protected get typeName(): string {
    return 'Project'
  }

  static fromJson(json: unknown): Project {
    return JsonReader.read(json, 'Project', Project.read)
  }

  static read(r: JsonReader): Project {
    return new Project(r.json)
  }
}
