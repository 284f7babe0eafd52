import { EdgeInsets } from '@quorvex/platform/window'

/** The CSS `padding`/`margin` of insets, clockwise from the top. */
export function insetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`
}

/** The same inset on every edge. */
export function allInsets(value: number): EdgeInsets {
  return new EdgeInsets(value, value, value, value)
}

/** `horizontal` left and right, `vertical` top and bottom. */
export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return new EdgeInsets(horizontal, vertical, horizontal, vertical)
}
