import { runningOnIos } from '@quorvex/custom_theme'
import { pod } from '@quorvex/platform/pods'

/** Whether the app runs on iOS, which decides the file menus and sharing; overridden in tests. */
export const runsOnIosPod = pod<boolean>(() => runningOnIos(), { name: 'runsOnIosPod' })
