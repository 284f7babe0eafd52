/*
 * Renders TutorialHighlight in the app's test harness and checks both sides of
 * `tutorialHighlightPod`: its default leaves the child bare in the DOM, while an overriding
 * function receives the target's data and decides what is drawn around it.
 */
import { tutorialHighlightPod, type TutorialHighlightProps } from '@quorvex/bottom_sheet'
import { renderWithApp } from '@quorvex/platform/test_support'
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { TutorialHighlight } from './tutorial_highlight.tsx'

describe('TutorialHighlight', () => {
  it('draws its child unchanged while no tutorial runs', () => {
    const { container } = renderWithApp(
      <div data-testid="bar">
        <TutorialHighlight tutorialName="access_workspace" step={0} alignment={{ x: 0.5, y: 0.5 }} durationMs={260} show>
          <button type="button">Open menu</button>
        </TutorialHighlight>
      </div>,
    )
    // Nothing wraps the target: the button is the bar's only child, as without the marker.
    const bar = container.querySelector('[data-testid="bar"]')!
    expect(bar.children).toHaveLength(1)
    expect(bar.firstElementChild).toBe(screen.getByRole('button', { name: 'Open menu' }))
  })

  it("hands its target to the app's tutorial marker", () => {
    // Children are left out so that the recorded props are plain data `toEqual` can compare.
    const seen: Omit<TutorialHighlightProps, 'children'>[] = []
    renderWithApp(
      <TutorialHighlight tutorialName="complete_task" step={3} alignment={{ x: 0, y: 1 }} durationMs={260} show>
        <span>Status</span>
      </TutorialHighlight>,
      {
        overrides: [
          tutorialHighlightPod.overrideWithValue(({ children, ...props }) => {
            seen.push(props)
            return <mark>{children}</mark>
          }),
        ],
      },
    )
    expect(screen.getByText('Status').parentElement?.tagName).toBe('MARK')
    // `tutorialName` arrives as `identifier` and `show` as `showTutorial`. The array has one
    // entry, so a second call of the marker would fail here as well.
    expect(seen).toEqual([{ identifier: 'complete_task', step: 3, alignment: { x: 0, y: 1 }, durationMs: 260, showTutorial: true }])
  })
})
