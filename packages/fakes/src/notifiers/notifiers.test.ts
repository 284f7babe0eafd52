/*
 * Runs the four notifier fakes through shared, table-driven checks. Each row carries a factory, so
 * every test builds its own notifier over the one frozen `given` state, and disposing one cannot
 * affect another test.
 */
import { StateNotifier } from '@quorvex/platform/pods'
import { describe, expect, it } from 'vitest'
import { expectAnswer, expectOnlyAnswered, exercise } from '../test_support/fake_members.ts'
import { DivisionsStateNotifierFake, DragDropStateNotifierFake, TasksStateNotifierFake, ViewsStateNotifierFake } from './view_base2.ts'

/**
 * Cast to `never` so that one object fits each notifier's state type; frozen, so a write to it
 * throws in module code.
 */
const given = Object.freeze({ handedInBy: 'the fake app' }) as never

type Family = [name: string, make: () => StateNotifier<unknown>, answered: readonly string[]]

const families: readonly Family[] = [
  ['ViewsStateNotifierFake', () => new ViewsStateNotifierFake(given), ['saveView']],
  ['TasksStateNotifierFake', () => new TasksStateNotifierFake(given), ['requestTask', 'requestTasks']],
  ['DivisionsStateNotifierFake', () => new DivisionsStateNotifierFake(given), ['notifyTaskUpdated']],
  ['DragDropStateNotifierFake', () => new DragDropStateNotifierFake(given), []],
]

class BareNotifier extends StateNotifier<unknown> {}

describe('fake state notifiers', () => {
  // One case per answered member: 1 + 2 + 1 + 0 = 4, so DragDropStateNotifierFake adds none here.
  it.each(families.flatMap(([name, make, answered]) => answered.map((member) => [name, make, member] as const)))(
    '%s.%s does nothing and completes at once, keeping the state',
    async (_name, make, member) => {
      const fake = make()
      await expectAnswer(exercise(fake, member), undefined)
      // Identity, not equality: replacing the state with an equal copy would fail too.
      expect(fake.state).toBe(given)
    },
  )

  it.each(families)('%s refuses with FakeNotSupportedException every operation it does not answer', async (_name, make, answered) => {
    await expectOnlyAnswered(make(), new BareNotifier(given), answered)
  })

  it.each(families)('%s can be disposed by its pod like any notifier', (_name, make) => {
    const fake = make()
    fake.dispose()
    expect(fake.mounted).toBe(false)
  })
})
