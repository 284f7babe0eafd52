/*
 * Checks the screen header in a rendered app: popping its route, the width of its leading slot,
 * its height and divider, and the properties it hands to the tutorial marker. Expected slot widths
 * come from the fallback theme, while the height of 52 is written out, so a change to that
 * constant shows up here.
 */
import { CustomThemeData } from '@quorvex/custom_theme'
import { ModalRoute } from '@quorvex/platform/navigation'
import { computedStyle, renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { RegularHeader } from './regular_header.tsx'
import { tutorialHighlightPod, type TutorialHighlightProps } from './tutorial_highlight_pod.tsx'

const { layout } = CustomThemeData.fallback()

describe('RegularHeader', () => {
  it('pops the nearest navigator with no result from its back button', async () => {
    const app = renderWithApp(<p>Home</p>)
    const route = new ModalRoute<string>({ builder: () => <RegularHeader title={<span>Settings</span>} /> })
    // Starts as a string so that undefined at the end proves the push has completed, not merely
    // that nothing happened yet.
    let result: string | undefined = 'pending'
    act(() => {
      void app.navigator.push(route).then((r) => (result = r))
    })
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    // The push promise settles asynchronously, so its callback must run before `result` is read.
    await app.flush()
    expect(result).toBeUndefined()
    expect(route.isActive).toBe(false)
  })

  it('keeps its leading width with neither a back button nor an avatar', () => {
    const app = renderWithApp(<RegularHeader isBackButtonVisible={false} />)
    const leading = app.container.querySelector<HTMLElement>('[data-header-leading]')!
    // With no avatar passed the slot takes the narrower width, and an empty placeholder stands
    // inside it.
    expect(computedStyle(leading).width).toBe(`${layout.systemHeaderLeadingWidth}px`)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('widens the leading slot for an avatar shown in place of the back button', () => {
    const app = renderWithApp(<RegularHeader isBackButtonVisible={false} avatar={<img alt="Ada" />} />)
    expect(computedStyle(app.container.querySelector<HTMLElement>('[data-header-leading]')!).width).toBe(`${layout.standardHeaderLeadingWidth}px`)
    expect(screen.getByAltText('Ada')).toBeTruthy()
  })

  it('is 52 high and draws the thin divider only over tabs', () => {
    const plain = renderWithApp(<RegularHeader />)
    expect(computedStyle(plain.container.querySelector('header > div')!).height).toBe('52px')
    // The bar is one `div` directly under the header, and the divider adds a second, so the count
    // tells whether the divider is drawn.
    expect(plain.container.querySelectorAll('header > div')).toHaveLength(1)
    plain.unmount()
    const tabs = renderWithApp(<RegularHeader hasTabsContainer />)
    expect(tabs.container.querySelectorAll('header > div')).toHaveLength(2)
    expect(RegularHeader.preferredSize.height).toBe(52)
  })

  it('lets the tutorial mark its leading widget as step 4 of "complete_task"', () => {
    // The override stands in for the tutorial's marker and records what it is given on each call.
    // The header may render more than once, so the last record is the one checked.
    const seen: TutorialHighlightProps[] = []
    renderWithApp(<RegularHeader />, {
      overrides: [
        tutorialHighlightPod.overrideWithValue((props) => {
          seen.push(props)
          return <div data-testid="marked">{props.children}</div>
        }),
      ],
    })
    // The back button must be inside the marked element, because the header passes its leading
    // widget as the marker's child.
    expect(screen.getByTestId('marked').querySelector('button')).not.toBeNull()
    expect(seen.at(-1)).toMatchObject({ identifier: 'complete_task', step: 4, alignment: { x: 0.5, y: 0.5 }, delayMs: 260, showTutorial: true })
  })
})
