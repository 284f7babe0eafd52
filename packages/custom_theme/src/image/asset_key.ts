/** What every asset key of this package begins with; the rest is the path under assets/. */
export const assetKeyPrefix = 'packages/custom_theme/assets/'
