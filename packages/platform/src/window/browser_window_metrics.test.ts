// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserWindowMetrics } from './browser_window_metrics.ts'

/** A visual viewport and colour-scheme query the test moves by hand (jsdom has neither). */
class FakeViewport extends EventTarget {
  /**
   * Changing a field fires nothing by itself; a test assigns the new value first and then
   * dispatches the event that makes the source measure again.
   */
  height = 800
  scale = 1
}

class FakeQuery extends EventTarget {
  matches = false
  readonly media = '(prefers-color-scheme: dark)'
}

/**
 * Sources built by `setUp`, kept so that `afterEach` can dispose them even when a test fails
 * halfway.
 */
const created: BrowserWindowMetrics[] = []

/**
 * Installs the fakes before the source is built, because the constructor measures and adds its
 * listeners at once. `matchMedia` returns the same query on each call, so a test holds the very
 * object the source listens to. The window height of 800 equals the fake viewport's height, which
 * gives a keyboard inset of 0 at the start.
 */
function setUp() {
  const viewport = new FakeViewport()
  const query = new FakeQuery()
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport })
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => query })
  resizeTo(390, 800)
  const source = new BrowserWindowMetrics(window)
  created.push(source)
  let heard = 0
  source.subscribe(() => heard++)
  return { source, viewport, query, heard: () => heard }
}

function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
}

afterEach(() => {
  // Disposal has to come before the fakes are deleted, since `dispose` looks up `visualViewport`
  // on the window again to remove its listener. `splice(0)` empties the list for the next test.
  for (const source of created.splice(0)) source.dispose()
  Reflect.deleteProperty(window, 'visualViewport')
  Reflect.deleteProperty(window, 'matchMedia')
  vi.restoreAllMocks()
})

describe('BrowserWindowMetrics', () => {
  it('measures the window at construction', () => {
    const { source } = setUp()
    expect(source.value.size.width).toBe(390)
    expect(source.value.size.height).toBe(800)
    expect(source.value.viewInsets.bottom).toBe(0)
    expect(source.value.platformBrightness).toBe('light')
    expect(source.value.textScaleFactor).toBe(1)
  })

  it('follows window resizes, the keyboard and the colour scheme', () => {
    const { source, viewport, query, heard } = setUp()
    resizeTo(800, 390)
    viewport.height = 390
    window.dispatchEvent(new Event('resize'))
    expect(source.value.size.width).toBe(800)
    expect(heard()).toBe(1)

    // The window stays 390 high, so the inset becomes 390 - 100 * 1 = 290.
    viewport.height = 100
    viewport.dispatchEvent(new Event('resize'))
    expect(source.value.viewInsets.bottom).toBe(290)

    query.matches = true
    query.dispatchEvent(new Event('change'))
    expect(source.value.platformBrightness).toBe('dark')
    expect(heard()).toBe(3)

    window.dispatchEvent(new Event('resize')) // nothing changed
    expect(heard()).toBe(3)
  })

  it('reads the safe-area insets from its hidden measuring element', () => {
    // Bound before the spy is installed; calling `window.getComputedStyle` from inside the mock
    // would call the mock again without end.
    const real = window.getComputedStyle.bind(window)
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = real(element)
      if (element.getAttribute('aria-hidden') !== 'true') return style
      // The empty left padding parses to NaN, which the probe turns into 0.
      return { ...style, paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '' } as CSSStyleDeclaration
    })
    // Built after the spy, because the insets are first read during construction.
    const { source } = setUp()
    expect(source.value.viewPadding.top).toBe(47)
    expect(source.value.viewPadding.bottom).toBe(34)
    expect(source.value.viewPadding.left).toBe(0)
  })

  it('dispose removes its listeners and its measuring element', () => {
    const { source, viewport, query, heard } = setUp()
    const probes = () => document.querySelectorAll('[aria-hidden="true"]').length
    const before = probes()
    source.dispose()
    expect(probes()).toBe(before - 1)
    resizeTo(1024, 768)
    window.dispatchEvent(new Event('resize'))
    viewport.height = 10
    viewport.dispatchEvent(new Event('resize'))
    // Every measured input now differs from the last measurement, so a listener left behind would
    // raise the count.
    query.matches = true
    query.dispatchEvent(new Event('change'))
    expect(heard()).toBe(0)
    // The last measured value stays readable after disposal.
    expect(source.value.size.width).toBe(390)
  })

  it('without matchMedia or a visual viewport counts as light without keyboard', () => {
    resizeTo(390, 800)
    const source = new BrowserWindowMetrics(window)
    expect(source.value.platformBrightness).toBe('light')
    expect(source.value.viewInsets.bottom).toBe(0)
    source.dispose()
  })
})
