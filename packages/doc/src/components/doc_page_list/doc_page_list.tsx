import { DeprecatedSimpleTextModal, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { DocPage } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { docTexts } from '../../l10n/doc_l10n.ts'
import { PageList } from '../page_list/page_list.tsx'
import * as styles from './doc_page_list.css.ts'

/** Adds a page named `name` under `parent`, or at the top level without one. */
export type OnAddPage = (parent: DocPage | undefined, name: string) => Promise<unknown>

export interface DocPageListProps {
  /** The top-level pages. */
  readonly pages: readonly DocPage[]
  readonly readOnly: boolean
  readonly locked: boolean
  readonly onPageTap: (page: DocPage) => void
  readonly onRename: (page: DocPage, name: string) => void
  readonly onDelete: (page: DocPage) => void
  readonly onAdd: OnAddPage
}

/** A doc's page tree under its "Pages" header, with "Add Page" when the doc may be changed. */
export function DocPageList({ pages, readOnly, locked, onPageTap, onRename, onDelete, onAdd }: DocPageListProps) {
  const context = useBuildContext()
  const texts = docTexts()
  return (
    <div className={styles.list} data-widget="DocPageList">
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.pages}</h2>
        {!readOnly && !locked && (
          <button type="button" className={styles.addButton} onClick={() => void showAddPageSheet(context, onAdd)}>
            {texts.addPage}
          </button>
        )}
      </div>
      <PageList
        pages={pages}
        root
        level={0}
        readOnly={readOnly}
        locked={locked}
        onTap={onPageTap}
        onRename={onRename}
        onDelete={onDelete}
        onAddSubPage={(page) => void showAddPageSheet(context, onAdd, { page })}
      />
    </div>
  )
}

/**
 * Asks for a new page's name and hands a name that is not blank to `onAdd`, under `page` when
 * given. Completes when the sheet closes, without waiting for the add.
 */
export async function showAddPageSheet(context: BuildContext, onAdd: OnAddPage, { page }: { readonly page?: DocPage } = {}): Promise<void> {
  const texts = docTexts()
  const name = await showCustomBottomSheet<string>(() => <DeprecatedSimpleTextModal title={texts.addPage} hintText={texts.pageName} initialValue="" />, context, {
    aboveKeyboard: true,
  })
  if (name !== undefined && name.trim() !== '') void onAdd(page, name)
}
