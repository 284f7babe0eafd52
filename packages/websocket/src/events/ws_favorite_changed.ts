import type { JsonObject } from '@quorvex/utilities'
import { BaseWsEvent } from './base_ws_event.ts'

/** A favourite was created, edited or deleted. */
export class WsFavoriteChanged extends BaseWsEvent {
  /** The whole server message. */
  readonly data: JsonObject
  /** The message's "method". */
  readonly method: string

  constructor({ data, method }: { readonly data: JsonObject; readonly method: string }) {
    super()
    this.data = data
    this.method = method
  }
}
