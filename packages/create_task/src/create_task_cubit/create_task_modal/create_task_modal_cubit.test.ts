/*
 * Checks the two halves of the create-link request: how its state objects compare and print, and
 * which of them the cubit's stream delivers. The table compares a fresh default request with one
 * that differs in at most one field, so a failing row names the field at fault. The cubit test
 * then relies on that equality, since a repeat of an equal request is expected to stay silent.
 */
import { Priority } from '@quorvex/core_models'
import type { CreateTaskModalRequest } from '@quorvex/navigation_extensions'
import { describe, expect, it } from 'vitest'
import { CreateTaskModalCubit } from './create_task_modal_cubit.ts'
import { CreateTaskModalEmpty, CreateTaskModalShow } from './create_task_modal_state.ts'

const request: CreateTaskModalRequest = {
  reminder: false,
  teamId: '1002',
  subcategoryId: '4005',
  title: 'Read',
  priority: Priority.high,
  assignees: ['101', '102'],
  createTaskToday: false,
  currentDate: 1_000,
}
/**
 * `changes` is spread last, so `{ assignees: undefined }` really unsets the list instead of
 * keeping the default ids.
 */
const show = (changes: Partial<CreateTaskModalRequest> = {}) => new CreateTaskModalShow({ ...request, ...changes })

describe('CreateTaskModalState', () => {
  it.each<[what: string, other: CreateTaskModalShow, equal: boolean]>([
    ['the same values', show(), true],
    ['the assignees as another list of the same ids', show({ assignees: ['101', '102'] }), true],
    ['the assignees in another order', show({ assignees: ['102', '101'] }), false],
    ['no assignees', show({ assignees: undefined }), false],
    ['another moment', show({ currentDate: 1_001 }), false],
    ['another priority', show({ priority: Priority.low }), false],
    ['the reminder editor', show({ reminder: true }), false],
  ])('a request equals one with %s: %s', (_what, other, equal) => {
    expect(show().equals(other)).toBe(equal)
  })

  it('reads as its case', () => {
    expect(new CreateTaskModalEmpty().toString()).toBe('CreateTaskModalState.empty()')
    expect(show().toString()).toMatch(/^CreateTaskModalState\.showModal\(reminder: false, teamId: 1002, /)
    expect(show().description).toBeUndefined()
  })
})

describe('CreateTaskModalCubit', () => {
  it('puts each request up, even one made again at another moment, and clears it', async () => {
    const cubit = new CreateTaskModalCubit()
    const seen: string[] = []
    cubit.stream.listen((state) => seen.push(state instanceof CreateTaskModalShow ? `show ${state.currentDate}` : 'empty'))
    await cubit.showModal(request)
    // Builds a new state object equal to the one already held, so three requests give two `show`
    // entries.
    await cubit.showModal(request)
    await cubit.showModal({ ...request, currentDate: 2_000 })
    cubit.clear()
    // Yields one microtask turn before `seen` is read.
    await Promise.resolve()
    expect(seen).toEqual(['show 1000', 'show 2000', 'empty'])
    await cubit.close()
  })
})
