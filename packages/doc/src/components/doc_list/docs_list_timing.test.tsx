/*
 * Times one rename in the tablet docs grid and counts the cards whose DOM changed. Each round
 * mounts the real grid, renames its second doc through the manager, then repeats the rename on a
 * plain list of as many cards as a baseline. The median times are only logged; what is asserted is
 * that the new name shows and that the grid touched a single card.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { DataView, DocPage } from '@quorvex/core_models'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { DrawerNotifier } from '@quorvex/sidebar'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock, type RelativeTimeTexts } from '@quorvex/utilities'
import { act } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { docsManagerProvider } from '../../pods/docs_providers.ts'
import { ResponsiveDocsSliver } from './doc_list.tsx'
import { DocListItem } from './doc_list_item.tsx'
import { docRelativeTimeTextsPod } from './doc_relative_time.ts'

// Timings of a rename in the tablet grid, run by bench/docs-list.bench.ts, which sets the variable
// below; a normal test run skips them.
const benching = process.env['DOCS_LIST_BENCH'] === '1'
const smoke = process.env['BENCH_SMOKE'] === '1'
/**
 * Both round counts are odd, so the median is a time that was really measured.
 */
const docCount = smoke ? 500 : 5_000
const rounds = smoke ? 3 : 11

const texts: RelativeTimeTexts = {
  prefixAgo: () => '', suffixAgo: () => '', wordSeparator: () => ' ', lessThanOneMinute: () => 'now', aboutAMinute: () => '1m',
  minutes: (n) => `${n}m`, aboutAnHour: () => '1h', hours: (n) => `${n}h`, aDay: () => '1d', days: (n) => `${n}d`,
  aboutAMonth: () => '1mo', months: (n) => `${n}mo`, aboutAYear: () => '1yr', years: (n) => `${n}yr`,
}

/**
 * Each doc changed 60,000 ms before the one ahead of it, so no two share a time: doc 10 is ten
 * minutes older than doc 0.
 */
const docs = Array.from({ length: docCount }, (_, i) =>
  new DataView({ id: `d${i}`, name: `Doc ${i}`, dateUpdated: String(1768867200000 - i * 60_000), pages: [new DocPage({ id: `d${i}-1`, name: 'Notes', textContent: `Notes of doc ${i}.` })] }),
)
const ids = docs.map((doc) => doc.id!)

/**
 * Called once per mount, so no layout or drawer state carries over from one timing to the next.
 */
function entries() {
  const layout = new AppLayoutNotifier(new AppLayoutData({ width: 820, height: 1180 }, { left: 0, top: 0, right: 0, bottom: 0 }, ScreenType.tablet), { orientationLock: webOrientationLock, log: () => {} })
  return [value(AppLayoutNotifier, layout), value(DrawerNotifier, new DrawerNotifier(layout))]
}

/**
 * Copies before sorting because `sort` reorders the array in place. Eleven values give index 5,
 * the sixth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

/** Cards whose content changed while `change` ran, and how long until `shows` held. */
function timedChange(root: HTMLElement, change: () => void, shows: () => boolean): { ms: number; redrawn: number } {
  // A set, so a card with several mutations counts once.
  const touched = new Set<Element>()
  const note = (records: MutationRecord[]) => {
    for (const record of records) {
      // A changed text is reported on its text node, which has no `closest`, so the search starts
      // from the parent element.
      const node = record.target instanceof Element ? record.target : record.target.parentElement
      // A card added or removed as a whole is reported on its container and so is not counted;
      // only changes at or inside a card are.
      const card = node?.closest('[data-widget="DocListItem"]')
      if (card) touched.add(card)
    }
  }
  const observer = new MutationObserver(note)
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true })
  const start = performance.now()
  // `act` flushes React's updates and effects before it returns, so the time covers the rendering
  // as well as the call.
  act(change)
  const ms = performance.now() - start
  // Observer callbacks run as microtasks, which cannot happen inside this synchronous function.
  // The records are still queued here, and disconnecting first would drop them.
  note(observer.takeRecords())
  observer.disconnect()
  expect(shows()).toBe(true)
  return { ms, redrawn: touched.size }
}

describe.skipIf(!benching)('a rename in the tablet grid', () => {
  it('redraws only the renamed card', async () => {
    await CommonDelegate.loadAll([commonL10nDelegate], 'en')
    const grid = { ms: [] as number[], redrawn: 0, cards: 0 }
    const plain = { ms: [] as number[], redrawn: 0 }
    for (let round = 0; round < rounds; round++) {
      const harness = renderWithApp(<ResponsiveDocsSliver ids={ids} showLoadingCell={false} scroller={document.documentElement} />, {
        window: { size: new Size(820, 1180) },
        overrides: [docRelativeTimeTextsPod.overrideWithValue(texts)],
        entries: entries(),
      })
      const manager = harness.pods.read(docsManagerProvider.notifier)
      // The docs go in before the timing starts, so filling the grid is not part of the result.
      act(() => manager.updateOrInsertDocs(docs))
      // The grid may draw fewer cards than there are docs; this count sizes the plain list to
      // match.
      const shown = harness.container.querySelectorAll('[data-widget="DocListItem"]')
      grid.cards = shown.length
      const name = `Renamed ${round}`
      const result = timedChange(harness.container, () => manager.updateOrInsertDocs([docs[1]!.copyWith({ name })]), () => harness.container.textContent?.includes(name) === true)
      grid.ms.push(result.ms)
      grid.redrawn = result.redrawn
      // Unmounted before the baseline starts, so each timing runs with one of the two trees
      // mounted.
      harness.unmount()

      // The same visible cards from a plain array, the renamed one replaced in a new array.
      let swap: (next: DataView[]) => void = () => {}
      const visible = docs.slice(0, grid.cards)
      function Plain() {
        const [list, setList] = useState(visible)
        // Hands the state setter out of the component, so that the timed change can replace the
        // list from outside.
        swap = setList
        return list.map((doc) => <DocListItem key={doc.id} doc={doc} screenType={ScreenType.tablet} />)
      }
      const again = renderWithApp(<Plain />, { overrides: [docRelativeTimeTextsPod.overrideWithValue(texts)], entries: entries() })
      // Only index 1 gets a new object. The ids stay the same, so React updates that card in place
      // instead of mounting another.
      const next = visible.map((doc, i) => (i === 1 ? doc.copyWith({ name }) : doc))
      const baseline = timedChange(again.container, () => swap(next), () => again.container.textContent?.includes(name) === true)
      plain.ms.push(baseline.ms)
      plain.redrawn = baseline.redrawn
      again.unmount()
    }
    const gridMs = median(grid.ms)
    const plainMs = median(plain.ms)
    // A ratio above 1 means the grid was slower than the plain list: 6 ms against 4 ms gives 1.5.
    console.log(`DOCS_LIST ${JSON.stringify({ docs: docCount, cards: grid.cards, gridMs, gridRedrawn: grid.redrawn, plainMs, plainRedrawn: plain.redrawn, ratio: gridMs / plainMs })}`)
    expect(grid.redrawn).toBe(1)
  })
})
