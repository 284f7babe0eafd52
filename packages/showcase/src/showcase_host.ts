import { createContext } from 'react'
import type { ShowcaseKey } from './showcase_key.ts'
import type { ShowcaseLook } from './showcase_overlay.tsx'

/** The coach-mark host of a region: it shows one mark at a time over the region's screen. */
export interface ShowcaseHost {
  start(key: ShowcaseKey, look: ShowcaseLook): void
  /** The mark of `key` is no longer due: it goes, unfinished. */
  end(key: ShowcaseKey): void
}

/** The nearest host, given by `ShowcaseWidget`. */
export const ShowcaseHostContext = createContext<ShowcaseHost | undefined>(undefined)
