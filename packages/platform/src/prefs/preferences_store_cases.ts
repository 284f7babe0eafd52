/*
 * Defines a test suite that a backend's own test file calls with a label and a factory. Each case
 * goes through a PreferencesStore on a new backend, and the write and read helpers turn a kind
 * from a test table into the matching setter or getter. Together the cases cover round trips,
 * reads as another kind, foreign text, refused values and the handling of keys.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { PreferencesBackend } from './preferences_backend.ts'
import { PreferencesStore } from './preferences_store.ts'

type Kind = 'string' | 'number' | 'bool' | 'stringList'
type Value = string | number | boolean | readonly string[]

/**
 * The casts are not checked, so a row must pair each value with its own kind; a mismatched row
 * would test the wrong setter.
 */
function write(store: PreferencesStore, kind: Kind, key: string, value: Value): Promise<void> {
  switch (kind) {
    case 'string':
      return store.setString(key, value as string)
    case 'number':
      return store.setNumber(key, value as number)
    case 'bool':
      return store.setBool(key, value as boolean)
    case 'stringList':
      return store.setStringList(key, value as readonly string[])
  }
}

/**
 * Undefined stands both for a missing key and for a stored value of another kind; the cases below
 * rely on both.
 */
function read(store: PreferencesStore, kind: Kind, key: string): Promise<Value | undefined> {
  switch (kind) {
    case 'string':
      return store.getString(key)
    case 'number':
      return store.getNumber(key)
    case 'bool':
      return store.getBool(key)
    case 'stringList':
      return store.getStringList(key)
  }
}

const kinds: readonly Kind[] = ['string', 'number', 'bool', 'stringList']

/**
 * The behaviours every preferences backend must give the store, run against a fresh backend per
 * test from `makeBackend`.
 */
export function describePreferencesStore(label: string, makeBackend: () => PreferencesBackend): void {
  describe(`PreferencesStore over ${label}`, () => {
    let backend: PreferencesBackend
    let store: PreferencesStore

    // The backend is kept beside the store so that a case can put raw text under a key without the
    // store's JSON encoding.
    beforeEach(() => {
      backend = makeBackend()
      store = new PreferencesStore(backend)
    })

    type RoundTrip = [kind: Kind, value: Value]
    // Several texts look like other kinds on purpose. '42' is stored with its JSON quotes, as
    // "42", and so parses back to a text rather than a number. The largest number does not fit in
    // 32 bits, so a backend that narrowed it would fail.
    it.each<RoundTrip>([
      ['string', 'hello'],
      ['string', ''],
      ['string', '42'],
      ['string', 'true'],
      ['string', '["a"]'],
      ['string', '{"id":"u1","name":"Ada \\"A\\" Lovelace"}'],
      ['number', 0],
      ['number', 2],
      ['number', -1.5],
      ['number', 1_735_689_600_000],
      ['bool', true],
      ['bool', false],
      ['stringList', []],
      ['stringList', ['👍', '🎉', '']],
      ['stringList', ['3', '1']],
    ])('a %s reads back as it was written: %j', async (kind, value) => {
      await write(store, kind, 'k', value)
      expect(await read(store, kind, 'k')).toEqual(value)
    })

    type WrongKind = [written: Kind, value: Value, readAs: Kind]
    // The stored JSON decides the kind: the number 3 is kept as a bare 3 and the text '3' as a
    // quoted "3", so neither is converted when the other getter asks for it.
    it.each<WrongKind>([
      ['number', 3, 'string'],
      ['string', '3', 'number'],
      ['string', 'true', 'bool'],
      ['bool', false, 'number'],
      ['stringList', ['a'], 'string'],
      ['string', '["a"]', 'stringList'],
    ])('a %s %j read as a %s gives undefined', async (written, value, readAs) => {
      await write(store, written, 'k', value)
      expect(await read(store, readAs, 'k')).toBeUndefined()
    })

    it.each(kinds)('a missing key reads as undefined as a %s', async (kind) => {
      expect(await read(store, kind, 'absent')).toBeUndefined()
    })

    // These fail at different steps. 'not json' does not parse at all, while null, the object and
    // the mixed list parse but match no getter's check; the list is turned down because its first
    // item is a number.
    it.each<[raw: string]>([['not json'], ['null'], ['{"a":1}'], ['[1,"a"]'], ['']])(
      'text not written by the store (%j) reads as undefined for every kind',
      async (raw) => {
        await backend.set('k', raw)
        for (const kind of kinds) expect(await read(store, kind, 'k')).toBeUndefined()
      },
    )

    it('replaces an earlier value, also one of another kind', async () => {
      await store.setNumber('k', 1)
      // Kinds share one slot per key, so the text takes the number's place instead of sitting
      // beside it.
      await store.setString('k', 'one')
      expect(await store.getString('k')).toBe('one')
      expect(await store.getNumber('k')).toBeUndefined()
    })

    it('refuses a value it could not read back, and keeps the stored one', async () => {
      await store.setNumber('n', 5)
      // JSON would turn NaN into null. The store throws before it calls the backend, which is why
      // the 5 is still there afterwards.
      await expect(store.setNumber('n', Number.NaN)).rejects.toThrow(RangeError)
      await expect(store.setNumber('n', Number.POSITIVE_INFINITY)).rejects.toThrow('finite numbers only')
      expect(await store.getNumber('n')).toBe(5)

      await store.setStringList('l', ['a'])
      // The cast gets a number past the type checker so that the run-time check is reached; the
      // item in the message is counted from zero.
      const mixed = ['a', 2] as unknown as string[]
      await expect(store.setStringList('l', mixed)).rejects.toThrow('item 1 is number')
      expect(await store.getStringList('l')).toEqual(['a'])
    })

    describe('remove, keys and clear', () => {
      it('removes only the given key; removing a missing key is fine', async () => {
        await store.setBool('a', true)
        await store.setBool('b', true)
        await store.remove('a')
        await store.remove('never')
        expect(await store.getBool('a')).toBeUndefined()
        expect(await store.getBool('b')).toBe(true)
        expect(await store.keys()).toEqual(['b'])
      })

      it('lists every stored key and clears them all', async () => {
        await store.setString('user', '{}')
        await store.setNumber('loginDate', 1)
        await store.setStringList('recentlyUsedEmojis', ['👍'])
        // Sorted because a backend promises no order for its keys.
        expect((await store.keys()).sort()).toEqual(['loginDate', 'recentlyUsedEmojis', 'user'])
        await store.clear()
        expect(await store.keys()).toEqual([])
        expect(await store.getString('user')).toBeUndefined()
      })
    })
  })
}
