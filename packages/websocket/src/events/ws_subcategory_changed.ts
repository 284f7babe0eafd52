import { BaseWsEvent } from './base_ws_event.ts'

/** A task was created in the list `subcategoryId`. */
export class WsSubcategoryChanged extends BaseWsEvent {
  readonly subcategoryId: string

  constructor({ subcategoryId }: { readonly subcategoryId: string }) {
    super()
    this.subcategoryId = subcategoryId
  }
}
