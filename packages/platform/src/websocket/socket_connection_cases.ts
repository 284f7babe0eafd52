/*
 * Defines one suite of connection tests that a platform variant runs by passing in its label and
 * factory. The tests start loopback servers, connect through the factory and steer the server with
 * plain text frames such as `drop` or `close 4001 …`. `serve` and `open` record what they create
 * in two arrays, which the hook after each test empties, closing connections before it stops
 * servers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SocketCloseEvent, SocketConnection, SocketFactory } from './socket_connection.ts'
import { SocketConnectError } from './socket_connect_error.ts'
import { SocketTestServer } from './socket_test_server.ts'

/**
 * Collects the next `count` frames, then cancels its own subscription. The callback can use
 * `subscription` because frames are delivered asynchronously, after `onMessage` has returned.
 * `count` must be at least 1: the length is compared only after a push, so 0 would never match and
 * the promise would stay pending.
 */
function messages(connection: SocketConnection, count: number): Promise<string[]> {
  const heard: string[] = []
  return new Promise((resolve) => {
    const subscription = connection.onMessage((text) => {
      heard.push(text)
      if (heard.length === count) {
        subscription.cancel()
        resolve(heard)
      }
    })
  })
}

/**
 * Works before or after the close, since `onClose` replays a close that has already happened to a
 * late listener.
 */
function closeOf(connection: SocketConnection): Promise<SocketCloseEvent> {
  return new Promise((resolve) => connection.onClose(resolve))
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The behaviours of every connection, against a real `ws` server on loopback. */
export function describeSocketConnection(label: string, factory: SocketFactory): void {
  describe(`${label} connection`, () => {
    const servers: SocketTestServer[] = []
    const connections: SocketConnection[] = []

    async function serve(options?: Parameters<typeof SocketTestServer.start>[0]): Promise<SocketTestServer> {
      const server = await SocketTestServer.start(options)
      servers.push(server)
      return server
    }

    async function open(url: string): Promise<SocketConnection> {
      const connection = await factory.connect(url)
      connections.push(connection)
      return connection
    }

    afterEach(async () => {
      // `splice(0)` hands over the items and empties the array in one step, so the next test
      // starts with none. A connection that already has a close code is skipped; the others are
      // closed with 1000 and waited for.
      await Promise.all(connections.splice(0).map((c) => (c.closeCode === undefined ? c.close() : undefined)))
      await Promise.all(servers.splice(0).map((s) => s.stop()))
    })

    describe('frames', () => {
      it('sends text frames and hears the echoes in order', async () => {
        const connection = await open((await serve()).url)
        expect(connection.readyState).toBe('open')
        expect(connection.closeCode).toBeUndefined()
        const heard = messages(connection, 2)
        connection.send('{"method":"auth"}')
        // Characters outside ASCII make this frame cover the encoding in both directions too.
        connection.send('wörld ✓')
        expect(await heard).toEqual(['{"method":"auth"}', 'wörld ✓'])
      })

      it('keeps frames that arrive before anyone listens for the first listener', async () => {
        const connection = await open((await serve({ greeting: 'welcome' })).url)
        // Gives the greeting time to arrive while nobody listens, so that it has to come from the
        // held frames.
        await pause(50)
        expect(await messages(connection, 1)).toEqual(['welcome'])
      })

      it('still hands held frames to a listener that comes after the close', async () => {
        const connection = await open((await serve({ greeting: 'welcome' })).url)
        const closed = closeOf(connection)
        connection.send('close 4002 done')
        // Once the close is heard, the live message broadcast is closed as well, so the greeting
        // below can only come from a replay of the held frames.
        await closed
        expect(await messages(connection, 1)).toEqual(['welcome'])
      })

      it('skips binary frames', async () => {
        const connection = await open((await serve()).url)
        const heard = messages(connection, 1)
        // The server answers with a binary frame and then the text `after`. Hearing `after` as the
        // first frame shows that the binary one was passed over.
        connection.send('binary')
        expect(await heard).toEqual(['after'])
      })
    })

    describe('close', () => {
      it("reports the server's close code and reason, after the frames sent before it", async () => {
        const connection = await open((await serve()).url)
        const log: string[] = []
        connection.onMessage((text) => log.push(text))
        const closed = closeOf(connection)
        connection.send('last')
        // The server splits this at spaces: 4001 becomes the code, and the remaining words are
        // joined again as the reason `workspace changed`.
        connection.send('close 4001 workspace changed')
        expect(await closed).toEqual({ code: 4001, reason: 'workspace changed' })
        // No further wait is needed: the echo of `last` left the server before its close frame,
        // and frames and the close are delivered in order.
        expect(log).toEqual(['last'])
        expect(connection.readyState).toBe('closed')
        expect([connection.closeCode, connection.closeReason]).toEqual([4001, 'workspace changed'])
      })

      it('reports a connection the server drops as an abnormal close (1006)', async () => {
        const connection = await open((await serve()).url)
        const closed = closeOf(connection)
        connection.send('drop')
        expect(await closed).toEqual({ code: 1006, reason: '' })
        expect(connection.closeCode).toBe(1006)
      })

      it('closes from this side with the code and reason given, resolving once closed', async () => {
        const server = await serve()
        const connection = await open(server.url)
        const heard = closeOf(connection)
        const event = await connection.close(1000, 'signing out')
        expect(event.code).toBe(1000)
        expect(await heard).toEqual(event)
        expect(connection.readyState).toBe('closed')
        // This call asks for the defaults, 1000 and an empty reason, yet gets the first event
        // back, because an ended connection skips the raw close and returns the remembered event.
        expect(await connection.close()).toEqual(event)
        // The server notes the close in its own handler, which may run after the client's promise
        // has resolved, hence the polling.
        await vi.waitFor(() => expect(server.clientCloses).toEqual([{ code: 1000, reason: 'signing out' }]))
      })

      it('refuses to send once closed, instead of dropping the frame', async () => {
        const connection = await open((await serve()).url)
        await connection.close()
        expect(() => connection.send('late')).toThrow('Cannot send on a websocket that is closed')
      })

      type BadClose = [code: number, reason: string, message: string]
      // 1006 and 2000 fall outside the permitted codes, while 4000.5 lies within 3000–4999 and
      // fails only the integer check. The 124 ASCII letters take 124 bytes, one more than the
      // limit of 123.
      it.each<BadClose>([
        [1006, '', 'not 1006'],
        [2000, '', 'not 2000'],
        [4000.5, '', 'not 4000.5'],
        [1000, 'x'.repeat(124), 'at most 123 bytes'],
      ])('refuses to close with %s and a reason of %j, staying open', async (code, reason, message) => {
        const connection = await open((await serve()).url)
        // The arguments are checked before the raw socket is touched, which is why the connection
        // stays open. As `close` is async, the error arrives as a rejection and not as a throw.
        await expect(connection.close(code, reason)).rejects.toThrow(message)
        expect(connection.readyState).toBe('open')
      })

      it('never tells a cancelled close listener, and tells one added after the close', async () => {
        const connection = await open((await serve()).url)
        const cancelledHeard: SocketCloseEvent[] = []
        connection.onClose((event) => cancelledHeard.push(event)).cancel()
        await connection.close(4000, 'bye')
        expect(await closeOf(connection)).toMatchObject({ code: 4000 })
        // Leaves time for a late delivery to show up before the list is expected to be empty.
        await pause(10)
        expect(cancelledHeard).toEqual([])
      })
    })

    describe('connect', () => {
      // The address comes from a function so that a server starts inside the running test, not
      // while the table of cases is built.
      type Failure = [what: string, url: () => Promise<string>]
      it.each<Failure>([
        ['a port nobody listens on', () => SocketTestServer.closedPortUrl()],
        ['a server that refuses the handshake', async () => (await serve({ refuse: true })).url],
        ['a malformed address', async () => 'not a websocket address'],
      ])('rejects with SocketConnectError for %s', async (_what, url) => {
        const address = await url()
        const attempt = factory.connect(address)
        await expect(attempt).rejects.toThrow(SocketConnectError)
        // A rejected promise keeps its error, so one attempt serves for checking both the class
        // and the message.
        await expect(attempt).rejects.toThrow(`Could not open a websocket to ${address}`)
      })
    })
  })
}
