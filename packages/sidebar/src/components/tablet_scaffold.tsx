import { AlignmentDirectional, ImplicitAnimatedBool, SimpleHorizontalSizeTransition } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import type { Animation } from '@quorvex/platform/animation'
import { useCallback, useSyncExternalStore, type ReactNode } from 'react'
import { useDrawerVisible } from '../layout_selectors.ts'
import { AppDrawer } from './app_drawer.tsx'
import { PageFrame } from './page_frame.tsx'
import type { ScaffoldParts } from './scaffold_parts.ts'

/**
 * The tablet's layout: the sidebar as a panel beside the page, growing from nothing to its full
 * width over 200 ms while the drawer notifier's `isVisible` is true and shrinking back when it
 * turns false; the page fills the rest of the row.
 */
export function TabletScaffold({ body, drawer, floatingActionButton }: ScaffoldParts) {
  const isVisible = useDrawerVisible()
  return (
    // A size container, so the panel can take the row's full height (AppDrawer's 100cqh).
    <div data-widget="TabletScaffold" style={{ position: 'absolute', inset: 0, display: 'flex', overflow: 'hidden', containerType: 'size' }}>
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
    <div data-widget="SidePanel" inert={factor === 0} style={{ display: 'flex', flexShrink: 0 }}>
      <SimpleHorizontalSizeTransition widthFactor={factor} alignment={AlignmentDirectional.topEnd}>
        {children}
      </SimpleHorizontalSizeTransition>
    </div>
  )
}
