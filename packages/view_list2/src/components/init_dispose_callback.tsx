import { useEffect, useRef, type ReactNode } from 'react'

export interface InitDisposeCallbackProps {
  onInit: () => void
  onDispose: () => void
  children?: ReactNode
}

/** Runs `onInit` once when it enters the page and `onDispose` once when it leaves; shows its children as they are. */
export function InitDisposeCallback({ onInit, onDispose, children }: InitDisposeCallbackProps) {
  // The callbacks of the first and the last render count, not those in between.
  const callbacks = useRef({ onInit, onDispose })
  useEffect(() => {
    callbacks.current = { onInit, onDispose }
  })
  useEffect(() => {
    callbacks.current.onInit()
    return () => callbacks.current.onDispose()
  }, [])
  return children
}
