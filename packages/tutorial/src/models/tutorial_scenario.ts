import type { BuildContext } from '@quorvex/platform/build_context'
import type { TutorialStep } from './tutorial_step.ts'

export interface TutorialScenarioFields {
  /** With a step index, forms the `TutorialKey` of each of its steps. */
  readonly identifier: string
  /** Shown in the advancement bar. */
  readonly name: (context: BuildContext) => string
  readonly steps: readonly TutorialStep[]
}

/** An ordered list of steps under one identifier. */
export class TutorialScenario {
  readonly identifier: string
  readonly name: (context: BuildContext) => string
  readonly steps: readonly TutorialStep[]

  constructor({ identifier, name, steps }: TutorialScenarioFields) {
    this.identifier = identifier
    this.name = name
    this.steps = Object.freeze([...steps])
  }
}
