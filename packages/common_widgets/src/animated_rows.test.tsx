/*
 * Checks how rows are matched between two lists and how the drawn list animates the difference.
 * The merge cases call mergeRows directly on settled rows and compare short strings of key and
 * state. The drawn cases mount a host that hands out its state setter, swap the list through it,
 * and read text, opacity and leaving marks from the page. The harness moves time there, so what is
 * asserted before settle is the state ahead of the transition.
 */
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AnimatedRows, mergeRows, rowTransitionMs, type AnimatedRow } from './animated_rows.tsx'

/** An entry sent before the service knew it: `local` until it is confirmed, `id` once it is. */
interface Entry {
  readonly local?: string
  readonly id?: string
  readonly text: string
}

/**
 * The local id comes first so that the key stays o1 when a confirmation adds id 7.
 */
const keyOf = (entry: Entry) => entry.local ?? entry.id ?? entry.text
// Both sent from here: their local ids decide; otherwise their ids.
const same = (a: Entry, b: Entry) => (a.local !== undefined && b.local !== undefined ? a.local === b.local : a.id !== undefined && a.id === b.id)

const shown = (items: readonly Entry[]): AnimatedRow<Entry>[] => items.map((item) => ({ key: keyOf(item), item, entering: false, leaving: false }))
const summary = (rows: readonly AnimatedRow<Entry>[]) => rows.map((row) => `${row.key}${row.entering ? ' in' : ''}${row.leaving ? ' out' : ''}`)

describe('mergeRows', () => {
  type Case = [name: string, before: Entry[], after: Entry[], rows: string[]]
  // Rows that left are put back after their nearest surviving neighbour: 2 goes in at index 1,
  // behind 1. With no earlier survivor the index is 0, which is why o1 stands before o2 in the
  // last case.
  it.each<Case>([
    ['a confirmed entry keeps the row it was sent in', [{ local: 'o1', text: 'Ship it' }], [{ local: 'o1', id: '7', text: 'Ship it' }], ['o1']],
    ['a reloaded entry without its local id is still that row', [{ local: 'o1', id: '7', text: 'Ship it' }], [{ id: '7', text: 'Ship it' }], ['o1']],
    ['a new entry grows in above the kept one', [{ id: '7', text: 'a' }], [{ local: 'o2', text: 'b' }, { id: '7', text: 'a' }], ['o2 in', '7']],
    ['a removed entry folds away where it was', [{ id: '1', text: 'a' }, { id: '2', text: 'b' }, { id: '3', text: 'c' }], [{ id: '1', text: 'a' }, { id: '3', text: 'c' }], ['1', '2 out', '3']],
    ['two local entries with one id are not merged', [{ local: 'o1', id: '7', text: 'a' }], [{ local: 'o2', id: '7', text: 'b' }], ['o1 out', 'o2 in']],
  ])('%s', (_name, before, after, rows) => {
    expect(summary(mergeRows(shown(before), after, keyOf, same))).toEqual(rows)
  })

  // The leaving row is still matched, so it returns under its old key as one row, but as entering
  // because it was on its way out.
  it('a row coming back while it folds away grows in again', () => {
    const leaving = mergeRows(shown([{ id: '1', text: 'a' }]), [], keyOf, same)
    expect(summary(mergeRows(leaving, [{ id: '1', text: 'a' }], keyOf, same))).toEqual(['1 in'])
  })
})

function motion(reduced: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce'), addEventListener: () => {}, removeEventListener: () => {} }))
}

afterEach(() => {
  cleanupApps()
  vi.unstubAllGlobals()
})

function renderRows(first: Entry[]) {
  // Host overwrites this on each render; until then it does nothing.
  let setItems: (items: Entry[]) => void = () => {}
  function Host() {
    const [items, set] = useState(first)
    setItems = set
    return <AnimatedRows items={items} keyOf={keyOf} same={same} render={(item, isLast) => <p data-last={isLast || undefined}>{item.text}</p>} />
  }
  const app = renderWithApp(<Host />)
  return { app, change: (items: Entry[]) => act(() => setItems(items)) }
}

const texts = () => [...document.querySelectorAll('p')].map((p) => p.textContent)
/**
 * Reads the paragraph's direct parent, the element whose inline opacity the transition drives.
 */
const opacityOf = (text: string) => [...document.querySelectorAll('p')].find((p) => p.textContent === text)?.parentElement?.style.opacity
const leavingTexts = () => [...document.querySelectorAll('[data-leaving] p')].map((p) => p.textContent)

/**
 * Ticks 50 ms past the 300 ms transition, then flushes, because a folded row is removed in a
 * promise callback after the reverse run ends.
 */
async function settle(app: AppHarness) {
  app.tick(rowTransitionMs + 50)
  await app.flush()
}

describe('AnimatedRows', () => {
  it('puts a new row in the page at once and grows it to full over the transition', async () => {
    motion(false)
    const { app, change } = renderRows([{ id: '1', text: 'old' }])
    change([{ local: 'o2', text: 'new' }, { id: '1', text: 'old' }])
    expect(texts()).toEqual(['new', 'old'])
    expect(opacityOf('new')).toBe('0')
    await settle(app)
    expect(opacityOf('new')).toBe('1')
  })

  it('a confirmed row does not grow in a second time', async () => {
    motion(false)
    const { app, change } = renderRows([])
    change([{ local: 'o1', text: 'Ship it' }])
    await settle(app)
    change([{ local: 'o1', id: '7', text: 'Ship it' }])
    // Without a local id on the new item the ids decide. The row keeps key o1, so it is not
    // remounted at opacity 0.
    change([{ id: '7', text: 'Ship it' }])
    expect(opacityOf('Ship it')).toBe('1')
  })

  it('keeps a removed row, hidden and inert, until it has folded away, and marks the last row still there', async () => {
    motion(false)
    const { app, change } = renderRows([{ id: '1', text: 'a' }, { id: '2', text: 'b' }])
    change([{ id: '1', text: 'a' }])
    expect(leavingTexts()).toEqual(['b'])
    expect(document.querySelector('[data-leaving]')?.hasAttribute('inert')).toBe(true)
    // The leaving b still stands after a in the page, yet a counts as last.
    expect(document.querySelector('[data-last]')?.textContent).toBe('a')
    await settle(app)
    expect(texts()).toEqual(['a'])
  })

  it('with reduced motion rows come in at full and go at once', () => {
    motion(true)
    const { change } = renderRows([{ id: '1', text: 'a' }])
    // No settle follows: the leaving row is dropped during the merge and the new one starts at
    // full value.
    change([{ id: '2', text: 'b' }])
    expect(texts()).toEqual(['b'])
    expect(opacityOf('b')).toBe('1')
  })
})
