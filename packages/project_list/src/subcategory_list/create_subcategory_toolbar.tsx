/*
 * A two-button bar that holds no state: each tap goes straight to the host's callback, and the
 * host decides when the bar appears.
 */
import { Toolbar } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import * as styles from './subcategory_list.css.ts'

export interface CreateSubcategoryToolBarProps {
  /**
   * Receives no name, so the host has to take it from its own draft. A returned promise is not
   * awaited here, which leaves its outcome to the host.
   */
  readonly onCreate: () => Promise<void> | void
  readonly onCancel: () => void
}

/** The bar under the tree while a new list's name is typed: "Cancel" and "Create list", spread evenly. */
export function CreateSubcategoryToolBar({ onCreate, onCancel }: CreateSubcategoryToolBarProps) {
  const texts = CommonDelegate.current()
  return (
    <div data-widget="CreateSubcategoryToolBar">
      <Toolbar height={62} expandChildren>
        {[
          <button key="cancel" type="button" className={`${styles.toolbarButton} ${styles.cancelButton}`} onClick={onCancel}>
            {texts.cancel}
          </button>,
          <button key="create" type="button" className={`${styles.toolbarButton} ${styles.createButton}`} onClick={() => void onCreate()}>
            {texts.createList}
          </button>,
        ]}
      </Toolbar>
    </div>
  )
}
