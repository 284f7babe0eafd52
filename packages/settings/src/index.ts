export { afterChoiceMs, settingsTexts, showTeamsModal } from './teams_modal.tsx'
export { showUserSettingsModal } from './user_settings_modal.tsx'
