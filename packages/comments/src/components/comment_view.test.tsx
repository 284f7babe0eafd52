import { Comment, CommentReaction, User, UserGroup } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CommentView, type CommentViewProps } from './comment_view.tsx'

const ada = new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test' })
const grace = new User({ id: '102', name: 'Grace Hopper', email: 'grace@quorvex.test' })

function comment(fields: ConstructorParameters<typeof Comment>[0] = {}): Comment {
  return new Comment({ id: 'c1', date: String(Date.now() - 5 * 60_000), user: ada, comment: [{ text: 'Ship it' }], ...fields })
}

function show(props: Partial<CommentViewProps> & { comment: Comment }, me: User = ada) {
  const calls: string[] = []
  renderWithApp(
    <CommentView
      onReact={(reaction) => calls.push(`react ${reaction}`)}
      onResolve={() => calls.push('resolve')}
      onDelete={() => calls.push('delete')}
      onEdit={() => calls.push('edit')}
      onRetry={() => calls.push('retry')}
      allowDelete
      {...props}
    />,
    { overrides: [userPod.overrideWithValue(me)] },
  )
  return calls
}

describe('CommentView', () => {
  it('shows the author, "commented", how long ago and the body', () => {
    show({ comment: comment() })
    const view = document.querySelector('[data-widget="CommentView"]')!
    expect(view.textContent).toContain('Ada Lovelace')
    expect(view.textContent).toContain('commented')
    expect(view.textContent).toContain('5m ago')
    expect(view.textContent).toContain('Ship it')
  })

  it('the author may edit and delete through the actions; someone else sees no actions', () => {
    const calls = show({ comment: comment() })
    fireEvent.click(screen.getByRole('button', { name: 'Comment actions' }))
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }))
    fireEvent.click(screen.getByRole('button', { name: 'Comment actions' }))
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    expect(calls).toEqual(['edit', 'delete'])
    document.body.innerHTML = ''
    show({ comment: comment() }, grace)
    expect(screen.queryByRole('button', { name: 'Comment actions' })).toBeNull()
  })

  it('counts only likes, fills the like of the signed-in person, and a tap reacts with the like', () => {
    const reactions = [
      new CommentReaction({ reaction: 'thumbs_up', user: ada }),
      new CommentReaction({ reaction: 'thumbs_up', user: grace }),
      new CommentReaction({ reaction: 'heart', user: grace }),
    ]
    const calls = show({ comment: comment({ reactions }) })
    const like = screen.getByRole('button', { name: 'Unlike (2)' })
    expect(like.getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(like)
    expect(calls).toEqual(['react thumbs_up'])
  })

  type Row = [name: string, fields: ConstructorParameters<typeof Comment>[0], text: string | undefined, control: string | undefined]
  it.each<Row>([
    ['no assignment shows no row', {}, undefined, undefined],
    ['assigned to me reads " me" and offers "Resolve"', { assignee: ada }, 'Assigned to me', 'Resolve'],
    ['a group is named by the group', { groupAssignee: new UserGroup({ id: 'g1', name: 'Design' }) }, 'Assigned to Design', 'Resolve'],
    ['a resolved one reads "Resolved"', { assignee: grace, resolved: true }, 'Assigned to Grace Hopper', 'Resolved'],
  ])('%s', (_name, fields, text, control) => {
    const calls = show({ comment: comment(fields) })
    const view = document.querySelector('[data-widget="CommentView"]')!
    if (text === undefined) {
      expect(view.textContent).not.toContain('Assigned to')
      return
    }
    expect(view.textContent).toContain(text)
    fireEvent.click(screen.getByRole('button', { name: control! }))
    expect(calls).toEqual(['resolve'])
  })

  it('a comment that failed to post offers "Retry" once', () => {
    const calls = show({ comment: comment({ id: undefined, failedToPost: true, isLocal: true }) })
    expect(screen.getByRole('alert').textContent).toContain("Couldn't send")
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(calls).toEqual(['retry'])
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull()
  })
})
