/*
 * Compares the markup of a child with and without the marker when no walkthrough state is
 * provided.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { TutorialHighlight } from './tutorial_highlight.tsx'

describe('TutorialHighlight outside a walkthrough', () => {
  // Without a state the flag makes no difference: both values take the early return.
  it.each([true, false])('draws its child exactly as without the marker (showTutorial %s)', (showTutorial) => {
    const marked = renderWithApp(
      <div data-testid="bar">
        <TutorialHighlight identifier="access_workspace" step={0} alignment={{ x: 0.5, y: 0.5 }} delayMs={260} showTutorial={showTutorial}>
          <button type="button">Open menu</button>
        </TutorialHighlight>
      </div>,
    )
    // Read before `unmount`, which empties the container.
    const markedHtml = marked.container.innerHTML
    marked.unmount()
    const plain = renderWithApp(
      <div data-testid="bar">
        <button type="button">Open menu</button>
      </div>,
    )
    expect(markedHtml).toBe(plain.container.innerHTML)
    // The button's parent is still the bar, so styles aimed at direct children keep matching.
    expect(screen.getByRole('button', { name: 'Open menu' }).parentElement?.dataset.testid).toBe('bar')
  })
})
