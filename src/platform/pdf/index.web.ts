import type Html2CanvasFunction from 'html2canvas';
import type { jsPDF as JsPdf } from 'jspdf';
import { assertSafeFileName } from '../files/fileNames';
import { saveBlob } from '../files/saveBlob';
import { isLinkAddress, linkAnnotation, pdfPage, type LinkAnnotation } from './pdfPage';
import { inertPage } from './sandbox';
import type { PdfMaker } from './types';

export type { PdfConversion, PdfMaker } from './types';

type Html2Canvas = typeof Html2CanvasFunction;

// Pictures handed to jsPDF as PNG are stored uncompressed unless asked; its HTML drawing never asks.
function compressPictures(doc: JsPdf): void {
  const addImage = doc.addImage.bind(doc) as (...args: unknown[]) => JsPdf;
  (doc as unknown as { addImage: (...args: unknown[]) => JsPdf }).addImage = (...args: unknown[]) => {
    if (typeof args[1] === 'string' && args.length >= 8 && args[7] == null) args[7] = 'FAST';
    return addImage(...args);
  };
}

/** The links of the copy html2canvas draws, placed against the page's top left. */
function measureLinks(root: HTMLElement, scale: number, pageHeight: number): LinkAnnotation[] {
  const origin = root.getBoundingClientRect();
  const links: LinkAnnotation[] = [];
  root.querySelectorAll('a[href]').forEach((anchor) => {
    const href = anchor.getAttribute('href') ?? '';
    if (!isLinkAddress(href)) return;
    for (const rect of anchor.getClientRects()) {
      if (rect.width === 0 || rect.height === 0) continue;
      const box = { left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height };
      links.push(linkAnnotation(box, href.trim(), scale, pageHeight));
    }
  });
  return links;
}

// jsPDF draws the page with html2canvas into real PDF text and pictures; both load on the first
// export. The page is drawn from an inert copy of the HTML, and html2canvas clones nothing of the
// app around it, so nothing is fetched from anywhere while it draws.
export const pdf: PdfMaker = {
  async convertHtml({ html, fileName, width, height }) {
    assertSafeFileName(fileName);
    const [{ jsPDF }, html2canvasModule] = await Promise.all([import('jspdf'), import('html2canvas')]);
    const html2canvas = (html2canvasModule as unknown as { default?: Html2Canvas }).default ?? (html2canvasModule as unknown as Html2Canvas);
    (window as unknown as { html2canvas?: Html2Canvas }).html2canvas = html2canvas;

    const page = pdfPage(width, height);
    const windowWidth = Math.max(1, Math.round(page.width));
    const scale = page.width / windowWidth;
    const doc = new jsPDF({ unit: 'pt', format: [page.width, page.height], orientation: page.orientation, compress: true });
    compressPictures(doc);
    const marker = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const source = inertPage(html, marker);
    let drawn: Element | null = null;
    // Only the page's copy and the elements around it are cloned for drawing, none of the app.
    const isPagePath = (element: Element): boolean => {
      drawn ??= document.querySelector(`[data-pdf-page="${marker}"]`);
      return drawn !== null && (element.contains(drawn) || drawn.contains(element));
    };
    let links: LinkAnnotation[] = [];
    try {
      await doc.html(source, {
        x: 0,
        y: 0,
        margin: [0, 0, 0, 0],
        width: page.width,
        windowWidth,
        autoPaging: 'text',
        html2canvas: {
          backgroundColor: '#ffffff',
          logging: false,
          useCORS: false,
          ignoreElements: (element: Element) => !isPagePath(element),
          onclone: (copy: Document) => {
            const drawnCopy = copy.querySelector<HTMLElement>(`[data-pdf-page="${marker}"]`);
            if (drawnCopy) links = measureLinks(drawnCopy, scale, page.height);
          },
        },
      });
    } finally {
      document.querySelectorAll('.html2pdf__overlay').forEach((overlay) => {
        if (overlay.querySelector(`[data-pdf-page="${marker}"]`)) overlay.remove();
      });
    }
    const pages = doc.getNumberOfPages();
    for (const link of links) {
      if (link.page > pages) continue;
      doc.setPage(link.page);
      doc.link(link.x, link.y, link.width, link.height, { url: link.url });
    }
    const name = `${fileName}.pdf`;
    saveBlob(doc.output('blob'), name);
    return name;
  },

  openPdf() {
    return Promise.resolve();
  },
};
