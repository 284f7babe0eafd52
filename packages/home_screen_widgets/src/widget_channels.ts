import { ChannelHost, type MethodChannel } from '@quorvex/platform/channels'
import { pod } from '@quorvex/platform/pods'

/** The channel of the widget bridge: "updateWidgets", "setCurrentUser", "setCurrentTeam"; back "notifyWidgetSetup". */
export const widgetChannelName = 'quorvex/widget'

/** The channel of the headless refresh: "getCurrentUser", "getWidgets", "updateWidgetConfig", "finished". */
export const updateWidgetsChannelName = 'quorvex/updateWidgets'

/**
 * The widget bridge's channel. By default on a host with no native side, as on the web; the app
 * shell overrides it with the channel of its one `ChannelHost`.
 */
export const widgetChannelPod = pod<MethodChannel>(() => new ChannelHost().channel(widgetChannelName), {
  name: 'widgetChannelPod',
})
