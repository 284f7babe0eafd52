import { DocPage } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { DocPageList } from './doc_page_list.tsx'

const theme = CustomThemeData.fallback(() => false)

// Goals > Milestones > March > Week 1 > Day 1 (levels 0 to 4), then Risks (protected).
const tree = () => [
  new DocPage({
    id: 'p1',
    name: 'Goals',
    pages: [
      new DocPage({
        id: 'p2',
        name: 'Milestones',
        pages: [new DocPage({ id: 'p3', name: 'March', pages: [new DocPage({ id: 'p4', name: 'Week 1', pages: [new DocPage({ id: 'p5', name: 'Day 1' })] })] })],
      }),
    ],
  }),
  new DocPage({ id: 'p6', name: 'Risks', protected: true }),
]

interface Calls {
  readonly taps: string[]
  readonly renames: [string, string][]
  readonly deletes: string[]
  readonly adds: [string | undefined, string][]
}

function renderList({ readOnly = false, locked = false } = {}): { app: AppHarness; calls: Calls } {
  const calls: Calls = { taps: [], renames: [], deletes: [], adds: [] }
  const app = renderWithApp(
    <DocPageList
      pages={tree()}
      readOnly={readOnly}
      locked={locked}
      onPageTap={(page) => calls.taps.push(page.id ?? '')}
      onRename={(page, name) => calls.renames.push([page.id ?? '', name])}
      onDelete={(page) => calls.deletes.push(page.id ?? '')}
      onAdd={async (parent, name) => {
        calls.adds.push([parent?.id, name])
      }}
    />,
    { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> },
  )
  return { app, calls }
}

const row = (name: string) => screen.getByRole('button', { name })

describe('DocPageList', () => {
  it('shows every level expanded, and a tap on any row opens its page', () => {
    const { calls } = renderList()
    for (const name of ['Goals', 'Milestones', 'March', 'Week 1', 'Day 1', 'Risks']) fireEvent.click(row(name))
    expect(calls.taps).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6'])
  })
})
