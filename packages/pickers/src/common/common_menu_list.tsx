import { CustomPickerHeader, SliverBottomSheetHeader, SliverResponsiveBottomSpacer, popRoute } from '@quorvex/bottom_sheet'
import { ListSeparator } from '@quorvex/common_widgets'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { ReactNode } from 'react'
import * as styles from './common_menu_list.css.ts'

export interface CommonMenuListProps<T> {
  readonly title: string
  readonly options: readonly T[]
  /** Builds one option's row; the row closes the sheet with its option when tapped. */
  readonly itemBuilder: (context: BuildContext, option: T) => ReactNode
}

/**
 * A short menu in a bottom sheet: a pinned header with the title and "Done" (which closes the
 * sheet without a result), then one row per option as the caller builds it.
 *
 * ```tsx
 * showCustomBottomSheet<Op>(() => <CommonMenuList title="Condition" options={ops} itemBuilder={(ctx, op) => <OpRow op={op} onTap={() => popRoute(ctx, op)} />} />, ctx)
 * ```
 */
export function CommonMenuList<T>({ title, options, itemBuilder }: CommonMenuListProps<T>) {
  const context = useBuildContext()
  return (
    <div data-widget="CommonMenuList" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={title} showDone onDone={() => popRoute(context)} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div role="list" className={styles.rows}>
        {options.map((option, i) => (
          <div role="listitem" key={i}>
            {itemBuilder(context, option)}
          </div>
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}
