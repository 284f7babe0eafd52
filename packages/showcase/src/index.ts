export { ShowcaseItem, ShowcaseWidget } from './showcase_widget.tsx'
export type { ShowcaseItemProps, ShowcaseWidgetProps } from './showcase_widget.tsx'
