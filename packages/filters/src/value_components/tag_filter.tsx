/*
 * Lets a user pick tags for a filter condition and writes the pick back as tag names. The editor
 * derives its chosen tags from the condition and the loaded tags, and pushes the condition through
 * a stream so that an open sheet redraws after each tap. A tap runs the other way: it reads the
 * newest condition from a ref, stores a new list of names, and the resulting condition comes back
 * as a prop.
 */
import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode, TagLabel } from '@quorvex/common_widgets'
import type { LatestValueStream } from '@quorvex/platform/streams'
import type { Tag } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { TagsSelector } from '@quorvex/pickers'
import { viewsTagsPod, type DataViewFilterItem } from '@quorvex/view_base2'
import { useLayoutEffect, useRef } from 'react'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { FilterSubBlock } from '../widgets/filter_sub_block.tsx'
import { ValuePlaceHolder } from '../widgets/value_place_holder.tsx'
import { storeValues } from './store_values.ts'
import { useLatestValueStream, useStreamValue } from './use_latest_value_stream.ts'
import * as styles from './value_editors.css.ts'

/** The tags whose name is among the condition's values, in the order of the place's tags. */
export function selectedTags(condition: DataViewFilterItem, tags: readonly Tag[]): Tag[] {
  // Values that aren't strings are ignored, and a name stored twice still gives its tag once.
  const names = new Set(condition.values.filter((value): value is string => typeof value === 'string'))
  return tags.filter((tag) => tag.name !== undefined && names.has(tag.name))
}

const names = (tags: readonly Tag[]) => tags.map((tag) => tag.name ?? '')

interface TagSheetProps {
  readonly stream: LatestValueStream<DataViewFilterItem>
  readonly tags: readonly Tag[]
  readonly onAdd: (tag: Tag) => void
  readonly onRemove: (tag: Tag) => void
}

function TagSheet({ stream, tags, onAdd, onRemove }: TagSheetProps) {
  const condition = useStreamValue(stream)
  // The stream subscription starts in an effect, so the first render has no condition yet and
  // draws nothing.
  if (condition === undefined) return null
  return <TagsSelector tags={tags} selectedTags={selectedTags(condition, tags)} onSelect={onAdd} onDeselect={onRemove} />
}

/** The expanded tag sheet, fed by the editor's stream of its condition. */
export function showTagSelector(context: BuildContext, props: TagSheetProps): Promise<void> {
  return showCustomBottomSheet<undefined>(() => <TagSheet {...props} />, context, { expand: true }).then(() => undefined)
}

export interface TagFilterProps {
  readonly condition: DataViewFilterItem
}

/** The chosen tags of a condition; the tag sheet stays open while tags are added and removed. */
export function TagFilter({ condition }: TagFilterProps) {
  const context = useBuildContext()
  const loaded = usePod(viewsTagsPod)
  // Compared by identity: a condition object that is replaced reaches the sheet even if its values
  // are equal.
  const stream = useLatestValueStream(condition, (a, b) => a === b)
  // The picker's taps act on the condition as it is now, not as it was when the sheet opened.
  const latest = useRef({ condition, tags: loaded.value ?? [] })
  // Runs after every commit, so callbacks captured when the sheet opened still find the current
  // condition and tags through the same ref.
  useLayoutEffect(() => {
    latest.current = { condition, tags: loaded.value ?? [] }
  })
  // These early returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (!loaded.hasValue) {
    if (loaded.hasError) return <FilterSubBlock expanded child={<span className={styles.message}>{filtersTexts().failedToLoadTags}</span>} />
    return <FilterSubBlock expanded child={<LoadingIndicator mode={LoadingIndicatorMode.regular} size={12} />} />
  }
  const tags = loaded.value ?? []
  const chosen = selectedTags(condition, tags)
  const onAdd = (tag: Tag) => {
    const now = latest.current
    // The kept names come out in the place's order and the new one goes last. With tags bug,
    // urgent, x and values urgent, bug, adding x stores bug, urgent, x.
    storeValues(context, now.condition, [...names(selectedTags(now.condition, now.tags)), tag.name ?? ''])
  }
  const onRemove = (tag: Tag) => {
    const now = latest.current
    storeValues(context, now.condition, names(selectedTags(now.condition, now.tags)).filter((name) => name !== tag.name))
  }
  const open = () => void showTagSelector(context, { stream, tags, onAdd, onRemove })
  // Also reached when the values are filled but name none of the loaded tags.
  if (chosen.length === 0) return <ValuePlaceHolder message={filtersTexts().addTags} onTap={open} />
  return (
    <FilterSubBlock
      expanded
      onTap={open}
      child={
        <span className={styles.wrap} data-widget="TagFilter">
          {chosen.map((tag) => (
            <TagLabel key={tag.name} tag={tag} />
          ))}
        </span>
      }
    />
  )
}
