/*
 * Supplies a small walkthrough for tests, covering tap, info and typing steps across two
 * scenarios, together with a theme built from the fallback colours.
 */
import { CustomThemeData } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { TutorialScenario } from '../models/tutorial_scenario.ts'
import { TutorialInfoStep, TutorialTapStep, TutorialTextInputStep } from '../models/tutorial_step.ts'
import { toTutorialTheme } from '../theme/to_tutorial_theme.ts'
import { TutorialTheme } from '../theme/tutorial_theme.tsx'

export const fixtureTheme = () => toTutorialTheme(CustomThemeData.fallback())

/** Gives the walkthrough theme to a part tested on its own. */
export const withTutorialTheme = (children: ReactNode) => <TutorialTheme data={fixtureTheme()}>{children}</TutorialTheme>

/**
 * The spaces are entries of their own, so the pieces typed in order read "Update company website".
 */
export const typedWords = ['Update', ' ', 'company', ' ', 'website'] as const

/** Two short scenarios: a tap, an info step and a typing step, then one tap. */
export function fixtureScenarios(): TutorialScenario[] {
  // Built anew on each call, so tests share no scenario objects. Overall step indexes run on
  // across the scenarios: the typing step is 2, and the only step of `exit` is 3 overall but 0 in
  // its own key, `[exit 0]`.
  return [
    new TutorialScenario({
      identifier: 'complete_task',
      name: () => 'Complete a task',
      steps: [
        new TutorialTapStep({ tooltipText: () => 'Tap the status', builder: () => <p>First screen</p> }),
        new TutorialInfoStep({ tooltipText: () => 'Done!', builder: () => <p>Second screen</p> }),
        new TutorialTextInputStep({ tooltipText: () => 'Type a name', builder: () => <p>Third screen</p>, words: typedWords }),
      ],
    }),
    new TutorialScenario({
      identifier: 'exit',
      name: () => 'Finish',
      steps: [new TutorialTapStep({ tooltipText: () => 'Leave', builder: () => <p>Last screen</p> })],
    }),
  ]
}
