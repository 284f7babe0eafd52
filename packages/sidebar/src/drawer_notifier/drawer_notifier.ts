import type { CarrierReader } from '@quorvex/platform/carrier'
import { ChangeNotifier, ScreenType, type AppLayoutNotifier } from '@quorvex/utilities'
import { RootDrawer } from '../root_drawer.ts'
import { ScaffoldKey } from './scaffold_key.ts'

/**
 * The app-wide state of the drawer: whether it is shown (on a tablet, the side panel), and the key
 * of the phone's page scaffold through which the modal drawer opens. Listeners are told
 * synchronously of every change, and nothing after `dispose`.
 *
 * On a phone only `close` hides it again: a drawer dismissed by a swipe or a tap beside it leaves
 * `isVisible` true.
 *
 * ```ts
 * const drawer = new DrawerNotifier(appLayoutNotifier)
 * const stop = drawer.addListener(() => render(drawer.isVisible))
 * drawer.open()        // phone: slides the drawer in; both: isVisible true
 * drawer.close(ctx)    // closes the drawer around ctx, if any; isVisible false
 * drawer.dispose()     // the end of the notifier, which the provider scope that made it calls
 * ```
 */
export class DrawerNotifier extends ChangeNotifier {
  readonly scaffoldKey = new ScaffoldKey()
  private visible = false

  constructor(readonly appLayoutNotifier: AppLayoutNotifier) {
    super()
  }

  get isVisible(): boolean {
    return this.visible
  }

  /** Tells the listeners only when the value changes. */
  set isVisible(value: boolean) {
    if (value === this.visible) return
    this.visible = value
    this.notifyListeners()
  }

  /** On a phone, opens the scaffold's drawer when a scaffold is there; then shows. */
  open(): void {
    if (this.appLayoutNotifier.data.screenType === ScreenType.phone) this.scaffoldKey.current?.openDrawer()
    this.isVisible = true
  }

  /** Closes the modal drawer `context` is inside, if any, then hides. */
  close(context: CarrierReader | undefined): void {
    // Without a context there is no drawer to find; it only hides. Ending the notifier is `dispose`.
    if (context !== undefined) RootDrawer.of(context)?.close()
    this.isVisible = false
  }

  /** Flips `isVisible`, and always tells the listeners. */
  toggleVisible(): void {
    this.visible = !this.visible
    this.notifyListeners()
  }
}
