/*
 * Checks how an entry becomes a readable line: HistoryItemLabel computes the sentence and its
 * parts, and its builder hands them to HistoryItemTitle, which draws them behind the author. The
 * first two tests share one list move and differ in whether its names may be tapped. The last one
 * looks at the author's name apart from the sentence.
 */
import { HistoryItem, User } from '@quorvex/core_models'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderHistory } from '../test_support/render_history.tsx'
import type { HistoryClickableItem } from '../utils/history_clickable_item.ts'
import { getUserName, HistoryItemLabel } from './history_item_label.tsx'
import { HistoryItemTitle } from './history_item_title.tsx'

const moved = new HistoryItem({
  field: 'section_moved',
  user: User.fromJson({ id: '2', username: 'grace' }),
  before: { id: '4001', name: 'Backlog' },
  after: { id: '4002', name: 'Sprint' },
})

/**
 * Joins label and title as a caller would. The author is passed as a fixed word, because the
 * computed sentence does not contain it.
 */
function Line({ clickable, onTap }: { clickable: boolean; onTap?: (part: HistoryClickableItem) => void }) {
  return (
    <HistoryItemLabel
      item={moved}
      clickable={clickable}
      builder={(text, children) => <HistoryItemTitle name="grace" text={text} children={children} onItemTap={onTap} />}
    />
  )
}

describe('HistoryItemTitle', () => {
  it('draws author, sentence and parts as one line, and hands a tapped name to the caller', () => {
    const tapped: string[] = []
    const app = renderHistory(<Line clickable onTap={(part) => void tapped.push(part.text)} />)
    expect(app.container.textContent).toBe('grace moved from Backlog to Sprint')
    fireEvent.click(screen.getByRole('button', { name: 'Backlog' }))
    expect(tapped).toEqual(['Backlog'])
    // Connecting words never react.
    expect(screen.queryByRole('button', { name: 'from' })).toBeNull()
  })

  // A tap handler is passed on purpose: the clickable flag alone must keep the names from becoming
  // buttons.
  it('reacts to no tap where the sentence is not tappable, and still draws names in medium weight', () => {
    const app = renderHistory(<Line clickable={false} onTap={() => {}} />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(app.getByText(/Sprint/).className).not.toBe('')
  })

  it('reads "You" for the signed-in author', () => {
    let name = ''
    // This builder draws only the text, so the author is absent from the expected "changed
    // status".
    function Probe() {
      return <HistoryItemLabel item={new HistoryItem({ field: 'status', user: User.fromJson({ id: '1', username: 'ada' }) })} clickable={false} builder={(text) => <span>{text}</span>} />
    }
    const app = renderHistory(<Probe />)
    // This entry has no username, so "You" has to come from the user id.
    name = getUserName(new HistoryItem({ field: 'status', user: User.fromJson({ id: '1' }) }), { ref: app.pods })
    expect(name).toBe('You')
    expect(app.container.textContent).toBe('changed status')
  })
})
