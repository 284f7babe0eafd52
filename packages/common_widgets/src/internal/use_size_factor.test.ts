import { describe, expect, it } from 'vitest'
import { applySize, type SizeAxis } from './use_size_factor.ts'

/** Stands in for an element: its natural size along both axes, and the style written to it. */
const element = (natural = 0) => ({ offsetHeight: natural, offsetWidth: natural, style: { height: 'unset', width: 'unset' } })

describe('applySize', () => {
  type Case = [name: string, axis: SizeAxis, factor: number, natural: number, size: string]
  it.each<Case>([
    ['halfway down: half the content', 'vertical', 0.5, 80, '40px'],
    ['folded: nothing', 'vertical', 0, 80, '0px'],
    // A fixed full height, rewritten on every growth of the content, loops the resize observers.
    ['at full height: the content’s own height', 'vertical', 1, 80, ''],
    ['sideways at full width: the measured width', 'horizontal', 1, 80, '80px'],
    ['sideways, unmeasured: its own width', 'horizontal', 1, 0, ''],
  ])('%s', (_name, axis, factor, natural, size) => {
    const box = element()
    applySize(box as unknown as HTMLElement, element(natural) as unknown as HTMLElement, axis, factor)
    expect(axis === 'vertical' ? box.style.height : box.style.width).toBe(size)
  })
})
