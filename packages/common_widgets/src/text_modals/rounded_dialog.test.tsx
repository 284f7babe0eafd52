/*
 * Tests the dialog's optional header, its accessible name, what the close cross does to the route,
 * and the contrast of that cross. Most cases render the dialog directly; the closing case pushes
 * it on a navigator, because the cross acts on the route around it.
 */
import { ModalRoute } from '@quorvex/platform/navigation'
import { ColorTheme, CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { cleanupApps, contrastRatio, renderWithApp } from '@quorvex/platform/test_support'
import { EdgeInsets } from '@quorvex/platform/window'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderWidget } from '../test_support/render_widget.tsx'
import { RoundedDialog } from './rounded_dialog.tsx'

afterEach(() => cleanupApps())

const fifteen = new EdgeInsets(15, 15, 15, 15)

describe('RoundedDialog', () => {
  it('without title and close starts with the padded content', () => {
    const app = renderWithApp(<RoundedDialog contentPadding={EdgeInsets.zero} child={<p>Wheel</p>} />)
    expect(app.container.querySelector('[data-dialog-header]')).toBeNull()
    const dialog = screen.getByRole('dialog')
    // The content being the first child shows that no empty header is left in its place.
    expect(dialog.firstElementChild?.hasAttribute('data-dialog-content')).toBe(true)
  })

  it('with only the close cross puts it at the end of the header row, and it pops the dialog with nothing', async () => {
    const app = renderWithApp(<p>Task</p>)
    const route = new ModalRoute<string>({ opaque: false, builder: () => <RoundedDialog showClose contentPadding={fifteen} child={<p>Duration</p>} /> })
    // Starting from a value that is not undefined makes the last check meaningful: only a route
    // that completed with nothing can set it to undefined.
    let result: string | undefined = 'pending'
    act(() => {
      // The push settles only when the route is popped, so it is not awaited here.
      void app.navigator.push(route).then((r) => (result = r))
    })
    const header = app.container.querySelector('[data-dialog-header]')!
    expect(header.lastElementChild).toBe(screen.getByRole('button', { name: 'Close' }))
    expect(app.container.querySelector<HTMLElement>('[data-dialog-content]')!.style.padding).toBe('15px')
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    // Lets the promise callback that writes `result` run before it is read.
    await app.flush()
    expect(result).toBeUndefined()
    expect(route.isActive).toBe(false)
  })

  it('is named by its title', () => {
    renderWithApp(<RoundedDialog title="Time estimate" contentPadding={EdgeInsets.zero} />)
    expect(screen.getByRole('dialog', { name: 'Time estimate' })).toBeTruthy()
  })

  it.each([
    ['light', ColorTheme.light()],
    ['dark', ColorTheme.dark()],
  ])('draws the close cross at 3:1 or more against the dialog in the %s colours', (_name, colors) => {
    renderWidget(<RoundedDialog showClose contentPadding={fifteen} />, { theme: CustomThemeData.fallback(() => false).copyWith({ color: colors }) })
    // The cross's colour is read from the icon element's background colour, not from the button,
    // whose own background is transparent.
    const cross = screen.getByRole('button', { name: 'Close' }).querySelector<HTMLElement>('[data-asset]')!
    expect(contrastRatio(cross.style.backgroundColor, cssColor(colors.cardBackground))).toBeGreaterThanOrEqual(3)
  })
})
