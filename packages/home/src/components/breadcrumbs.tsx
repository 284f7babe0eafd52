import { SvgIcon } from '@quorvex/custom_theme'
import { cx, vars } from '@quorvex/custom_theme/styles'
import type { Task } from '@quorvex/core_models'
import * as styles from './breadcrumbs.css.ts'

const arrowAsset = 'packages/custom_theme/assets/svg/breadcrumb_right.svg'

export interface BreadcrumbsProps {
  readonly task: Task
}

/** The parts of a task's location, in order: space, folder (unless hidden or named like the space), list. */
export function breadcrumbParts(task: Task): { text: string; fill: boolean }[] {
  const parts: { text: string; fill: boolean }[] = []
  if (task.project !== undefined) parts.push({ text: task.project.name ?? '', fill: false })
  const spaceName = task.project?.name ?? ''
  const folder = task.category
  if (folder !== undefined && folder.hidden !== true && (folder.name ?? '') !== spaceName) parts.push({ text: folder.name ?? '', fill: false })
  if (task.subcategory !== undefined) parts.push({ text: task.subcategory.name ?? '', fill: true })
  return parts
}

/** The one-line location of a task: space › folder › list, each cut with an ellipsis. */
export function Breadcrumbs({ task }: BreadcrumbsProps) {
  const parts = breadcrumbParts(task)
  return (
    <div className={styles.row} data-widget="Breadcrumbs">
      {parts.map((part, i) => (
        <Breadcrumb key={i} text={part.text} fill={part.fill} arrow={!part.fill} />
      ))}
    </div>
  )
}

function Breadcrumb({ text, fill, arrow }: { text: string; fill: boolean; arrow: boolean }) {
  return (
    <>
      <BreadcrumbText text={text} className={fill ? styles.remaining : styles.bounded} />
      {arrow && <SvgIcon asset={arrowAsset} size={12} color={vars.color.text2} className={styles.arrow} />}
    </>
  )
}

function BreadcrumbText({ text, className }: { text: string; className: string }) {
  // The ellipsis of the style cuts anywhere in the line, inside a long word too.
  return <span className={cx(styles.crumb, className)}>{text}</span>
}
