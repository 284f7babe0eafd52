import { EdgeInsets } from './geometry.ts'

const SIDES = ['top', 'right', 'bottom', 'left'] as const

/**
 * Reads the safe-area insets, which CSS exposes only as `env(safe-area-inset-*)`, by giving a
 * hidden element those values as padding and reading its computed style. The values are
 * non-zero only when the page's viewport meta tag has `viewport-fit=cover`; browsers without
 * `env()` drop the declarations and read 0.
 */
export class SafeAreaProbe {
  private readonly element: HTMLElement

  constructor(private readonly win: Window) {
    const doc = win.document
    const element = doc.createElement('div')
    element.setAttribute('aria-hidden', 'true')
    const style = element.style
    style.setProperty('position', 'fixed')
    style.setProperty('top', '0')
    style.setProperty('left', '0')
    style.setProperty('width', '0')
    style.setProperty('height', '0')
    style.setProperty('visibility', 'hidden')
    style.setProperty('pointer-events', 'none')
    for (const side of SIDES) style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`)
    ;(doc.body ?? doc.documentElement).appendChild(element)
    this.element = element
  }

  read(): EdgeInsets {
    const computed = this.win.getComputedStyle(this.element)
    const px = (value: string) => {
      const n = Number.parseFloat(value)
      return Number.isFinite(n) && n > 0 ? n : 0
    }
    return new EdgeInsets(px(computed.paddingLeft), px(computed.paddingTop), px(computed.paddingRight), px(computed.paddingBottom))
  }

  dispose(): void {
    this.element.remove()
  }
}
