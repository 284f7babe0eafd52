/*
 * Renders the header alone and checks how its options choose between heights and contents. The two
 * choices follow different orders: a subtitle decides the height before content does, while
 * content replaces both texts whenever it is given.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { CardModalHeaderOptions } from './card_modal_header_options.ts'
import { CloseModalHeader } from './close_modal_header.tsx'

const headerOf = (app: ReturnType<typeof renderWithApp>) => app.container.querySelector('[data-card-modal-header]') as HTMLElement

describe('CloseModalHeader', () => {
  // The first row is where the orders differ: with both a subtitle and content the height is the
  // subtitle's 70, not 65, yet the subtitle itself is not shown.
  type Row = [name: string, options: CardModalHeaderOptions, height: number, shown: string[], hidden: string[]]
  it.each<Row>([
    ['a subtitle and content: 70, content instead of the texts', { title: 'Title', subtitle: 'Sub', content: <span>Own row</span> }, 70, ['Own row'], ['Title', 'Sub']],
    ['content without a subtitle: 65', { title: 'Title', content: <span>Own row</span> }, 65, ['Own row'], ['Title']],
    ['a title and a subtitle: 70', { title: 'Title', subtitle: 'Sub' }, 70, ['Title', 'Sub'], []],
    ['neither: 50', { title: 'Title' }, 50, ['Title'], []],
  ])('%s', (_name, options, height, shown, hidden) => {
    const app = renderWithApp(<CloseModalHeader options={options} />)
    // The header sets its height as a number, which React writes to the inline style in pixels.
    expect(headerOf(app).style.height).toBe(`${height}px`)
    for (const text of shown) expect(app.queryByText(text)).not.toBeNull()
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // check.
    for (const text of hidden) expect(app.queryByText(text)).toBeNull()
  })

  it('shows an empty title when none is given', () => {
    const app = renderWithApp(<CloseModalHeader options={{}} />)
    // The title's paragraph is rendered even without a title; were it missing, the optional access
    // would give undefined and fail this check.
    expect(headerOf(app).querySelector('p')?.textContent).toBe('')
  })

  it('runs onClose from its close button', () => {
    const onClose = vi.fn()
    const app = renderWithApp(<CloseModalHeader options={{ title: 'Pick', onClose }} />)
    // The button holds only an icon, so its `aria-label` is the name it is found by.
    fireEvent.click(app.getByRole('button', { name: 'Close' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
