import { textStyleCss } from '@quorvex/custom_theme'
import { AnimatedSizeSwitcher } from '@quorvex/common_widgets'
import { useState } from 'react'
import type { TutorialTooltipHorizontalAlignment} from '../models/tutorial_enums.ts';
import { TutorialTooltipVerticalAlignment } from '../models/tutorial_enums.ts'
import type { TutorialHighlightPosition } from '../models/tutorial_highlight_position.ts'
import { TutorialTheme } from '../theme/tutorial_theme.tsx'
import type { TutorialThemeTooltipData } from '../theme/tutorial_theme_data.ts'
import { AbsolutePositionObserver } from '../utils/absolute_position_observer.tsx'
import type { Rect } from '../utils/geometry.ts'
import { tooltipArrowAlignment } from './tooltip_placement.ts'
import * as styles from './tutorial_tooltip.css.ts'

export interface TutorialTooltipProps {
  highlight: TutorialHighlightPosition | undefined
  text: string
  horizontalAlignment: TutorialTooltipHorizontalAlignment
  verticalAlignment: TutorialTooltipVerticalAlignment
  /** The page theme's tooltip when absent. */
  theme?: TutorialThemeTooltipData
  /** Where the step area starts on screen across: the box reports screen coordinates, the pointer area ones. */
  areaLeft?: number
}

const horizontalShare: Record<TutorialTooltipHorizontalAlignment, number> = { left: 0, center: 50, right: 100 }

/** The step's text in a box aligned inside its band, with an arrow pointing at the dot. */
export function TutorialTooltip({ highlight, text, horizontalAlignment, verticalAlignment, theme, areaLeft = 0 }: TutorialTooltipProps) {
  const page = TutorialTheme.use()
  const data = theme ?? page.tooltip
  const [boxRect, setBoxRect] = useState<Rect | undefined>(undefined)
  const pointerX = highlight?.pointerOffset === undefined ? (highlight ? 0 : undefined) : highlight.pointerOffset.x + areaLeft
  const a = highlight === undefined ? 0 : tooltipArrowAlignment(boxRect, pointerX)
  const top = verticalAlignment === TutorialTooltipVerticalAlignment.top
  const share = horizontalShare[horizontalAlignment]
  const transition = `${data.animationDurationMs}ms ease-in-out`
  const half = data.arrowSize / 2
  return (
    <div
      className={styles.anchor}
      data-testid="tutorial-tooltip"
      data-horizontal={horizontalAlignment}
      data-vertical={verticalAlignment}
      style={{
        left: `${share}%`,
        top: top ? '0%' : '100%',
        transform: `translate(-${share}%, ${top ? '0%' : '-100%'})`,
        transition: `left ${transition}, top ${transition}, transform ${transition}`,
      }}
    >
      {boxRect && (
        <div
          className={styles.arrow}
          data-key="arrow"
          style={{
            ...data.arrowDecoration.css(),
            width: data.arrowSize,
            height: data.arrowSize,
            left: `calc(16px + (100% - 32px) * ${(a + 1) / 2} - ${half}px)`,
            ...(top ? { top: -half } : { bottom: -half }),
          }}
        />
      )}
      <AbsolutePositionObserver onChange={setBoxRect} delayMs={0}>
        <TooltipBox text={text} />
      </AbsolutePositionObserver>
    </div>
  )
}

// Always in the page's look: a step's own tooltip part does not reach the box.
function TooltipBox({ text }: { text: string }) {
  const { tooltip } = TutorialTheme.use()
  const { padding } = tooltip
  return (
    <div
      className={styles.box}
      style={{
        ...tooltip.boxDecoration.css(),
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        transition: `${tooltip.animationDurationMs}ms`,
      }}
    >
      <AnimatedSizeSwitcher duration={tooltip.animationDurationMs}>
        <span
          key={text}
          className={styles.text}
          style={{ ...textStyleCss(tooltip.textStyle), maxWidth: `calc(100cqw - ${padding.left + padding.right}px)` }}
        >
          {text}
        </span>
      </AnimatedSizeSwitcher>
    </div>
  )
}
