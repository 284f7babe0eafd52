import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { act, type ReactElement } from 'react'
import { vi } from 'vitest'

const theme = CustomThemeData.fallback(() => false)

/** Renders `ui` in the app harness with the default theme. */
export function renderThemed(ui: ReactElement, options: RenderWithAppOptions = {}): AppHarness {
  return renderWithApp(ui, { ...options, wrap: (children) => <CustomTheme data={theme}>{options.wrap ? options.wrap(children) : children}</CustomTheme> })
}

/**
 * Opens a sheet from a mounted place of the app, as a tap there would, and gives its pending
 * result; `settled` tells whether it has completed yet.
 */
export async function openFromApp<T>(open: (context: BuildContext) => Promise<T>, options: RenderWithAppOptions = {}) {
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  const app = renderThemed(<Probe />, options)
  let settled = false
  let result: T | undefined
  let pending: Promise<T> | undefined
  act(() => {
    pending = open(context!).then((value) => {
      settled = true
      result = value
      return value
    })
  })
  await app.flush()
  return { app, pending: pending!, isSettled: () => settled, result: () => result }
}

/**
 * Gives elements the sizes jsdom does not lay out (as tall as their children, 40 px for a leaf),
 * so a card modal can measure itself and slide in. Returns the undo.
 */
export function stubCardLayout(width = 328): () => void {
  const heightOf = (element: Element): number =>
    element.children.length === 0 ? 40 : Array.from(element.children).reduce((sum, child) => sum + heightOf(child), 0)
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = heightOf(this)
    return { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height, toJSON: () => ({}) } as DOMRect
  })
  return () => spy.mockRestore()
}

/** Runs the frames in which a card modal measures itself and slides in. */
export function letCardOpen(app: AppHarness): void {
  act(() => {
    app.tick(16)
    app.tick(700)
  })
}

/** The text an element is named by: its own text without the parts hidden from assistive tools. */
export function accessibleText(element: Element | null | undefined): string | undefined {
  if (!element) return undefined
  const copy = element.cloneNode(true) as Element
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove()
  return copy.textContent ?? ''
}
