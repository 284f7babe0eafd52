/** Where a calculation's unit goes and how the two texts are set. */
export interface TitlePositionLayout {
  /** The two texts in display order. */
  readonly first: string
  readonly second: string
  /** 50 for a unit on the left or on top, else 20. */
  readonly fontSize: 20 | 50
  /** A wrapping row for a unit on the left or right, else a column. */
  readonly direction: 'row' | 'column'
}

/** The unit before the value on the left or on top; after it on any other side (or none). */
export function getTitlePosition(value: string, unitSide: string, unit: string): TitlePositionLayout {
  const unitFirst = unitSide === 'left' || unitSide === 'top'
  return {
    first: unitFirst ? unit : value,
    second: unitFirst ? value : unit,
    fontSize: unitFirst ? 50 : 20,
    direction: unitSide === 'left' || unitSide === 'right' ? 'row' : 'column',
  }
}
