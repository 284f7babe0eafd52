import { CommonDelegate } from '@quorvex/common_l10n'
import { DataViewParentType, type DataView } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { searchTexts } from '../l10n/search_texts.ts'
import { RightArrow, RowBox, type RowMargin } from './search_row_parts.tsx'
import * as styles from './search_rows.css.ts'

export interface DocSearchRowProps {
  readonly view: DataView
  readonly onTap: () => void
  readonly margin: RowMargin
}

/** A doc hit: the doc icon, its name over where it lies, and the arrow. */
export function DocSearchRow({ view, onTap, margin }: DocSearchRowProps) {
  const { color } = CustomTheme.use()
  return (
    <RowBox margin={margin}>
      <button type="button" className={styles.card} data-widget="DocSearchRow" onClick={onTap}>
        <SvgIcon asset="packages/custom_theme/assets/svg/doc.svg" size={20} color={color.icon} />
        <span className={styles.column} data-part="text">
          <span className={styles.name}>{view.name ?? ''}</span>
          <span className={styles.secondLine}>{searchTexts.inLocation(docLocationName(view))}</span>
        </span>
        <RightArrow />
      </button>
    </RowBox>
  )
}

/** Under a task, the task's name; otherwise the nearest named list, folder or space, or "Everything". */
export function docLocationName(view: DataView): string {
  const place = view.hierarchy
  if (view.parent?.type === DataViewParentType.Task) return place?.task?.name ?? ''
  return place?.subcategory?.name ?? place?.category?.name ?? place?.project?.name ?? CommonDelegate.current().everything
}
