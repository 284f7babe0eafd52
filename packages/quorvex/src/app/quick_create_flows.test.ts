import type { BuildContext } from '@quorvex/platform/build_context'
import type { NavigatorKey, NavigatorState } from '@quorvex/platform/navigation'
import { describe, expect, it } from 'vitest'
import { quickCreateFlows } from './quick_create_flows.ts'

/**
 * A null `navigator` stands for one that is not built yet.
 */
function edges(navigator: NavigatorState | null) {
  const opened: [what: string, over: BuildContext, options: unknown][] = []
  const waiting: (() => void)[] = []
  const flows = quickCreateFlows({
    key: { current: navigator } as NavigatorKey,
    showCreateTask: (over, options) => opened.push(['task', over, options]),
    showEditReminder: (over, options) => opened.push(['reminder', over, options]),
    whenSignedInShown: (go) => waiting.push(go),
  })
  // `splice(0)` empties the queue as it takes the callbacks, so a second `show()` would not run
  // them again.
  return { flows, opened, show: () => waiting.splice(0).forEach((go) => go()) }
}

const area = { mounted: true } as unknown as BuildContext

describe('quickCreateFlows', () => {
  it('opens each flow below the navigator once the signed-in pages show, with only what it was given', async () => {
    const navigator = { context: { lookup: () => undefined } } as unknown as NavigatorState
    const { flows, opened, show } = edges(navigator)
    // The promise is kept and awaited only after `show()`: it waits for the pages, so awaiting it
    // here would never finish.
    const task = flows.openCreateTask(area, { via: 'quick action', title: 'Call Ada', description: 'Notes' })
    flows.openEditReminder(area, { via: 'quick action' })
    expect(opened).toEqual([])

    show()
    await task
    // `toEqual` ignores undefined properties, so the reminder's `title` may be undefined or
    // absent.
    expect(opened.map(([what, over, options]) => [what, over.navigator, over.mounted, options])).toEqual([
      ['task', navigator, true, { via: 'quick action', title: 'Call Ada', description: 'Notes' }],
      ['reminder', navigator, true, { via: 'quick action', title: undefined }],
    ])
  })

  it('fails, opening nothing, when the navigator is not built', async () => {
    const { flows, opened, show } = edges(null)
    const task = flows.openCreateTask(area, { via: 'quick action' })
    show()
    // The failure comes through the returned promise, not as a throw out of `show()`.
    await expect(task).rejects.toThrow('No navigator to open the create-task sheet of a quick action over')
    expect(opened).toEqual([])
  })
})
