/*
 * Pins the ring's look at the edges where it changes: zero on either side, the target itself, and
 * 100 above it, where 1100 against 1000 still ticks but 1101 counts as over.
 */
import { calorieRingLook } from './calorieRingRules';
import { colors, palette } from '../../../components/theme';

describe('calorie ring', () => {
  it.each([
    // total, magic -> fill, drawn, colour, tick, over, text
    [0, 0, 0, 0, palette.black, false, false, '0/0'],
    [50, 0, 100, 100, palette.pureRed, false, false, '50/0'],
    [999, 1000, 99.9, 99.9, palette.black, false, false, '999/1000'],
    [1000, 1000, 100, 100, colors.success, false, false, '1000/1000'],
    [1001, 1000, 100.1, 100, colors.success, true, false, '1001/1000'],
    [1100, 1000, 110, 100, colors.success, true, false, '1100/1000'],
    [1101, 1000, 110.1, 100, palette.pureRed, false, true, '1101/1000'],
    [700, 500, 140, 100, palette.black, false, true, '700/500'],
    [900.3, 900, (900.3 / 900) * 100, 100, palette.black, false, false, '900/900'],
    [750, 1500, 50, 50, palette.black, false, false, '750/1500'],
  ])('total %p against %p', (total, magic, fill, drawnFill, color, showsTick, showsOver, centreText) => {
    const look = calorieRingLook(total, magic);
    // Both fills are compared approximately, since dividing and multiplying by 100 can leave a
    // tiny floating-point remainder.
    expect(look.fill).toBeCloseTo(fill);
    expect(look).toMatchObject({ color, showsTick, showsOver, centreText });
    expect(look.drawnFill).toBeCloseTo(drawnFill);
  });
});
