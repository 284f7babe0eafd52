/*
 * Renders the settings sheet over a real HomeCubit and checks its switches and its calendar row. A
 * click goes to the cubit, the new state redraws the switches, and the flag also ends up in the
 * preferences; the tests look at these ends separately. The calendar chooser is replaced by a
 * recorder of the contexts it is called with. The tests wait for HomeLoaded before they act, and
 * poll later changes with until because those land asynchronously.
 */
import { cellTheme } from '@quorvex/custom_field2/test_support'
import { CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { lazy } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { prefsPod, type Prefs } from '@quorvex/prefs'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { HomeCubit } from '../home_cubit/home_cubit.ts'
import { HomeLoaded } from '../home_cubit/home_state.ts'
import { until } from '@quorvex/task_base/test_support'
import { HomeSettingsMenu } from './home_settings_menu.tsx'
import { showMyCalendarsModalPod } from './show_my_calendars_seam.ts'

/**
 * The cubit is captured when the provider's factory runs, so home() has a value only once the
 * rendered menu has asked for it. The user lookup rejects, so no test here can lean on user data.
 */
function renderMenu() {
  const opened: BuildContext[] = []
  let cubit: HomeCubit | undefined
  const app = renderWithApp(<HomeSettingsMenu />, {
    entries: [lazy(HomeCubit, (c) => (cubit = new HomeCubit(c.ref, { users: { getUser: () => Promise.reject(new Error('not asked')) } })))],
    overrides: [showMyCalendarsModalPod.overrideWithValue((context) => (opened.push(context), Promise.resolve()))],
    wrap: (children) => <CustomTheme data={cellTheme}>{children}</CustomTheme>,
  })
  return Object.assign(app, { opened, home: () => cubit! })
}

const checked = (label: string) => screen.getByRole('switch', { name: label }).getAttribute('aria-checked')
/**
 * Same order as the sheet: titles, breadcrumbs, trending. The values are attribute strings, hence
 * 'false' and not false.
 */
const switches = () => [checked('Multiline task titles'), checked('Task breadcrumbs'), checked('Trending')]

describe('HomeSettingsMenu', () => {
  it('lists "General", the three switches, all off on a fresh install, and "My Calendar settings"', async () => {
    const { home } = renderMenu()
    await until(() => home().state instanceof HomeLoaded)
    expect(screen.getByText('General')).toBeTruthy()
    expect(switches()).toEqual(['false', 'false', 'false'])
    expect(screen.getByRole('button', { name: 'My Calendar settings' })).toBeTruthy()
  })

  type Row = [label: string, flag: (home: HomeCubit) => boolean, stored: (prefs: Prefs) => Promise<boolean>]
  it.each<Row>([
    ['Multiline task titles', (home) => home.inboxTitlesExpanded, (prefs) => prefs.expandedTaskNamesInInbox()],
    ['Task breadcrumbs', (home) => home.inboxBreadcrumbsVisible, (prefs) => prefs.breadcrumbsVisible()],
    ['Trending', (home) => home.trendingVisible, (prefs) => prefs.trendingVisible()],
  ])('"%s" flips its setting in the home state and the preferences, and back', async (label, flag, stored) => {
    const { home } = renderMenu()
    await until(() => home().state instanceof HomeLoaded)
    fireEvent.click(screen.getByRole('switch', { name: label }))
    await until(() => checked(label) === 'true')
    expect(flag(home())).toBe(true)
    // The click handler drops the toggle's promise, so a redrawn switch does not prove that the
    // preference is written; the store is polled on its own.
    await until(async () => (await stored(home().ref.read(prefsPod))) === true)

    // A tap on the label flips it as well.
    fireEvent.click(screen.getByText(label))
    await until(() => checked(label) === 'false')
    await until(async () => (await stored(home().ref.read(prefsPod))) === false)
    expect(switches().filter((value) => value === 'true')).toEqual([])
  })

  it('follows every new home state while open', async () => {
    const { home } = renderMenu()
    await until(() => home().state instanceof HomeLoaded)
    // Toggled on the cubit and not by a click, so the switch can move only through the sheet's
    // subscription to the states.
    await home().toggleTrending()
    await until(() => checked('Trending') === 'true')
    await home().toggleBreadcrumbs()
    await until(() => checked('Task breadcrumbs') === 'true')
    expect(switches()).toEqual(['false', 'true', 'true'])
  })

  it('opens the calendar chooser from "My Calendar settings"', async () => {
    const { home, opened } = renderMenu()
    await until(() => home().state instanceof HomeLoaded)
    fireEvent.click(screen.getByRole('button', { name: 'My Calendar settings' }))
    // No wait is needed: the click handler calls the chooser synchronously, here with the sheet's
    // own context because no pageContext was passed.
    expect(opened).toHaveLength(1)
  })
})
