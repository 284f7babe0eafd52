import { BaseWsEvent } from './base_ws_event.ts'

/** A time tracker was started, stopped, updated or removed. */
export class WsTimeTrackingChanged extends BaseWsEvent {}
