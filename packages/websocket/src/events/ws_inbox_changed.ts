import type { User } from '@quorvex/core_models'
import { BaseWsEvent } from './base_ws_event.ts'

/** A task was created with these assignees, whose inboxes change. */
export class WsInboxChanged extends BaseWsEvent {
  readonly assignees: readonly User[]

  constructor({ assignees }: { readonly assignees: readonly User[] }) {
    super()
    this.assignees = assignees
  }
}
