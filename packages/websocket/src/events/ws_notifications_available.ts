import { BaseWsEvent } from './base_ws_event.ts'

/** The unarchived notifications of the current workspace changed in number. */
export class WsNotificationsAvailable extends BaseWsEvent {}
