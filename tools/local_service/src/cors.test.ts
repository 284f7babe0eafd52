/*
 * Runs a table of origin strings through `isLoopbackOrigin`, which needs no server.
 */
import { describe, expect, it } from 'vitest'
import { isLoopbackOrigin } from './cors.ts'

describe('isLoopbackOrigin', () => {
  type Row = [origin: string, loopback: boolean]
  it.each<Row>([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['http://[::1]:5173', true],
    ['http://localhost', true],
    ['https://localhost:5173', false],
    ['http://localhost:5173/', false],
    ['http://user@localhost:5173', false],
    ['http://localhost.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['http://10.0.0.1:5173', false],
    ['null', false],
    ['', false],
  ])('%j → %j', (origin, loopback) => expect(isLoopbackOrigin(origin)).toBe(loopback))
})
