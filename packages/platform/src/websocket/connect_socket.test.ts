/*
 * Checks how a connection is chosen and opened: by the type of the global `WebSocket` at the
 * moment of the call, or by a factory passed in the options. The tests swap that global through
 * vitest, and the hook after each test puts the real one back, so no stub reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserSocketFactory } from './browser_socket_connection.ts'
import { connectSocket, platformSocketFactory } from './connect_socket.ts'
import { NodeSocketConnection } from './node_socket_connection.ts'
import type { SocketConnection, SocketFactory } from './socket_connection.ts'
import { SocketTestServer } from './socket_test_server.ts'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('connectSocket', () => {
  it('uses ws where there is no WebSocket, and the browser one where there is', () => {
    vi.stubGlobal('WebSocket', undefined)
    expect(platformSocketFactory()).not.toBe(browserSocketFactory)
    // An empty class is enough, since the choice only asks whether `typeof` gives 'function' and
    // constructs nothing.
    vi.stubGlobal('WebSocket', class {})
    expect(platformSocketFactory()).toBe(browserSocketFactory)
  })

  it('opens a working connection in Node', async () => {
    vi.stubGlobal('WebSocket', undefined)
    const server = await SocketTestServer.start()
    try {
      const socket = await connectSocket(server.url)
      expect(socket).toBeInstanceOf(NodeSocketConnection)
      const echoed = new Promise((resolve) => socket.onMessage(resolve))
      socket.send('ping')
      expect(await echoed).toBe('ping')
      await socket.close()
    } finally {
      await server.stop()
    }
  })

  it('opens through an injected factory', async () => {
    const opened: string[] = []
    // The cast holds because `connectSocket` passes on what the factory resolves with and calls
    // none of its methods.
    const fake = { url: 'ws://fake' } as SocketConnection
    const factory: SocketFactory = {
      connect: async (url) => {
        opened.push(url)
        return fake
      },
    }
    expect(await connectSocket('ws://fake', { factory })).toBe(fake)
    expect(opened).toEqual(['ws://fake'])
  })
})
