import { BaseWsEvent } from './base_ws_event.ts'

/** A page of the doc `viewId` (a view) was created, updated or deleted. */
export class WsDocChanged extends BaseWsEvent {
  readonly viewId: string

  constructor({ viewId }: { readonly viewId: string }) {
    super()
    this.viewId = viewId
  }
}
