import { CustomPickerHeader, popRoute } from '@quorvex/bottom_sheet'
import { ListSeparator, SearchTextField, TagLabel, TextEditingController } from '@quorvex/common_widgets'
import type { Tag } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { filterTags } from './tags_filter.ts'
import * as styles from './tags_selector.css.ts'

const tagIcon = 'packages/custom_theme/assets/svg/tag.svg'
const tickIcon = 'packages/custom_theme/assets/svg/tick.svg'

export interface TagsSelectorProps {
  readonly tags: readonly Tag[]
  readonly selectedTags: readonly Tag[]
  readonly onSelect: (tag: Tag) => void
  readonly onDeselect: (tag: Tag) => void
  /** Accepted from callers; no control here calls it. */
  readonly onDelete?: (tag: Tag) => void
  /** Accepted from callers; no control here calls it. */
  readonly onColorChange?: (tag: Tag, color: number) => void
  /** Gets the lower-cased search text. */
  readonly onCreate?: (name: string) => void
  readonly title?: string
}

/**
 * The tag picker's content: the chosen tags that match the search, then the other offered ones;
 * a new name offers a create row. Every tap is reported; the caller hands in the new lists.
 */
export function TagsSelector({ tags, selectedTags, onSelect, onDeselect, onCreate, title }: TagsSelectorProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const [controller] = useState(() => new TextEditingController())
  const [search, setSearch] = useState('')
  useEffect(() => controller.addListener(() => setSearch(controller.text)), [controller])
  const rows = filterTags(tags, selectedTags, search)
  const create = () => {
    if (!onCreate) return
    onCreate(rows.query)
    controller.clear()
  }
  const row = (tag: Tag, chosen: boolean, last: boolean, key: string) => (
    <div role="listitem" key={key}>
      <button
        type="button"
        className={last ? `${styles.row} ${styles.separated}` : styles.row}
        aria-label={tag.name ?? ''}
        aria-pressed={chosen}
        onClick={() => (chosen ? onDeselect(tag) : onSelect(tag))}
      >
        <TagLabel tag={tag} />
        <span className={styles.tick}>{chosen ? <SvgIcon asset={tickIcon} size={20} color={color.primary} /> : null}</span>
      </button>
    </div>
  )
  return (
    <div data-widget="TagsSelector" className={styles.sheet}>
      <CustomPickerHeader title={title ?? PickersTexts.tags} showDone onDone={() => popRoute(context)} />
      <div className={styles.search}>
        <SearchTextField controller={controller} />
      </div>
      {rows.createOffered ? (
        <button type="button" className={styles.create} aria-label={PickersTexts.create(rows.query)} onClick={create}>
          <SvgIcon asset={tagIcon} size={20} color={color.hint} />
          <span>
            Create <b>&quot;{rows.query}&quot;</b>
          </span>
        </button>
      ) : null}
      <ListSeparator thickness={0.5} />
      <div className={styles.list} role="list">
        {rows.selected.map((tag, i) => row(tag, true, i === rows.selected.length - 1, `s-${i}`))}
        {rows.unselected.map((tag, i) => row(tag, false, i === rows.unselected.length - 1, `u-${i}`))}
      </div>
    </div>
  )
}
