import { AlignmentDirectional, ImplicitAnimatedBool, SimpleHorizontalSizeTransition } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import type { Animation } from '@quorvex/platform/animation'
import { useCallback, useSyncExternalStore, type ReactNode } from 'react'
import { useDrawerVisible } from '../layout_selectors.ts'
import { AppDrawer } from './app_drawer.tsx'
import { PageFrame } from './page_frame.tsx'
import * as styles from './scaffolds.css.ts'
import type { ScaffoldParts } from './scaffold_parts.ts'

/**
 * The tablet's layout: the sidebar as a panel beside the page, growing from nothing to its full
 * width over 200 ms while the drawer notifier's `isVisible` is true and shrinking back when it
 * turns false; the page fills the rest of the row.
 */
export function TabletScaffold({ body, drawer, floatingActionButton }: ScaffoldParts) {
  const isVisible = useDrawerVisible()
  return (
    <div data-widget="TabletScaffold" className={styles.tablet}>
      <ImplicitAnimatedBool value={isVisible} builder={sidePanel}>
        <AppDrawer isTablet>{drawer}</AppDrawer>
      </ImplicitAnimatedBool>
      <PageFrame body={body} floatingActionButton={floatingActionButton} />
    </div>
  )
}

function sidePanel(animation: Animation<number>, child: ReactNode): ReactNode {
  return <SidePanel animation={animation}>{child}</SidePanel>
}

function SidePanel({ animation, children }: { animation: Animation<number>; children?: ReactNode }) {
  const subscribe = useCallback((onChange: () => void) => animation.addListener(onChange), [animation])
  const factor = useSyncExternalStore(subscribe, () => animation.value)
  // The clipping box measures the drawer when it renders: a new drawer width must render it too.
  CustomTheme.use()
  // The part nearest the page shows first; a collapsed panel cannot be reached.
  return (
    <div data-widget="SidePanel" inert={factor === 0} className={styles.sidePanel}>
      <SimpleHorizontalSizeTransition widthFactor={factor} alignment={AlignmentDirectional.topEnd}>
        {children}
      </SimpleHorizontalSizeTransition>
    </div>
  )
}
