export { BrowserAudioRecorder, MicrophonePermissionDenied, preferredAudioType } from './audio_recorder.ts'
export type { AudioFileStore, AudioRecorder } from './audio_recorder.ts'
