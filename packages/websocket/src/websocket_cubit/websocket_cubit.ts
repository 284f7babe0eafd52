import { afterFirstScreenPod, ApiClientError, authPod, envPod, sessionId, tokenRefresherPod, wsUrlPod, type LoginData } from '@quorvex/api'
import type { LocationPath } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { AsyncValue, PodRef } from '@quorvex/platform/pods'
import { AsyncBroadcast, type Subscription } from '@quorvex/platform/streams'
import { connectSocket, type SocketCloseEvent, type SocketConnection } from '@quorvex/platform/websocket'
import { shardPod, type ShardingEnvironment } from '@quorvex/sharding'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { isJsonObject, jsonKind, SerialQueue, type JsonObject } from '@quorvex/utilities'
import { BaseWsEvent } from '../events/base_ws_event.ts'
import {
  websocketAnalyticsPod,
  websocketBuildVersionPod,
  websocketOnlinePod,
  websocketSessionCheckPod,
  websocketSocketFactoryPod,
} from '../websocket_services.ts'
import {
  authMessage,
  docsMessage,
  folderMessage,
  homeMessage,
  listMessage,
  spaceMessage,
  taskMessage,
  viewingMessage,
  viewMessage,
} from './client_messages.ts'
import { firstReconnectDelay, laterReconnectDelay, refusedReconnectDelay } from './reconnect_delay.ts'
import { dispatchServerMessage, type ServerMessageContext } from './server_messages.ts'
import { Waits } from './waits.ts'
import type { WsEventStream } from './ws_event_stream.ts'
import { WebSocketState } from './websocket_state.ts'

/** The close code of a normal close, after which the cubit does not reconnect. */
const normalClosure = 1000

/** The close code of a connection lost without a close frame: how a socket's error reaches the cubit. */
const abnormalClosure = 1006

/** The service closes a socket with this code when the token of its auth has expired. */
export const tokenExpiredCloseCode = 4002

/** The service closes a socket with this code when the token of its auth is unknown or revoked. */
export const tokenInvalidCloseCode = 4001

/** An event class, for {@link WebSocketCubit.on}. */
export type WsEventType<T extends BaseWsEvent> = abstract new (...args: never[]) => T

export interface ConnectToTeamOptions {
  /** The shard's websocket address; a new socket is opened on it. */
  readonly shardWebsocketUrl?: string
}

/**
 * The realtime connection of a signed-in session: one socket to the service's websocket, for the
 * selected workspace. It follows the workspace's shard (a shard emission with a websocket address
 * opens a new socket; one without re-authenticates the open socket for a new workspace), answers
 * the keep-alive, reconnects after a loss (1 s, then every 5 s online or 30 s offline; a created
 * socket sets the wait back to 1 s; a socket whose token the service refuses backs off to 30 s),
 * renews an expired token through the REST client's refresher before it reconnects, sends the
 * subscriptions screens ask for and
 * publishes every server change as a typed event. Its state never changes.
 *
 * ```ts
 * const websocket = new WebSocketCubit(ref, teamCubit)
 * const sub = websocket.on(WsTaskChanged).listen((change) => refresh(change.task))
 * websocket.connectToTask(taskId)
 * await websocket.close()
 * ```
 */
export class WebSocketCubit extends TeamBasedCubit<WebSocketState> {
  private readonly ref: PodRef
  private readonly eventController = new AsyncBroadcast<BaseWsEvent>()
  /** The current socket, kept after it ended until it is replaced. */
  private channel: SocketConnection | undefined = undefined
  private channelSubscription: Subscription | undefined = undefined
  /** The workspace the last auth went out for; cleared when the socket ends or is closed. */
  private connectedTeamId: string | undefined = undefined
  private closeRequested = false
  /** Seconds before the next delayed reconnect attempt. */
  private reconnectDelay = firstReconnectDelay
  /** Sockets the service refused in a row for their token; the waits after them grow. */
  private refusals = 0
  /** The access token the last auth went out with. */
  private authToken: string | undefined = undefined
  /** The last socket creation failed, so a delayed attempt must try again. */
  private creationFailed = false
  /** A delayed reconnect attempt is waiting. */
  private reconnectWaiting = false
  /**
   * The REST check of the session after the service refused a socket's token (4001): running, or
   * done (the service answered it) since the service last took a socket's auth.
   */
  private sessionCheck: 'none' | 'running' | 'done' = 'none'
  // Attempts run one after the other: a new socket opens only once the previous one is closed.
  private readonly attempts = new SerialQueue()
  private readonly waits = new Waits()
  private readonly context: ServerMessageContext = {
    isCurrentSession: (message) => this.isCurrentSession(message),
    publish: (event) => this.eventController.fire(event),
    sendData: (message) => this.sendData(message),
  }
  private readonly shardPodSubscription: Subscription

  constructor(ref: PodRef, teamCubit: TeamStates) {
    super(WebSocketState.initial(), teamCubit)
    this.ref = ref
    // Every workspace change recomputes the shard, so this is what moves the socket along.
    this.shardPodSubscription = ref
      .stream(shardPod, { fireImmediately: true })
      .listen((shard) => void this.shardChanged(shard))
  }

  /** Every event the connection publishes. */
  get messages(): WsEventStream<BaseWsEvent> {
    return { listen: (onData, options) => this.eventController.listen(onData, options) }
  }

  /** The events of one type (its subclasses included); without a type, all of them. */
  on(): WsEventStream<BaseWsEvent>
  on<T extends BaseWsEvent>(type: WsEventType<T>): WsEventStream<T>
  on<T extends BaseWsEvent>(type?: WsEventType<T>): WsEventStream<T> | WsEventStream<BaseWsEvent> {
    if (type === undefined || (type as unknown) === BaseWsEvent) return this.messages
    const events: WsEventStream<T> = {
      listen: (onData, options) =>
        this.eventController.listen((event) => {
          if (event instanceof type) onData(event)
        }, options),
    }
    return events
  }

  /**
   * Opens or re-authenticates the connection for the selected workspace: a new socket when there
   * is none, when it ended or when a shard address is given; else only the auth message again.
   * Nothing happens when the workspace is already connected and no shard address is given.
   */
  connectToTeam({ shardWebsocketUrl }: ConnectToTeamOptions = {}): Promise<void> {
    return this.attempts.run(() => this.connectNow(shardWebsocketUrl))
  }

  /** Connects a new socket to the shard's address, else the current environment's default one. */
  async createSocket(shardWebsocketUrl: string | undefined): Promise<SocketConnection> {
    const address = shardWebsocketUrl ?? this.ref.read(wsUrlPod(this.ref.read(envPod)))
    return connectSocket(address, { factory: this.ref.read(websocketSocketFactoryPod) })
  }

  /** Closes the current socket normally (1000) and forgets the connected workspace. */
  async closeChannel(): Promise<void> {
    const channel = this.channel
    if (channel !== undefined) await channel.close(normalClosure)
    this.connectedTeamId = undefined
  }

  /**
   * One delayed reconnect attempt, when the socket was lost or could not be created. While one
   * waits, a further call joins it: the waiting attempt looks at the connection when it wakes.
   */
  async reconnectWithDelay(): Promise<void> {
    // Without this, every failed attempt of an overlapping trigger would start a retry chain of
    // its own, and the attempts would come more often than the delays say.
    if (this.reconnectWaiting) return
    // A created socket sets the plain wait back to 1 s, so a refused token would be tried every second.
    const delay = this.refusals > 0 ? refusedReconnectDelay(this.refusals, this.isOnline) : this.reconnectDelay
    logger.d(`WS Re-Connecttion, delay: ${delay}`)
    if (this.closeRequested) return
    this.reconnectWaiting = true
    const elapsed = await this.waits.wait(delay * 1000)
    this.reconnectWaiting = false
    if (!elapsed) return
    // Read when the wait ends, so going offline meanwhile slows the next attempt.
    this.reconnectDelay = laterReconnectDelay(this.isOnline)
    const channel = this.channel
    const lost = channel?.closeCode !== undefined && channel.closeCode !== normalClosure
    if (this.closeRequested || !(lost || this.creationFailed)) return
    try {
      await this.connectToTeam()
    } catch (error) {
      logger.d('WS Re-Connecttion failed: ', error)
    }
  }

  /** Sends one client message on the open socket; without one it is dropped. */
  sendData(data: JsonObject): void {
    const channel = this.channel
    if (channel?.readyState === 'open') channel.send(JSON.stringify(data))
  }

  /**
   * Decodes one frame and publishes its events. A frame that does not read (not text, not a JSON
   * object, a key missing or of another kind) is logged and dropped; the connection stays.
   */
  handleMessage(frame: unknown): void {
    try {
      if (typeof frame !== 'string') throw new TypeError(`expected a text frame, got ${jsonKind(frame)}`)
      const message: unknown = JSON.parse(frame)
      if (!isJsonObject(message)) throw new TypeError(`expected a JSON object, got ${jsonKind(message)}`)
      dispatchServerMessage(message, this.context)
    } catch (error) {
      logger.d('WS Message dropped: ', error)
    }
  }

  /** True when the message is this client's own echo: its "ws_key" is this run's session id. */
  isCurrentSession(message: JsonObject): boolean {
    return message['ws_key'] === sessionId(this.ref)
  }

  /** Subscribes to a task's changes and marks it as viewed. */
  connectToTask(taskId: string): void {
    logger.d(`Connecting to websocket task ${taskId}`)
    this.sendData(taskMessage(taskId))
    this.sendData(viewingMessage(taskId))
  }

  connectToView(viewId: string): void {
    logger.d(`Websocket: Connecting to view ${viewId}!`)
    this.sendData(viewMessage(viewId))
  }

  /** Subscribes to the deepest level the path sets: its list, else its folder, else its space. */
  connectToLocation(location: LocationPath): void {
    if (this.connectedTeamId === undefined || this.channel === undefined) return
    const { subcategory, category, project } = location
    if (subcategory !== undefined) {
      logger.d(`Websocket: Connecting to subcategory ${String(subcategory.id)}`)
      this.sendData(listMessage(subcategory.id))
    } else if (category !== undefined) {
      logger.d(`Websocket: Connecting to category ${String(category.id)}`)
      this.sendData(folderMessage(category.id))
    } else if (project !== undefined) {
      logger.d(`Websocket: Connecting to project ${String(project.id)}`)
      this.sendData(spaceMessage(project.id))
    }
  }

  /** Subscribes to the docs list, once the socket is connected to a workspace. */
  connectToDocs(): Promise<void> {
    return this.subscribeWhenConnected(() => this.connectToDocs(), 'websocket: connecting to docs', docsMessage)
  }

  /** Subscribes to the home screen, once the socket is connected to a workspace. */
  connectToHome(): Promise<void> {
    return this.subscribeWhenConnected(() => this.connectToHome(), 'websocket: connecting to home', homeMessage)
  }

  /** Ends reconnecting, the socket, the event stream (listeners hear done) and the subscriptions. */
  override async close(): Promise<void> {
    if (this.closeRequested) return
    this.closeRequested = true
    this.waits.close()
    this.channelSubscription?.cancel()
    this.channelSubscription = undefined
    await this.closeChannel()
    this.eventController.close()
    this.shardPodSubscription.cancel()
    await super.close()
  }

  private get isOnline(): boolean {
    return this.ref.read(websocketOnlinePod)
  }

  private async shardChanged(shard: AsyncValue<ShardingEnvironment | undefined>): Promise<void> {
    // Loading and failed emissions carry the previous shard, or none.
    const address = shard.value?.websocketUrl
    try {
      if (address === undefined) {
        await this.connectToTeam()
      } else {
        this.ref.read(websocketAnalyticsPod).logEvent('shard websocket url', { eventProperties: { shardWebsocketURL: address } })
        await this.connectToTeam({ shardWebsocketUrl: address })
      }
    } catch (error) {
      logger.d('WS Connect error: ', error)
    }
  }

  private async connectNow(shardWebsocketUrl: string | undefined): Promise<void> {
    // Not before the start's first screen: the app says when (at once elsewhere).
    await this.ref.read(afterFirstScreenPod)
    if (this.closeRequested) return
    const wanted = this.currentTeam !== undefined && this.connectedTeamId !== this.currentTeam.id
    if (!wanted && shardWebsocketUrl === undefined) return
    const channel = this.channel
    if (channel === undefined || channel.closeCode !== undefined || shardWebsocketUrl !== undefined) {
      this.channelSubscription?.cancel()
      this.channelSubscription = undefined
      await this.closeChannel()
      let socket: SocketConnection
      try {
        socket = await this.createSocket(shardWebsocketUrl)
      } catch (error) {
        logger.d('WS Create error: ', error)
        // No auth and no connected workspace: the delayed attempt must find work to do.
        this.creationFailed = true
        void this.reconnectWithDelay()
        return
      }
      if (this.closeRequested) {
        // Closed while connecting: this socket must not outlive the cubit.
        await socket.close(normalClosure)
        return
      }
      this.creationFailed = false
      this.channel = socket
      this.channelSubscription = this.listenTo(socket)
      this.reconnectDelay = firstReconnectDelay
    }
    const buildVersion = await this.ref.read(websocketBuildVersionPod.future)
    // Closed while the version was read: the socket is gone, nothing goes out.
    if (this.closeRequested) return
    const teamId = this.currentTeam?.id
    const token = this.ref.read(authPod)?.token
    this.authToken = token
    this.sendData(authMessage({ token, sessionId: sessionId(this.ref), teamId, buildVersion }))
    this.connectedTeamId = teamId
    logger.d(`Websocket: Connecting to team ${String(teamId ?? null)}`)
  }

  private listenTo(socket: SocketConnection): Subscription {
    const frames = socket.onMessage((frame) => {
      // The service speaks only to a socket whose auth it took: its token is good again.
      this.refusals = 0
      if (this.sessionCheck === 'done') this.sessionCheck = 'none'
      this.handleMessage(frame)
    })
    // A socket lost or refused reports it here, as a close (1006 for a lost connection).
    const end = socket.onClose((event) => this.channelEnded(event))
    return {
      cancel: () => {
        frames.cancel()
        end.cancel()
      },
    }
  }

  private channelEnded({ code, reason }: SocketCloseEvent): void {
    // The platform's socket reports an error as the close that follows it.
    if (code === abnormalClosure) logger.d('WS Connection error: ', new Error(`the connection was lost (${code})`))
    logger.d(`WS Connection closed: ${code} ${reason}`)
    this.connectedTeamId = undefined
    if (code === tokenExpiredCloseCode) {
      void this.renewTokenAndReconnect(this.authToken)
      return
    }
    if (code === tokenInvalidCloseCode) {
      this.refusals++
      void this.checkSession()
    }
    if (code !== normalClosure) void this.reconnectWithDelay()
  }

  /**
   * After the service refused the socket's token as unknown or revoked: one REST call, whose
   * refusal ends the session through the REST client's own session end, as at start-up. Without
   * it an idle page would keep a revoked session for good, since only the socket hears of it. Once
   * per burst of refused sockets: the reconnects after it check nothing until the service has
   * taken a socket again. A check that got no answer (no connection) signs nobody out; the next
   * refused socket checks again.
   */
  private async checkSession(): Promise<void> {
    if (this.sessionCheck !== 'none' || this.closeRequested) return
    this.sessionCheck = 'running'
    let answered = true
    try {
      await this.ref.read(websocketSessionCheckPod)()
      logger.d('WS Session check: the service still takes the session')
    } catch (error) {
      answered = !(error instanceof ApiClientError) || error.response !== undefined
      logger.d('WS Session check failed: ', error)
    }
    if (this.sessionCheck === 'running') this.sessionCheck = answered ? 'done' : 'none'
  }

  /**
   * After the service closed the socket for its expired token: the token refresh the REST client
   * shares (one at a time, not again at once after a refresh), then a new socket with the new
   * token at once; without a new token, a delayed attempt, backing off.
   */
  private async renewTokenAndReconnect(usedToken: string | undefined): Promise<void> {
    let session: LoginData | undefined
    if (usedToken !== undefined) {
      try {
        session = await this.ref.read(tokenRefresherPod).sessionAfterExpiry(usedToken)
      } catch (error) {
        logger.d('WS Token refresh failed: ', error)
      }
    }
    if (this.closeRequested) return
    if (session === undefined || session.token === usedToken) {
      // No new token: the service will refuse the old one again.
      this.refusals++
      void this.reconnectWithDelay()
      return
    }
    logger.d('WS Token renewed: reconnecting')
    try {
      await this.connectToTeam()
    } catch (error) {
      logger.d('WS Re-Connecttion failed: ', error)
    }
  }

  private async subscribeWhenConnected(again: () => Promise<void>, line: string, message: JsonObject): Promise<void> {
    if (this.connectedTeamId === undefined || this.channel === undefined) {
      // Not connected yet: look again later; `close` ends the wait.
      if (await this.waits.wait(this.isOnline ? 3000 : 30_000)) void again()
      return
    }
    logger.d(line)
    this.sendData(message)
  }
}
