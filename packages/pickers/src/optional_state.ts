import type { StateSource } from '@quorvex/platform/bloc'
import type { Token } from '@quorvex/platform/provide'
import { useCallback, useSyncExternalStore } from 'react'

const noSubscription = () => () => {}

/** The state of a holder that may be absent, following its changes while it is there. */
export function useOptionalState<S>(source: StateSource<S> | undefined): S | undefined {
  const subscribe = useCallback((onChange: () => void) => (source ? source.subscribeSync(onChange) : () => {}), [source])
  return useSyncExternalStore(source ? subscribe : noSubscription, () => source?.state)
}

/**
 * The holder provided above `reader`, or none: the people sheets open from places without the
 * session's weights and groups (a test, a screen of its own), and then order people by name only.
 */
export function readOptional<T>(reader: { read<R>(token: Token<R>): R }, token: Token<T>): T | undefined {
  try {
    return reader.read(token)
  } catch {
    // Not provided here: the sheet does without it rather than failing to open.
    return undefined
  }
}
