export { aField, anAttachmentJson, labelOptions, threeOptions } from './value_fixtures.ts'
export { RecordingMapLauncher, renderValue, ScriptedFileOptions } from './render_value.tsx'
export type { ValueHarness } from './render_value.tsx'
