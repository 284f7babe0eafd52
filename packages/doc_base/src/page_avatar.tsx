// The doc pages' avatar is the one rule the page rows of every screen draw by (an emoji, an icon in
// its colour, the picture, else the page mark), so the docs use the shared component itself.
export { PageAvatar } from '@quorvex/common_widgets'
export type { PageAvatarProps } from '@quorvex/common_widgets'
