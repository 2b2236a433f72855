/** The default page when no size is given: A4 in PDF points. */
export const A4_POINTS = { width: 595.28, height: 841.89 } as const;

export type PdfPage = { width: number; height: number; orientation: 'portrait' | 'landscape' };

/**
 * The page in PDF points for a size in pixels. A pixel counts as one point, as the phone's
 * converter reads its page size, so a page is the same size on the phone and in the browser.
 * The orientation follows the longer side (jsPDF swaps the sides to match it).
 */
export function pdfPage(width?: number, height?: number): PdfPage {
  const given = isPageSide(width) && isPageSide(height);
  const pageWidth = given ? width! : A4_POINTS.width;
  const pageHeight = given ? height! : A4_POINTS.height;
  return { width: pageWidth, height: pageHeight, orientation: pageWidth > pageHeight ? 'landscape' : 'portrait' };
}

function isPageSide(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export type Box = { left: number; top: number; width: number; height: number };
export type LinkAnnotation = { page: number; x: number; y: number; width: number; height: number; url: string };

/** Only these link kinds become links in the PDF; anything else stays plain text. */
export function isLinkAddress(href: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(href.trim());
}

/**
 * Where a link drawn at `box` (pixels, relative to the page's top left) lies in the PDF: its page
 * (1-based, pages of `pageHeight` points one under another) and its place on it, `scale` points a
 * pixel. A link crossing a page break is put on the page its top is on.
 */
export function linkAnnotation(box: Box, url: string, scale: number, pageHeight: number): LinkAnnotation {
  const top = box.top * scale;
  const pageIndex = Math.max(0, Math.floor(top / pageHeight));
  return {
    page: pageIndex + 1,
    x: box.left * scale,
    y: top - pageIndex * pageHeight,
    width: box.width * scale,
    height: box.height * scale,
    url,
  };
}
