/** A point of a box, from (-1, -1) at its top-left corner to (1, 1) at its bottom-right one. */
export interface PopupAlignment {
  readonly x: number
  readonly y: number
}

/** The nine named points of a box. */
export const PopupAlignment = Object.freeze({
  topLeft: Object.freeze({ x: -1, y: -1 }) as PopupAlignment,
  topCenter: Object.freeze({ x: 0, y: -1 }) as PopupAlignment,
  topRight: Object.freeze({ x: 1, y: -1 }) as PopupAlignment,
  centerLeft: Object.freeze({ x: -1, y: 0 }) as PopupAlignment,
  center: Object.freeze({ x: 0, y: 0 }) as PopupAlignment,
  centerRight: Object.freeze({ x: 1, y: 0 }) as PopupAlignment,
  bottomLeft: Object.freeze({ x: -1, y: 1 }) as PopupAlignment,
  bottomCenter: Object.freeze({ x: 0, y: 1 }) as PopupAlignment,
  bottomRight: Object.freeze({ x: 1, y: 1 }) as PopupAlignment,
})

export interface Point {
  readonly x: number
  readonly y: number
}

export interface BoxRect {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

/** The point at `alignment` of `box`. */
export function pointOf(box: BoxRect, alignment: PopupAlignment): Point {
  return { x: box.left + ((alignment.x + 1) / 2) * box.width, y: box.top + ((alignment.y + 1) / 2) * box.height }
}

/**
 * Where the card's top-left corner goes so that its `alignment` point lies on `anchor`. Not held
 * to the screen: a card that does not fit reaches past the edge.
 */
export function popupPosition(anchor: Point, alignment: PopupAlignment, card: { readonly width: number; readonly height: number }): Point {
  return {
    x: anchor.x - ((alignment.x + 1) / 2) * card.width,
    y: anchor.y - ((alignment.y + 1) / 2) * card.height,
  }
}
