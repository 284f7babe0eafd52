/*
 * Renders the bar at chosen steps of the fixture walkthrough and reads back its text, buttons and
 * strip width. Positions come from a real `TutorialController`, so the numbers shown pass through
 * the same derivation as in use.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { fixtureScenarios, withTutorialTheme } from '../test_support/tutorial_fixture.tsx'
import { TutorialController } from '../tutorial_controller.ts'
import { TutorialAdvancementBar } from './tutorial_advancement_bar.tsx'

/**
 * The index must lie within the fixture's steps, since `currentPosition` is taken as present.
 */
function positionAt(index: number) {
  const controller = new TutorialController()
  controller.scenarios = fixtureScenarios()
  controller.currentStepIndex = index
  return controller.currentPosition!
}

describe('TutorialAdvancementBar', () => {
  it('shows "Step 1 /4" and the scenario name without a back button on the first step', () => {
    const app = renderWithApp(<TutorialAdvancementBar position={positionAt(0)} onPrevious={() => {}} onExit={() => {}} />, { wrap: withTutorialTheme })
    const bar = app.getByTestId('tutorial-advancement-bar')
    expect(bar.textContent).toContain('Step 1')
    expect(bar.textContent).toContain('/4')
    expect(bar.textContent).toContain('Complete a task')
    expect(app.queryByRole('button', { name: 'Back' })).toBeNull()
    // Index 0 gives a share of 0, which `progressFill` raises to 0.01 so that the strip is not
    // empty.
    expect(app.getByTestId('tutorial-progress').style.width).toBe('1%')
  })

  it('goes back from the second step, until "Exit" was tapped; "Exit" twice calls onExit once', () => {
    const onPrevious = vi.fn()
    const onExit = vi.fn()
    const app = renderWithApp(<TutorialAdvancementBar position={positionAt(1)} onPrevious={onPrevious} onExit={onExit} />, { wrap: withTutorialTheme })
    fireEvent.click(app.getByRole('button', { name: 'Back' }))
    expect(onPrevious).toHaveBeenCalledTimes(1)
    const exit = app.getByRole('button', { name: 'Exit' })
    fireEvent.click(exit)
    // `aria-disabled` does not stop a click, so this second one reaches the handler and must be
    // dropped there.
    fireEvent.click(exit)
    expect(onExit).toHaveBeenCalledTimes(1)
    // The back button stays in place after "Exit"; its handler just stops passing the tap on.
    fireEvent.click(app.getByRole('button', { name: 'Back' }))
    expect(onPrevious).toHaveBeenCalledTimes(1)
  })

  it('fills the strip to the share of the steps done', () => {
    const app = renderWithApp(<TutorialAdvancementBar position={positionAt(3)} onPrevious={() => {}} onExit={() => {}} />, { wrap: withTutorialTheme })
    // The fourth of four steps: 3 / (4 - 1) = 1, a full strip.
    expect(app.getByTestId('tutorial-progress').style.width).toBe('100%')
    expect(app.getByTestId('tutorial-advancement-bar').textContent).toContain('Finish')
  })
})
