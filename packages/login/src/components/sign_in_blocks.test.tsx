/*
 * Renders the sign-in button, the logo and the introduction screen through `renderSignIn` and
 * checks what reaches the page: roles and accessible names, colours, sizes, gaps and the effect of
 * a tap. Expected colours come from `tokens`, pass through `cssColor` and `hexToRgb`, and are
 * compared with the styles read back from the elements. `info` supplies a complete introduction
 * screen, so a test names just the props it is about. Tests that render twice unmount the first
 * app before they query the second.
 */
import { CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { ModalRoute } from '@quorvex/platform/navigation'
import { computedStyle } from '@quorvex/platform/test_support'
import { EdgeInsets, Size } from '@quorvex/platform/window'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { LoginLogo } from './login_logo.tsx'
import { OnboardingButton } from './onboarding_button.tsx'
import { OnboardingInfoScreen, type OnboardingInfoScreenProps } from './onboarding_info_screen.tsx'
import { renderSignIn, setUpSignInTests } from './test_support/render_sign_in.tsx'

// Registers its hooks at the top level of the file, so the texts are loaded and the mounted apps
// cleared for all three groups below.
setUpSignInTests()

/**
 * Built by the same call as the default theme of `renderSignIn`; the colour checks hold because
 * both sides start from equal tokens.
 */
const tokens = CustomThemeData.fallback(() => false)
const ringBell = 'packages/custom_theme/assets/svg/onboarding/ring_bell.svg'

/**
 * `getByRole` throws unless exactly one button has the name; the box is then looked up inside it,
 * because the padding and background sit on the box and not on the element with the role.
 */
const buttonBox = (name: string) => screen.getByRole('button', { name }).querySelector<HTMLElement>('[data-widget="CustomFlatButton"]')!
const labelOf = (name: string) => buttonBox(name).firstElementChild as HTMLElement

describe('OnboardingButton', () => {
  it('is a button in primary with a white label by default, and taps once per tap', () => {
    const onTap = vi.fn()
    renderSignIn(<OnboardingButton label="Get started" onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }))
    expect(onTap).toHaveBeenCalledTimes(1)
    // `style` holds inline declarations alone, so this also requires the background to be set on
    // the element itself, whereas the label is read through its computed style.
    expect(buttonBox('Get started').style.backgroundColor).toBe(hexToRgb(cssColor(tokens.color.primary)))
    expect(buttonBox('Get started').style.padding).toBe('17px 0px')
    expect(computedStyle(labelOf('Get started')).color).toBe('rgb(255, 255, 255)')
    expect(computedStyle(labelOf('Get started')).fontSize).toBe('15px')
  })

  it('takes the colours it is given', () => {
    renderSignIn(<OnboardingButton label="Skip" onTap={() => {}} backgroundColor={tokens.color.surface2} labelColor={tokens.color.gray1} />)
    expect(buttonBox('Skip').style.backgroundColor).toBe(hexToRgb(cssColor(tokens.color.surface2)))
    expect(computedStyle(labelOf('Skip')).color).toBe(hexToRgb(cssColor(tokens.color.gray1)))
  })
})

describe('LoginLogo', () => {
  it('is one picture named after the product: the small logo and the word mark tinted by its token', () => {
    const app = renderSignIn(<LoginLogo />)
    const logo = screen.getByRole('img', { name: 'Quorvex' })
    expect(computedStyle(logo).height).toBe('52px')
    const wordMark = app.container.querySelector<HTMLElement>('[data-asset="packages/custom_theme/assets/svg/logo_text.svg"]')!
    expect(wordMark.style.backgroundColor).toBe(hexToRgb(cssColor(tokens.color.onboardingLogoTextColor)))
    expect(computedStyle(wordMark).marginTop).toBe('6px')
  })
})

/**
 * The spread comes last, so a given prop replaces its default whole: `buttons: []` leaves no
 * button at all.
 */
function info(props: Partial<OnboardingInfoScreenProps> = {}) {
  return (
    <OnboardingInfoScreen
      picture={ringBell}
      title="Stay in the loop"
      text="Enable push notifications and never miss a thing about your tasks and workflow."
      buttons={[<OnboardingButton key="go" label="Give permissions" onTap={() => {}} />]}
      isBackButtonVisible={false}
      isPlainPicture={false}
      {...props}
    />
  )
}

describe('OnboardingInfoScreen', () => {
  it('shows its title as the page heading, its text and its buttons after a gap of 68', () => {
    const app = renderSignIn(info())
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Stay in the loop')
    expect(screen.getByText(/never miss a thing/)).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Give permissions' })).toBeTruthy()
    expect(app.container.querySelector<HTMLElement>('[data-gap="big14"]')!.style.flexBasis).toBe('68px')
  })

  it('shows no gap of 68 below its text when the button list is empty', () => {
    const app = renderSignIn(info({ buttons: [] }))
    expect(app.container.querySelector('[data-gap="big14"]')).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('offers the back button only with the flag, and it pops the page', async () => {
    const hidden = renderSignIn(info())
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
    // `screen` searches the whole document, so the first app has to go before the second is
    // queried.
    hidden.unmount()
    const shown = renderSignIn(<p>below</p>)
    // The route is pushed over a plain page, which gives the pop something to return to.
    const route = new ModalRoute({ builder: () => info({ isBackButtonVisible: true }) })
    // `void` makes the callback return nothing, so `act` stays synchronous whatever `push`
    // returns.
    act(() => void shown.navigator.push(route))
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    // The pop is given time to finish before the route's state is read.
    await shown.flush()
    expect(route.isActive).toBe(false)
  })

  type PictureRow = [what: string, isPlainPicture: boolean, framed: boolean, tinted: boolean]
  it.each<PictureRow>([
    ['a tinted picture on its framed box', false, true, true],
    ['a plain picture in its own colours on no background', true, false, false],
  ])('draws %s', (_what, isPlainPicture, framed, tinted) => {
    const app = renderSignIn(info({ isPlainPicture }))
    const box = app.container.querySelector<HTMLElement>('[data-widget="OnboardingInfoIcon"]')!
    // Outside the row's columns on purpose: the box measures the same with and without a frame.
    expect([computedStyle(box).width, computedStyle(box).height, computedStyle(box).borderRadius]).toEqual(['128px', '128px', '16px'])
    // A computed style reads an unset background as transparent.
    expect(computedStyle(box).backgroundColor !== 'rgba(0, 0, 0, 0)').toBe(framed)
    const picture = box.querySelector<HTMLElement>(`[data-asset="${ringBell}"]`)!
    expect([picture.style.width, picture.style.height]).toEqual(['80px', '80px'])
    // Untinted, an icon file takes the colour of the text around it.
    expect(picture.style.backgroundColor === 'currentcolor').toBe(!tinted)
  })

  it('keeps clear of the bottom inset only when it has no bottom view', () => {
    // The bottom inset of 34 differs from the top one of 20, so a mix-up of the two edges would
    // show in the padding.
    const window = { size: new Size(360, 640), viewPadding: new EdgeInsets(0, 20, 0, 34) }
    const plain = renderSignIn(info(), { window })
    expect(plain.container.querySelector<HTMLElement>('[data-info-body]')!.style.paddingBottom).toBe('34px')
    plain.unmount()
    // With a bottom view the body's own padding drops from 34px to 0px for the same window.
    const withBottom = renderSignIn(info({ bottomView: <p>Terms apply</p> }), { window })
    expect(withBottom.container.querySelector<HTMLElement>('[data-info-body]')!.style.paddingBottom).toBe('0px')
    expect(screen.getByText('Terms apply')).toBeTruthy()
  })
})

// jsdom reports inline colours in rgb().
function hexToRgb(hex: string): string {
  // Takes the six digits after the `#` and ignores any alpha digits behind them. For `#ff8000` the
  // shifts give 255, 128 and 0, hence `rgb(255, 128, 0)`; the spaces matter, as the result is
  // compared as text.
  const n = Number.parseInt(hex.slice(1, 7), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}
