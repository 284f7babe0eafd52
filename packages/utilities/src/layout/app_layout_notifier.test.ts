/*
 * Checks that the notifier stores layouts, tells its listeners and sets the orientation lock when
 * the screen type changes. `setUp` wires it to a recording lock and log, and tests then assign
 * `data` and compare what was locked, logged and heard. Later groups cover listeners that come and
 * go during a notification, disposal, and locks that fail.
 */
import { describe, expect, it, vi } from 'vitest'
import { AppLayoutData, ScreenType } from './app_layout_data.ts'
import { AppLayoutNotifier, DeviceOrientation, webOrientationLock, type OrientationLock } from './app_layout_notifier.ts'

const none = { left: 0, top: 0, right: 0, bottom: 0 }
const phone = new AppLayoutData({ width: 390, height: 844 }, none, ScreenType.phone)
/**
 * Differs from `phone` in size but not in type: a change to announce that needs no new lock.
 */
const phoneTurned = new AppLayoutData({ width: 844, height: 390 }, none, ScreenType.phone)
const tablet = new AppLayoutData({ width: 820, height: 1180 }, none, ScreenType.tablet)

/**
 * The order counts, because the recorded locks are compared as ordered lists.
 */
const PORTRAIT = [DeviceOrientation.portraitUp, DeviceOrientation.portraitDown]
const ALL = [DeviceOrientation.portraitUp, DeviceOrientation.portraitDown, DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight]

function setUp(initial: AppLayoutData = phone) {
  const locks: DeviceOrientation[][] = []
  const lines: string[] = []
  // `void` drops the number that `push` returns, so this lock returns undefined like a synchronous
  // one.
  const orientationLock: OrientationLock = { lockTo: (o) => void locks.push([...o]) }
  // The constructor already locks and logs, so `locks` and `lines` hold one entry each before a
  // test does anything.
  const notifier = new AppLayoutNotifier(initial, { orientationLock, log: (line) => lines.push(line) })
  const heard: AppLayoutData[] = []
  // Reads `data` back inside the callback, which shows that the new value is stored before
  // listeners are told.
  notifier.addListener(() => heard.push(notifier.data))
  return { notifier, locks, lines, heard }
}

describe('construction', () => {
  type Row = [initial: AppLayoutData, orientations: DeviceOrientation[], line: string]
  it.each<Row>([
    [phone, PORTRAIT, 'screenType changed: ScreenType.phone'],
    [tablet, ALL, 'screenType changed: ScreenType.tablet'],
  ])('locks the orientations of %s and logs the type', (initial, orientations, line) => {
    const { notifier, locks, lines, heard } = setUp(initial)
    expect(notifier.data).toBe(initial)
    expect(locks).toEqual([orientations])
    expect(lines).toEqual([line])
    expect(heard).toEqual([])
  })
})

describe('data', () => {
  it('tells listeners of a new value, without a new lock while the type stays', () => {
    const { notifier, locks, heard } = setUp()
    notifier.data = phoneTurned
    expect(notifier.data).toBe(phoneTurned)
    expect(heard).toEqual([phoneTurned])
    expect(locks).toHaveLength(1)
  })

  it('ignores a value equal to the current one', () => {
    const { notifier, heard } = setUp()
    notifier.data = new AppLayoutData({ width: 390, height: 844 }, none, ScreenType.phone)
    // Identity shows that the first object was kept and not swapped for its equal.
    expect(notifier.data).toBe(phone)
    expect(heard).toEqual([])
  })

  it('locks again, and logs, when the screen type changes', () => {
    const { notifier, locks, lines, heard } = setUp()
    notifier.data = tablet
    notifier.data = phone
    // The first entry comes from construction; the two assignments add the others.
    expect(locks).toEqual([PORTRAIT, ALL, PORTRAIT])
    expect(lines).toEqual(['screenType changed: ScreenType.phone', 'screenType changed: ScreenType.tablet', 'screenType changed: ScreenType.phone'])
    expect(heard).toEqual([tablet, phone])
  })

  it('ignores every value after disposal, yet stays readable', () => {
    const { notifier, locks, heard } = setUp()
    notifier.dispose()
    notifier.data = tablet
    expect(notifier.data).toBe(phone)
    expect(heard).toEqual([])
    expect(locks).toHaveLength(1)
    expect(notifier.hasListeners).toBe(false)
  })
})

describe('listeners', () => {
  it('stops telling a removed listener, also one removed while the others are being told', () => {
    const { notifier, heard } = setUp()
    const calls: string[] = []
    // The callback names `removeSecond` before its declaration. That works because it runs on the
    // first change of `data`, when both constants are set.
    const removeFirst = notifier.addListener(() => {
      calls.push('first')
      removeSecond()
    })
    const removeSecond = notifier.addListener(() => calls.push('second'))
    notifier.data = phoneTurned
    expect(calls).toEqual(['first'])
    removeFirst()
    notifier.data = tablet
    expect(calls).toEqual(['first'])
    expect(heard).toEqual([phoneTurned, tablet])
  })

  it('tells a listener added while others are being told from the next change on', () => {
    const { notifier } = setUp()
    const calls: string[] = []
    // Removes itself first, otherwise the second change would register another 'late' listener.
    const stop = notifier.addListener(() => {
      stop()
      notifier.addListener(() => calls.push('late'))
    })
    notifier.data = phoneTurned
    expect(calls).toEqual([])
    notifier.data = phone
    expect(calls).toEqual(['late'])
  })

  it('takes no listener after disposal', () => {
    const { notifier } = setUp()
    notifier.dispose()
    notifier.addListener(() => {})
    expect(notifier.hasListeners).toBe(false)
  })
})

describe('orientation lock', () => {
  it('does nothing on the web', () => {
    // A tablet is used, yet `lockTo` returns undefined, so there is no promise to follow up.
    expect(() => new AppLayoutNotifier(tablet, { orientationLock: webOrientationLock, log: () => {} })).not.toThrow()
  })

  it('keeps the layout working when the device refuses the lock, and logs why', async () => {
    const lines: string[] = []
    // A lock can fail in two ways: with a promise that rejects later, or by throwing during the
    // call. Both must end as a log line.
    const refusing: OrientationLock = { lockTo: () => Promise.reject(new Error('not supported')) }
    const throwing: OrientationLock = {
      lockTo: () => {
        throw new Error('no device')
      },
    }
    const a = new AppLayoutNotifier(phone, { orientationLock: refusing, log: (line) => lines.push(line) })
    const b = new AppLayoutNotifier(phone, { orientationLock: throwing, log: (line) => lines.push(line) })
    const heard = vi.fn()
    b.addListener(heard)
    // The type changes, so the lock throws a second time, and the listener must still be told.
    b.data = tablet
    // Lets the rejection handler run; it is a microtask queued when `a` was built.
    await Promise.resolve()
    expect(a.data).toBe(phone)
    expect(heard).toHaveBeenCalledOnce()
    // `a` was built first but its line comes last: the two throws of `b` are logged at once, the
    // rejection after the await.
    expect(lines.filter((line) => line.startsWith('orientation lock failed'))).toEqual([
      'orientation lock failed: Error: no device',
      'orientation lock failed: Error: no device',
      'orientation lock failed: Error: not supported',
    ])
  })
})
