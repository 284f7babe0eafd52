import { createContext } from 'react'
import type { TutorialState } from './tutorial_state.ts'

// Apart from the state: every highlight reads it, and outside a walkthrough nothing more of the
// walkthrough's code is needed.

/** The nearest walkthrough page; none outside a walkthrough. */
export const TutorialStateContext = createContext<TutorialState | undefined>(undefined)
