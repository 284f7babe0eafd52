import { TutorialKey } from './tutorial_key.ts'
import type { TutorialScenario } from './tutorial_scenario.ts'
import type { TutorialStep } from './tutorial_step.ts'

/** Where the walkthrough stands: a step of a scenario, by its place in the scenario and overall. */
export class TutorialPosition {
  constructor(
    readonly scenario: TutorialScenario,
    readonly step: TutorialStep,
    /** From 0, inside the scenario. */
    readonly stepIndex: number,
    /** From 0, across all scenarios. */
    readonly currentStepIndex: number,
    readonly totalStepCount: number,
  ) {}

  asKey(): TutorialKey {
    return new TutorialKey(this.scenario.identifier, this.stepIndex)
  }
}
