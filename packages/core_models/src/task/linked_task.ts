import { IdentityRecord, JsonReader, type JsonObject } from '@quorvex/utilities'

/** A dependency between two tasks, kept as the server sent it so that it writes back whole. It equals only itself. */
export class LinkedTask extends IdentityRecord {
  constructor(readonly json: JsonObject) {
    super()
  }

  protected get typeName(): string {
    return 'LinkedTask'
  }

  static fromJson(json: unknown): LinkedTask {
    return JsonReader.read(json, 'LinkedTask', LinkedTask.read)
  }

  static read(r: JsonReader): LinkedTask {
    return new LinkedTask(r.json)
  }

  toJson(): JsonObject {
    return this.json
  }
}
