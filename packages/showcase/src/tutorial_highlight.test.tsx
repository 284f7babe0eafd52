/*
 * Checks that the highlight passes its props through the marker held in `tutorialHighlightPod`.
 * The pod is overridden with a recorder that wraps the children in a `mark` element, so both the
 * rendered tree and the received props can be read afterwards. A second block mounts a showcase
 * region and looks for the target without its hint.
 */
import { tutorialHighlightPod, type TutorialHighlightProps } from '@quorvex/bottom_sheet'
import { renderWithApp } from '@quorvex/platform/test_support'
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ShowcaseItem, ShowcaseWidget } from './showcase_widget.tsx'
import { TutorialHighlight } from './tutorial_highlight.tsx'

describe('TutorialHighlight', () => {
  it('hands its target to the app\'s tutorial marker', () => {
    const seen: Omit<TutorialHighlightProps, 'children'>[] = []
    renderWithApp(
      <TutorialHighlight tutorialName="complete_task" step={3} alignment={{ x: 0, y: 1 }} durationMs={260} show>
        <span>Status</span>
      </TutorialHighlight>,
      {
        overrides: [
          tutorialHighlightPod.overrideWithValue(({ children, ...props }) => {
            // `children` is split off first, so `seen` holds plain data that `toEqual` can
            // compare.
            seen.push(props)
            return <mark>{children}</mark>
          }),
        ],
      },
    )
    expect(screen.getByText('Status').parentElement?.tagName).toBe('MARK')
    // `tutorialName` arrives as `identifier` and `show` as `showTutorial`; a second call of the
    // marker would fail this too.
    expect(seen).toEqual([{ identifier: 'complete_task', step: 3, alignment: { x: 0, y: 1 }, durationMs: 260, showTutorial: true }])
  })
})

describe('ShowcaseWidget', () => {
  it('draws its subtree and its targets as they are while hints are off', () => {
    renderWithApp(
      <ShowcaseWidget id="recurringSettings">
        <ShowcaseItem showcaseKey="recur" description="Tap to edit recurring tasks">
          <button type="button">Add recurring</button>
        </ShowcaseItem>
      </ShowcaseWidget>,
    )
    expect(screen.getByRole('button', { name: 'Add recurring' })).toBeTruthy()
    expect(screen.queryByText('Tap to edit recurring tasks')).toBeNull()
  })
})
