// The page an outside page of a web dialog ends on: it tells the app where, then closes.
import { postWebViewCallback } from '@quorvex/webview'

postWebViewCallback(window)
