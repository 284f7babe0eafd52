/*
 * Installs the sibling resolve and load hooks for modules imported afterwards.
 */
import { register } from 'node:module'

register('./report_ui_modules.mjs', import.meta.url)
