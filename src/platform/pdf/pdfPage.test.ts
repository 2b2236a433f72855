/*
 * Runs the PDF's page and link arithmetic on plain numbers, with no document or browser needed.
 * One table turns pixel sizes into a page, one places link boxes on pages stacked under one
 * another, and one sorts the addresses that may become links.
 */
import { A4_POINTS, isLinkAddress, linkAnnotation, pdfPage } from './pdfPage';

describe('pdfPage', () => {
  // One unusable side discards both, so 390 without a height gives A4. A square stays portrait,
  // since only a width above the height is landscape.
  it.each([
    [390, 1200, { width: 390, height: 1200, orientation: 'portrait' }],
    [1200, 390, { width: 1200, height: 390, orientation: 'landscape' }],
    [500, 500, { width: 500, height: 500, orientation: 'portrait' }],
    [390.5, 844.25, { width: 390.5, height: 844.25, orientation: 'portrait' }],
    [undefined, undefined, { ...A4_POINTS, orientation: 'portrait' }],
    [390, undefined, { ...A4_POINTS, orientation: 'portrait' }],
    [0, 800, { ...A4_POINTS, orientation: 'portrait' }],
    [Number.NaN, 800, { ...A4_POINTS, orientation: 'portrait' }],
  ])('%s × %s px', (width, height, expected) => {
    expect(pdfPage(width, height)).toEqual(expected);
  });
});

describe('linkAnnotation', () => {
  const url = 'https://example.com/app';

  // On pages of 841.89 points a top of 1000 lies 158.11 down page 2. A top of exactly 800 on pages
  // of 800 already belongs to page 2, at y 0.
  it.each([
    ['on the first page', { left: 100, top: 810, width: 150, height: 20 }, 1, 1200, { page: 1, x: 100, y: 810, width: 150, height: 20 }],
    ['scaled', { left: 100, top: 810, width: 150, height: 20 }, 0.5, 1200, { page: 1, x: 50, y: 405, width: 75, height: 10 }],
    ['on the second page', { left: 10, top: 1000, width: 50, height: 10 }, 1, 841.89, { page: 2, x: 10, y: 1000 - 841.89, width: 50, height: 10 }],
    ['its top on a page break', { left: 0, top: 800, width: 50, height: 10 }, 1, 800, { page: 2, x: 0, y: 0, width: 50, height: 10 }],
  ])('%s', (_label, box, scale, pageHeight, expected) => {
    const placed = linkAnnotation(box, url, scale, pageHeight);
    // Scaling and subtracting leave floating-point remainders, so `y` is compared to six decimals.
    expect(placed).toEqual({ ...expected, y: expect.closeTo(expected.y, 6), url });
  });

  it.each([
    ['https://example.com', true],
    [' http://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+60123456789', true],
    ['javascript:alert(1)', false],
    ['#top', false],
    ['file:///etc/passwd', false],
  ])('%s becomes a link: %s', (href, expected) => {
    expect(isLinkAddress(href)).toBe(expected);
  });
});
