export { buildSettings, textSetting, type BuildSettings } from '@quorvex/platform/build_settings'
