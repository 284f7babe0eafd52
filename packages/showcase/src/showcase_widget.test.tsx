/*
 * Mounts one hosted region with one target through `renderWithApp` and checks what reaches the
 * page when no hint is showing.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ShowcaseItem, ShowcaseWidget } from './showcase_widget.tsx'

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
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so the
    // absence itself can be asserted.
    expect(screen.queryByText('Tap to edit recurring tasks')).toBeNull()
  })
})
