import { logError } from '@quorvex/error'
import { ChangeNotifier } from '@quorvex/utilities'
import { TutorialInfoStep } from './models/tutorial_step.ts'
import { TutorialPosition } from './models/tutorial_position.ts'
import type { TutorialScenario } from './models/tutorial_scenario.ts'
import { Cancelable } from './utils/cancelable.ts'

/** How long a step that came by itself lets taps pass it by. */
export const tapSettleMs = 1000

/**
 * Owns the one number that drives a walkthrough: the index of the current step across all
 * scenarios. Listeners hear every change; writes of an equal value are silent.
 */
export class TutorialController extends ChangeNotifier {
  private identifier: string | undefined
  private scenarioList: readonly TutorialScenario[] = []
  private index = 0
  private pending: Cancelable | undefined
  private pendingTimer: ReturnType<typeof setTimeout> | undefined
  private cameByItselfAt: number | undefined

  get tutorialIdentifier(): string | undefined {
    return this.identifier
  }

  set tutorialIdentifier(value: string | undefined) {
    if (value === this.identifier) return
    this.identifier = value
    this.notifyListeners()
  }

  get scenarios(): readonly TutorialScenario[] {
    return this.scenarioList
  }

  /** A different list puts the walkthrough back on its first step; the same list again changes nothing. */
  set scenarios(value: readonly TutorialScenario[]) {
    if (value === this.scenarioList) return
    this.scenarioList = value
    this.index = 0
    this.notifyListeners()
  }

  get currentStepIndex(): number {
    return this.index
  }

  set currentStepIndex(value: number) {
    if (value === this.index) return
    this.index = value
    this.notifyListeners()
  }

  /** The automatic advance of the current info step, while one is waiting. */
  get pendingAdvance(): Cancelable | undefined {
    return this.pending
  }

  get totalStepCount(): number {
    return this.scenarioList.reduce((sum, scenario) => sum + scenario.steps.length, 0)
  }

  /** On the last step (or with no steps at all). */
  get isFinished(): boolean {
    return this.index >= this.totalStepCount - 1
  }

  positionForStep(index: number): TutorialPosition | undefined {
    const total = this.totalStepCount
    let start = 0
    for (const scenario of this.scenarioList) {
      const n = scenario.steps.length
      const inside = index - start
      if (inside >= 0 && inside < n) return new TutorialPosition(scenario, scenario.steps[inside]!, inside, index, total)
      start += n
    }
    return undefined
  }

  get currentPosition(): TutorialPosition | undefined {
    return this.positionForStep(this.index)
  }

  /** One step on, never past the last; an info step reached this way moves on by itself after its duration. */
  next(): void {
    this.cancelAdvance()
    this.currentStepIndex = Math.max(0, Math.min(this.index + 1, this.totalStepCount - 1))
    const step = this.currentPosition?.step
    if (this.isFinished || !(step instanceof TutorialInfoStep)) return
    const advance = new Cancelable(async (isCancelled) => {
      await new Promise<void>((resolve) => {
        this.pendingTimer = setTimeout(resolve, step.durationMs)
      })
      if (isCancelled() || this.isDisposed) return
      this.next()
      this.cameByItselfAt = Date.now()
    })
    this.pending = advance
    advance.call().catch((error: unknown) => logError(error, { message: 'tutorial: the automatic advance failed' }))
  }

  /**
   * A tap on the step's screen: the next step, except in the first moment of a step that came by
   * itself. Such a tap was meant for the info step just gone, and would move past this one unseen.
   */
  tap(): void {
    if (this.cameByItselfAt !== undefined && Date.now() - this.cameByItselfAt < tapSettleMs) return
    this.next()
  }

  /** One step back, never before the first. A pending automatic advance is called off, so it cannot jump ahead again. */
  previous(): void {
    this.cancelAdvance()
    this.currentStepIndex = Math.max(this.index - 1, 0)
  }

  override dispose(): void {
    this.cancelAdvance()
    super.dispose()
  }

  // The timer goes too, so nothing is left waiting once the walkthrough is gone.
  private cancelAdvance(): void {
    this.cameByItselfAt = undefined
    this.pending?.cancel()
    this.pending = undefined
    if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer)
    this.pendingTimer = undefined
  }
}
