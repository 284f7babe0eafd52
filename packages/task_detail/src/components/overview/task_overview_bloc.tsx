import { SectionHeader } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import * as styles from './task_overview.css.ts'

const addIcon = 'packages/custom_theme/assets/svg/add3.svg'

export interface TaskOverviewBlocProps {
  readonly title: string
  readonly content: ReactNode
  readonly addLabel: string
  readonly onAdd: () => void
  /** The add button stands in place of the content. */
  readonly showAdd: boolean
}

/** The frame of one section of the task overview: its title, then the content or an add button. */
export function TaskOverviewBloc({ title, content, addLabel, onAdd, showAdd }: TaskOverviewBlocProps) {
  return (
    <section className={styles.section} aria-label={title} data-overview-section={title}>
      <SectionHeader title={title} />
      {showAdd ? (
        <button type="button" className={styles.addButton} onClick={onAdd}>
          <SvgIcon asset={addIcon} width={20} height={20} />
          <span>{addLabel}</span>
        </button>
      ) : (
        content
      )}
    </section>
  )
}
