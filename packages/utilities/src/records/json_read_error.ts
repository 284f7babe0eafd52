/**
 * A JSON value that a record reader refused. `path` names where it sits, from the record read at
 * the top, e.g. "Task.statuses[2].type".
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError'

  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`)
  }
}
