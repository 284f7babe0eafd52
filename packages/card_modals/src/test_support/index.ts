export { letCardOpen, stubCardLayout } from './card_layout.ts'
