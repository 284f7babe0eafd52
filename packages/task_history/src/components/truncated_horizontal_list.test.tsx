/*
 * Checks that the line ends in "..." while its parts are wider than its room. Both widths come
 * from getters on the HTMLElement prototype that read two shared variables, so a test sets them
 * before it renders.
 */
import { act } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderHistory } from '../test_support/render_history.tsx'
import { TruncatedHorizontalList } from './truncated_horizontal_list.tsx'

// jsdom lays nothing out: the widths of the parts and of the room are given per test.
let contentWidth = 0
let room = 0
vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => contentWidth)
vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => room)
afterEach(() => {
  contentWidth = 0
  room = 0
})

/**
 * Looks only at the end of the text, so the sample parts must not end in three dots themselves.
 */
const marker = (root: HTMLElement) => root.textContent?.endsWith('...') ?? false

describe('TruncatedHorizontalList', () => {
  it('shows no marker when the parts fit', () => {
    contentWidth = 100
    room = 200
    const app = renderHistory(<TruncatedHorizontalList><span>added</span><span>Alpha</span></TruncatedHorizontalList>)
    expect(marker(app.container)).toBe(false)
  })

  it('ends the line in "..." when the parts are wider, and drops it when the room grows', () => {
    contentWidth = 300
    room = 200
    const app = renderHistory(<TruncatedHorizontalList><span>added</span><span>Alpha</span></TruncatedHorizontalList>)
    expect(marker(app.container)).toBe(true)
    room = 400
    // Changing the variable triggers nothing by itself; the rerender runs the layout effect again,
    // which measures 300 against 400.
    act(() => app.rerender(<TruncatedHorizontalList><span>added</span><span>Alpha</span></TruncatedHorizontalList>))
    expect(marker(app.container)).toBe(false)
  })
})
