export { ShowcaseItem, ShowcaseWidget } from './showcase_widget.tsx'
export type { ShowcaseItemProps, ShowcaseWidgetProps } from './showcase_widget.tsx'
export { TutorialHighlight } from './tutorial_highlight.tsx'
export type { TutorialHighlightProps } from './tutorial_highlight.tsx'
