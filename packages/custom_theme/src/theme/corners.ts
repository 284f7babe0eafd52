import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'

const CORNERS_SHAPE = recordShape('Corners', ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'])

/** Four circular corner radii in logical pixels: top-left, top-right, bottom-left, bottom-right. */
export class Corners extends ValueRecord {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomLeft: number,
    readonly bottomRight: number,
  ) {
    super()
  }

  static all(radius: number): Corners {
    return new Corners(radius, radius, radius, radius)
  }

  /** The CSS `border-radius`, which lists the corners clockwise from the top left. */
  css(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`
  }

  protected get shape(): RecordShape {
    return CORNERS_SHAPE
  }

  override toString(): string {
    return `Corners(${this.topLeft}, ${this.topRight}, ${this.bottomLeft}, ${this.bottomRight})`
  }
}
