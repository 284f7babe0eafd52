import { BaseWsEvent } from './base_ws_event.ts'

/** A folder or a list moved: the tree of workspace `teamId` must be read again. */
export class WsHierarchyChanged extends BaseWsEvent {
  readonly teamId: string

  constructor({ teamId }: { readonly teamId: string }) {
    super()
    this.teamId = teamId
  }
}
