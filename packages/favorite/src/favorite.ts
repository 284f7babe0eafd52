import { isJsonObject, type JsonObject } from '@quorvex/utilities'

/**
 * A favourite of the drawer. A task favourite carries its `taskId`; a favourite of any other kind
 * is kept as the service gave it (`json`), so the list stays whole.
 */
export class Favorite {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly taskId: string | undefined,
    readonly optimisticId: string | undefined = undefined,
    readonly json: JsonObject = {},
  ) {}

  get isTask(): boolean {
    return this.taskId !== undefined
  }

  copyWith(changes: { id?: string; optimisticId?: string }): Favorite {
    return new Favorite('id' in changes ? changes.id : this.id, this.name, this.taskId, 'optimisticId' in changes ? changes.optimisticId : this.optimisticId, this.json)
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Favorite &&
      other.id === this.id &&
      other.name === this.name &&
      other.taskId === this.taskId &&
      other.optimisticId === this.optimisticId
    )
  }

  toString(): string {
    return `Favorite(id: ${this.id}, name: ${this.name}, taskId: ${this.taskId}, optimisticId: ${this.optimisticId})`
  }

  /** A favourite from the service's object; a task favourite when "task_id" is a non-blank text. */
  static fromJson(json: unknown): Favorite {
    if (!isJsonObject(json)) throw new Error('A favourite must be an object')
    const text = (key: string) => {
      const value = json[key]
      if (value === undefined || value === null || value === '') return undefined
      if (typeof value !== 'string') throw new Error(`"${key}" of a favourite must be a text`)
      return value
    }
    // A view favourite is identified by its view, whatever else it carries.
    const taskId = text('view_id') === undefined ? text('task_id') : undefined
    return new Favorite(text('id'), text('name'), taskId, undefined, json)
  }
}
