/** The 24 preset colours (ARGB), in their order. */
export const presetColors: readonly number[] = Object.freeze([
  0xff800000, 0xffe50000, 0xffff4081, 0xffff7fab, 0xfff900ea, 0xffea80fc, 0xffbf55ec, 0xff9b59b6,
  0xff7c4dff, 0xff0231e8, 0xff81b1ff, 0xff3397dd, 0xff3082b7, 0xff04a9f4, 0xff02bcd4, 0xff1bbc9c,
  0xff2ecd6f, 0xfff9d900, 0xffaf7e2e, 0xffff7800, 0xffe65100, 0xffb5bcc2, 0xff667684, 0xff000000,
])

/**
 * One of the preset colours, each equally likely; new tags get their colour from it.
 * `random` (a number in [0, 1)) is for tests.
 */
export function getRandomPresetColor(random: () => number = Math.random): number {
  const index = Math.min(presetColors.length - 1, Math.floor(random() * presetColors.length))
  return presetColors[index]!
}
