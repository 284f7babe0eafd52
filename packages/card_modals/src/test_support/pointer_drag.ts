import { fireEvent } from '@testing-library/react'
import { vi } from 'vitest'
import { dragSlopFor } from '../utils/vertical_drag_recognizer.ts'

export interface DragOptions {
  pointerType?: 'touch' | 'mouse'
  pointerId?: number
  /** Where the finger goes down. */
  startY?: number
  /** Moves after the slop, evenly spread over the distance. */
  steps?: number
  /** Milliseconds between two moves. */
  stepMs?: number
  /** Milliseconds the finger rests before it lifts: 0 flings, 100 releases without speed. */
  restMs?: number
}

function pointer(target: Element, type: string, clientY: number, pointerId: number, pointerType: string): void {
  fireEvent(target, new PointerEvent(type, { bubbles: true, cancelable: true, clientY, pointerId, pointerType, button: 0, isPrimary: true }))
}

/**
 * Drags on `target` so that, past the slop, the finger travels `distance` pixels (positive
 * downward), then lifts. Needs `vi.useFakeTimers({ toFake: ['Date'] })`: event times come from Date.
 */
export function dragBy(target: Element, distance: number, options: DragOptions = {}): void {
  const { pointerType = 'touch', pointerId = 1, startY = 400, steps = 5, stepMs = 16, restMs = 100 } = options
  const direction = distance < 0 ? -1 : 1
  pointer(target, 'pointerdown', startY, pointerId, pointerType)
  const accepted = startY + direction * (dragSlopFor(pointerType) + 1)
  vi.advanceTimersByTime(stepMs)
  pointer(target, 'pointermove', accepted, pointerId, pointerType)
  for (let i = 1; i <= steps; i++) {
    vi.advanceTimersByTime(stepMs)
    pointer(target, 'pointermove', accepted + (distance * i) / steps, pointerId, pointerType)
  }
  vi.advanceTimersByTime(restMs)
  pointer(target, 'pointerup', accepted + distance, pointerId, pointerType)
}

/** A press and release without movement. */
export function tap(target: Element, { pointerType = 'touch', pointerId = 1 }: DragOptions = {}): void {
  pointer(target, 'pointerdown', 300, pointerId, pointerType)
  pointer(target, 'pointerup', 300, pointerId, pointerType)
}
