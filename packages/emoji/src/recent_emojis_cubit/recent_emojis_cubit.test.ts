/*
 * Checks how the cubit loads, orders and saves recent emojis, and what it does when the
 * preferences fail. Successful paths run over real `Prefs` on an in-memory store, while failures
 * use small objects with just the two methods. Because `addRecentEmoji` returns before anything is
 * saved, the state is checked at once and the stored list only after `settled`.
 */
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { Prefs, PrefsKey } from '@quorvex/prefs'
import { describe, expect, it } from 'vitest'
import { RecentEmojisCubit } from './recent_emojis_cubit.ts'
import { RecentEmojisInitial, RecentEmojisLoaded, RecentEmojisState } from './recent_emojis_state.ts'

/**
 * Written out rather than imported, so a change to the cubit's own defaults shows up as a failure
 * here.
 */
const defaults = ['thumbs_up', '1F64C', '1F440', '2705', '2795']

/**
 * Gives undefined for the initial state, which keeps "not read yet" apart from an empty list.
 */
function emojisOf(cubit: RecentEmojisCubit): readonly string[] | undefined {
  return cubit.state instanceof RecentEmojisLoaded ? cubit.state.emojis : undefined
}

/**
 * Without `stored` the preference stays unset, which is what makes `init` fall back to the
 * defaults.
 */
async function started(stored?: string[]) {
  const store = new PreferencesStore(new MemoryPreferencesBackend())
  const prefs = new Prefs(store)
  if (stored) await prefs.setRecentEmojis(stored)
  const cubit = new RecentEmojisCubit(prefs)
  await cubit.init()
  return { cubit, prefs, store }
}

// Lets the save started without waiting finish.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('RecentEmojisCubit.init', () => {
  it('offers the defaults on a fresh installation and stores nothing until the first reaction', async () => {
    const { cubit, prefs } = await started()
    expect(emojisOf(cubit)).toEqual(defaults)
    expect(await prefs.getRecentEmojis()).toBeUndefined()
    cubit.addRecentEmoji('1F600')
    await settled()
    expect(await prefs.getRecentEmojis()).toEqual(['1F600', ...defaults])
  })

  it('restores the stored list', async () => {
    const { cubit } = await started(['2705', 'thumbs_up'])
    expect(cubit.state.equals(RecentEmojisState.loaded(['2705', 'thumbs_up']))).toBe(true)
  })

  it('stays initial and fails when the preferences cannot be read', async () => {
    const failing = { getRecentEmojis: () => Promise.reject(new Error('storage gone')), setRecentEmojis: () => Promise.resolve() }
    const cubit = new RecentEmojisCubit(failing)
    await expect(cubit.init()).rejects.toThrow('storage gone')
    expect(cubit.state).toBeInstanceOf(RecentEmojisInitial)
  })
})

describe('RecentEmojisCubit.addRecentEmoji', () => {
  type Row = [name: string, added: string[], expected: string[]]
  // In the second row three additions and five defaults make eight, so the last default, 2795,
  // drops off at the limit of seven.
  it.each<Row>([
    ['moves one already there to the front, keeping the length', ['1F440'], ['1F440', 'thumbs_up', '1F64C', '2705', '2795']],
    ['keeps seven, newest first', ['1F600', '1F389', '1F680'], ['1F680', '1F389', '1F600', 'thumbs_up', '1F64C', '1F440', '2705']],
    ['leaves the list as it is for the first one again', ['thumbs_up'], defaults],
  ])('%s', async (_, added, expected) => {
    const { cubit, store } = await started()
    for (const emoji of added) cubit.addRecentEmoji(emoji)
    expect(emojisOf(cubit)).toEqual(expected)
    await settled()
    // Read by key from the store itself, so the check does not lean on the getter of `Prefs`.
    expect(await store.getStringList(PrefsKey.recentlyUsedEmojis)).toEqual(expected)
  })

  it('shows an emoji added before the stored list is read at once, and saves it in front of that list', async () => {
    const store = new PreferencesStore(new MemoryPreferencesBackend())
    const prefs = new Prefs(store)
    await prefs.setRecentEmojis(['2705', 'thumbs_up'])
    const cubit = new RecentEmojisCubit(prefs)
    // The two additions share one read and `init` starts another. Whichever read arrives first
    // takes the pending emojis; the second finds the list already settled and changes nothing, so
    // nothing is added twice.
    cubit.addRecentEmoji('1F440')
    cubit.addRecentEmoji('1F600')
    // Nothing has been awaited yet, so only the additions can be showing, without the stored list
    // or the defaults.
    expect(emojisOf(cubit)).toEqual(['1F600', '1F440'])
    await cubit.init()
    await settled()
    expect(emojisOf(cubit)).toEqual(['1F600', '1F440', '2705', 'thumbs_up'])
    expect(await prefs.getRecentEmojis()).toEqual(['1F600', '1F440', '2705', 'thumbs_up'])
  })

  it('saves nothing over the stored list when it cannot be read, and hands the failure on', async () => {
    const failures: unknown[] = []
    const saved: unknown[] = []
    const prefs = { getRecentEmojis: () => Promise.reject(new Error('storage gone')), setRecentEmojis: async (list: readonly string[]) => void saved.push(list) }
    // A failed read reaches `onSaveError` too, because here the read was started by an addition
    // and no caller awaits it.
    const cubit = new RecentEmojisCubit(prefs, { onSaveError: (error) => failures.push(error) })
    cubit.addRecentEmoji('1F440')
    await settled()
    expect(emojisOf(cubit)).toEqual(['1F440'])
    expect(saved).toEqual([])
    expect(failures).toEqual([new Error('storage gone')])
  })

  it('keeps the new list when saving fails, and hands the failure on', async () => {
    const failures: unknown[] = []
    // The read succeeds with nothing stored, so `init` passes and the save is the only step that
    // can fail.
    const prefs = { getRecentEmojis: () => Promise.resolve(undefined), setRecentEmojis: () => Promise.reject(new Error('quota')) }
    const cubit = new RecentEmojisCubit(prefs, { onSaveError: (error) => failures.push(error) })
    await cubit.init()
    cubit.addRecentEmoji('1F600')
    await settled()
    // The state is emitted before the save starts and is not rolled back.
    expect(emojisOf(cubit)?.[0]).toBe('1F600')
    expect(failures).toEqual([new Error('quota')])
  })
})
