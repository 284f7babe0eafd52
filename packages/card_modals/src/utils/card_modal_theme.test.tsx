/*
 * Checks which theme data a component gets with and without a surrounding scope. A small reader
 * component takes the data in both ways and passes the pair to the test when its button is
 * clicked.
 */
import { useBuildContext } from '@quorvex/platform/build_context'
import { renderWithApp } from '@quorvex/platform/test_support'
import { Corners } from '@quorvex/custom_theme'
import { describe, expect, it } from 'vitest'
import { BoxDecoration } from './box_decoration.ts'
import { CardModalTheme, CardModalThemeData } from './card_modal_theme.tsx'

function Reader({ onRead }: { onRead: (read: { viaOf: CardModalThemeData; viaUse: CardModalThemeData }) => void }) {
  const context = useBuildContext()
  // Read during render as a hook, whereas the lookup through the context runs later, inside the
  // click handler.
  const viaUse = CardModalTheme.use()
  return <button onClick={() => onRead({ viaOf: CardModalTheme.of(context), viaUse })}>read</button>
}

describe('CardModalTheme', () => {
  it('without a scope gives a new standard data object on every call', () => {
    const reads: CardModalThemeData[] = []
    const app = renderWithApp(<Reader onRead={({ viaOf }) => reads.push(viaOf)} />)
    app.getByText('read').click()
    app.getByText('read').click()
    expect(reads).toHaveLength(2)
    // Identity differs between the two clicks, so callers cannot rely on the same object coming
    // back; the decorations below are compared by value instead.
    expect(reads[0]).not.toBe(reads[1])
    const standard = reads[0] as CardModalThemeData
    expect(standard.topDecoration.equals(new BoxDecoration({ color: 0xffffffff, borderRadius: new Corners(16, 16, 0, 0) }))).toBe(true)
    expect(standard.bottomDecoration.equals(new BoxDecoration({ color: 0xffffffff, borderRadius: new Corners(0, 0, 16, 16) }))).toBe(true)
  })

  it('gives the nearest scope its data, read with and without listening', () => {
    const data = new CardModalThemeData(BoxDecoration.transparent, BoxDecoration.transparent)
    // Stays undefined until the click, so the checks below also fail if the callback never ran.
    let read: { viaOf: CardModalThemeData; viaUse: CardModalThemeData } | undefined
    const app = renderWithApp(
      <CardModalTheme data={data}>
        <Reader onRead={(r) => (read = r)} />
      </CardModalTheme>,
    )
    app.getByText('read').click()
    expect(read?.viaOf).toBe(data)
    expect(read?.viaUse).toBe(data)
  })
})
