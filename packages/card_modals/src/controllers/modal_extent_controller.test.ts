/*
 * Runs the controller on a hand-driven ticker, where a frame passes only at `tick()`. That makes
 * it possible to look between a change and its notification: values are clamped at once, while
 * listeners wait for the frame and hear several changes as one.
 */
import { ManualTickerSource } from '@quorvex/platform/animation'
import { describe, expect, it, vi } from 'vitest'
import { ModalExtentController } from './modal_extent_controller.ts'

describe('ModalExtentController', () => {
  type Row = [given: number, stored: number]
  // NaN needs its own row because `Math.min` and `Math.max` pass it through; without the separate
  // check it would be stored as NaN instead of 0.
  it.each<Row>([
    [0.4, 0.4],
    [1.7, 1],
    [-3, -1],
    [Number.NaN, 0],
  ])('holds transform %j as %j', (given, stored) => {
    const controller = new ModalExtentController(new ManualTickerSource())
    controller.transform = given
    expect(controller.transform).toBe(stored)
  })

  it('tells its listeners once after the frame in which transform or extent changed', () => {
    const tickers = new ManualTickerSource()
    const controller = new ModalExtentController(tickers)
    const heard: number[] = []
    controller.addListener(() => heard.push(controller.transform))
    controller.transform = 0.2
    controller.transform = 0.5
    controller.extent = 0.375
    // Three changes are waiting under one pending flag, so the tick calls the listener once, and
    // it reads the latest transform, 0.5.
    expect(heard).toEqual([])
    tickers.tick()
    expect(heard).toEqual([0.5])
    controller.extent = 0.4
    tickers.tick()
    expect(heard).toEqual([0.5, 0.5])
  })

  it('hears nothing after dispose', () => {
    const tickers = new ManualTickerSource()
    const controller = new ModalExtentController(tickers)
    const listener = vi.fn()
    controller.addListener(listener)
    controller.transform = 0.3
    // Disposed while a notification is still pending: the tick must not deliver it, and no ticker
    // may stay active.
    controller.dispose()
    tickers.tick()
    expect(listener).not.toHaveBeenCalled()
    expect(tickers.activeCount).toBe(0)
  })
})
