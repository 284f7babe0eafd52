/*
 * Drives AnimationController by a hand-moved clock, so expected values follow from the
 * milliseconds ticked and not from real time. Most cases call setUp, start a run, advance the
 * clock and then compare the two logs that setUp's listeners fill. Values and statuses change
 * synchronously inside a call or a tick, so they are checked straight away, while the outcome of a
 * run is a promise and has to be awaited. Cases for unbounded controllers or a missing duration
 * build their own controller, because setUp supplies a duration of 400 ms.
 */
import { describe, expect, it } from 'vitest'
import { AnimationStatus } from './animation.ts'
import { AnimationController, type AnimationControllerOptions } from './animation_controller.ts'
import { Curves } from './curves.ts'
import { FrictionSimulation } from './friction_simulation.ts'
import { ManualTickerSource } from './manual_ticker.ts'
import { Tolerance } from './simulation.ts'
import { SpringDescription, SpringSimulation } from './spring_simulation.ts'

/** A controller on a manual clock, with a log of every value and status it reports. */
function setUp(options: Partial<AnimationControllerOptions> = {}) {
  const tickers = new ManualTickerSource()
  // The case's options are spread last, so they override the 400 ms default.
  const controller = new AnimationController({ ticker: tickers, duration: 400, ...options })
  const values: number[] = []
  const statuses: AnimationStatus[] = []
  // Both logs record changes only: the starting value and status are set in the constructor,
  // before a listener can exist, and setting an equal value or status notifies nobody.
  controller.addListener(() => values.push(controller.value))
  controller.addStatusListener((status) => statuses.push(status))
  return { tickers, controller, values, statuses }
}

/** Settles a promise's state without waiting on the clock. */
async function outcomeOf<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // A promise that has already resolved wins, since its reaction runs as a microtask ahead of the
  // zero timeout. A run that is still going therefore yields 'pending' where a plain await would
  // hang the test.
  return Promise.race([promise, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0))])
}

describe('AnimationController construction', () => {
  it('starts at the lower bound, dismissed, idle', () => {
    const { controller } = setUp({ lowerBound: -2, upperBound: 3 })
    // The default start follows lowerBound, here -2, and not a fixed 0. Velocity is 0 because
    // there is no simulation to ask.
    expect([controller.value, controller.status, controller.isAnimating, controller.velocity]).toEqual([-2, 'dismissed', false, 0])
  })

  it('holds a starting value within the bounds; at the upper bound it is completed', () => {
    expect(setUp({ value: 7 }).controller.value).toBe(1)
    // At rest the status is derived from the value alone when it sits on a bound, so 1 reads as
    // completed although nothing ever ran.
    expect(setUp({ value: 1 }).controller.status).toBe('completed')
  })

  it.each<[string, Partial<AnimationControllerOptions>, RegExp]>([
    ['equal bounds', { lowerBound: 1, upperBound: 1 }, /lowerBound < upperBound/],
    ['NaN bound', { lowerBound: Number.NaN }, /lowerBound < upperBound/],
    ['negative duration', { duration: -1 }, /non-negative/],
    ['infinite reverse duration', { reverseDuration: Infinity }, /non-negative/],
    ['NaN value', { value: Number.NaN }, /NaN/],
  ])('rejects %s', (_, options, message) => {
    // Construction happens inside the closure because the constructor itself throws; calling setUp
    // outside would fail the test before expect could catch it.
    expect(() => setUp(options)).toThrow(message)
  })
})

describe('forward and reverse', () => {
  it('forward reports values and statuses in order, then finishes and frees the ticker', async () => {
    const { tickers, controller, values, statuses } = setUp()
    const done = controller.forward()
    // The status is announced inside forward(), before the first frame. No value is logged at that
    // point, because the run starts at 0, where the value already is.
    expect(statuses).toEqual(['forward'])
    tickers.tick(100)
    tickers.tick(100)
    expect(controller.value).toBeCloseTo(0.5, 9)
    expect(controller.velocity).toBeCloseTo(2.5, 6) // a full range per 400 ms
    // This brings the clock to 450 ms, past the 400 ms run, and the last value must still be
    // exactly 1.
    tickers.tick(250)
    expect(values).toEqual([0.25, 0.5, 1])
    expect(statuses).toEqual(['forward', 'completed'])
    expect(await done).toBe('finished')
    expect(controller.isAnimating).toBe(false)
    // The ticker has to stop with the run; one left active would keep asking for frames with
    // nothing to move.
    expect(tickers.activeCount).toBe(0)
  })

  it('reverse runs down over the reverse duration and ends dismissed', async () => {
    const { tickers, controller, values, statuses } = setUp({ value: 1, reverseDuration: 200 })
    const done = controller.reverse()
    tickers.tick(50)
    tickers.tick(150)
    expect(values).toEqual([0.75, 0])
    expect(statuses).toEqual(['reverse', 'dismissed'])
    expect(await done).toBe('finished')
  })

  it('from jumps first and then takes the full duration', () => {
    const { tickers, controller, values } = setUp()
    void controller.forward()
    tickers.tick(200)
    // The jump goes through the value setter, which ends the forward run and logs the 1. The whole
    // range then lies ahead, so the run lasts 400 ms and 100 ms of it takes off a quarter: 0.75.
    void controller.reverse({ from: 1 })
    tickers.tick(100)
    expect(values).toEqual([0.5, 1, 0.75])
  })

  it('a run started part-way takes only the remaining share of the duration', () => {
    const { tickers, controller } = setUp()
    void controller.forward()
    tickers.tick(100) // 0.25
    void controller.forward() // 300 ms left for the remaining 0.75
    tickers.tick(150)
    // Half of the remaining 300 ms covers half of the remaining 0.75: 0.25 + 0.375 = 0.625.
    expect(controller.value).toBeCloseTo(0.625, 9)
    void controller.reverse() // 0.625 of 400 ms back down
    tickers.tick(125)
    // The way down takes 0.625 * 400 = 250 ms, so 125 ms leaves half of 0.625.
    expect(controller.value).toBeCloseTo(0.3125, 9)
  })

  it('forward at the upper bound finishes at once without a value change', async () => {
    const { controller, values, statuses } = setUp({ value: 1 })
    expect(await controller.forward()).toBe('finished')
    expect(values).toEqual([])
    // With no distance to cover, no run is started, so not even 'forward' is reported.
    expect(statuses).toEqual([])
  })

  it('a zero duration jumps to the end and finishes', async () => {
    const { controller, values, statuses } = setUp({ duration: 0 })
    expect(await controller.forward()).toBe('finished')
    expect(values).toEqual([1])
    // The jump skips the 'forward' status for the same reason: the value lands without a run in
    // between.
    expect(statuses).toEqual(['completed'])
  })

  it('refuses to run without a duration, and forward or reverse without bounds', () => {
    const tickers = new ManualTickerSource()
    const noDuration = new AnimationController({ ticker: tickers, value: 0.3 })
    // Refusals are thrown by the call itself and do not arrive as a rejected promise, hence the
    // closures. The duration is checked before the jump to 0.9 is made.
    expect(() => noDuration.forward({ from: 0.9 })).toThrow(/forward: needs a duration/)
    expect(noDuration.value).toBe(0.3) // a refused call moves nothing
    expect(() => setUp().controller.reverse({ from: Number.NaN })).toThrow(/from must be a number/)
    // A duration is given here so that the missing bounds are the only ground for refusal.
    const unbounded = AnimationController.unbounded({ ticker: tickers, duration: 100 })
    expect(() => unbounded.forward()).toThrow(/finite bounds/)
    expect(() => unbounded.reverse()).toThrow(/finite bounds/)
  })

  it('a status listener may start the next run when one ends', async () => {
    const { tickers, controller, statuses } = setUp({ duration: 100 })
    // By the time this is called, the finished run has given up its simulation, ticker and
    // resolver. The reverse run started here is therefore not stopped or resolved by the rest of
    // the same tick.
    controller.addStatusListener((status) => {
      if (status === AnimationStatus.completed) void controller.reverse()
    })
    void controller.forward()
    tickers.tick(100)
    tickers.tick(50)
    // The new run counts from its own start: 50 of its 100 ms, not 150 ms on the clock.
    expect(controller.value).toBeCloseTo(0.5, 9)
    tickers.tick(50)
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed'])
    expect(tickers.activeCount).toBe(0)
  })
})

describe('stop and interruptions', () => {
  it('stop mid-way keeps the value and the running status and resolves the run as stopped', async () => {
    const { tickers, controller, values, statuses } = setUp()
    const done = controller.forward()
    tickers.tick(100)
    controller.stop()
    // Time passes after the stop to show that the value no longer follows the clock.
    tickers.tick(100)
    expect(values).toEqual([0.25])
    expect(controller.status).toBe('forward')
    expect(statuses).toEqual(['forward'])
    expect(controller.isAnimating).toBe(false)
    expect(await done).toBe('stopped')
    expect(tickers.activeCount).toBe(0)
  })

  it('a new run resolves the one it replaces as stopped', async () => {
    const { tickers, controller } = setUp()
    const first = controller.forward()
    tickers.tick(100)
    const second = controller.reverse()
    // Starting a run first ends the current one, so its promise settles without a further tick.
    expect(await first).toBe('stopped')
    // The value stood at 0.25, so the way down takes only 100 ms and this single tick completes
    // it.
    tickers.tick(100)
    expect(await outcomeOf(second)).toBe('finished')
  })

  it('setting value stops the run, holds the value within the bounds and sets the status by where it lands', async () => {
    const { tickers, controller, statuses } = setUp()
    const done = controller.forward()
    tickers.tick(100)
    controller.value = 5
    expect([controller.value, controller.status]).toEqual([1, 'completed'])
    controller.value = 0.4
    // Between the bounds the setter reports the last direction, here that of the interrupted
    // forward run, and not completed or dismissed as at the end of a run.
    expect(controller.status).toBe('forward')
    controller.value = -3
    expect([controller.value, controller.status]).toEqual([0, 'dismissed'])
    expect(statuses).toEqual(['forward', 'completed', 'forward', 'dismissed'])
    expect(await done).toBe('stopped')
    // NaN is refused before anything is stopped or moved.
    expect(() => {
      controller.value = Number.NaN
    }).toThrow(/NaN/)
  })

  it('reset jumps to the lower bound', () => {
    const { controller } = setUp({ value: 0.7 })
    controller.reset()
    // A controller built at 0.7 starts out completed, as its direction is forward by default, so
    // the reset changes the status as well as the value.
    expect([controller.value, controller.status]).toEqual([0, 'dismissed'])
  })
})

describe('animateTo', () => {
  it('follows the curve over the given duration', async () => {
    const { tickers, controller, statuses } = setUp()
    const done = controller.animateTo(0.8, { duration: 200, curve: Curves.easeIn })
    tickers.tick(100)
    // At 100 of 200 ms the curve is asked for 0.5, and its answer scales the whole distance of
    // 0.8.
    expect(controller.value).toBeCloseTo(0.8 * Curves.easeIn(0.5), 9)
    tickers.tick(100)
    expect(controller.value).toBe(0.8)
    expect(await done).toBe('finished')
    // The run ends completed at 0.8, short of the upper bound, because it went upwards.
    expect(statuses).toEqual(['forward', 'completed'])
  })

  it('without a duration scales the controller duration by the distance; downwards it uses the reverse duration', () => {
    const { tickers, controller, statuses } = setUp({ value: 0.5, reverseDuration: 1000 })
    void controller.animateTo(1) // 200 ms
    tickers.tick(100)
    expect(controller.value).toBeCloseTo(0.75, 9)
    void controller.animateTo(0.25) // 0.5 of 1000 ms
    tickers.tick(250)
    // Half of the 500 ms run from 0.75 down to 0.25 gives 0.5.
    expect(controller.value).toBeCloseTo(0.5, 9)
    tickers.tick(250)
    expect(controller.value).toBe(0.25)
    // The first run was replaced half-way, so it never reports completed. The second ends
    // dismissed at 0.25 because it ran downwards.
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed'])
  })

  it('holds the target within the bounds and rejects NaN', () => {
    const { tickers, controller } = setUp()
    void controller.animateTo(3, { duration: 100 })
    tickers.tick(100)
    expect(controller.value).toBe(1)
    expect(() => controller.animateTo(Number.NaN)).toThrow(/NaN/)
    expect(() => controller.animateTo(0, { duration: -5 })).toThrow(/non-negative/)
  })
})

describe('repeat', () => {
  it('restarts from the lower bound every period until stopped', async () => {
    const { tickers, controller } = setUp({ duration: 100 })
    const done = controller.repeat()
    const seen: number[] = []
    for (let i = 0; i < 5; i++) {
      tickers.tick(40)
      // Rounding removes floating-point residue, so the list can be compared exactly.
      seen.push(Number(controller.value.toFixed(6)))
    }
    // The clock reads 40, 80, 120, 160 and 200 ms. Past 100 ms the value wraps, and exactly at the
    // end of a period it is already back at 0, not at 1.
    expect(seen).toEqual([0.4, 0.8, 0.2, 0.6, 0])
    expect(controller.status).toBe('forward')
    expect(await outcomeOf(done)).toBe('pending')
    controller.stop()
    expect(await done).toBe('stopped')
  })

  it('with reverse runs back and forth, starting from where the value is', () => {
    const { tickers, controller } = setUp({ value: 0.5 })
    void controller.repeat({ reverse: true, period: 100 })
    const seen: number[] = []
    for (let i = 0; i < 4; i++) {
      tickers.tick(25)
      seen.push(Number(controller.value.toFixed(6)))
    }
    // Starting at 0.5 counts as half a period already run: 50 ms reach the top, and the next 50 ms
    // lead back down to 0.5.
    expect(seen).toEqual([0.75, 1, 0.75, 0.5])
    expect(controller.velocity).toBeLessThan(0)
  })

  it.each<[string, Parameters<AnimationController['repeat']>[0], RegExp]>([
    ['min above max', { min: 0.8, max: 0.2 }, /min < max/],
    ['max beyond the bounds', { max: 2 }, /max <= upperBound/],
    ['a zero period', { period: 0 }, /above 0/],
  ])('rejects %s', (_, options, message) => {
    // A zero period is a valid duration elsewhere, where it means a jump, but repeating needs time
    // to pass and refuses it separately.
    expect(() => setUp().controller.repeat(options)).toThrow(message)
  })

  it('needs a period when the controller has no duration', () => {
    expect(() => new AnimationController({ ticker: new ManualTickerSource() }).repeat()).toThrow(/period or a duration/)
  })
})

describe('animateWith', () => {
  it('drives an unbounded value by a friction fling until it comes to rest', async () => {
    const tickers = new ManualTickerSource()
    const controller = AnimationController.unbounded({ ticker: tickers })
    const fling = new FrictionSimulation(0.135, 0, 3000, new Tolerance({ velocity: 50 }))
    const done = controller.animateWith(fling)
    tickers.tick(500)
    // Tickers count milliseconds and simulations count seconds, so the 500 ms tick is compared
    // with 0.5.
    expect(controller.value).toBeCloseTo(fling.x(0.5), 9)
    expect(controller.velocity).toBeCloseTo(fling.dx(0.5), 9)
    tickers.tickFor(5000)
    expect(await done).toBe('finished')
    // No finite value can equal an infinite bound, so the status comes from the direction, which
    // animateWith sets to forward.
    expect(controller.status).toBe('completed')
    // Once the run has ended the simulation is dropped, so its small remaining speed is not
    // reported.
    expect(controller.velocity).toBe(0)
  })

  it('a fling without velocity ends on its first frame', async () => {
    const tickers = new ManualTickerSource()
    const controller = AnimationController.unbounded({ ticker: tickers })
    const done = controller.animateWith(new FrictionSimulation(0.135, 0, 0))
    // animateWith does not ask whether the simulation is already at rest; only a frame can end it,
    // so the run exists until the first tick.
    expect(controller.isAnimating).toBe(true)
    tickers.tick(16)
    expect(await done).toBe('finished')
  })

  it('holds a spring within the bounds of a bounded controller and keeps running through the overshoot', () => {
    const { tickers, controller } = setUp()
    void controller.animateWith(new SpringSimulation(new SpringDescription(1, 180, 20), 0, 1, 0))
    tickers.tick(351) // the spring's peak, above 1
    expect(controller.value).toBe(1)
    // The end is decided by the simulation and not by the held value, so touching the bound does
    // not finish the run.
    expect(controller.isAnimating).toBe(true)
  })
})

describe('listeners', () => {
  it('removed listeners hear nothing more, by remover or by removeListener', () => {
    const { tickers, controller } = setUp()
    const heard: string[] = []
    const a = () => heard.push('a')
    controller.addListener(a)
    const removeB = controller.addListener(() => heard.push('b'))
    const s = () => heard.push('s')
    controller.addStatusListener(s)
    void controller.forward()
    tickers.tick(100)
    controller.removeListener(a)
    removeB()
    controller.removeStatusListener(s)
    // This tick completes the run and so changes both value and status, which would reach any
    // listener still registered.
    tickers.tick(300)
    expect(heard).toEqual(['s', 'a', 'b'])
  })

  it('a listener removed by another during a notification is not called in that round', () => {
    const { tickers, controller } = setUp()
    const heard: string[] = []
    // A placeholder, since the first listener refers to the remover before the second listener has
    // been added.
    let removeSecond = () => {}
    controller.addListener(() => {
      heard.push('first')
      removeSecond()
    })
    removeSecond = controller.addListener(() => heard.push('second'))
    void controller.forward()
    tickers.tick(100)
    expect(heard).toEqual(['first'])
  })

  it('a throwing listener does not keep the others or the status from being told; its error surfaces', () => {
    const { tickers, controller, values, statuses } = setUp({ duration: 100 })
    controller.addListener(() => {
      throw new Error('listener broke')
    })
    void controller.forward()
    // Errors are collected while listeners are notified and thrown only at the end of the tick,
    // after the value and the completed status have gone out.
    expect(() => tickers.tick(100)).toThrow('listener broke')
    expect(values).toEqual([1])
    expect(statuses).toEqual(['forward', 'completed'])
  })
})

describe('dispose', () => {
  it('stops the run and the ticker; the run resolves as stopped; later use throws clearly', async () => {
    const { tickers, controller, values } = setUp({ debugLabel: 'toast' })
    const done = controller.forward()
    tickers.tick(100)
    controller.dispose()
    expect(tickers.activeCount).toBe(0)
    expect(await done).toBe('stopped')
    tickers.tick(100)
    expect(values).toEqual([0.25])
    expect(controller.value).toBe(0.25)
    // The label given in setUp appears in the message, which tells apart several controllers in
    // one screen.
    expect(() => controller.forward()).toThrow('AnimationController(toast).forward: called after dispose()')
    expect(() => controller.addListener(() => {})).toThrow(/after dispose/)
    expect(() => controller.stop()).toThrow(/after dispose/)
    expect(() => {
      controller.value = 0
    }).toThrow(/after dispose/)
  })

  it('is idempotent and tolerates listener removal afterwards', () => {
    const { controller } = setUp()
    const listener = () => {}
    controller.addListener(listener)
    controller.dispose()
    controller.dispose()
    // Removal skips the disposed check that addListener makes, so an owner may dispose first and
    // unsubscribe later.
    expect(() => controller.removeListener(listener)).not.toThrow()
  })
})
