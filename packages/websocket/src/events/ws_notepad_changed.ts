import type { JsonObject } from '@quorvex/utilities'
import { BaseWsEvent } from './base_ws_event.ts'

/** A notepad note was created, edited or deleted. */
export class WsNotepadChanged extends BaseWsEvent {
  /** The whole server message. */
  readonly data: JsonObject
  /** The message's "method". */
  readonly method: string | undefined

  constructor({ data, method }: { readonly data: JsonObject; readonly method?: string }) {
    super()
    this.data = data
    this.method = method
  }
}
