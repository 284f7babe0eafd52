import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { decimalText } from './decimal_text.ts'
import { withDefined } from './with_defined.ts'

/** The spacing names, in declaration order; `AppGapSize` has the same ones. */
export const SPACING_TOKENS = Object.freeze([
  'small3', 'small2', 'small1', 'regular', 'big1', 'big2', 'big3', 'big4', 'big5',
  'big6', 'big7', 'big8', 'big9', 'big10', 'big11', 'big12', 'big13', 'big14',
] as const)

export type SpacingToken = (typeof SPACING_TOKENS)[number]

export type SpacingThemeFields = RecordFields<SpacingTheme>

const SPACING_THEME_SHAPE = recordShape('SpacingTheme', SPACING_TOKENS)

/**
 * The spacing lengths in logical pixels. The steps are uneven on purpose: `big2` is 11 and `big9`
 * is 25. The app uses one instance, {@link SpacingTheme.standard}.
 */
export class SpacingTheme extends ValueRecord {
  static readonly standard: SpacingTheme = new SpacingTheme()

  readonly small3: number
  readonly small2: number
  readonly small1: number
  readonly regular: number
  readonly big1: number
  readonly big2: number
  readonly big3: number
  readonly big4: number
  readonly big5: number
  readonly big6: number
  readonly big7: number
  readonly big8: number
  readonly big9: number
  readonly big10: number
  readonly big11: number
  readonly big12: number
  readonly big13: number
  readonly big14: number

  constructor(f: SpacingThemeFields = {}) {
    super()
    this.small3 = f.small3 ?? 4
    this.small2 = f.small2 ?? 5
    this.small1 = f.small1 ?? 6
    this.regular = f.regular ?? 8
    this.big1 = f.big1 ?? 10
    this.big2 = f.big2 ?? 11
    this.big3 = f.big3 ?? 12
    this.big4 = f.big4 ?? 14
    this.big5 = f.big5 ?? 16
    this.big6 = f.big6 ?? 18
    this.big7 = f.big7 ?? 20
    this.big8 = f.big8 ?? 24
    this.big9 = f.big9 ?? 25
    this.big10 = f.big10 ?? 28
    this.big11 = f.big11 ?? 30
    this.big12 = f.big12 ?? 32
    this.big13 = f.big13 ?? 44
    this.big14 = f.big14 ?? 68
  }

  /** A copy with the given lengths replaced; none can be cleared, so undefined keeps the length. */
  copyWith(changes: SpacingThemeFields = {}): SpacingTheme {
    return new SpacingTheme(withDefined<SpacingThemeFields>(this, changes))
  }

  protected get shape(): RecordShape {
    return SPACING_THEME_SHAPE
  }

  override toString(): string {
    return `SpacingTheme(${SPACING_TOKENS.map((t) => `${t}: ${decimalText(this[t])}`).join(', ')})`
  }
}
