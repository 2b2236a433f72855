import type { jsPDF as JsPdf } from 'jspdf';
import { assertSafeFileName } from '../files/fileNames';
import { saveBlob } from '../files/saveBlob';
import { isLinkAddress, linkAnnotation, pdfPage, type LinkAnnotation } from './pdfPage';
import { inertPage } from './sandbox';
import { addTextFace, faceRuns, needsTextFace, TEXT_FACE } from './textFace';
import type { PdfMaker } from './types';

export type { PdfConversion, PdfMaker } from './types';

// Pictures handed to jsPDF as PNG are stored uncompressed unless asked; its HTML drawing never asks.
function compressPictures(doc: JsPdf): void {
  const addImage = doc.addImage.bind(doc) as (...args: unknown[]) => JsPdf;
  (doc as unknown as { addImage: (...args: unknown[]) => JsPdf }).addImage = (...args: unknown[]) => {
    if (typeof args[1] === 'string' && args.length >= 8 && args[7] == null) args[7] = 'FAST';
    return addImage(...args);
  };
}

type StateSaving = { save(push?: boolean): void; restore(pop?: boolean): void };
type PageOutput = { out(line: string): unknown; getCurrentPageInfo(): { pageNumber: number } };

// jsPDF's drawing saves the graphics state on the pages there are, and restores it on the pages
// there are by then: pages added in between get a restore with no save, which PDF readers report
// as a broken page. A restore is written only where a save is open.
function balanceSavedStates(doc: JsPdf): void {
  const drawing = doc.context2d as unknown as StateSaving;
  const output = doc.internal as unknown as PageOutput;
  const open = new Map<number, number>();
  const save = drawing.save.bind(drawing);
  const restore = drawing.restore.bind(drawing);
  drawing.save = (push) => {
    const pages = doc.getNumberOfPages();
    save(push);
    for (let page = 1; page <= pages; page += 1) open.set(page, (open.get(page) ?? 0) + 1);
  };
  drawing.restore = (pop) => {
    const out = output.out;
    output.out = (line) => {
      if (line !== 'Q') return out(line);
      const page = output.getCurrentPageInfo().pageNumber;
      const depth = open.get(page) ?? 0;
      if (depth === 0) return undefined;
      open.set(page, depth - 1);
      return out(line);
    };
    try {
      restore(pop);
    } finally {
      output.out = out;
    }
  };
}

type TextDrawing = {
  font: string;
  fillStyle: unknown;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  drawImage(image: string, x: number, y: number, width: number, height: number): void;
};

// How many picture pixels a CSS pixel gets where text is drawn as a picture: sharp when printed.
const TEXT_PICTURE_SCALE = 4;

/** Text the PDF's faces have no glyph for, drawn by the browser into a picture placed where the text goes. */
function drawTextPicture(drawing: TextDrawing, text: string, x: number, y: number): void {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return;
  context.font = drawing.font;
  const metrics = context.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent || metrics.actualBoundingBoxAscent;
  const height = ascent + (metrics.fontBoundingBoxDescent || metrics.actualBoundingBoxDescent);
  if (!(metrics.width > 0 && height > 0)) return;
  canvas.width = Math.ceil(metrics.width * TEXT_PICTURE_SCALE);
  canvas.height = Math.ceil(height * TEXT_PICTURE_SCALE);
  context.scale(TEXT_PICTURE_SCALE, TEXT_PICTURE_SCALE);
  context.font = drawing.font;
  context.fillStyle = typeof drawing.fillStyle === 'string' ? drawing.fillStyle : '#000000';
  context.textBaseline = 'alphabetic';
  context.fillText(text, 0, ascent);
  // A PNG keeps what lies behind the text (jsPDF takes a canvas as a JPEG, black where it is clear).
  // html2canvas writes text on its alphabetic baseline.
  drawing.drawImage(canvas.toDataURL('image/png'), x, y - ascent, metrics.width, height);
}

// html2canvas puts each word where the browser laid it out, but jsPDF writes it in its own faces,
// narrower or wider than the browser's font, so words gap or overlap and a PDF reader splits
// "Link:" into "Link :". Each word is spaced out to the width the browser gave it. Text beyond
// Latin-1 is written in the app's text face when the page has any (`textFace`); characters that
// face lacks are drawn as a picture in their place.
function fitWordsToLayout(doc: JsPdf, scale: number, hasTextFace: boolean): void {
  const drawing = doc.context2d as unknown as TextDrawing;
  const measuring = document.createElement('canvas').getContext('2d');
  if (!measuring) return;
  const fillText = drawing.fillText.bind(drawing);
  const writeFitted = (text: string, x: number, y: number, maxWidth?: number): void => {
    const count = [...text].length;
    if (count >= 2) doc.setCharSpace(((measuring.measureText(text).width - doc.getTextWidth(text)) / count) * scale);
    try {
      fillText(text, x, y, maxWidth);
    } finally {
      doc.setCharSpace(0);
    }
  };
  drawing.fillText = (text, x, y, maxWidth) => {
    const wide = needsTextFace(text);
    // Helvetica has no widths to fit beyond Latin-1.
    if (wide && !hasTextFace) {
      fillText(text, x, y, maxWidth);
      return;
    }
    measuring.font = drawing.font;
    if (!wide) {
      writeFitted(text, x, y, maxWidth);
      return;
    }
    const previous = doc.getFont();
    doc.setFont(TEXT_FACE, 'normal');
    try {
      const runs = faceRuns(doc, text);
      if (runs.length === 1 && runs[0].hasGlyphs) {
        writeFitted(text, x, y, maxWidth);
        return;
      }
      let offset = 0;
      for (const run of runs) {
        if (run.hasGlyphs) writeFitted(run.text, x + offset, y);
        else drawTextPicture(drawing, run.text, x + offset, y);
        offset += measuring.measureText(run.text).width;
      }
    } finally {
      doc.setFont(previous.fontName, previous.fontStyle);
    }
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
// export, the text face with the first page whose text needs it. The page is drawn from an inert copy of the HTML, and html2canvas clones nothing of the
// app around it, so nothing is fetched from anywhere while it draws.
export const pdf: PdfMaker = {
  async convertHtml({ html, fileName, width, height }) {
    assertSafeFileName(fileName);
    const [{ jsPDF }, { html2canvas }] = await Promise.all([import('jspdf'), import('../viewCapture/webCaptureLibraries')]);
    // jsPDF takes html2canvas from the page (its own optional imports are left out of the build).
    (window as unknown as { html2canvas?: typeof html2canvas }).html2canvas = html2canvas;

    const page = pdfPage(width, height);
    const windowWidth = Math.max(1, Math.round(page.width));
    const scale = page.width / windowWidth;
    const doc = new jsPDF({ unit: 'pt', format: [page.width, page.height], orientation: page.orientation, compress: true });
    const marker = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const source = inertPage(html, marker);
    const hasTextFace = needsTextFace(source.textContent ?? '');
    if (hasTextFace) await addTextFace(doc);
    compressPictures(doc);
    fitWordsToLayout(doc, scale, hasTextFace);
    balanceSavedStates(doc);
    let drawn: Element | null = null;
    // Only the page's copy and the elements around it are cloned for drawing, none of the app.
    const isPagePath = (element: Element): boolean => {
      drawn ??= document.querySelector(`[data-pdf-page="${marker}"]`);
      return drawn !== null && (element.contains(drawn) || drawn.contains(element));
    };
    let links: LinkAnnotation[] = [];
    let drawnHeight = 0;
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
            if (drawnCopy) drawnHeight = drawnCopy.getBoundingClientRect().height * scale;
          },
        },
      });
    } finally {
      document.querySelectorAll('.html2pdf__overlay').forEach((overlay) => {
        if (overlay.querySelector(`[data-pdf-page="${marker}"]`)) overlay.remove();
      });
    }
    // jsPDF starts a page for anything that ends exactly on a page's bottom edge: content that
    // fits its pages exactly must not gain an empty one.
    const filled = Math.max(1, Math.ceil(drawnHeight / page.height - 1e-6));
    while (drawnHeight > 0 && doc.getNumberOfPages() > filled) doc.deletePage(doc.getNumberOfPages());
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
