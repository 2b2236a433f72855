// Texts the intake screens show in English whatever language is chosen.
export const IntakeFixedTexts = {
  over: 'OVER',
  /** The name an exercise saved without one is given. */
  unnamedExercise: 'EXERCISE',
  invalidDuration: 'Invalid exercise duration.',
  invalidCalories: 'Invalid calories consumed.',
  invalidVolume: 'Invalid water volume.',
} as const;
