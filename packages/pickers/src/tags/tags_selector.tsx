import { CustomPickerHeader, popRoute } from '@quorvex/bottom_sheet'
import { ListSeparator, OptionRow, SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import type { Tag } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { filterTags } from './tags_filter.ts'
import * as styles from './tags_selector.css.ts'

const tagIcon = 'packages/custom_theme/assets/svg/tag.svg'

export interface TagsSelectorProps {
  readonly tags: readonly Tag[]
  readonly selectedTags: readonly Tag[]
  /** Gets an unchosen tag that is tapped. */
  readonly onSelect: (tag: Tag) => void
  /** Gets a chosen tag that is tapped. */
  readonly onDeselect: (tag: Tag) => void
  /** Accepted from callers; no control here calls it. */
  readonly onDelete?: (tag: Tag) => void
  /** Accepted from callers; no control here calls it. */
  readonly onColorChange?: (tag: Tag, color: number) => void
  /** Gets the search text lower-cased and trimmed; without it the create row does nothing. */
  readonly onCreate?: (name: string) => void
  /** "Tags" when not given. */
  readonly title?: string
}

/**
 * The tag picker's content: the chosen tags that match the search, then the other offered ones;
 * a name no tag has offers a create row. Every tap is reported; the caller hands in the new lists,
 * and the search text stays while it does.
 */
export function TagsSelector({ tags, selectedTags, onSelect, onDeselect, onCreate, title }: TagsSelectorProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const [controller] = useState(() => new TextEditingController())
  const [search, setSearch] = useState('')
  useEffect(() => controller.addListener(() => setSearch(controller.text)), [controller])
  const rows = filterTags(tags, selectedTags, search)
  const createName = rows.createName
  const create = () => {
    if (!onCreate || createName === undefined) return
    onCreate(createName)
    controller.clear()
  }
  const row = (tag: Tag, chosen: boolean, last: boolean, key: string) => (
    <div role="listitem" key={key} className={last ? styles.lastRow : undefined}>
      <OptionRow text={tag.name ?? ''} color={tag.getColorValue()} selected={chosen} onTap={() => (chosen ? onDeselect(tag) : onSelect(tag))} />
    </div>
  )
  return (
    <div data-widget="TagsSelector" className={styles.sheet}>
      <CustomPickerHeader title={title ?? PickersTexts.tags} showDone onDone={() => popRoute(context)} />
      <div className={styles.search}>
        <SearchTextField controller={controller} />
      </div>
      {createName !== undefined ? (
        <button type="button" className={styles.create} aria-label={PickersTexts.create(createName)} onClick={create}>
          <SvgIcon asset={tagIcon} size={20} color={color.hint} />
          <span>
            {PickersTexts.createWord} <b>&quot;{createName}&quot;</b>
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
