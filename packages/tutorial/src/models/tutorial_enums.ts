/** Which way a scroll step's pointer swipes. */
export const TutorialScrollDirection = {
  left: 'left',
  right: 'right',
  up: 'up',
  down: 'down',
} as const
export type TutorialScrollDirection = (typeof TutorialScrollDirection)[keyof typeof TutorialScrollDirection]

/** Where the tooltip box sits across its band. */
export const TutorialTooltipHorizontalAlignment = {
  left: 'left',
  center: 'center',
  right: 'right',
} as const
export type TutorialTooltipHorizontalAlignment = (typeof TutorialTooltipHorizontalAlignment)[keyof typeof TutorialTooltipHorizontalAlignment]

/** Whether the tooltip hangs below its point (top of its band) or stands above it (bottom of its band). */
export const TutorialTooltipVerticalAlignment = {
  top: 'top',
  bottom: 'bottom',
} as const
export type TutorialTooltipVerticalAlignment = (typeof TutorialTooltipVerticalAlignment)[keyof typeof TutorialTooltipVerticalAlignment]
