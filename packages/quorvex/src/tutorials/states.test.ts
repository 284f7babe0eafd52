/*
 * Runs each state builder on a freshly generated fake app state and inspects the tasks, inbox,
 * form or open task it returns. The builders nest: the board state calls the created-task one,
 * which calls the one completing task 1, so a break in that innermost builder can fail several
 * tests at once. The status update stands apart, working on the open task `001` and not on the
 * `tutorial_` map.
 */
import { FakeTaskStatus, ModelFakeGenerator, StateFakeGenerator } from '@quorvex/fakes'
import { InboxInitial, InboxLoaded } from '@quorvex/home'
import { TaskDetailInitial, TaskDetailLoaded } from '@quorvex/task_base'
import { describe, expect, it } from 'vitest'
import {
  buildAppStateWithBoardSelected,
  buildAppStateWithCompleteTask1,
  buildAppStateWithCreatedTask,
  buildAppStateWithStatusUpdated,
  buildAppStateWithTitleTyped,
} from './states.ts'

// The pictures the scenarios leave for the next one, on the generated fake state.

const complete = ModelFakeGenerator.taskStatus(FakeTaskStatus.complete)
/**
 * Keeps the map's own order, so comparing with an array checks the order of the tasks as well as
 * their statuses.
 */
const statusIds = (tasks: ReadonlyMap<string, { status?: { id?: string } }>) => [...tasks].map(([id, task]) => `${id} ${task.status?.id}`)

describe('the walkthrough states', () => {
  it('task 1 complete: only "tutorial_001" changes, in all tasks and in a loaded inbox', () => {
    const state = buildAppStateWithCompleteTask1(StateFakeGenerator.appState())
    // `tutorial_001` stays second because setting an existing key on a `Map` keeps its position;
    // deleting and adding it again would move it last.
    const expected = [
      'tutorial_002 tutorial_complete',
      'tutorial_001 tutorial_complete',
      'tutorial_003 tutorial_review',
      'tutorial_004 tutorial_review',
      'tutorial_005 tutorial_todo',
    ]
    expect(statusIds(state.allTasks)).toEqual(expected)
    expect(state.allTasks.get('tutorial_001')?.status).toEqual(complete)
    expect(state.allTasks.get('tutorial_001')?.name).toBe('Update contractor agreement forms')
    expect(state.inbox).toBeInstanceOf(InboxLoaded)
    expect(statusIds((state.inbox as InboxLoaded).tasksMap)).toEqual(expected)
    expect((state.inbox as InboxLoaded).ids).toEqual(['tutorial_001', 'tutorial_002', 'tutorial_003', 'tutorial_004', 'tutorial_005'])
  })

  it('task 1 complete leaves an inbox that is not loaded as it is', () => {
    const inbox = new InboxInitial()
    const state = buildAppStateWithCompleteTask1(StateFakeGenerator.appState().copyWith({ inbox }))
    // `toBe` compares identity: the builder must pass the same inbox object through, while still
    // completing the task in `allTasks`.
    expect(state.inbox).toBe(inbox)
    expect(state.allTasks.get('tutorial_001')?.status).toEqual(complete)
  })

  it('task created: the new task to do, due a day from now, beside the completed task 1; the inbox does not get it', () => {
    const now = Date.now()
    const state = buildAppStateWithCreatedTask(StateFakeGenerator.appState())
    const created = state.allTasks.get('tutorial_new')
    expect([...state.allTasks.keys()]).toEqual(['tutorial_002', 'tutorial_001', 'tutorial_003', 'tutorial_004', 'tutorial_005', 'tutorial_new'])
    expect(created?.name).toBe('Update company website')
    expect(created?.status).toEqual(ModelFakeGenerator.taskStatus(FakeTaskStatus.todo))
    expect(created?.status?.status).toBe('TO DO')
    const dueIn = Number(created?.dueDate) - now
    // `now` is read before the builder runs, so the gap need not be exactly 86,400,000 ms; a
    // minute either way is accepted.
    expect(dueIn).toBeGreaterThan(24 * 3_600_000 - 60_000)
    expect(dueIn).toBeLessThanOrEqual(24 * 3_600_000 + 60_000)
    expect(state.allTasks.get('tutorial_001')?.status).toEqual(complete)
    // The builder for task 1 hands one `Map` to both `allTasks` and the inbox, so the new task has
    // to go into a copy; adding it in place could bring it into the inbox too.
    expect((state.inbox as InboxLoaded).tasksMap.has('tutorial_new')).toBe(false)
  })

  it('board selected: the created task, on the board view', () => {
    const state = buildAppStateWithBoardSelected(StateFakeGenerator.appState())
    expect(state.dataViewSelectedId).toBe('view_02')
    expect(state.dataViews.views.get('view_02')?.name).toBe('Board')
    expect(state.allTasks.has('tutorial_new')).toBe(true)
  })

  it('title typed: the form holds the name, on task 1 complete, and nothing else of it changes', () => {
    const start = StateFakeGenerator.appState()
    const state = buildAppStateWithTitleTyped(start)
    expect(state.createTask.title).toBe('Update company website')
    expect(state.createTask.copyWith({ title: '' }).equals(start.createTask)).toBe(true)
    expect(state.allTasks.get('tutorial_001')?.status).toEqual(complete)
    expect(state.allTasks.has('tutorial_new')).toBe(false)
  })

  it('status updated: the open task completed, the rest of the task screen kept', () => {
    const start = StateFakeGenerator.appState()
    const state = buildAppStateWithStatusUpdated(start)
    const detail = state.taskDetail as TaskDetailLoaded
    expect(detail).toBeInstanceOf(TaskDetailLoaded)
    expect(detail.task.id).toBe('001')
    expect(detail.task.status).toEqual(complete)
    // With the old status put back, the task must equal the original by value, which shows that
    // nothing else in it changed.
    expect(detail.task.copyWith({ status: (start.taskDetail as TaskDetailLoaded).task.status }).equals((start.taskDetail as TaskDetailLoaded).task)).toBe(true)
    expect(detail.team).toBe((start.taskDetail as TaskDetailLoaded).team)
  })

  it('status updated fails on a task screen that has not loaded its task', () => {
    const state = StateFakeGenerator.appState().copyWith({ taskDetail: new TaskDetailInitial() })
    // The call is wrapped in a function so that `expect` can catch the error; a string argument
    // matches part of the message, so the detail appended after it does not matter.
    expect(() => buildAppStateWithStatusUpdated(state)).toThrow('The task screen has no loaded task to complete')
  })
})
