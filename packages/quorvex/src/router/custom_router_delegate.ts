import { logger } from '@quorvex/debug'
import { RouterDelegate, type ModalRoute, type NavigatorObserver, type RouteMap } from '@quorvex/platform/navigation'

/**
 * The app's router delegate: its back rule sends a lone signed-in page other than home to "/home"
 * instead of leaving the app.
 */
export class CustomRouterDelegate extends RouterDelegate {
  /** The map whose pages count as the signed-in area's, for the back rule. */
  authedRoutes: () => RouteMap = () => {
    throw new Error('The signed-in route map is not set')
  }

  override async handleBack(): Promise<boolean> {
    let signedInPage = false
    try {
      if (this.navigatorKey.current?.canPop()) return await this.pop()
      const path = this.currentRoute?.path ?? ''
      signedInPage = this.authedRoutes().lookup(path) !== undefined
      if (signedInPage) {
        logger.d(`router: stack.length: ${this.pageCount}`)
        if (this.pageCount === 1 && path !== '/home') {
          void this.push('/home')
          return true
        }
      }
    } catch (error) {
      logger.d(`router: back press, falling back to pop: ${String(error)}`)
    }
    if (await this.pop()) return true
    // Outside the signed-in pages (the sign-in flow), a browser's back walks the app's own history
    // before it leaves the app, so a person is not thrown out of a half-done sign-in.
    return signedInPage ? false : this.popRoute()
  }
}

/** Logs every pop of the router's navigator. */
export class MyObserver implements NavigatorObserver {
  didPop(route: ModalRoute<unknown>, previousRoute: ModalRoute<unknown> | undefined): void {
    logger.d(`Router: popped. route: ${route.toString()}, previousRoute: ${previousRoute?.toString() ?? 'null'}`)
  }
}
