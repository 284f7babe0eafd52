// jsdom's own WebSocket cannot run under the test runner (its events cross realms), so the
// browser variant runs in Node against undici's WebSocket, the same standard API (Node's own).
import { WebSocket as StandardWebSocket } from 'undici'
import { BrowserSocketConnection } from './browser_socket_connection.ts'
import type { SocketFactory } from './socket_connection.ts'
import { describeSocketConnection } from './socket_connection_cases.ts'

const standardFactory: SocketFactory = {
  connect: (url) => BrowserSocketConnection.connect(url, StandardWebSocket as unknown as typeof WebSocket),
}

describeSocketConnection('standard WebSocket', standardFactory)
