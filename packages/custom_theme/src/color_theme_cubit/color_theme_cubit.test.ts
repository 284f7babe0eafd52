/*
 * Tests ColorThemeCubit over a preference store whose reads and writes can be held back or made to
 * fail, which fixes the order of a load, a user's choice and a system report. Constructing the
 * cubit already starts a load, so tests either act before their first await, while that load is
 * pending, or settle first. States are checked in two ways: directly on the cubit, which changes
 * at once, and through the stream, which has to be flushed before deliveries are counted.
 */
import { Brightness, TestWindowMetrics } from '@quorvex/platform/window'
import { PrefsKey } from '@quorvex/prefs'
import { describe, expect, it } from 'vitest'
import { gatedPrefs } from '../test_support/gated_preferences.ts'
import { ColorTheme } from '../theme/color_theme.ts'
import { ColorThemeCubit } from './color_theme_cubit.ts'
import type { ColorThemeState } from './color_theme_state.ts'
import { ThemeDarkValue } from './theme_dark_value.ts'

const light = ColorTheme.light()
const dark = ColorTheme.dark()

// Lets the preference reads and writes of a memory store settle.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/**
 * The listener is added in the same synchronous run as the constructor, before the first load can
 * emit, so the loaded state is recorded too.
 */
function started(entries: Record<string, unknown> = {}) {
  const { prefs, backend } = gatedPrefs(entries)
  const cubit = new ColorThemeCubit(prefs)
  const states: ColorThemeState[] = []
  cubit.stream.listen((s) => states.push(s))
  return { cubit, prefs, backend, states }
}

/**
 * Anything that does not equal the dark set is reported as 'light', so the start test also
 * compares with the light set directly.
 */
function summary(state: ColorThemeState): [ThemeDarkValue, boolean, 'light' | 'dark'] {
  return [state.darkValue, state.isSystemDark, state.colorTheme.equals(dark) ? 'dark' : 'light']
}

describe('ColorThemeCubit start', () => {
  it('starts as Auto in the light set, before the stored choice arrives', () => {
    const { cubit } = started()
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.Auto, false, 'light'])
    expect(cubit.state.colorTheme.equals(light)).toBe(true)
  })

  it('loads Off when nothing is stored, whatever the system brightness', async () => {
    const { cubit, backend } = started()
    const release = backend.hold('get')
    // Under the starting Auto this report switches to the dark set; the stored default Off then
    // brings back the light one, while the flag stays true.
    cubit.setSystemDark(true)
    release()
    await settle()
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.Off, true, 'light'])
  })

  type Row = [stored: number, systemDark: boolean, state: ReturnType<typeof summary>]
  // In the last row the report comes before the stored value. The load reads the state only after
  // its await, so it sees true and picks the dark set for Auto.
  it.each<Row>([
    [0, false, [ThemeDarkValue.Off, false, 'light']],
    [1, false, [ThemeDarkValue.On, false, 'dark']],
    [2, false, [ThemeDarkValue.Auto, false, 'light']],
    [2, true, [ThemeDarkValue.Auto, true, 'dark']],
  ])('stored %i with the system dark %s before it arrives gives %j', async (stored, systemDark, state) => {
    const { cubit, backend } = started({ [PrefsKey.themeValue]: stored })
    const release = backend.hold('get')
    cubit.setSystemDark(systemDark)
    release()
    await settle()
    expect(summary(cubit.state)).toEqual(state)
  })

  type BadRow = [name: string, entries: Record<string, unknown>, failRead: boolean, error: RegExp]
  // The three bad indexes find no member in the list of values and fail in init's own check; the
  // last row fails earlier, at the read.
  it.each<BadRow>([
    ['an index above 2', { themeValueKey: 3 }, false, /not a dark-mode choice/],
    ['a negative index', { themeValueKey: -1 }, false, /not a dark-mode choice/],
    ['a fractional index', { themeValueKey: 1.5 }, false, /not a dark-mode choice/],
    ['a failing store', {}, true, /Reading "themeValueKey" failed/],
  ])('keeps the starting state when the load meets %s', async (_name, entries, failRead, error) => {
    const { cubit, backend, states } = started(entries)
    if (failRead) backend.fail('get')
    // The constructor swallows the failure of its own load, so init is called again to see the
    // error.
    await expect(cubit.init()).rejects.toThrow(error)
    await settle()
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.Auto, false, 'light'])
    // Both loads throw before they emit, so the listener hears nothing.
    expect(states).toEqual([])
  })

  it('fails the load of an out-of-range index with a RangeError', async () => {
    const { cubit } = started({ themeValueKey: 7 })
    await expect(cubit.init()).rejects.toBeInstanceOf(RangeError)
  })

  it('lets a choice made while the stored one loads win over it', async () => {
    const { cubit, backend, prefs } = started({ themeValueKey: 1 })
    const release = backend.hold('get')
    // This raises the choice count from 0 to 1. The pending load remembered 0, so it returns
    // without applying the stored On.
    const choosing = cubit.setDarkValue(ThemeDarkValue.Off)
    release()
    await choosing
    await settle()
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.Off, false, 'light'])
    expect(await prefs.getThemeValueIndex()).toBe(0)
  })
})

describe('ColorThemeCubit.setDarkValue', () => {
  it('shows the dark set before index 1 is written to "themeValueKey"', async () => {
    const { cubit, backend, prefs } = started()
    await settle()
    const release = backend.hold('set')
    const choosing = cubit.setDarkValue(ThemeDarkValue.On)
    // No await since the call: the state has to change in the synchronous part of setDarkValue,
    // before the write.
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.On, false, 'dark'])
    expect(await backend.get(PrefsKey.themeValue)).toBeUndefined()
    release()
    await choosing
    expect(await prefs.getThemeValueIndex()).toBe(1)
  })

  it('stores the choice in force again without delivering an equal state', async () => {
    const { cubit, prefs, states } = started({ themeValueKey: 1 })
    await settle()
    await cubit.stream.flush()
    // The one delivery is the loaded On.
    expect(states).toHaveLength(1)
    await prefs.setThemeValueIndex(2) // stands for a value written elsewhere
    await cubit.setDarkValue(ThemeDarkValue.On)
    await cubit.stream.flush()
    // The new state is a separate object with a fresh colour set, so it is held back by value
    // equality, not identity.
    expect(states).toHaveLength(1)
    // The write does not depend on a delivery: the 2 is replaced by 1 although the state stayed
    // equal.
    expect(await prefs.getThemeValueIndex()).toBe(1)
  })

  it('keeps a choice that could not be stored for this run and fails its promise', async () => {
    const { cubit, backend, prefs } = started()
    await settle()
    backend.fail('set')
    await expect(cubit.setDarkValue(ThemeDarkValue.On)).rejects.toThrow(/Writing "themeValueKey" failed/)
    // A failed write does not roll the state back; the store still reads as 0, its value when
    // nothing is stored.
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.On, false, 'dark'])
    expect(await prefs.getThemeValueIndex()).toBe(0)
  })
})

describe('ColorThemeCubit.setSystemDark', () => {
  it('emits once for two equal reports', async () => {
    const { cubit, states } = started()
    await settle()
    await cubit.stream.flush()
    // Drops the state the load delivered, so only the reports are counted.
    states.length = 0
    cubit.setSystemDark(true)
    cubit.setSystemDark(true)
    await cubit.stream.flush()
    // The flag is part of the state, so its change is delivered even though Off keeps the light
    // set.
    expect(states.map(summary)).toEqual([[ThemeDarkValue.Off, true, 'light']])
  })

  it('follows the window brightness under Auto, back and forth', async () => {
    const { cubit } = started({ themeValueKey: 2 })
    await settle()
    const metrics = new TestWindowMetrics()
    const follow = () => cubit.setSystemDark(metrics.value.platformBrightness === Brightness.dark)
    metrics.subscribe(follow)
    metrics.set({ platformBrightness: Brightness.dark })
    // Read without an await, so the report has to pass from the metrics to the cubit
    // synchronously.
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.Auto, true, 'dark'])
    metrics.set({ platformBrightness: Brightness.light })
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.Auto, false, 'light'])
  })

  it('does not change the set under On or Off', async () => {
    const { cubit } = started({ themeValueKey: 1 })
    await settle()
    cubit.setSystemDark(true)
    cubit.setSystemDark(false)
    expect(summary(cubit.state)).toEqual([ThemeDarkValue.On, false, 'dark'])
  })

  it('is ignored after close', async () => {
    const { cubit } = started()
    await settle()
    await cubit.close()
    // setSystemDark has no check for a closed cubit, so the new state has to be dropped by emit,
    // without throwing.
    cubit.setSystemDark(true)
    expect(cubit.state.isSystemDark).toBe(false)
  })
})

describe('ColorThemeCubit.getColorTheme', () => {
  type Row = [systemDark: boolean, value: ThemeDarkValue, set: 'light' | 'dark']
  it.each<Row>([
    [true, ThemeDarkValue.Auto, 'dark'],
    [false, ThemeDarkValue.Auto, 'light'],
    [true, ThemeDarkValue.Off, 'light'],
    [false, ThemeDarkValue.Off, 'light'],
    [true, ThemeDarkValue.On, 'dark'],
    [false, ThemeDarkValue.On, 'dark'],
  ])('system dark %s with %s gives the %s set', (systemDark, value, set) => {
    const theme = ColorThemeCubit.getColorTheme(systemDark, value)
    expect(theme.equals(set === 'dark' ? dark : light)).toBe(true)
    // Each call builds a new set, so callers have to compare sets with equals.
    expect(theme).not.toBe(ColorThemeCubit.getColorTheme(systemDark, value))
  })
})

describe('ColorThemeState and ThemeDarkValue', () => {
  it('print as their names say', async () => {
    // These indexes are what the store holds; renumbering them would change the meaning of choices
    // already saved.
    expect(ThemeDarkValue.values.map((v) => [String(v), v.index])).toEqual([
      ['ThemeDarkValue.Off', 0],
      ['ThemeDarkValue.On', 1],
      ['ThemeDarkValue.Auto', 2],
    ])
    const { cubit } = started()
    const text = cubit.state.toString()
    // Only the two ends are compared, so the full text of the colour set between them may change
    // freely.
    expect(text.startsWith('ColorThemeState(colorTheme: ColorTheme(brightness: light')).toBe(true)
    expect(text.endsWith(', isSystemDark: false, darkValue: ThemeDarkValue.Auto)')).toBe(true)
  })

  it('compares by value and copies with changes', () => {
    const { cubit } = started()
    const state = cubit.state
    expect(state.copyWith().equals(state)).toBe(true)
    // A newly built light set still counts as equal, because records compare nested sets by value.
    expect(state.copyWith({ colorTheme: ColorTheme.light() }).equals(state)).toBe(true)
    expect(state.copyWith({ isSystemDark: true }).equals(state)).toBe(false)
    expect(state.copyWith({ darkValue: ThemeDarkValue.On }).darkValue).toBe(ThemeDarkValue.On)
  })
})
