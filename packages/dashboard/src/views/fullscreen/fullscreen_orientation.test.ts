/*
 * Runs `FullscreenOrientation` through sequences of page events against a recorder and compares
 * the whole list of requests, so an extra or missing one fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest'
import { FullscreenOrientation } from './fullscreen_orientation.ts'
import type { AllowedOrientations, ScreenOrientations } from './screen_orientations.ts'

class RecordingOrientations implements ScreenOrientations {
  readonly calls: AllowedOrientations[] = []
  allow(orientations: AllowedOrientations): Promise<void> {
    this.calls.push(orientations)
    return Promise.resolve()
  }
}

/**
 * A zero timeout fires after the microtasks already queued, so a request that `rotateDevice` put
 * off has reached the recorder when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

type Step = 'start' | 'visible' | 'hidden' | 'dispose'
type Row = [name: string, rotate: boolean, steps: Step[], calls: AllowedOrientations[]]

describe('the full-screen page’s orientation', () => {
  // In the second row the first 'visible' only marks the page as having appeared; 'hidden' then
  // adds portrait and the next 'visible' landscape. Without `rotate`, landscape requests return
  // early while portrait ones still go out.
  it.each<Row>([
    ['a chart turns to landscape as it opens; its first visibility report adds nothing', true, ['start', 'visible'], ['landscape']],
    ['covered it turns to portrait, uncovered to landscape again', true, ['start', 'visible', 'hidden', 'visible'], ['landscape', 'portrait', 'landscape']],
    ['closed it leaves portrait', true, ['start', 'visible', 'dispose'], ['landscape', 'portrait']],
    ['a text or a task list keeps the orientation it has', false, ['start', 'visible', 'dispose'], []],
    ['a text page covered still sets portrait', false, ['start', 'visible', 'hidden', 'visible'], ['portrait']],
  ])('%s', async (_name, rotate, steps, calls) => {
    const device = new RecordingOrientations()
    const orientation = new FullscreenOrientation(device, rotate)
    for (const step of steps) {
      if (step === 'start') orientation.start()
      if (step === 'visible') orientation.becameVisible()
      if (step === 'hidden') orientation.becameHidden()
      if (step === 'dispose') orientation.dispose()
      await settle()
    }
    expect(device.calls).toEqual(calls)
  })

  it('drops a landscape request still waiting when the page closes', async () => {
    const device = new RecordingOrientations()
    const orientation = new FullscreenOrientation(device, true)
    // There is no `settle` before `dispose`, so landscape is still queued when portrait goes out
    // directly; the queued callback then finds the page disposed and returns.
    orientation.start()
    orientation.dispose()
    await settle()
    expect(device.calls).toEqual(['portrait'])
  })
})
