import type { Animation } from '@quorvex/platform/animation'
import type { BuildContext } from '@quorvex/platform/build_context'
import { createElement, type ReactNode } from 'react'
import { CrossFade } from '../widgets/cross_fade.tsx'
import type { TutorialThemeData } from '../theme/tutorial_theme_data.ts'
import type { TutorialScrollDirection } from './tutorial_enums.ts'

/** How a step's screen enters and leaves: `animation` runs from 0 (hidden) to 1 (shown). */
export type TutorialTransitionBuilder = (child: ReactNode, animation: Animation<number>) => ReactNode

export interface TutorialStepFields {
  readonly tooltipText: (context: BuildContext) => string
  /** The screen shown while the step is current. */
  readonly builder: (context: BuildContext) => ReactNode
  readonly transitionBuilder?: TutorialTransitionBuilder
  /** A theme of the step's own; its tooltip, indicator and text-input parts replace the walkthrough's. */
  readonly theme?: (context: BuildContext) => TutorialThemeData
  /** Length of the switch to this step's screen. */
  readonly transitionDurationMs?: number
}

/** A plain cross-fade. */
export const crossFade: TutorialTransitionBuilder = (child, animation) => createElement(CrossFade, { animation }, child)

/** One step of a scenario: what screen to show, what to say, and how the person is guided. */
export abstract class TutorialStep {
  readonly tooltipText: (context: BuildContext) => string
  readonly builder: (context: BuildContext) => ReactNode
  readonly transitionBuilder: TutorialTransitionBuilder
  readonly theme: ((context: BuildContext) => TutorialThemeData) | undefined
  readonly transitionDurationMs: number

  constructor({ tooltipText, builder, transitionBuilder = crossFade, theme, transitionDurationMs = 250 }: TutorialStepFields) {
    this.tooltipText = tooltipText
    this.builder = builder
    this.transitionBuilder = transitionBuilder
    this.theme = theme
    this.transitionDurationMs = transitionDurationMs
  }

  /** Whether the pointer dot is shown for this step. */
  get showsPointer(): boolean {
    return true
  }
}

/** Guides a tap: the pointer dot on the target. */
export class TutorialTapStep extends TutorialStep {}

export interface TutorialInfoStepFields extends TutorialStepFields {
  /** How long the step stays before the walkthrough moves on by itself. */
  readonly durationMs?: number
}

/** A message that moves on by itself: the tooltip only. */
export class TutorialInfoStep extends TutorialStep {
  readonly durationMs: number

  constructor({ durationMs = 2000, ...fields }: TutorialInfoStepFields) {
    super(fields)
    this.durationMs = durationMs
  }

  override get showsPointer(): boolean {
    return false
  }
}

export interface TutorialScrollStepFields extends TutorialStepFields {
  readonly direction: TutorialScrollDirection
}

/** Guides a swipe: the pointer dot moving in `direction`. */
export class TutorialScrollStep extends TutorialStep {
  readonly direction: TutorialScrollDirection

  constructor({ direction, ...fields }: TutorialScrollStepFields) {
    super(fields)
    this.direction = direction
  }
}

export interface TutorialTextInputStepFields extends TutorialStepFields {
  /** Texts typed one after the other, letter by letter. */
  readonly words: readonly string[]
}

/** Shows text being typed into the target: the pointer dot plus a typing box over it. */
export class TutorialTextInputStep extends TutorialStep {
  readonly words: readonly string[]

  constructor({ words, ...fields }: TutorialTextInputStepFields) {
    super(fields)
    this.words = Object.freeze([...words])
  }
}
