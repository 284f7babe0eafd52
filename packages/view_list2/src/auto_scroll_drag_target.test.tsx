/*
 * Drives the auto-scroll zone without real layout or animation. SteppedScroll records each
 * requested step and holds it open until the test finishes it, while Targets captures the handle
 * that the zone registers. Tests call move and leave on that handle, finish steps by hand and
 * flush, then check which steps were asked for and whether the zone is still registered.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { AutoScrollDragTarget, autoScrollStepMs } from './auto_scroll_drag_target.tsx'
import { ListDragContext, type DropTargetHandle, type ListDragController } from './components/list_drag_controller.ts'
import type { ScrollPosition } from './list_scroll_controller.ts'
import { TaskDragData } from './models/task_drag_data.ts'

/** A scroll position whose steps the test finishes one by one. */
class SteppedScroll implements ScrollPosition {
  /**
   * Starts between the two extents, so there is room to scroll either way.
   */
  pixels = 400
  readonly minScrollExtent = 0
  readonly maxScrollExtent = 1000
  readonly listeners = new Set<() => void>()
  readonly steps: { target: number; durationMs: number; finish: () => void }[] = []

  animateTo(target: number, durationMs: number): Promise<void> {
    return new Promise((resolve) =>
      this.steps.push({
        target,
        durationMs,
        // Moves before resolving, so the waiting loop reads the new position when it resumes.
        finish: () => {
          this.scrollTo(target)
          resolve()
        },
      }),
    )
  }

  scrollTo(pixels: number) {
    this.pixels = pixels
    for (const listener of this.listeners) listener()
  }

  addListener(listener: () => void) {
    this.listeners.add(listener)
  }

  removeListener(listener: () => void) {
    this.listeners.delete(listener)
  }
}

/** Stands for the list's drags: it keeps the zones registered with it. */
class Targets {
  readonly handles = new Set<DropTargetHandle>()
  register(handle: DropTargetHandle) {
    this.handles.add(handle)
    // The zone calls this returned function in its effect cleanup, which is how the set becomes
    // empty once the zone goes away.
    return () => this.handles.delete(handle)
  }
  get only(): DropTargetHandle {
    // Fails at once if the zone is gone or registered twice.
    expect(this.handles.size).toBe(1)
    return [...this.handles][0]!
  }
}

const data = new TaskDragData('d1', 'g1', 't1')
// jsdom lays nothing out: every zone lies at 0, so an image's y is its depth into the zone.
const imageAt = (y: number) => ({ x: 20, y })

function renderZone(direction: 'up' | 'down', scroll: ScrollPosition) {
  const targets = new Targets()
  let give: (controller: ScrollPosition) => void = () => {}
  function Zone() {
    const [controller, setController] = useState(scroll)
    // Hands the state setter out so that a test can swap the controller on the mounted zone
    // without remounting it.
    give = setController
    return (
      <ListDragContext value={targets as unknown as ListDragController}>
        <AutoScrollDragTarget direction={direction} controller={controller} extent={150} />
      </ListDragContext>
    )
  }
  renderWithApp(<Zone />)
  return { targets, rerender: (controller: ScrollPosition) => act(() => give(controller)) }
}

/**
 * Lets pending promise callbacks run, so the loop gets past its await and React applies the
 * resulting state.
 */
const flush = () => act(async () => {})

describe('AutoScrollDragTarget', () => {
  it('scrolls down a step at a time while a row is held in the bottom zone, at the speed of the moment, and stops after leaving', async () => {
    const scroll = new SteppedScroll()
    const { targets } = renderZone('down', scroll)
    act(() => targets.only.move(data, imageAt(20)))
    // A depth of 20 gives a step of 40, so the target is 400 + 40 = 440.
    expect(scroll.steps.map(({ target, durationMs }) => [target, durationMs])).toEqual([[440, autoScrollStepMs]])
    // A deeper hold speeds the next step up; the step under way is not doubled.
    act(() => targets.only.move(data, imageAt(100)))
    expect(scroll.steps).toHaveLength(1)
    scroll.steps[0]!.finish()
    await flush()
    // The second step takes the speed set in the meantime: depth 100 gives 200, and 440 + 200 =
    // 640.
    expect(scroll.steps.map((step) => step.target)).toEqual([440, 640])
    act(() => targets.only.leave(data))
    scroll.steps[1]!.finish()
    await flush()
    expect(scroll.steps).toHaveLength(2)
  })

  it('goes away at the very top on the first move into the top zone, and comes back once the list is scrolled down', async () => {
    const scroll = new SteppedScroll()
    // The zone is still mounted here, as it starts out assuming it can scroll; the first move
    // finds the target equal to the position and removes it.
    scroll.pixels = 0
    const { targets } = renderZone('up', scroll)
    act(() => targets.only.move(data, imageAt(0)))
    await flush()
    expect([scroll.steps, targets.handles.size, document.querySelector('[data-widget="AutoScrollDragTarget"]')]).toEqual([[], 0, null])
    act(() => scroll.scrollTo(200))
    expect(targets.handles.size).toBe(1)
    expect(document.querySelector('[data-direction="up"]')).not.toBeNull()
  })

  it('ends the loop when it reaches the end of the list, and listens to a new controller once it is given one', async () => {
    const scroll = new SteppedScroll()
    scroll.pixels = 900
    const { targets, rerender } = renderZone('down', scroll)
    act(() => targets.only.move(data, imageAt(150)))
    scroll.steps[0]!.finish()
    await flush()
    // The step from 900 is clamped to the extent of 1000; arriving there removes the zone, and no
    // second step is asked for.
    expect([scroll.steps.map((step) => step.target), targets.handles.size]).toEqual([[1000], 0])

    const next = new SteppedScroll()
    rerender(next)
    expect([scroll.listeners.size, next.listeners.size]).toEqual([0, 1])
    // The zone stays hidden after the swap until the new controller reports a scroll; 500 is short
    // of 1000, so it returns.
    act(() => next.scrollTo(500))
    expect(targets.handles.size).toBe(1)
  })
})
