import { CommonDelegate } from '@quorvex/common_l10n'
import type { LatestValueStream } from '@quorvex/platform/streams'
import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import {
  ListSeparator, LoadingIndicator, OptionRow, OverflowRow, StatusBadge, StatusBadgeContainerTheme,
  StatusBadgeRemaining, StatusLabel, StatusLabelSize,
} from '@quorvex/common_widgets'
import { StatusesX, Team, type Status } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { TextColor, isJsonObject, type Json } from '@quorvex/utilities'
import type { DataViewFilterItem } from '@quorvex/view_base2'
import { useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { filterSearchBarPod, type FilterSearchBarProps } from '../widgets/filter_search_bar.ts'
import { FilterSubBlock } from '../widgets/filter_sub_block.tsx'
import { ValuePlaceHolder } from '../widgets/value_place_holder.tsx'
import { storeValues } from './store_values.ts'
import { sameItems, useLatestValueStream, useStreamValue } from './use_latest_value_stream.ts'
import * as styles from './value_editors.css.ts'

const noTeam = new Team({ id: '' })

/**
 * The statuses a condition's values select, in order: a name adds the first status of that exact
 * name, a map adds every status of the group its "type" names. A status can appear twice.
 */
export function selectedStatuses(values: readonly Json[], statuses: readonly Status[], team: Team | undefined): Status[] {
  return values.flatMap((value): readonly Status[] => {
    if (typeof value === 'string') {
      const found = statuses.find((status) => status.status === value)
      return found === undefined ? [] : [found]
    }
    if (isJsonObject(value) && typeof value.type === 'string') return StatusesX.getStatusGroup(statuses, value.type, team ?? noTeam)
    return []
  })
}

function isEmptyValue(value: Json): boolean {
  if (value === null || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  return isJsonObject(value) && Object.keys(value).length === 0
}

const nameOf = (status: Status) => status.status ?? ''

/** Whether a status is shown for a search text: blank shows all, else a case-blind part of the name. */
export function statusMatches(status: Status, search: string): boolean {
  if (search.trim() === '') return true
  return (status.status ?? '').toLowerCase().includes(search.toLowerCase())
}

export interface MultiStatusListProps {
  readonly selection: readonly Status[]
  readonly statuses: readonly Status[]
  readonly onAdd: (status: Status) => void
  readonly onRemove: (status: Status) => void
  readonly onDone: () => void
  readonly SearchBar: ComponentType<FilterSearchBarProps>
}

/** The status picker's list: the chosen statuses, marked, then the others, both narrowed by the search. */
export function MultiStatusList({ selection, statuses, onAdd, onRemove, onDone, SearchBar }: MultiStatusListProps) {
  const [search, setSearch] = useState('')
  const [chosen, others] = useMemo(() => {
    const rest = statuses.filter((status) => !selection.some((picked) => picked.equals(status)))
    return [selection.filter((status) => statusMatches(status, search)), rest.filter((status) => statusMatches(status, search))]
  }, [selection, statuses, search])
  const row = (status: Status, selected: boolean, index: number) => {
    const color = status.getColorValue()
    return (
      <li key={`${selected ? 'on' : 'off'}-${index}-${status.id ?? status.status}`}>
        <OptionRow
          text={(status.label ?? status.status ?? '').toUpperCase()}
          color={color}
          textColor={TextColor.contrastedText(color)}
          selected={selected}
          onTap={() => (selected ? onRemove(status) : onAdd(status))}
        />
      </li>
    )
  }
  return (
    <div className={styles.sheet} data-widget="MultiStatusList">
      <CustomPickerHeader title={CommonDelegate.current().status} showDone onDone={onDone} />
      <SearchBar autofocus={false} onQueryChanged={setSearch} />
      <div className={styles.gap10} />
      <ListSeparator thickness={0.5} />
      <ul className={styles.list} aria-label={CommonDelegate.current().status}>
        {chosen.map((status, index) => row(status, true, index))}
        {others.map((status, index) => row(status, false, index))}
      </ul>
    </div>
  )
}

interface StatusSheetProps {
  readonly stream: LatestValueStream<readonly Status[]>
  readonly statuses: readonly Status[]
  readonly onAdd: (status: Status) => void
  readonly onRemove: (status: Status) => void
}

function StatusSheet({ stream, statuses, onAdd, onRemove, sheet, SearchBar }: StatusSheetProps & { readonly sheet: BuildContext; readonly SearchBar: ComponentType<FilterSearchBarProps> }) {
  const selection = useStreamValue(stream)
  if (selection === undefined) {
    return (
      <div className={styles.loading}>
        <LoadingIndicator size={40} />
      </div>
    )
  }
  return <MultiStatusList selection={selection} statuses={statuses} onAdd={onAdd} onRemove={onRemove} onDone={() => popRoute(sheet)} SearchBar={SearchBar} />
}

/** The status sheet, fed by the editor's stream of its selection; it stays open while statuses are tapped. */
export function showStatusStreamSelector(context: BuildContext, props: StatusSheetProps): Promise<void> {
  // Read where the editor is: the sheet may sit on a navigator above the app's pods.
  const { SearchBar } = context.ref.read(filterSearchBarPod)
  return showCustomBottomSheet<undefined>((sheet) => <StatusSheet {...props} sheet={sheet} SearchBar={SearchBar} />, context, { aboveKeyboard: true }).then(() => undefined)
}

export interface StatusFilterProps {
  readonly condition: DataViewFilterItem
  /** The statuses of the place. */
  readonly statuses: readonly Status[]
}

const dotSize = 18
const dotSpacing = 12

/** The chosen statuses of a condition: "All", one label or a row of dots; a tap opens the status sheet. */
export function StatusFilter({ condition, statuses }: StatusFilterProps) {
  const context = useBuildContext()
  const team = usePod(selectedTeamPod)
  const tokens = CustomTheme.use()
  const badgeTheme = StatusBadgeContainerTheme.use()
  const selection = useMemo(() => selectedStatuses(condition.values, statuses, team), [condition, statuses, team])
  const stream = useLatestValueStream<readonly Status[]>(selection, (a, b) => sameItems(a, b, (x, y) => x.equals(y)))
  // The sheet's taps act on the condition as it is now, not as it was when the sheet opened.
  const latest = useRef({ condition, selection })
  useLayoutEffect(() => {
    latest.current = { condition, selection }
  })
  const onAdd = (status: Status) => {
    const now = latest.current
    storeValues(context, now.condition, [...now.selection.map(nameOf), nameOf(status)])
  }
  const onRemove = (status: Status) => {
    const now = latest.current
    const rest = now.selection.map(nameOf).filter((name) => name !== status.status)
    // An empty list as the only value keeps the condition in the view's filter.
    storeValues(context, now.condition, rest.length === 0 ? [[]] : rest)
  }
  const open = () => void showStatusStreamSelector(context, { stream, statuses, onAdd, onRemove })
  if (condition.values.length === 0 || condition.values.every(isEmptyValue)) return <ValuePlaceHolder message={filtersTexts().pickAStatus} onTap={open} />
  if (selection.length === statuses.length) {
    return <FilterSubBlock expanded onTap={open} child={<span data-widget="StatusFilter">{filtersTexts().all}</span>} />
  }
  const add = <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" size={20} color={tokens.color.text2} />
  if (selection.length === 1) {
    return <FilterSubBlock expanded onTap={open} trailing={add} child={<StatusLabel status={selection[0]!} size={StatusLabelSize.large} />} />
  }
  return (
    <FilterSubBlock
      expanded
      onTap={open}
      trailing={add}
      label={selection.map((status) => status.label ?? status.status ?? '').join(', ')}
      child={
        <span className={styles.dots}>
          <StatusBadgeContainerTheme data={badgeTheme.copyWith({ size: dotSize })}>
            <OverflowRow childWidth={dotSize} spacing={dotSpacing} indicatorWidth={dotSize + 12} overflowIndicator={(count) => <StatusBadgeRemaining count={count} />}>
              {selection.map((status, index) => (
                <StatusBadge key={index} status={status} size={dotSize} />
              ))}
            </OverflowRow>
          </StatusBadgeContainerTheme>
        </span>
      }
    />
  )
}
