import { main } from './app_main.ts'
import { takeBrowserLaunch } from './startup/browser_launch.ts'

// The worker, on a first visit, is told every file the page fetched before it took over: the
// browser's default list of 250 would drop the later ones.
performance.setResourceTimingBufferSize(2000)

// Taken before anything waits: a link's sign-in secret leaves the address bar and its history entry at once.
void main([], { browserLaunch: takeBrowserLaunch(window) })
