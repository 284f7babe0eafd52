/*
 * Renders the gallery in the app's test harness and drives it by its visible labels, following one
 * menu choice through to the outcome line.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SheetsGallery } from './sheets_gallery.tsx'

describe('SheetsGallery', () => {
  it('offers a button for each widget, and its menu reports the chosen entry', async () => {
    const app = renderWithApp(<SheetsGallery />)
    // The order counts too: the labels are compared as a list.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Show toast', 'Open menu', 'Rename page', 'New note', 'Open popup', 'Open sheet'])
    fireEvent.click(screen.getByRole('button', { name: 'Show toast' }))
    expect(app.navigator.overlay.entries).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }))
    // The choice comes back through a promise, so the outcome is written only after pending work
    // has run.
    await app.flush()
    expect(screen.getByTestId('gallery-outcome').textContent).toBe('Chose delete')
  })
})
