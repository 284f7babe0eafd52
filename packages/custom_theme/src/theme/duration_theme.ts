import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'

export interface DurationThemeFields {
  /** Milliseconds. */
  readonly transition?: number
}

const DURATION_THEME_SHAPE = recordShape('DurationTheme', ['transition'])

/** The durations of the design, in milliseconds. The app uses one instance, {@link DurationTheme.standard}. */
export class DurationTheme extends ValueRecord {
  static readonly standard: DurationTheme = new DurationTheme()

  /** The length of a screen transition, in milliseconds. */
  readonly transition: number

  constructor({ transition = 200 }: DurationThemeFields = {}) {
    super()
    this.transition = transition
  }

  copyWith(changes: DurationThemeFields = {}): DurationTheme {
    return new DurationTheme({ transition: changes.transition ?? this.transition })
  }

  protected get shape(): RecordShape {
    return DURATION_THEME_SHAPE
  }

  override toString(): string {
    return `DurationTheme(transition: ${this.transition} ms)`
  }
}
