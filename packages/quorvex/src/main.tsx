import { main } from './app_main.ts'
import { takeBrowserLaunch } from './startup/browser_launch.ts'

// Taken before anything waits: a link's sign-in secret leaves the address bar and its history entry at once.
void main([], { browserLaunch: takeBrowserLaunch(window) })
