/*
 * Drives the controller with mock handlers in place of a card, so what is checked is its role as a
 * relay. Requests go to the handler registered last, or nowhere when there is none, and setting
 * `isOpen` only calls the listeners.
 */
import { describe, expect, it, vi } from 'vitest'
import { BoxDecoration } from '../utils/box_decoration.ts'
import { ModalController } from './modal_controller.ts'

describe('ModalController', () => {
  it('does nothing before a card registers, then hands close and decoration to the last registered handlers', () => {
    const controller = new ModalController<string>()
    // A caller may hold and use the controller before its card has started, so a request with no
    // handler has to be dropped rather than throw.
    expect(() => controller.close({ result: 'early' })).not.toThrow()
    expect(() => controller.setDecoration(BoxDecoration.transparent)).not.toThrow()

    const first = vi.fn()
    const second = vi.fn()
    const paint = vi.fn()
    controller.setCloseCallback(first)
    controller.setCloseCallback(second)
    controller.setDecorationCallback(paint)
    controller.close({ result: 'picked' })
    controller.close()
    const decoration = new BoxDecoration({ color: 0xff00ff00 })
    controller.setDecoration(decoration)

    expect(first).not.toHaveBeenCalled()
    // `close()` falls back to an empty object, so the handler still receives one argument,
    // recorded as `[undefined]` and not `[]`.
    expect(second.mock.calls).toEqual([['picked'], [undefined]])
    expect(paint).toHaveBeenCalledWith(decoration)
  })

  it('tells its listeners when isOpen is set, without keeping the value', () => {
    const controller = new ModalController()
    const listener = vi.fn()
    const remove = controller.addListener(listener)
    controller.isOpen = false
    controller.isOpen = true
    remove()
    controller.isOpen = false
    // Two sets come before `remove()` and one after it, so two calls are counted.
    expect(listener).toHaveBeenCalledTimes(2)
    expect((controller as unknown as { isOpen?: boolean }).isOpen).toBeUndefined()
  })
})
