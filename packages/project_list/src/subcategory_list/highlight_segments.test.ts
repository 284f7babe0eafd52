/*
 * Table tests for cutting a list name into bold and plain segments, covering case, repeated
 * matches, no match and absent or empty input.
 */
import { describe, expect, it } from 'vitest'
import { highlightSegments } from './highlight_segments.ts'

describe('the bold search text in list names', () => {
  // Flattens the segments to one string, bold ones in brackets, so 'plan b plan' searched for
  // 'PLAN' reads '[plan]| b |[plan]'.
  const shown = (name: string | undefined, highlight: string | undefined) => highlightSegments(name, highlight).map((p) => (p.bold ? `[${p.text}]` : p.text)).join('|')
  it.each<[string | undefined, string | undefined, string]>([
    ['Weekly Plan', 'plan', 'Weekly |[Plan]'],
    ['plan b plan', 'PLAN', '[plan]| b |[plan]'],
    ['Backlog', 'zz', 'Backlog'],
    ['Backlog', undefined, 'Backlog'],
    [undefined, 'x', ''],
    ['Plan the planning', 'PLAN', '[Plan]| the |[plan]|ning'],
    ['Backlog', '', 'Backlog'],
  ])('%s with %s', (name, highlight, expected) => {
    expect(shown(name, highlight)).toBe(expected)
  })
})
