// Texts the intake screens show in English whatever language is chosen.
export const IntakeFixedTexts = {
  over: 'OVER',
  /** The name an exercise saved without one is given. */
  unnamedExercise: 'EXERCISE',
  invalidDuration: 'Invalid exercise duration.',
  invalidCalories: 'Invalid calories consumed.',
  invalidVolume: 'Invalid water volume.',
  /** The food form's check, with its full stop (the favourite forms' text has none). */
  invalidFoodCalories: 'Invalid food calories.',
  invalidSupplementQuantity: 'Invalid supplement quantity.',
  /** The name a tablet saved without one is given. */
  unnamedSupplement: 'SUPPLEMENT',
  noSupplementYet: 'No Supplement Yet.',
  addSupplement: 'Add Supplement',
  manageFood: 'Manage food',
} as const;
