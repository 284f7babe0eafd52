/** A point in CSS pixels. */
export class Point {
  /**
   * One instance can be shared, since the fields are readonly and `translate` returns a new point.
   */
  static readonly zero = new Point(0, 0)

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  translate(dx: number, dy: number): Point {
    return new Point(this.x + dx, this.y + dy)
  }

  /**
   * Exact, with no tolerance; a NaN coordinate makes a point unequal even to itself.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y
  }

  toString(): string {
    return `Point(${this.x}, ${this.y})`
  }
}

/** A box in CSS pixels: its top-left corner and its size. */
export class Rect {
  static readonly zero = new Rect(0, 0, 0, 0)

  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * Derived on each read, so it cannot disagree with the size: left 10 and width 30 give 40.
   */
  get right(): number {
    return this.left + this.width
  }

  get bottom(): number {
    return this.top + this.height
  }

  /** The same size, moved by (dx, dy). */
  translate(dx: number, dy: number): Rect {
    return new Rect(this.left + dx, this.top + dy, this.width, this.height)
  }

  /**
   * The position observer compares successive measurements with this to tell when a box has
   * settled, so even a fraction of a pixel counts as movement.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Rect && other.left === this.left && other.top === this.top && other.width === this.width && other.height === this.height
    )
  }

  toString(): string {
    return `Rect(${this.left}, ${this.top}, ${this.width}, ${this.height})`
  }
}
