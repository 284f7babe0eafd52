import { CustomPickerHeader, SliverBottomSheetHeader, SliverResponsiveBottomSpacer, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme, cssColor, SvgIcon, type Color } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import * as styles from './color_grid.css.ts'

const eraseIcon = 'packages/custom_theme/assets/svg/erase.svg'
const checkIcon = 'packages/custom_theme/assets/svg/check.svg'

export interface ColorGridProps {
  /** The colours offered (ARGB), in display order. */
  readonly colors: readonly Color[]
  readonly currentColor?: Color
  /** Gets the tapped colour, or undefined for the no-colour choice. */
  readonly onSelect: (color: Color | undefined) => void
}

/**
 * A five-column grid of colours under "Pick a color", led by the no-colour choice. A tap reports
 * the choice and closes the sheet; the current colour is marked and takes no taps.
 */
export function ColorGrid({ colors, currentColor, onSelect }: ColorGridProps) {
  const context = useBuildContext()
  const { color: tokens } = CustomTheme.use()
  const choose = (color: Color | undefined) => {
    onSelect(color)
    popRoute(context)
  }
  return (
    <div data-widget="ColorGrid" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={PickersTexts.pickColor} showDone onDone={() => popRoute(context)} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div className={styles.grid}>
        <button type="button" className={styles.item} aria-label={PickersTexts.noColor} onClick={() => choose(undefined)}>
          <span className={styles.erase}>
            <SvgIcon asset={eraseIcon} size={14} color={tokens.iconsDark} />
          </span>
        </button>
        {colors.map((color, i) => {
          const label = PickersTexts.color(i + 1)
          if (currentColor !== undefined && color >>> 0 === currentColor >>> 0) {
            return (
              <span key={i} role="img" aria-label={label} aria-current="true" className={styles.selectedItem}>
                <span className={styles.selectedRing} style={{ borderColor: cssColor(color) }}>
                  <span className={styles.selectedDisc} style={{ backgroundColor: cssColor(color), outlineColor: cssColor(tokens.cardBackground) }}>
                    <SvgIcon asset={checkIcon} size={12} color={tokens.cardBackground} />
                  </span>
                </span>
              </span>
            )
          }
          return (
            <button key={i} type="button" className={styles.item} aria-label={label} onClick={() => choose(color)}>
              <span className={styles.disc} style={{ backgroundColor: cssColor(color) }} />
            </button>
          )
        })}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/**
 * Opens the colour grid in the app's bottom sheet; completes, with no value, when it closes.
 * The choice reaches the caller only through `onSelect`.
 */
export async function showColorPickerWithoutGradientOption(
  context: BuildContext,
  colors: readonly Color[],
  onSelect: (color: Color | undefined) => void,
  currentColor?: Color,
): Promise<void> {
  await showCustomBottomSheet<void>(() => <ColorGrid colors={colors} currentColor={currentColor} onSelect={onSelect} />, context)
}
