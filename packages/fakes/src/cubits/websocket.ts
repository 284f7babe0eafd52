/*
 * Stands in for WebSocketCubit so that code can subscribe to events without a connection.
 * Subscriptions get an empty stream, while connecting, sending and handling messages are refused.
 * Screens that listen therefore stay on their initial data, since no event arrives to update them.
 */
import type { PublicOf } from '@quorvex/platform/provide'
import type { BaseWsEvent, WebSocketCubit, WsEventStream, WsEventType } from '@quorvex/websocket'
import { CubitFake, emptyStream, notSupported, refuse } from '../fake_base.ts'

export class WebSocketCubitFake extends CubitFake<WebSocketCubit['state']> implements PublicOf<WebSocketCubit> {
  /** The events of `type` (every event when absent): none, ever. */
  on<T extends BaseWsEvent = BaseWsEvent>(_type?: WsEventType<T>): WsEventStream<T> {
    // The argument serves the compiler alone: passing a `WsEventType<T>` fixes `T`, and with it
    // the type of the stream returned. Its value is not read, hence the leading underscore.
    return emptyStream<T>()
  }

  // Never used by the walkthrough: refused.
  get messages(): never {
    return notSupported('messages')
  }
  get teamId(): never {
    return notSupported('teamId')
  }
  get currentTeam(): never {
    return notSupported('currentTeam')
  }
  readonly connectToTeam = refuse('connectToTeam')
  readonly createSocket = refuse('createSocket')
  readonly closeChannel = refuse('closeChannel')
  readonly reconnectWithDelay = refuse('reconnectWithDelay')
  readonly sendData = refuse('sendData')
  readonly handleMessage = refuse('handleMessage')
  readonly isCurrentSession = refuse('isCurrentSession')
  readonly connectToTask = refuse('connectToTask')
  readonly connectToView = refuse('connectToView')
  readonly connectToLocation = refuse('connectToLocation')
  readonly connectToDocs = refuse('connectToDocs')
  readonly connectToHome = refuse('connectToHome')
}
