/*
 * Renders a searchable, single-choice list of statuses and reports a tap through `onSelect`,
 * leaving it to the caller to close whatever holds the list. On mount it decides whether unstarted
 * statuses get their own group and builds the sections from that. Text typed in the search box is
 * copied from its controller into state, and any non-empty text replaces the sections with flat
 * matches. Both views build their rows through the same helper, so marking and tapping work alike.
 */
import { tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { ListSeparator, SearchTextField, StatusBadge, TextEditingController } from '@quorvex/common_widgets'
import type { Status } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { useEffect, useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { readOptional } from '../optional_state.ts'
import { searchStatuses, statusDisplayName, statusSections } from './status_sections.ts'
import * as styles from './status_list.css.ts'

export interface StatusListProps {
  readonly statuses: readonly Status[]
  readonly onSelect: (status: Status) => void
  readonly selectedStatus?: Status
  /** The workspace shows open and unstarted statuses as "Not Started"; read from the selected workspace when not given. */
  readonly unstartedStatusGroup?: boolean
}

/** The tutorial's "complete a task" step points at this status of its fake task. */
const tutorialStatusId = 'tutorial_complete'

/**
 * The statuses by kind under a search box, the present one marked; while searching, one flat
 * list of the matches. The sections are made once: the list does not follow new inputs.
 */
export function StatusList({ statuses, onSelect, selectedStatus, unstartedStatusGroup }: StatusListProps) {
  const context = useBuildContext()
  const [controller] = useState(() => new TextEditingController())
  const [search, setSearch] = useState('')
  // The controller lives outside React's state, so this listener is what triggers a render on
  // typing. What `addListener` returns serves as the effect's cleanup.
  useEffect(() => controller.addListener(() => setSearch(controller.text)), [controller])
  const [{ grouped, sections }] = useState(() => {
    const team = readOptional(context, TeamCubit)?.state
    // An explicit prop wins, even false over a workspace that has the group on, since `??` passes
    // over only null and undefined. With no holder, no loaded team or no selected one, the result
    // is false.
    const grouped = unstartedStatusGroup ?? ((team instanceof TeamLoaded ? team.selectedTeam?.unstartedStatusGroup : undefined) ?? false)
    return { grouped, sections: statusSections(statuses, grouped) }
  })
  // Statuses are matched by display name, not id, so several rows can be marked: a present label
  // "doing" marks both "Doing" and "DOING". Without a present status this stays undefined, which
  // equals no row's name.
  const selectedName = selectedStatus === undefined ? undefined : statusDisplayName(selectedStatus).toUpperCase()
  // Keys are built from positions, so statuses sharing a name or id do not collide. The `tutorial`
  // argument is true for section rows and false for search matches.
  const row = (status: Status, key: string, tutorial: boolean) => (
    <StatusRow
      key={key}
      status={status}
      selected={selectedName === statusDisplayName(status).toUpperCase()}
      tutorial={tutorial && status.id === tutorialStatusId}
      onTap={() => onSelect(status)}
    />
  )
  // "Not Started" must be left out when ungrouped: `sections.notStarted` still holds the unstarted
  // statuses then, and they are in `sections.active` too, so they would be listed twice.
  const shown: [title: string, rows: readonly Status[]][] = [
    ...(grouped ? [[PickersTexts.notStarted, sections.notStarted] as [string, readonly Status[]]] : []),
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
        <div role="list">{searchStatuses(statuses, search).map((status, i) => row(status, `s-${i}`, false))}</div>
      ) : (
        visible.map(([title, rows]) => (
          <section key={title} aria-label={title}>
            <h3 className={styles.sectionTitle}>{title}</h3>
            <div role="list">{rows.map((status, i) => row(status, `${title}-${i}`, true))}</div>
            {title !== PickersTexts.closedStatus ? <ListSeparator thickness={0.5} /> : null}
          </section>
        ))
      )}
    </div>
  )
}

interface StatusRowProps {
  readonly status: Status
  readonly selected: boolean
  readonly tutorial: boolean
  readonly onTap: () => void
}

function StatusRow({ status, selected, tutorial, onTap }: StatusRowProps) {
  // The builder wraps the button in every row; `showTutorial` alone tells it which row is the
  // target.
  const highlight = usePod(tutorialHighlightPod)
  // Serves as both visible text and accessible label. Upper case comes from the stylesheet, so the
  // label keeps the original spelling.
  const name = statusDisplayName(status)
  return (
    <div role="listitem">
      {highlight({
        identifier: 'complete_task',
        step: 2,
        alignment: { x: -1, y: 0 },
        delayMs: 260,
        showTutorial: tutorial,
        children: (
          <button type="button" className={styles.row} aria-label={name} aria-pressed={selected} onClick={onTap}>
            <StatusBadge status={status} size={12} />
            <span className={styles.name({ selected })}>{name}</span>
            <span className={styles.box}>
              <span className={styles.boxFill({ selected })} />
            </span>
          </button>
        ),
      })}
    </div>
  )
}
