import type { AddressInfo } from 'node:net'
import { WebSocketServer, type WebSocket } from 'ws'

/**
 * A websocket server on 127.0.0.1 for the connection tests. It echoes text frames, and obeys a
 * few commands: "close <code> <reason…>" closes with that code and reason, "drop" cuts the
 * connection without a close frame, "binary" sends a binary frame and then the text "after".
 */
export class SocketTestServer {
  /** What the server heard when each client closed. */
  readonly clientCloses: { code: number; reason: string }[] = []

  private constructor(
    private readonly server: WebSocketServer,
    readonly url: string,
  ) {}

  static async start(options: { greeting?: string; refuse?: boolean } = {}): Promise<SocketTestServer> {
    const server = new WebSocketServer({
      host: '127.0.0.1',
      port: 0,
      verifyClient: options.refuse ? () => false : undefined,
    })
    await new Promise<void>((resolve) => server.once('listening', resolve))
    const { port } = server.address() as AddressInfo
    const running = new SocketTestServer(server, `ws://127.0.0.1:${port}/ws`)
    server.on('connection', (socket) => running.serve(socket, options.greeting))
    return running
  }

  /** A port that was just free: nothing listens there. */
  static async closedPortUrl(): Promise<string> {
    const server = await SocketTestServer.start()
    const url = server.url
    await server.stop()
    return url
  }

  async stop(): Promise<void> {
    for (const client of this.server.clients) client.terminate()
    await new Promise<void>((resolve, reject) => this.server.close((error) => (error ? reject(error) : resolve())))
  }

  private serve(socket: WebSocket, greeting: string | undefined): void {
    if (greeting !== undefined) socket.send(greeting)
    socket.on('close', (code, reason) => this.clientCloses.push({ code, reason: reason.toString() }))
    socket.on('message', (data, isBinary) => {
      const text = data.toString()
      if (isBinary) return
      const [command, code, ...reason] = text.split(' ')
      if (command === 'close') socket.close(Number(code), reason.join(' '))
      else if (command === 'drop') socket.terminate()
      else if (command === 'binary') {
        socket.send(new Uint8Array([1, 2, 3]))
        socket.send('after')
      } else socket.send(text)
    })
  }
}
