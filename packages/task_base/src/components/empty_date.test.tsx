/*
 * Renders `EmptyDate` inside a theme, which the component reads for its colour, and checks its
 * text, its tap callback and whether the icon is there.
 */
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { EmptyDate } from './empty_date.tsx'

const theme = CustomThemeData.fallback(() => false)

function render(isDueDate: boolean, hideIcon?: boolean) {
  const onTap = vi.fn()
  renderWithApp(<EmptyDate isDueDate={isDueDate} onTap={onTap} hideIcon={hideIcon} />, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })
  return onTap
}

describe('EmptyDate', () => {
  it.each<[isDueDate: boolean, text: string]>([
    [true, 'Due date'],
    [false, 'Start date'],
  ])('shows its text and reacts to a tap (due date %s)', (isDueDate, text) => {
    const onTap = render(isDueDate)
    // A string `name` must match the whole accessible name, so the icon may add no text of its
    // own.
    fireEvent.click(screen.getByRole('button', { name: text }))
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('leaves the icon out when asked to', () => {
    render(false, true)
    // The `data-widget` attribute sits on the button itself, so its children are the optional icon
    // and the text; one child means the text alone.
    expect(document.querySelector('[data-widget="EmptyDate"]')!.children).toHaveLength(1)
  })

  it('shows the due date icon before its text', () => {
    render(true)
    const button = document.querySelector('[data-widget="EmptyDate"]')!
    expect(button.children).toHaveLength(2)
    expect(button.innerHTML).toContain('icon_end_date.svg')
  })
})
