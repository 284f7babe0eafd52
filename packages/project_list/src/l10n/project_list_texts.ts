/** The texts of the older tree that the common set does not hold; English is the only set. */
export const ProjectListTexts = Object.freeze({
  privatePlace: 'Private',
  move: (name: string) => `Move ${name}`,
  addTo: (name: string) => `Add to ${name}`,
})
