export { RecordingLauncher } from './recording_launcher.ts'
