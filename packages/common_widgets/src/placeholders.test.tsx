/*
 * Checks the small widgets that stand in for missing content or mark a status: the placeholder
 * card, the empty message and the status badges. The badge tests read inline styles through
 * `badge` and compare a bare badge with one wrapped in the filter's theme. One test also fixes
 * when a badge picks up changed theme data.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { PlaceHolderCard } from './place_holder_card.tsx'
import { StatusBadge } from './task/status_badge.tsx'
import { StatusBadgeContainerTheme, StatusBadgeContainerThemeData } from './task/status_badge_container.tsx'
import { StatusBadgeRemaining } from './task/status_badge_remaining.tsx'
import { aStatus } from './test_support/people.ts'
import { renderWidget, renderWithProps } from './test_support/render_widget.tsx'
import { EmptyMessage } from './empty_message.tsx'

const filterTheme = new StatusBadgeContainerThemeData({ size: 18, radius: 5 })

/**
 * Reads the minimum width and height, not the drawn size, from the first badge container in the
 * app.
 */
function badge(app: ReturnType<typeof renderWidget>) {
  const box = app.container.querySelector<HTMLElement>('[data-widget="StatusBadgeContainer"]')!.style
  return { size: [box.minWidth, box.minHeight], radius: box.borderRadius, color: box.backgroundColor }
}

describe('PlaceHolderCard', () => {
  it('keeps the 80 by 80 icon box without an icon, and shows only it and the gap without texts', () => {
    const app = renderWidget(<PlaceHolderCard />)
    const iconBox = app.container.querySelector<HTMLElement>('[data-icon-box]')!
    expect(iconBox.style.height).toBe('80px')
    expect(iconBox.querySelector('[data-asset]')).toBeNull()
    const card = app.container.querySelector('[data-widget="PlaceHolderCard"]')!
    // The two children are the icon box and the gap; title and description add nothing when
    // absent.
    expect(card.children).toHaveLength(2)
    // Not compact, so the gap equals the default top padding of 24.
    expect((card.children[1] as HTMLElement).style.height).toBe('24px')
  })

  it('shows the icon, title and description, with the shorter gap when compact', () => {
    renderWidget(<PlaceHolderCard iconAsset="packages/custom_theme/assets/svg/checklist.svg" title="No Checklists" description="Create a Checklist to organize to-do's." compact />)
    expect(screen.getByRole('heading', { name: 'No Checklists' })).toBeTruthy()
    expect(computedStyle(screen.getByText("Create a Checklist to organize to-do's.")).lineHeight).toBe('1.4')
    // The second child is the gap, here 14 because of `compact`, in place of the 24 seen above.
    expect(document.querySelector<HTMLElement>('[data-widget="PlaceHolderCard"] > div:nth-child(2)')!.style.height).toBe('14px')
  })

  it('shows an empty message centred', () => {
    renderWidget(<EmptyMessage text="Nothing found" />)
    expect(computedStyle(screen.getByText('Nothing found')).justifyContent).toBe('center')
  })
})

describe('StatusBadge', () => {
  it('is grey without a status, 10 by 10 with corner radius 2 outside the filter', () => {
    const app = renderWidget(<StatusBadge />)
    expect(badge(app)).toEqual({ size: ['10px', '10px'], radius: '2px', color: 'rgb(158, 158, 158)' })
  })

  it('takes the status colour, and inside the status filter 18 by 18 with radius 5', () => {
    const app = renderWidget(<StatusBadge status={aStatus({ color: '#ff0000' })} />, { wrap: (c) => <StatusBadgeContainerTheme data={filterTheme}>{c}</StatusBadgeContainerTheme> })
    expect(badge(app)).toEqual({ size: ['18px', '18px'], radius: '5px', color: 'rgb(255, 0, 0)' })
  })

  it('keeps the filter radius when only the size is given', () => {
    // The size comes from the prop (12, not 18) while the radius still comes from the theme, so
    // the two are resolved separately.
    const app = renderWidget(<StatusBadge size={12} />, { wrap: (c) => <StatusBadgeContainerTheme data={filterTheme}>{c}</StatusBadgeContainerTheme> })
    expect(badge(app)).toMatchObject({ size: ['12px', '12px'], radius: '5px' })
  })

  it('does not re-render its badges when the filter replaces the carrier data; a badge drawn again reads the new data', () => {
    // One element across renders: only the carrier could make it draw again.
    const kept = <StatusBadge />
    const { app, update } = renderWithProps(
      ({ data, child }: { data: StatusBadgeContainerThemeData; child: ReactElement }) => <StatusBadgeContainerTheme data={data}>{child}</StatusBadgeContainerTheme>,
      { data: filterTheme, child: kept },
    )
    // The child is the very same element, so React skips it, and the badge stays at 18 although
    // the theme now says 30.
    update({ data: filterTheme.copyWith({ size: 30 }), child: kept })
    expect(badge(app).size).toEqual(['18px', '18px'])
    // The data has the same values as in the previous update; what makes the badge draw again and
    // read 30 is the new element.
    update({ data: filterTheme.copyWith({ size: 30 }), child: <StatusBadge /> })
    expect(badge(app).size).toEqual(['30px', '30px'])
  })
})

describe('StatusBadgeRemaining', () => {
  it('shows "+" and the count in a badge that grows to its text', () => {
    const app = renderWidget(<StatusBadgeRemaining count={123} />)
    expect(computedStyle(screen.getByText('+123')).fontSize).toBe('13px')
    // The minimum stays 10 by 10 even with four characters of text, so the text can widen the
    // badge but a short one cannot shrink it below that.
    expect(badge(app).size).toEqual(['10px', '10px'])
  })
})
