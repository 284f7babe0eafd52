import { IdentityRecord, JsonReader, JsonReadError, enumeration, isJsonObject, jsonKind, type JsonObject, type MemberOf } from '@quorvex/utilities'

/** The kinds of priority, lowest first. */
export const PriorityType = enumeration('PriorityType', {
  None: 'none',
  Low: 'low',
  Normal: 'normal',
  High: 'high',
  Urgent: 'urgent',
})
export type PriorityType = MemberOf<typeof PriorityType>

/**
 * A task's priority. Only the five shared constants exist and every reader returns one of them,
 * so two priorities are equal exactly when they are the same one.
 */
export class Priority extends IdentityRecord {
  static readonly none = new Priority('none', PriorityType.None, '0', 'No priority')
  static readonly urgent = new Priority('1', PriorityType.Urgent, '1', 'Urgent')
  static readonly high = new Priority('2', PriorityType.High, '2', 'High')
  static readonly normal = new Priority('3', PriorityType.Normal, '3', 'Normal')
  static readonly low = new Priority('4', PriorityType.Low, '4', 'Low')

  /** The priorities by id. */
  static readonly priorityMap: ReadonlyMap<string, Priority> = new Map(
    [Priority.urgent, Priority.high, Priority.normal, Priority.low, Priority.none].map((p) => [p.id, p]),
  )

  private constructor(
    readonly id: string,
    readonly type: PriorityType,
    /** The order text, "0" for none to "4" for low. */
    readonly orderindex: string,
    private readonly label: string,
  ) {
    super()
  }

  protected get typeName(): string {
    return 'Priority'
  }

  /**
   * The priority of a JSON value: nothing, or an object with neither "id" nor "priority", is no
   * priority; else the one of its "id", else the one named by its "priority"; anything outside the
   * table fails.
   */
  static fromJson(json: unknown): Priority {
    if (json === undefined || json === null) return Priority.none
    if (!isJsonObject(json)) throw new JsonReadError('Priority', `expected an object, got ${jsonKind(json)}`)
    return Priority.read(JsonReader.root(json, 'Priority'))
  }

  static read(r: JsonReader): Priority {
    const id = r.text('id')
    if (id !== undefined) {
      const byId = Priority.priorityMap.get(id)
      if (byId === undefined) r.fail('id', `${JSON.stringify(id)} is not a priority id (supported: "none", "1", "2", "3", "4")`)
      return byId
    }
    const name = r.text('priority')
    if (name === undefined) return Priority.none
    const type = PriorityType.fromValue(name.toLowerCase())
    if (type === undefined) {
      r.fail('priority', `${JSON.stringify(name)} is not a priority (supported: ${PriorityType.describeValues()})`)
    }
    return [...Priority.priorityMap.values()].find((p) => p.type === type)!
  }

  toJson(): JsonObject {
    return { id: this.id, priority: this.type.value, orderindex: this.orderindex }
  }

  /** "No priority", "Low", "Normal", "High" or "Urgent". */
  getLabel(): string {
    return this.label
  }
}
