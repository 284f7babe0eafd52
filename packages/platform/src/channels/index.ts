export { ChannelHost } from './channel_host.ts'
export type { MethodCallHandler } from './channel_host.ts'
export { MissingPluginError, PlatformError } from './channel_errors.ts'
export { MethodChannel } from './method_channel.ts'
