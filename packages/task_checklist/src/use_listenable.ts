import { useEffect, useReducer } from 'react'

interface Listenable {
  addListener(listener: () => void): () => void
}

/** Renders the caller anew whenever `listenable` tells its listeners. */
export function useListenable(listenable: Listenable | undefined): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0)
  useEffect(() => listenable?.addListener(rebuild), [listenable])
}
