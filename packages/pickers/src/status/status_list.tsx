import { ListSeparator, SearchTextField, StatusBadge, TextEditingController } from '@quorvex/common_widgets'
import type { Status } from '@quorvex/core_models'
import { useEffect, useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { searchStatuses, statusDisplayName, statusSections } from './status_sections.ts'
import * as styles from './status_list.css.ts'

export interface StatusListProps {
  readonly statuses: readonly Status[]
  readonly onSelect: (status: Status) => void
  readonly selectedStatus?: Status
  /** The workspace shows open and unstarted statuses as "Not Started". */
  readonly unstartedStatusGroup?: boolean
}

/**
 * The statuses by kind under a search box, the present one marked; while searching, one flat
 * list of the matches. The sections are made once: the list does not follow new inputs.
 */
export function StatusList({ statuses, onSelect, selectedStatus, unstartedStatusGroup = false }: StatusListProps) {
  const [controller] = useState(() => new TextEditingController())
  const [search, setSearch] = useState('')
  useEffect(() => controller.addListener(() => setSearch(controller.text)), [controller])
  const [sections] = useState(() => statusSections(statuses, unstartedStatusGroup))
  const selectedName = selectedStatus === undefined ? undefined : statusDisplayName(selectedStatus).toUpperCase()
  const row = (status: Status, key: string) => (
    <StatusRow key={key} status={status} selected={selectedName === statusDisplayName(status).toUpperCase()} onTap={() => onSelect(status)} />
  )
  const shown: [title: string, rows: readonly Status[]][] = [
    ...(unstartedStatusGroup ? [[PickersTexts.notStarted, sections.notStarted] as [string, readonly Status[]]] : []),
    [PickersTexts.active, sections.active],
    [PickersTexts.done, sections.done],
    [PickersTexts.closedStatus, sections.closed],
  ]
  const visible = shown.filter(([, rows]) => rows.length > 0)
  return (
    <div data-widget="StatusList" className={styles.content}>
      <div className={styles.search}>
        <SearchTextField controller={controller} />
      </div>
      {search !== '' ? (
        <div role="list">{searchStatuses(statuses, search).map((status, i) => row(status, `s-${i}`))}</div>
      ) : (
        visible.map(([title, rows], index) => (
          <section key={title} aria-label={title}>
            <h3 className={styles.sectionTitle}>{title}</h3>
            <div role="list">{rows.map((status, i) => row(status, `${title}-${i}`))}</div>
            {title !== PickersTexts.closedStatus && index < visible.length ? <ListSeparator thickness={0.5} /> : null}
          </section>
        ))
      )}
    </div>
  )
}

function StatusRow({ status, selected, onTap }: { status: Status; selected: boolean; onTap: () => void }) {
  const name = statusDisplayName(status)
  return (
    <div role="listitem">
      <button type="button" className={styles.row} aria-label={name} aria-pressed={selected} onClick={onTap}>
        <StatusBadge status={status} size={12} />
        <span className={styles.name({ selected })}>{name}</span>
        <span className={styles.box}>
          <span className={styles.boxFill({ selected })} />
        </span>
      </button>
    </div>
  )
}
