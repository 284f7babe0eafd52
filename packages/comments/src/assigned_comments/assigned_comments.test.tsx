/*
 * Checks what the assigned comments page draws for each kind of cubit state and which cubit calls
 * its buttons make. A small cubit takes the place of the real one: the test puts a state into it,
 * the page redraws, and a click leaves a line in its `calls`. Nothing is loaded or saved, so the
 * list on screen is exactly the one the test passed in.
 */
import { Comment, Task, User } from '@quorvex/core_models'
import { lightHapticPod, mediumHapticPod } from '@quorvex/platform/haptics'
import { Cubit } from '@quorvex/platform/bloc'
import { value, type PublicOf } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AssignedCommentsCubit } from '../assigned_comments_state/assigned_comments_cubit.ts'
import { AssignedCommentsFailed, AssignedCommentsInitial, AssignedCommentsLoaded, type AssignedCommentsState } from '../assigned_comments_state/assigned_comments_state.ts'
import { TaskComments } from '../models/comments_response.ts'
import { AssignedComments } from './assigned_comments.tsx'

const ada = new User({ id: '101', name: 'Ada Lovelace' })

/** The cubit's state and the calls the page makes, without a service. */
class ShownCubit extends Cubit<AssignedCommentsState> {
  /**
   * One entry for each call in the order made, so comparing the whole array also shows that no
   * other recorded call happened.
   */
  readonly calls: string[] = []
  loadComments(): Promise<void> {
    this.calls.push('load')
    return Promise.resolve()
  }
  /**
   * Records the group's index and the comment's id but emits nothing, so the page stays as the
   * test set it.
   */
  resolveComment(index: number, comment: Comment): Promise<void> {
    this.calls.push(`resolve ${index} ${comment.id ?? ''}`)
    return Promise.resolve()
  }
  /**
   * `act` lets React finish the redraw before the next expectation reads the document.
   */
  set(state: AssignedCommentsState): void {
    act(() => this.emit(state))
  }
}

/**
 * The haptic functions are replaced by ones that do nothing, and the layout is fixed to a phone of
 * 390 by 844. The cast is needed because `ShownCubit` has just the members this test uses.
 */
function show(state: AssignedCommentsState) {
  const cubit = new ShownCubit(state)
  renderWithApp(<AssignedComments />, {
    overrides: [userPod.overrideWithValue(ada), lightHapticPod.overrideWithValue(() => {}), mediumHapticPod.overrideWithValue(() => {})],
    entries: [
      value(AssignedCommentsCubit, cubit as unknown as PublicOf<AssignedCommentsCubit>),
      value(AppLayoutNotifier, new AppLayoutNotifier(new AppLayoutData({ width: 390, height: 844 }, { left: 0, top: 0, right: 0, bottom: 0 }, ScreenType.phone), { orientationLock: webOrientationLock, log: () => {} })),
    ],
  })
  return cubit
}

const comment = (id: string, text: string) => new Comment({ id, date: String(Date.now()), user: ada, assignee: ada, comment: [{ text }] })

describe('AssignedComments', () => {
  it('counts tasks, not comments, in the header; a task without a name reads "No task name"; a group without comments keeps its header', () => {
    const cubit = show(
      new AssignedCommentsLoaded(
        [
          new TaskComments(new Task({ id: '5001', name: 'Write the release notes' }), [comment('c1', 'First'), comment('c2', 'Second')]),
          new TaskComments(new Task({ id: '5002' }), []),
        ],
        false,
      ),
    )
    // The count is in a span beside the heading, not inside it, so the text is read from their
    // shared parent.
    expect(screen.getByRole('heading', { name: 'Assigned to me' }).parentElement?.textContent).toBe('Assigned to me(2)')
    expect(screen.getByRole('button', { name: /Write the release notes/ })).toBeTruthy()
    expect(screen.getByRole('button', { name: /No task name/ })).toBeTruthy()
    expect(screen.getAllByText(/First|Second/).map((one) => one.textContent)).toEqual(['First', 'Second'])
    // The second button belongs to c2, yet the recorded index is 0: it is the place of the task
    // group, not of the comment within it.
    fireEvent.click(screen.getAllByRole('button', { name: 'Resolve' })[1]!)
    expect(cubit.calls).toEqual(['resolve 0 c2'])
  })

  it('draws the loader, the empty card, and the connection card whose retry loads again', () => {
    const cubit = show(new AssignedCommentsInitial())
    expect(document.querySelector('[data-widget="AssignedComments"] [data-widget="LoadingIndicator"], [data-widget="AssignedComments"] [role="progressbar"]')).not.toBeNull()
    cubit.set(new AssignedCommentsLoaded([], false))
    expect(screen.getByText('No Assigned Comments')).toBeTruthy()
    expect(screen.getByText('All your assigned comments will appear here!')).toBeTruthy()
    expect(document.querySelector('[data-pull-to-refresh]')).toBeNull()
    cubit.set(new AssignedCommentsFailed())
    fireEvent.click(screen.getByRole('button', { name: /Try Again/ }))
    // The single entry comes from the retry button, which also shows that the page itself starts
    // no load when it mounts or changes state.
    expect(cubit.calls).toEqual(['load'])
  })
})
