/** A width and a height in logical (CSS) pixels. */
export class Size {
  static readonly zero = new Size(0, 0)

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * Exact comparison by value; a NaN side makes a size unequal even to itself.
   */
  equals(other: Size): boolean {
    return this.width === other.width && this.height === other.height
  }

  toString(): string {
    return `Size(${this.width}, ${this.height})`
  }
}

/** Four lengths in logical pixels, one per edge. */
export class EdgeInsets {
  static readonly zero = new EdgeInsets(0, 0, 0, 0)

  /**
   * The order is left, top, right, bottom, not the top-first order of CSS: `(0, 47, 0, 34)` means
   * 47 at the top and 34 at the bottom.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /**
   * Sides left out become 0, so `{ bottom: 290 }` gives `(0, 0, 0, 290)`.
   */
  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom)
  }

  equals(other: EdgeInsets): boolean {
    return this.left === other.left && this.top === other.top && this.right === other.right && this.bottom === other.bottom
  }

  toString(): string {
    return `EdgeInsets(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`
  }
}
