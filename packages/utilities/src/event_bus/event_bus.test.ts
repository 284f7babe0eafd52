/*
 * Checks which records a listener gets and when. A test builds its own bus, subscribes, fires, and
 * awaits `flush` before comparing, because records reach listeners after `fire` has returned. The
 * first group runs one fixed set of records through several type and tag selections; the second
 * covers timing, separate buses, cancelling and closing.
 */
import { describe, expect, it } from 'vitest'
import { EventBus } from './event_bus.ts'
import type { EventBusData } from './event_bus_data.ts'

/**
 * A real class, since `on` selects by `instanceof`: an object literal with the same fields would
 * fail a type filter.
 */
class ChangedTasks implements EventBusData {
  constructor(
    readonly ids: string[],
    readonly source?: string,
  ) {}
}

class DeletedTask implements EventBusData {
  constructor(
    readonly id: string,
    readonly source?: string,
  ) {}
}

/**
 * Call it before firing, as earlier records are not replayed. The returned array is live and fills
 * as records are delivered.
 */
function heard<T>(bus: EventBus, select: (b: EventBus) => { listen(fn: (r: T) => void): unknown }): T[] {
  const records: T[] = []
  select(bus).listen((record) => records.push(record))
  return records
}

describe('EventBus.on', () => {
  const fromTask = new ChangedTasks(['1'], 'task1')
  const fromList = new ChangedTasks(['2'], 'list9')
  // With no `source`, this differs from every tag, so a tag filter lets it through.
  const unsourced = new ChangedTasks(['3'])
  // Shares its tag with `fromTask`, so a tag without a type must drop both.
  const deleted = new DeletedTask('4', 'task1')

  type Row = [what: string, select: (b: EventBus) => { listen(fn: (r: EventBusData) => void): unknown }, expected: EventBusData[]]
  it.each<Row>([
    ['a type and a tag: that type from other sources', (b) => b.on(ChangedTasks, 'task1'), [fromList, unsourced]],
    ['a type and no tag: every record of the type', (b) => b.on(ChangedTasks), [fromTask, fromList, unsourced]],
    ['a type and a null tag: every record of the type', (b) => b.on(ChangedTasks, null), [fromTask, fromList, unsourced]],
    ['no type and a tag: every type from other sources', (b) => b.on(undefined, 'task1'), [fromList, unsourced]],
    ['nothing: the whole stream', (b) => b.on(), [fromTask, fromList, unsourced, deleted]],
  ])('with %s', async (_what, select, expected) => {
    const bus = new EventBus()
    const records = heard(bus, select)
    for (const record of [fromTask, fromList, unsourced, deleted]) bus.fire(record)
    await bus.flush()
    expect(records).toEqual(expected)
  })
})

describe('EventBus delivery', () => {
  it('delivers after fire returns, in firing order', async () => {
    const bus = new EventBus()
    const log: string[] = []
    bus.on(ChangedTasks).listen((r) => log.push(`heard ${r.ids[0]}`))
    bus.fire(new ChangedTasks(['a']))
    bus.fire(new ChangedTasks(['b']))
    log.push('fired')
    await bus.flush()
    expect(log).toEqual(['fired', 'heard a', 'heard b'])
  })

  it('replays nothing, keeps instances apart, and stops at cancel', async () => {
    const bus = new EventBus()
    const other = new EventBus()
    // Nobody listens yet, so this record is lost even though delivery is asynchronous.
    bus.fire(new ChangedTasks(['before']))
    const records: ChangedTasks[] = []
    const subscription = bus.on(ChangedTasks).listen((r) => records.push(r))
    other.fire(new ChangedTasks(['elsewhere']))
    bus.fire(new ChangedTasks(['after']))
    // Flushed before `cancel`, so 'after' arrives while the subscription still stands.
    await bus.flush()
    subscription.cancel()
    bus.fire(new ChangedTasks(['cancelled']))
    await bus.flush()
    await other.flush()
    expect(records.map((r) => r.ids[0])).toEqual(['after'])
  })

  it('after close, delivers what was fired before and then ends', async () => {
    const bus = new EventBus()
    const log: string[] = []
    bus.on().listen(() => log.push('record'), { onDone: () => log.push('done') })
    bus.fire(new DeletedTask('1'))
    bus.close()
    // Firing on a closed bus neither throws nor reaches the listener, which leaves a single
    // 'record' before 'done'.
    bus.fire(new DeletedTask('2'))
    await bus.flush()
    expect(log).toEqual(['record', 'done'])
  })
})
