export { TutorialHighlight } from './tutorial_highlight.tsx'
export type { TutorialHighlightProps } from './tutorial_highlight.tsx'
