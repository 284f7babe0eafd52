/*
 * Runs the introduction screen inside a router with a memory history and checks the splash, the
 * three pages, the dots and the way on to the e-mail screen. What the pages wait for is under the
 * tests' control: a picture loader whose promises they settle, and two holders, one app-wide and
 * one for an invitation, whose loading flag they flip. Tests that act on the pages flush first, so
 * that the pictures count as cached. The last groups check the splash's look and the argument's
 * equality and printed form.
 */
import { assetUrl, CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { AdvancedRouteMap, NavRouterImplWidget, navigatorKeyPod } from '@quorvex/navigation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { MemoryHistory, Page, Redirect, RouterDelegate, RouterView } from '@quorvex/platform/navigation'
import type { PodRef } from '@quorvex/platform/pods'
import { value } from '@quorvex/platform/provide'
import { computedStyle } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Deferred } from '../components/test_support/deferred.ts'
import { FakeOnboardingHolder, instantPictures, renderSignIn, setUpSignInTests, TestOnboardingHolder } from '../components/test_support/render_sign_in.tsx'
import type { PictureLoader } from './svg_picture_utils.ts'
import { OnboardingScreen } from './onboarding_screen.tsx'
import { OnboardingScreenArgument } from './onboarding_screen_argument.ts'
import { splashImage } from './splash_screen.tsx'

setUpSignInTests()

// Undoes the `clientWidth` spy of `swipeTo`, which sits on the shared prototype and would
// otherwise reach later tests, and the reporter that one test silences.
afterEach(() => {
  vi.restoreAllMocks()
  resetAppErrorReporterForTests()
})

interface MountOptions {
  argument?: OnboardingScreenArgument
  appHolder?: FakeOnboardingHolder
  inviteHolder?: FakeOnboardingHolder
  pictures?: PictureLoader
}

/**
 * Mounts the screen at '/onboarding' with both holders in reach. By default the app-wide holder is
 * not loading and the invitation's is, so the pages or the indicator tell which one the screen
 * follows.
 */
function mountOnboarding({ argument, appHolder = new FakeOnboardingHolder(), inviteHolder = new FakeOnboardingHolder(true), pictures = instantPictures }: MountOptions = {}) {
  const history = new MemoryHistory('/onboarding')
  // Records each call, which lets the tests prove that the holder is made once with an invitation
  // and not at all without.
  const invitations: [OnboardingScreenArgument, PodRef][] = []
  const createInviteHolder = (given: OnboardingScreenArgument, ref: PodRef) => {
    invitations.push([given, ref])
    return inviteHolder
  }
  const map = new AdvancedRouteMap(
    {
      '/': () => new Redirect('/onboarding'),
      '/onboarding': () =>
        new Page({
          transitionDuration: 0,
          child: <OnboardingScreen argument={argument} onboardingToken={TestOnboardingHolder} createInviteHolder={createInviteHolder} />,
        }),
      '/onboarding/email': () => new Page({ transitionDuration: 0, child: <p>e-mail screen</p> }),
    },
    () => new Redirect('/'),
  )
  // The delegate needs the navigator key from the build context, so it is made inside a component;
  // the state initializer keeps the same one over re-renders.
  function Routed() {
    const context = useBuildContext()
    const [delegate] = useState(
      () =>
        new RouterDelegate({
          history,
          navigatorKey: context.ref.read(navigatorKeyPod),
          routes: () => map,
          navigatorBuilder: (_context, navigator) => <NavRouterImplWidget>{navigator}</NavRouterImplWidget>,
        }),
    )
    return <RouterView delegate={delegate} />
  }
  const app = renderSignIn(<Routed />, { entries: [value(TestOnboardingHolder, appHolder)], pictures })
  return { app, history, invitations, appHolder, inviteHolder }
}

const pageTitle = 'One place for all your work.'
const isSplash = () => document.querySelector('[data-widget="SplashScreen"]') !== null
/**
 * `getByRole` throws on two matches, so this also proves that just one dot is current.
 */
const currentDot = () => screen.getByRole('img', { current: true }).getAttribute('aria-label')

/** Scrolls the page view as a swipe does, with every element laid out 360 wide. */
function swipeTo(page: number) {
  // jsdom lays nothing out and reports a width of 0, so the width is faked; page 2 is then a
  // scroll offset of 720.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360)
  const view = screen.getByRole('region', { name: 'Introduction' })
  act(() => {
    view.scrollLeft = page * 360
    view.dispatchEvent(new Event('scroll'))
  })
}

describe('OnboardingScreen', () => {
  it('shows the splash until all three pictures are cached, then the logo and the pages together', async () => {
    const loads = new Map<string, Deferred>()
    const pictures: PictureLoader = (url) => {
      const load = new Deferred()
      loads.set(url, load)
      return load.promise
    }
    const { app } = mountOnboarding({ pictures })
    expect(isSplash()).toBe(true)
    // Splash picture and logo share the name 'Quorvex', so the tag here and the `data-widget`
    // below tell them apart.
    expect(screen.getByRole('img', { name: 'Quorvex' }).tagName).toBe('IMG')
    // The splash picture goes through the same loader, and its load is never resolved here: the
    // pages wait for their own three only.
    expect(loads.has(assetUrl(splashImage)!)).toBe(true)
    const [home, activity, personalized] = ['home', 'activity', 'personalized'].map((name) => loads.get(assetUrl(`packages/custom_theme/assets/svg/onboarding/${name}.svg`)!)!)
    // The middle page's picture is held back, so neither the first nor the last one arriving may
    // end the splash.
    home!.resolve()
    personalized!.resolve()
    await app.flush()
    expect(isSplash()).toBe(true)
    expect(screen.queryByText(pageTitle)).toBeNull()
    await act(async () => activity!.resolve())
    expect(isSplash()).toBe(false)
    expect(screen.getByRole('img', { name: 'Quorvex' }).getAttribute('data-widget')).toBe('LoginLogo')
    expect(screen.getAllByRole('group', { name: /^Page \d of 3$/ })).toHaveLength(3)
    expect(screen.getByText(pageTitle)).toBeTruthy()
  })

  it('shows the pages when a picture cannot be cached rather than keeping the splash up', async () => {
    // The failed load is expected, so the error log is swapped for one that does nothing.
    resetAppErrorReporterForTests({ log: { e: () => {} } })
    const pictures: PictureLoader = (url) => (url.includes('activity') ? Promise.reject(new Error('decode failed')) : Promise.resolve())
    const { app } = mountOnboarding({ pictures })
    await app.flush()
    expect(isSplash()).toBe(false)
    expect(screen.getByText('Save one day every week, guaranteed.')).toBeTruthy()
  })

  type PageRow = [title: string, text: string, picture: string]
  it.each<PageRow>([
    [pageTitle, 'Tasks, Docs, Goals, and Chat - customizable to work for everyone.', 'home'],
    ['Save one day every week, guaranteed.', 'Quorvex users save one day every week by putting work in one place.', 'activity'],
    ['Personalized to the \nway you work', 'Customize Quorvex to work for you. \nNo opinions, just options.', 'personalized'],
  ])('has the page "%s"', async (title, text, picture) => {
    const { app } = mountOnboarding()
    await app.flush()
    // Titles are compared by raw text content: the library's text queries collapse whitespace by
    // default and would miss the line break in the third title.
    const heading = screen.getAllByRole('heading', { level: 2 }).find((h) => h.textContent === title)!
    const page = heading.closest<HTMLElement>('[data-widget="OnboardingItem"]')!
    expect(page.querySelector('p')!.textContent).toBe(text)
    expect(page.querySelector('img')!.getAttribute('data-asset')).toBe(`packages/custom_theme/assets/svg/onboarding/${picture}.svg`)
  })

  it('follows the app-wide holder without an invitation: the loading indicator while it loads, else the pages', async () => {
    const { app, appHolder, invitations } = mountOnboarding({ appHolder: new FakeOnboardingHolder(true) })
    await app.flush()
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    expect(screen.queryByText(pageTitle)).toBeNull()
    expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull()
    act(() => appHolder.setLoading(false))
    expect(screen.getByText(pageTitle)).toBeTruthy()
    expect(screen.queryByRole('status')).toBeNull()
    expect(invitations).toEqual([])
  })

  it('makes the invitation’s holder once, follows it in place of the app-wide one, and closes it with the screen', async () => {
    const argument = new OnboardingScreenArgument('invite-token', 'eu+ada@example.com')
    const { app, appHolder, inviteHolder, invitations } = mountOnboarding({ argument })
    await app.flush()
    expect(invitations.map(([given]) => given)).toEqual([argument])
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    act(() => inviteHolder.setLoading(false))
    expect(screen.getByText(pageTitle)).toBeTruthy()
    // The app-wide holder now says loading, yet the pages stay, since only the invitation's holder
    // counts here.
    act(() => appHolder.setLoading(true))
    expect(screen.getByText(pageTitle)).toBeTruthy()
    app.unmount()
    // The screen closes the holder made for it and leaves open the app-wide one, which others may
    // still use.
    expect([inviteHolder.closed, appHolder.closed]).toEqual([1, 0])
  })

  it('moves the current dot to the third position when swiped to the third page', async () => {
    const { app } = mountOnboarding()
    await app.flush()
    expect(currentDot()).toBe('Page 1 of 3')
    // Halfway between two pages the mark stretches over both dots. At rest on the third page it is
    // 5px wide at 20px, so dots sit 10px apart, and from the second dot's left edge at 10px to the
    // third's right edge at 25px is 15px.
    swipeTo(1.5)
    expect(app.container.querySelector<HTMLElement>('[data-worm]')!.style.width).toBe('15px')
    swipeTo(2)
    expect(currentDot()).toBe('Page 3 of 3')
    const worm = app.container.querySelector<HTMLElement>('[data-worm]')!
    expect([worm.style.left, worm.style.width]).toEqual(['20px', '5px'])
  })

  it('does nothing when a dot is tapped', async () => {
    const { app, history } = mountOnboarding()
    await app.flush()
    fireEvent.click(screen.getByRole('img', { name: 'Page 3 of 3' }))
    expect(currentDot()).toBe('Page 1 of 3')
    expect(history.location).toBe('/onboarding')
  })

  it.each([0, 1, 2])('leads from page %d to the e-mail screen with "Get started"', async (page) => {
    const { app, history } = mountOnboarding()
    await app.flush()
    swipeTo(page)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Get started' })))
    expect(history.location).toBe('/onboarding/email')
    expect(screen.getByText('e-mail screen')).toBeTruthy()
  })

  it('keeps the chosen page while the loading indicator stands in for the pages', async () => {
    const { app, appHolder } = mountOnboarding()
    await app.flush()
    swipeTo(2)
    act(() => appHolder.setLoading(true))
    act(() => appHolder.setLoading(false))
    expect(currentDot()).toBe('Page 3 of 3')
    // The indicator took the page view away, so this is a new element that would start at 0; 720
    // is 2 × 360, put back by the screen.
    expect(screen.getByRole('region', { name: 'Introduction' }).scrollLeft).toBe(720)
  })
})

describe('SplashScreen', () => {
  it('fills the screen with the login gradient, top to bottom, under the splash picture', () => {
    // Promises that never settle keep the splash up for the whole test.
    mountOnboarding({ pictures: () => new Promise(() => {}) })
    const { color } = CustomThemeData.fallback(() => false)
    const splash = document.querySelector<HTMLElement>('[data-widget="SplashScreen"]')!
    // "to bottom" is the default direction, which the style drops.
    expect(computedStyle(splash).backgroundImage).toBe(`linear-gradient(${rgb(color.loginGradientFrom)}, ${rgb(color.loginGradientTo)})`)
    expect(splash.querySelector('img')!.getAttribute('src')).toBe(assetUrl(splashImage))
  })
})

// jsdom reports inline colours in rgb().
function rgb(argb: number): string {
  // Takes the six hex digits after the # and drops any alpha: '#336699' becomes 0x336699, whose
  // bytes give rgb(51, 102, 153).
  const n = Number.parseInt(cssColor(argb).slice(1, 7), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

describe('OnboardingScreenArgument', () => {
  it('compares by value and never prints the invitation token', () => {
    const argument = new OnboardingScreenArgument('invite-token', 'ada@example.com')
    expect(argument.equals(new OnboardingScreenArgument('invite-token', 'ada@example.com'))).toBe(true)
    expect(String(argument)).toBe('OnboardingScreenArgument(token: <hidden>, email: ada@example.com)')
  })
})
