// Checks that the test process runs four hours behind UTC in July.
describe('test environment', () => {
  it('runs outside UTC+8 so zone mistakes show', () => {
    expect(new Date('2026-07-01T00:00:00Z').getTimezoneOffset()).toBe(240);
  });
});
