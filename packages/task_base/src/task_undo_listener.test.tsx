/*
 * Feeds hand-picked undo states to the listener and checks which toast, if any, appears. A state
 * goes in through `set`, travels the cubit's stream to the mounted listener, and the result is
 * read back as the text of the buttons on screen. Every row renders its own cubit and app, so no
 * state carries over between rows.
 */
import { Subcategory, Task } from '@quorvex/core_models'
import { navigatorKeyPod } from '@quorvex/navigation'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { TaskUndoCubit } from './bloc/task_undo/task_undo_cubit.ts'
import { UndoArchive, UndoDelete, UndoError, UndoInitial, type TaskUndoState } from './bloc/task_undo/task_undo_state.ts'
import type { TaskRepository } from './task_repository.ts'
import { TaskUndoListener } from './task_undo_listener.tsx'

/** The session's holder with its states set by the test. */
class ScriptedUndo extends TaskUndoCubit {
  constructor() {
    // The empty repository is enough only while no undo runs: the rows emit states and never tap a
    // toast.
    super({} as TaskRepository, { update: () => {} })
  }
  set(state: TaskUndoState): void {
    this.emit(state)
  }
}

function render(): { app: AppHarness; undo: ScriptedUndo } {
  const undo = new ScriptedUndo()
  let app: AppHarness | undefined = undefined
  // The toasts float in the harness's root navigator, as they do in the router's.
  const key = { get current() { return app?.navigatorKey.current ?? null } } as unknown as NavigatorKey
  app = renderWithApp(<TaskUndoListener><p>Screen</p></TaskUndoListener>, {
    entries: [value(TaskUndoCubit, undo)],
    overrides: [navigatorKeyPod.overrideWithValue(key)],
  })
  return { app, undo }
}

const inList = (name?: string) => new Task({ id: '5004', subcategory: name === undefined ? undefined : new Subcategory({ id: '4001', name }) })
/**
 * Text content joins without separators, hence "Task Deletedin BacklogUndo". The query gives an
 * empty list when there is no toast.
 */
const toasts = () => screen.queryAllByRole('button').map((toast) => toast.textContent)

describe('TaskUndoListener', () => {
  type Row = [name: string, state: TaskUndoState, shown: string[]]
  it.each<Row>([
    ['a delete', new UndoDelete(inList('Backlog')), ['Task Deletedin BacklogUndo']],
    ['an archive', new UndoArchive(inList('Backlog')), ['Task Archivedin BacklogUndo']],
    ['a task without a list', new UndoDelete(inList()), ['Task Deletedin Undo']],
    ['a failed undo', new UndoError('Failed to undo'), []],
    ['nothing to undo', new UndoInitial(), []],
  ])('%s', async (_name, state, shown) => {
    const { undo } = render()
    undo.set(state)
    await act(() => undo.stream.flush())
    expect(toasts()).toEqual(shown)
  })
})
