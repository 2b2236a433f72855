import type { DemoIntake } from './intake';

// The demo member's nutrition tablets and favourite foods, and the pictures and tablets of the
// demo meals. Pictures are paths under /media/ (fake-backend/demo/media/food, drawn by
// scripts/draw-food-pictures.ts).

export type DemoTablet = { _id: string; memberUid: number; name: string; quantity: number };
export type DemoFavourite = { _id: string; memberUid: number; foodName: string; foodCalories: number; foodImage: string | null };

/** The demo foods' pictures by food name. */
export const DEMO_FOOD_PICTURES: Readonly<Record<string, string>> = {
  'Oat porridge with banana': 'food/oat-porridge.png',
  'Nasi lemak with egg': 'food/nasi-lemak.png',
  'Chicken rice': 'food/chicken-rice.png',
  'Protein shake': 'food/protein-shake.png',
  'Grilled fish with vegetables': 'food/grilled-fish.png',
  'Green salad': 'food/green-salad.png',
};

const TABLETS: readonly (readonly [string, number])[] = [
  ['Fibre plus', 2],
  ['omega-3 fish OIL', 1],
  ['Multivitamin', 1],
];

const FAVOURITES: readonly (readonly [string, number])[] = [
  ['Chicken rice', 600],
  ['Green salad', 180],
  ['Oat porridge with banana', 320],
];

export function seedFoodLog(intake: DemoIntake, memberUid: number, today: string): void {
  const id = (kind: string) => `${kind}${String(intake.nextId++).padStart(6, '0')}`;
  const tablets = TABLETS.map(([name, quantity]) => ({ _id: id('64d1c0'), memberUid, name, quantity }));
  intake.tablets.push(...tablets);
  intake.favourites.push(
    ...FAVOURITES.map(([foodName, foodCalories]) => ({ _id: id('64d1b0'), memberUid, foodName, foodCalories, foodImage: DEMO_FOOD_PICTURES[foodName] ?? null })),
  );
  for (const food of intake.foods) food.foodImage = DEMO_FOOD_PICTURES[food.foodName] ?? null;
  // Today's breakfast came with two tablets before it, lunch with one after it.
  const todays = intake.foods.filter((food) => food.memberUid === memberUid && food.day === today);
  const dose = (tablet: DemoTablet, intakeBefore: boolean) => ({ supplement: tablet._id, name: tablet.name, quantity: tablet.quantity, intake: intakeBefore });
  const breakfast = todays.find((food) => food.intakeCategory === 'BREAKFAST');
  if (breakfast) breakfast.supplementIntake = [dose(tablets[0], true), dose(tablets[2], true)];
  const lunch = todays.find((food) => food.intakeCategory === 'LUNCH');
  if (lunch) lunch.supplementIntake = [dose(tablets[1], false)];
}
