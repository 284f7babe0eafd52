import { IdentityRecord, JsonReader, type JsonObject } from '@quorvex/utilities'

/** A link from a task to another item, kept as the server sent it so that it writes back whole. It equals only itself. */
export class EntityLink extends IdentityRecord {
  constructor(readonly json: JsonObject) {
    super()
  }

  protected get typeName(): string {
    return 'EntityLink'
  }

  static fromJson(json: unknown): EntityLink {
    return JsonReader.read(json, 'EntityLink', EntityLink.read)
  }

  static read(r: JsonReader): EntityLink {
    return new EntityLink(r.json)
  }

  toJson(): JsonObject {
    return this.json
  }
}
