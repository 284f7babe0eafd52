/*
 * Drives a TutorialController from outside and checks which step an index maps to, how moves clamp
 * and notify, and when an info step advances without a tap. Cases build fresh controllers through
 * `controllerWith`, mostly over the 13-step walkthrough, so they share no state. Fake timers are
 * installed around each case, and the two-second wait is stepped by hand. Each case disposes its
 * controllers, which also clears a timer still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TutorialKey } from './models/tutorial_key.ts'
import { TutorialScenario } from './models/tutorial_scenario.ts'
import { TutorialInfoStep, TutorialTapStep, type TutorialStep } from './models/tutorial_step.ts'
import { TutorialController } from './tutorial_controller.ts'

const tap = () => new TutorialTapStep({ tooltipText: () => 'Tap', builder: () => null })
const info = () => new TutorialInfoStep({ tooltipText: () => 'Look', builder: () => null })

function scenario(identifier: string, steps: readonly TutorialStep[]): TutorialScenario {
  return new TutorialScenario({ identifier, name: () => identifier, steps })
}

// Four scenarios of 5, 4, 3 and 1 steps; the fourth step of the first is an info step.
function walkthrough(): TutorialScenario[] {
  return [
    scenario('complete_task', [tap(), tap(), tap(), info(), tap()]),
    scenario('create_task', [tap(), tap(), tap(), info()]),
    scenario('switch_view', [tap(), tap(), tap()]),
    scenario('exit', [tap()]),
  ]
}

function controllerWith(scenarios = walkthrough()): { controller: TutorialController; notified: () => number } {
  const controller = new TutorialController()
  controller.tutorialIdentifier = 'onboarding'
  controller.scenarios = scenarios
  let count = 0
  // Added after the identifier and scenarios are set: both setters notify, and the count has to
  // start at 0.
  controller.addListener(() => count++)
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { controller, notified: () => count }
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('TutorialController positions', () => {
  // Indexes run across all scenarios: 9 less the 5 and 4 steps before it leaves 0, the first step
  // of `switch_view`, and 12 is the last of 13.
  it.each([
    [0, 'complete_task', 0, false],
    [4, 'complete_task', 4, false],
    [5, 'create_task', 0, false],
    [9, 'switch_view', 0, false],
    [12, 'exit', 0, true],
  ])('index %i is step %s %i (finished there: %s)', (index, identifier, stepIndex, finished) => {
    const { controller } = controllerWith()
    controller.currentStepIndex = index
    const position = controller.currentPosition!
    expect(position.asKey()).toEqual(new TutorialKey(identifier, stepIndex))
    // `toEqual` compares the fields; this line exercises the key's own `equals`.
    expect(position.asKey().equals(new TutorialKey(identifier, stepIndex))).toBe(true)
    expect(position.currentStepIndex).toBe(index)
    expect(position.totalStepCount).toBe(13)
    expect(controller.isFinished).toBe(finished)
    controller.dispose()
  })

  it('counts 13 steps and has no position past the last', () => {
    const { controller } = controllerWith()
    expect(controller.totalStepCount).toBe(13)
    expect(controller.positionForStep(13)).toBeUndefined()
    // For -1 the offset is negative in every scenario, so the search falls through to undefined.
    expect(controller.positionForStep(-1)).toBeUndefined()
    controller.dispose()
  })
})

describe('TutorialController moves', () => {
  it('does not move or notify with next on the last step or previous on the first', () => {
    const { controller, notified } = controllerWith()
    // Clamps -1 to 0, and the index setter stays silent because the value is equal.
    controller.previous()
    expect(controller.currentStepIndex).toBe(0)
    expect(notified()).toBe(0)
    controller.currentStepIndex = 12
    // The jump from 0 to 12 notifies too, so the baseline is read after it.
    const before = notified()
    controller.next()
    expect(controller.currentStepIndex).toBe(12)
    expect(notified()).toBe(before)
    controller.dispose()
  })

  it('advances an info step once after 2 s, and a tap meanwhile cancels the pending advance', async () => {
    const { controller } = controllerWith()
    // Index 2 is the tap step before the info step. Writing the index starts no timer; only
    // `next()` does, so the info step has to be entered that way.
    controller.currentStepIndex = 2
    controller.next()
    expect(controller.currentStepIndex).toBe(3)
    expect(controller.pendingAdvance).toBeDefined()
    await vi.advanceTimersByTimeAsync(1999)
    expect(controller.currentStepIndex).toBe(3)
    // The async form also runs promise continuations: the timer only resolves a promise, and the
    // move to 4 happens after it.
    await vi.advanceTimersByTimeAsync(1)
    expect(controller.currentStepIndex).toBe(4)

    // Back onto the info step, then a tap within the 2 s: one step only, and the timer does nothing.
    controller.currentStepIndex = 2
    controller.next()
    await vi.advanceTimersByTimeAsync(500)
    // Cancels the waiting advance before moving from 3 to 4. Had the timer survived, the 5 s below
    // would carry the index to 5.
    controller.next()
    expect(controller.currentStepIndex).toBe(4)
    await vi.advanceTimersByTimeAsync(5000)
    expect(controller.currentStepIndex).toBe(4)
    controller.dispose()
  })

  it('never advances by itself from an info step that is the last one', async () => {
    const { controller } = controllerWith()
    controller.currentStepIndex = 7
    controller.next()
    controller.next()
    // Index 8 is the create scenario's closing info step; the walkthrough goes on from there.
    expect(controller.currentStepIndex).toBe(9)
    const lastInfo = controllerWith([scenario('only', [tap(), info()])]).controller
    // Lands on index 1 of 2 steps, where `next()` returns before it creates an advance.
    lastInfo.next()
    expect(lastInfo.isFinished).toBe(true)
    expect(lastInfo.pendingAdvance).toBeUndefined()
    await vi.advanceTimersByTimeAsync(5000)
    expect(lastInfo.currentStepIndex).toBe(1)
    controller.dispose()
    lastInfo.dispose()
  })

  it('calls off a pending advance on previous, so it cannot jump ahead again', async () => {
    const { controller } = controllerWith()
    controller.currentStepIndex = 2
    controller.next()
    controller.previous()
    // Longer than the 2 s wait, so a surviving advance would show up as index 3.
    await vi.advanceTimersByTimeAsync(3000)
    expect(controller.currentStepIndex).toBe(2)
    controller.dispose()
  })
})

describe('TutorialController fields', () => {
  it('keeps the index for the same list and resets it for a different one, notifying once', () => {
    const scenarios = walkthrough()
    const { controller, notified } = controllerWith(scenarios)
    // Any index but 0 would do, so that a reset can be seen.
    controller.currentStepIndex = 6
    const before = notified()
    controller.scenarios = scenarios
    expect(controller.currentStepIndex).toBe(6)
    expect(notified()).toBe(before)
    // The copy holds the same scenarios, but the setter compares lists by reference. It writes the
    // index field directly, hence one notification and not two.
    controller.scenarios = [...scenarios]
    expect(controller.currentStepIndex).toBe(0)
    expect(notified()).toBe(before + 1)
    controller.dispose()
  })

  it('notifies for an identifier only when it changes', () => {
    const { controller, notified } = controllerWith()
    controller.tutorialIdentifier = 'onboarding'
    expect(notified()).toBe(0)
    controller.tutorialIdentifier = 'other'
    expect(notified()).toBe(1)
    controller.dispose()
  })
})
