import { IdentityRecord, JsonReader, type JsonObject } from '@quorvex/utilities'

/** The place an attachment belongs to, kept as the server sent it. It equals only itself. */
export class Hierarchy extends IdentityRecord {
  constructor(readonly json: JsonObject) {
    super()
  }

  protected get typeName(): string {
    return 'Hierarchy'
  }

  static fromJson(json: unknown): Hierarchy {
    return JsonReader.read(json, 'Hierarchy', Hierarchy.read)
  }

  static read(r: JsonReader): Hierarchy {
    return new Hierarchy(r.json)
  }

  toJson(): JsonObject {
    return this.json
  }
}
