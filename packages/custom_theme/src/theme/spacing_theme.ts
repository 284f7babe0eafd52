import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { decimalText } from './decimal_text.ts'
import { withDefined } from './with_defined.ts'

const SPACING_THEME = recordTable('SpacingTheme', {
  small3: field.local<number>().withDefault(4),
  small2: field.local<number>().withDefault(5),
  small1: field.local<number>().withDefault(6),
  regular: field.local<number>().withDefault(8),
  big1: field.local<number>().withDefault(10),
  big2: field.local<number>().withDefault(11),
  big3: field.local<number>().withDefault(12),
  big4: field.local<number>().withDefault(14),
  big5: field.local<number>().withDefault(16),
  big6: field.local<number>().withDefault(18),
  big7: field.local<number>().withDefault(20),
  big8: field.local<number>().withDefault(24),
  big9: field.local<number>().withDefault(25),
  big10: field.local<number>().withDefault(28),
  big11: field.local<number>().withDefault(30),
  big12: field.local<number>().withDefault(32),
  big13: field.local<number>().withDefault(44),
  big14: field.local<number>().withDefault(68),
})

export type SpacingToken = keyof typeof SPACING_THEME.fields

/** The spacing names, in declaration order; `AppGapSize` has the same ones. */
export const SPACING_TOKENS: readonly SpacingToken[] = Object.freeze(Object.keys(SPACING_THEME.fields) as SpacingToken[])

export type SpacingThemeFields = FieldsOf<typeof SPACING_THEME>

/**
 * The spacing lengths in logical pixels. The steps are uneven on purpose: `big2` is 11 and `big9`
 * is 25. The app uses one instance, {@link SpacingTheme.standard}.
 */
export class SpacingTheme extends valueRecordOf(SPACING_THEME) {
  static readonly standard: SpacingTheme = new SpacingTheme()

  /** A copy with the given lengths replaced; none can be cleared, so undefined keeps the length. */
  override copyWith(changes: SpacingThemeFields = {}): this {
    return super.copyWith(withDefined<SpacingThemeFields>(this, changes))
  }

  override toString(): string {
    return `SpacingTheme(${SPACING_TOKENS.map((t) => `${t}: ${decimalText(this[t])}`).join(', ')})`
  }
}
