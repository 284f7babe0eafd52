/*
 * Exercises the whole Tutorial component through what a person sees and taps: step order,
 * automatic advance, tap filtering, tooltip placement, cross-fades and exit. Time is under the
 * tests' control on two paths: advance runs timers and pending promises, while app.tick moves the
 * animations. Most tests play the shared fixture scenarios; the placement test builds its own and
 * supplies element rectangles. Each test unmounts its app before real timers come back.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TutorialScenario } from './models/tutorial_scenario.ts'
import { TutorialTapStep } from './models/tutorial_step.ts'
import { fixtureScenarios, fixtureTheme } from './test_support/tutorial_fixture.tsx'
import { Tutorial } from './tutorial.tsx'
import { TutorialHighlight } from './widgets/tutorial_highlight.tsx'

// Installed before rendering, so the timers a walkthrough starts on mount are already fake ones.
beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause. advance(0) is therefore useful by itself, to flush promises without moving the
 * clock.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })

/**
 * Used as a ref callback, which React also calls with null on unmount, hence the early return.
 */
function placed(element: HTMLElement | null, rect: { left: number; top: number; width: number; height: number }) {
  if (!element) return
  // Set on the element itself, so it takes precedence over a mock on HTMLElement.prototype.
  element.getBoundingClientRect = () =>
    ({ ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height, x: rect.left, y: rect.top, toJSON: () => rect }) as DOMRect
}

describe('Tutorial', () => {
  it('starts on step 1 without a back button, moves on with a tap anywhere, and by itself after an info step', async () => {
    const app = renderWithApp(<Tutorial identifier="onboarding" theme={fixtureTheme()} onExit={() => {}} scenarios={fixtureScenarios()} />)
    expect(app.getByText('First screen')).toBeTruthy()
    expect(app.getByTestId('tutorial-advancement-bar').textContent).toContain('Step 1')
    expect(app.queryByRole('button', { name: 'Back' })).toBeNull()
    // Nothing has reported: no tooltip yet.
    expect(app.queryByTestId('tutorial-tooltip')).toBeNull()

    fireEvent.click(app.getByTestId('tutorial-step-area'))
    expect(app.getByTestId('tutorial-advancement-bar').textContent).toContain('Step 2')
    expect(app.getByRole('button', { name: 'Back' })).toBeTruthy()
    // No tap here: step 2 has to move on by itself within these 2000 ms.
    await advance(2000)
    expect(app.getByTestId('tutorial-advancement-bar').textContent).toContain('Step 3')
    app.unmount()
  })

  it('a tap on an info step moves on once: its automatic advance is called off', async () => {
    const app = renderWithApp(<Tutorial identifier="onboarding" theme={fixtureTheme()} onExit={() => {}} scenarios={fixtureScenarios()} />)
    const bar = () => app.getByTestId('tutorial-advancement-bar').textContent
    fireEvent.click(app.getByTestId('tutorial-step-area'))
    expect(bar()).toContain('Step 2')
    // Stops short of the automatic advance, so the tap below is what leaves step 2.
    await advance(1200)
    fireEvent.click(app.getByTestId('tutorial-step-area'))
    expect(bar()).toContain('Step 3')
    // Runs well past the moment step 2 would have moved on by itself; a timer still pending would
    // show up as a step beyond 3.
    await advance(3000)
    expect(bar()).toContain('Step 3')
    app.unmount()
  })

  it('a tap in the first second of a step that came by itself is taken as meant for the step gone, not as moving past this one', async () => {
    const app = renderWithApp(<Tutorial identifier="onboarding" theme={fixtureTheme()} onExit={() => {}} scenarios={fixtureScenarios()} />)
    const bar = () => app.getByTestId('tutorial-advancement-bar').textContent
    const tap = () => fireEvent.click(app.getByTestId('tutorial-step-area'))
    tap()
    await advance(2000)
    expect(bar()).toContain('Step 3')
    // Sent at 0 ms after the arrival is seen, and again at 900 ms below; both must be ignored.
    tap()
    await advance(900)
    tap()
    expect(bar()).toContain('Step 3')
    // Brings the wait to 900 + 100 = 1000 ms, where a tap counts again. The ignored taps must not
    // have restarted the wait.
    await advance(100)
    tap()
    expect(bar()).toContain('Step 4')
    app.unmount()
  })

  it("places the tooltip at the current step's target, below a point in the upper half and beside one in the left third", async () => {
    const scenarios = [
      new TutorialScenario({
        identifier: 'create_task',
        name: () => 'Create a task',
        steps: [
          new TutorialTapStep({
            tooltipText: () => 'Tap to create a task',
            builder: () => (
              <TutorialHighlight identifier="create_task" step={0} alignment={{ x: 0, y: -1 }} delayMs={260} showTutorial>
                <button type="button" ref={(element) => placed(element, { left: 100, top: 200, width: 60, height: 40 })}>
                  Create
                </button>
              </TutorialHighlight>
            ),
          }),
        ],
      }),
    ]
    // jsdom lays nothing out: the step area is a 400 × 800 phone screen.
    const area = { left: 0, top: 0, width: 400, height: 800 }
    // A regular function, not an arrow, because the mock needs the measured element as this. Only
    // the overlay gets the phone-sized area; other elements measure as zero, except the button,
    // whose own override wins.
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const rect = this.dataset.testid === 'tutorial-overlay' ? area : { left: 0, top: 0, width: 0, height: 0 }
      return { ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height, x: rect.left, y: rect.top, toJSON: () => rect } as DOMRect
    })
    const app = renderWithApp(<Tutorial identifier="onboarding" theme={fixtureTheme()} onExit={() => {}} scenarios={scenarios} />)
    // Matches the highlight's delayMs of 260, before which it has no position to report.
    await advance(260)
    app.tick(64)
    await advance(50)
    const tooltip = app.getByTestId('tutorial-tooltip')
    expect(tooltip.textContent).toBe('Tap to create a task')
    // Alignment x 0, y -1 picks the middle of the top edge: 100 + 60 / 2 = 130 across and 200
    // down. 200 is in the upper half of 800, and 130 is just under a third of 400, about 133.3.
    expect(tooltip.dataset.vertical).toBe('top')
    // The pointer at the top centre of the target (130, 200); the bar has no height in jsdom.
    // 130 is within the left third: a left band from 24 px before the target's left edge.
    expect(tooltip.dataset.horizontal).toBe('left')
    const band = app.getByTestId('tutorial-tooltip-band')
    // The left edge is the target's own 100 minus 24, not the pointer's 130 minus 24.
    expect([band.style.top, band.style.left]).toEqual([`${200 + 34}px`, '76px'])
    app.unmount()
    layout.mockRestore()
  })

  it('cross-fades to the current screen and drops the old ones, also after quick taps and a step back', async () => {
    const app = renderWithApp(<Tutorial identifier="onboarding" theme={fixtureTheme()} onExit={() => {}} scenarios={fixtureScenarios()} />)
    const area = app.getByTestId('tutorial-step-area')
    fireEvent.click(area)
    // Only 100 ms into the fade, so the next tap arrives while the first screen is still leaving
    // and three screens overlap.
    app.tick(100)
    fireEvent.click(area)
    expect(app.getByText('Third screen')).toBeTruthy()
    app.tick(600)
    // A faded screen is removed in the promise callback of its reversed animation, so promises
    // must be flushed after the tick.
    await advance(0)
    expect(['First screen', 'Second screen'].map((text) => app.queryByText(text))).toEqual([null, null])
    fireEvent.click(app.getByRole('button', { name: 'Back' }))
    app.tick(100)
    // Returns to step 3 while its earlier screen is still fading out. The switcher must drop that
    // old entry and start a fresh one under the same key, and the old animation's end must not
    // remove the new screen.
    fireEvent.click(area)
    app.tick(600)
    await advance(0)
    expect(['Second screen', 'Third screen'].map((text) => app.queryByText(text) !== null)).toEqual([false, true])
    app.unmount()
  })

  it('calls onExit once however often "Exit" is tapped', () => {
    const onExit = vi.fn()
    const app = renderWithApp(<Tutorial identifier="onboarding" theme={fixtureTheme()} onExit={onExit} scenarios={fixtureScenarios()} />)
    const exit = app.getByRole('button', { name: 'Exit' })
    // onExit is a mock that does not take the page away, so the button is still there for the
    // second click.
    fireEvent.click(exit)
    fireEvent.click(exit)
    expect(onExit).toHaveBeenCalledTimes(1)
    app.unmount()
  })

  it('shows nothing without scenarios', () => {
    // An empty list leaves the controller without a current position, so the page, bar included,
    // is not rendered.
    const app = renderWithApp(<Tutorial identifier="onboarding" theme={fixtureTheme()} onExit={() => {}} scenarios={[]} />)
    expect(app.queryByTestId('tutorial-advancement-bar')).toBeNull()
    app.unmount()
  })
})
