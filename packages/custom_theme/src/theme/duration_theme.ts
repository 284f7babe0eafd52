import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const DURATION_THEME = recordTable('DurationTheme', {
  /** The length of a screen transition, in milliseconds. */
  transition: field.local<number>().withDefault(200),
})

export type DurationThemeFields = FieldsOf<typeof DURATION_THEME>

/** The durations of the design, in milliseconds. The app uses one instance, {@link DurationTheme.standard}. */
export class DurationTheme extends valueRecordOf(DURATION_THEME) {
  static readonly standard: DurationTheme = new DurationTheme()

  /** Undefined keeps the duration. */
  override copyWith(changes: DurationThemeFields = {}): this {
    return super.copyWith({ transition: changes.transition ?? this.transition })
  }

  override toString(): string {
    return `DurationTheme(transition: ${this.transition} ms)`
  }
}
