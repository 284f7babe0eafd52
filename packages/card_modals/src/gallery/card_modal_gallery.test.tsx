/*
 * Walks the development page as a user would, through clicks and hand-driven frames. One test
 * follows a result from a row's click through the card's promise to the page's text; the other
 * checks that a card opened from inside a card is stacked above it.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { cards, settle } from '../test_support/card_harness.ts'
import { stubLayout } from '../test_support/layout_stub.ts'
import { CardModalGallery } from './card_modal_gallery.tsx'

/**
 * A no-op until the first `stubLayout()` returns its undo function, so the cleanup can be called
 * even if the setup fails.
 */
let unstub: () => void = () => {}
beforeEach(() => {
  unstub = stubLayout()
})
afterEach(() => unstub())

describe('CardModalGallery', () => {
  it('opens a scrollable card and shows the row it closed with', async () => {
    const app = renderWithApp(<CardModalGallery />, { window: { size: new Size(390, 800) } })
    fireEvent.click(app.getByText('Open scrollable card'))
    app.tick(700)
    fireEvent.click(app.getByText('Row 2'))
    // The closing slide needs frames, and the result then travels through promise callbacks, which
    // `settle` lets run before the page is read.
    app.tick(200)
    await settle(app)
    expect(cards(app)).toHaveLength(0)
    expect(app.getByText('Last result: Row 2')).toBeTruthy()
  })

  it('stacks a content card on the scrollable card', () => {
    const app = renderWithApp(<CardModalGallery />, { window: { size: new Size(390, 800) } })
    fireEvent.click(app.getByText('Open scrollable card'))
    app.tick(700)
    fireEvent.click(app.getByText('Open content card on top'))
    app.tick(700)
    // The cards are found in stacking order, the lower one first.
    expect(cards(app).map((card) => card.dataset.cardModal)).toEqual(['scrollable', 'content'])
  })
})
