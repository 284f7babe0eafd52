/*
 * Pins that separately built states behave as one value although they are distinct objects.
 */
import { describe, expect, it } from 'vitest'
import { WebSocketState } from './websocket_state.ts'

describe('WebSocketState', () => {
  it('has one value: every initial() is equal, hashes alike and prints as "WebSocketState.initial()"', () => {
    const [a, b] = [WebSocketState.initial(), WebSocketState.initial()]
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    expect(String(a)).toBe('WebSocketState.initial()')
    // Equality goes by instanceof, so a plain object without fields still differs.
    expect(a.equals({})).toBe(false)
  })
})
