// What the "Home settings" sheet is built of, loaded on its first opening. The card modal's parts are
// imported by name: a dynamic import of their package would keep all of it with home.
export { BoxDecoration, CloseModalHeader, showCardModal } from '@quorvex/card_modals'
export { HomeSettingsMenu } from './home_settings_menu.tsx'
