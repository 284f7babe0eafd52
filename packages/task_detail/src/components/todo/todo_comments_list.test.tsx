/*
 * Checks the comments tab through the DOM: the empty card, the split into unresolved and resolved
 * comments, and the callbacks. Each test renders the list through renderList, which replaces the
 * neighbouring components and records haptics, and then reads the page with small query helpers.
 * Where rows fold or move, settle has to run before the rows are read, since they change over a
 * transition.
 */
import { Comment, User } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { rowTransitionMs } from '@quorvex/common_widgets'
import { TodoCommentsList, type TodoCommentsListProps } from './todo_comments_list.tsx'
import { taskTodoNeighboursPod, type TaskTodoNeighbours } from './todo_neighbours.ts'

const neighbours: TaskTodoNeighbours = {
  SubtasksList: () => null,
  ChecklistsList: () => null,
  // Renders the bare text with a marker attribute, which bodies() uses to read the comments in
  // display order.
  CommentContent: ({ comment }) => <span data-body="">{comment.textContent}</span>,
  openCommentThread: () => {},
}
const theme = CustomThemeData.fallback(() => false)
const grace = new User({ id: '2', name: 'Grace' })
/**
 * Builds a new object at each call. The assertions on callbacks still hold, because
 * toHaveBeenCalledWith compares by content and not by identity.
 */
const comment = (id: string, resolved?: boolean) => new Comment({ id, textContent: `Comment ${id}`, resolved, assignee: grace })

function renderList(comments: readonly Comment[], overrides: Partial<TodoCommentsListProps> = {}) {
  const onResolve = vi.fn<(comment: Comment, value: boolean) => void>()
  const onOpen = vi.fn<(comment: Comment) => void>()
  const haptics: string[] = []
  // Replaced by the state setter once Host renders, which lets a test hand in a new list without
  // mounting the component again, so its fold state is kept.
  let setComments: (list: readonly Comment[]) => void = () => {}
  function Host() {
    const [list, set] = useState(comments)
    setComments = set
    return <TodoCommentsList comments={list} onResolve={onResolve} onOpen={onOpen} {...overrides} />
  }
  const app = renderWithApp(<Host />, {
    overrides: [taskTodoNeighboursPod.overrideWithValue(neighbours), mediumHapticPod.overrideWithValue(() => void haptics.push('medium'))],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  const rerender = (list: readonly Comment[]) => setComments(list)
  return { app, onResolve, onOpen, haptics, rerender }
}

const bodies = () => [...document.querySelectorAll('[data-body]')].map((body) => body.textContent)
const gap = () => document.querySelector('[data-todo-gap]')
const resolvedRow = () => screen.queryByRole('button', { name: /Resolved/ })
const arrowTurned = () => document.querySelector<HTMLElement>('[data-todo-arrow]')?.style.transform === 'rotate(90deg)'
/**
 * One boolean per row, true where the separator line is drawn: two rows give [true, false].
 */
const rowLines = () =>
  [...document.querySelectorAll('[data-widget="CommentRow"]')].map((row) => !row.hasAttribute('data-last'))

async function settle(app: AppHarness) {
  // Moves the harness's clock a little past the row transition, then flushes what that set off.
  app.tick(rowTransitionMs + 50)
  await app.flush()
}

describe('TodoCommentsList', () => {
  it('shows the empty card and no "Resolved" row without comments', () => {
    renderList([])
    expect(screen.getByText('No assigned comments')).toBeTruthy()
    expect(resolvedRow()).toBeNull()
  })

  it('lists unresolved comments (an absent flag among them) with the gap and no "Resolved" row; the last row has no line', () => {
    // The first comment has resolved undefined and the second false; both must land in the
    // unresolved part.
    renderList([comment('1'), comment('2', false)])
    expect(bodies()).toEqual(['Comment 1', 'Comment 2'])
    expect(gap()).not.toBeNull()
    expect(resolvedRow()).toBeNull()
    expect(rowLines()).toEqual([true, false])
  })

  it('folds resolved-only comments behind a closed "Resolved" row that opens and shuts them', async () => {
    const { app } = renderList([comment('1', true), comment('2', true)])
    expect(bodies()).toEqual([])
    expect(gap()).toBeNull()
    expect(arrowTurned()).toBe(false)

    fireEvent.click(resolvedRow()!)
    await settle(app)
    expect(bodies()).toEqual(['Comment 1', 'Comment 2'])
    expect(arrowTurned()).toBe(true)
    expect(rowLines()).toEqual([true, false])

    // The second tap checks the way back: the rows must be gone again once the transition has
    // ended.
    fireEvent.click(resolvedRow()!)
    await settle(app)
    expect(bodies()).toEqual([])
    expect(arrowTurned()).toBe(false)
  })

  it('reports a tick and a tap, and moves the ticked comment only when it comes back resolved', async () => {
    const { app, onResolve, onOpen, haptics, rerender } = renderList([comment('1')])
    fireEvent.click(screen.getByRole('checkbox', { name: 'Resolve the comment' }))
    expect(onResolve).toHaveBeenCalledWith(comment('1'), true)
    expect(haptics).toEqual(['medium'])
    // onResolve is a mock that changes nothing, so the comment still being listed shows that the
    // component does not move it by itself.
    expect(bodies()).toEqual(['Comment 1'])
    fireEvent.click(screen.getByText('Comment 1'))
    expect(onOpen).toHaveBeenCalledWith(comment('1'))

    // Plays the part of the panel handing in the changed comment. It then sits behind the closed
    // "Resolved" row, so no body shows, and the gap goes with the last unresolved comment.
    act(() => rerender([comment('1', true)]))
    await settle(app)
    expect(bodies()).toEqual([])
    expect(gap()).toBeNull()
    expect(resolvedRow()).not.toBeNull()
    expect(arrowTurned()).toBe(false)
  })
})
