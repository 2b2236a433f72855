/*
 * Exercises the report-export services inside a real browser page and inspects the files they
 * produce. Each test opens a page that exposes the services through a global hook, starts
 * listening for a download, calls a service in the page and saves what arrives. The PDFs are then
 * read with poppler's tools and, for the link, from their raw bytes, so the checks do not depend
 * on the library that wrote them.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

// The report-export services in the browser, through the test build's page hook: a capture of a
// drawn element, its size, the HTML-to-PDF download (read back with poppler) and a file share.

const LINK = 'https://example.com/app';

async function openServices(page: Page): Promise<void> {
  await openApp(page, '/__auth-road');
  // The hook is set by the page's own script, so it may not exist yet when the page opens.
  await page.waitForFunction(() => typeof (globalThis as { __reportServices?: unknown }).__reportServices === 'function');
}

/** What poppler reads from the file; it must find no fault in it. */
/** The scripts of the PDF and capture libraries the page has fetched so far. */
function reportLibrariesLoaded(page: Page): Promise<string[]> {
  // Takes the file name of each fetched resource, keeps the two libraries and cuts the name at its
  // first hyphen, so a name such as jspdf.es-abc.js is reported as jspdf.es whatever its suffix.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => /^(jspdf|webCaptureLibraries)\b.*\.js$/.test(name))
      .map((name) => name.split('-')[0]),
  );
}

function pdfTool(tool: 'pdfinfo' | 'pdftotext', file: string): string {
  // The final "-" makes pdftotext write to standard output. Anything on the error stream fails the
  // test even when the exit status is 0, and so does a tool that is not installed.
  const run = spawnSync(tool, tool === 'pdftotext' ? ['-layout', file, '-'] : [file], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  return run.stdout;
}

test('a captured report becomes a one-page PDF download with real text and a working link', async ({ page }, testInfo) => {
  await openServices(page);
  // Nothing is loaded before the first export; the check after it expects both libraries, which
  // shows they are fetched on demand.
  expect(await reportLibrariesLoaded(page)).toEqual([]);
  // Listening starts before the export, since the download may begin while evaluate is still
  // running. The promise is awaited later for the same reason.
  const download = page.waitForEvent('download');
  // This function runs in the browser, so the link has to be passed in. The cast describes the
  // hook to the compiler and has no effect at run time.
  const result = await page.evaluate(async (link) => {
    const { __reportServices } = globalThis as unknown as {
      __reportServices: () => Promise<{
        viewCapture: { capture(target: unknown): Promise<string> };
        pictureSize: { getSize(uri: string): Promise<{ width: number; height: number }> };
        pdf: { convertHtml(options: object): Promise<string> };
      }>;
    };
    const services = await __reportServices();
    const report = document.createElement('div');
    Object.assign(report.style, { position: 'absolute', top: '0', left: '0', width: '390px', height: '600px', background: 'linear-gradient(#FB5A1E, #ffffff)' });
    report.textContent = 'Index Analysis Report';
    document.body.append(report);
    const uri = await services.viewCapture.capture({ current: report });
    report.remove();
    const size = await services.pictureSize.getSize(uri);
    // A remote picture in the page must not be fetched (the test fails on any request off the machine).
    const html =
      `<img src="${uri}" width="100%"><img src="https://cdn.example/tracker.png">` +
      `<div style="display:flex;align-items:center;justify-content:center;margin-top:10px">` +
      `<a href="${link}" style="font-size:20px">Download Link: ${link}</a></div>`;
    // The page is 60 higher than the picture, 1200 + 60 = 1260, which leaves room for the link
    // line below it.
    const path = await services.pdf.convertHtml({ html, fileName: 'Guest_One_body_analysis_2024_03_05', width: size.width, height: size.height + 60, directory: 'Download' });
    // The first 22 characters are exactly the data URI's prefix, enough to prove a PNG without
    // carrying the whole picture back.
    return { prefix: uri.slice(0, 22), size, path };
  }, LINK);

  // The page is drawn at twice the CSS pixels (deviceScaleFactor 2), as a phone captures.
  expect(result.prefix).toBe('data:image/png;base64,');
  expect(result.size).toEqual({ width: 780, height: 1200 });
  expect(result.path).toBe('Guest_One_body_analysis_2024_03_05.pdf');
  expect((await reportLibrariesLoaded(page)).sort()).toEqual(['jspdf.es', 'webCaptureLibraries']);
  const file = await download;
  expect(file.suggestedFilename()).toBe('Guest_One_body_analysis_2024_03_05.pdf');
  const saved = testInfo.outputPath('report.pdf');
  await file.saveAs(saved);

  const info = pdfTool('pdfinfo', saved);
  expect(info).toMatch(/^Pages:\s+1$/m);
  expect(info).toMatch(/^Page size:\s+780 x 1260 pts$/m);
  expect(pdfTool('pdftotext', saved)).toContain(`Download Link: ${LINK}`);
  const bytes = readFileSync(saved);
  // Latin-1 maps each byte to one character, so a binary file can be searched as text without
  // losing anything.
  const text = bytes.toString('latin1');
  expect(text).toContain(`/URI (${LINK})`);
  // The link's box sits on the link line under the picture (PDF boxes count from the page's foot).
  const [left, bottom, right, top] = (/\/Rect \[([^\]]+)\]/.exec(text)?.[1] ?? '').split(/\s+/).map(Number);
  // Subtracting from 1260 turns a height above the foot into a distance from the head. The link
  // must start below the 1200 of the picture and end on the page. With no link box found, top is
  // undefined and the comparison fails.
  expect(1260 - top).toBeGreaterThanOrEqual(1200);
  expect(1260 - bottom).toBeLessThanOrEqual(1260);
  // Half of the page width 780 is 390. A precision of -1 allows a difference of less than 5
  // points.
  expect((left + right) / 2).toBeCloseTo(390, -1);
  // The picture is stored compressed, not as 780×1200 raw pixels (2.8 MB).
  expect(bytes.length).toBeLessThan(400_000);
});

test('a page without a size is an A4 document that pages a long table, its text readable', async ({ page }, testInfo) => {
  await openServices(page);
  const download = page.waitForEvent('download');
  await page.evaluate(async () => {
    const { __reportServices } = globalThis as unknown as {
      __reportServices: () => Promise<{ pdf: { convertHtml(options: object): Promise<string> } }>;
    };
    const { pdf } = await __reportServices();
    const rows = Array.from({ length: 60 }, (_, index) => `<tr><td style="padding:5px">Row ${index + 1}</td><td style="padding:5px">62.5 kg</td></tr>`);
    const html = `<p>Name: Aisyah Tan</p><table><tr><th style="padding:5px;font-size:20px">Date</th><th style="padding:5px;font-size:20px">Weight</th></tr>${rows.join('')}</table>`;
    await pdf.convertHtml({ html, fileName: '03Dec2025_17Dec2025_Aisyah Tan' });
  });
  const file = await download;
  expect(file.suggestedFilename()).toBe('03Dec2025_17Dec2025_Aisyah Tan.pdf');
  const saved = testInfo.outputPath('table.pdf');
  await file.saveAs(saved);
  const info = pdfTool('pdfinfo', saved);
  expect(info).toMatch(/^Page size:\s+595\.28 x 841\.89 pts \(A4\)$/m);
  // More than one page shows that the 60 rows were carried over instead of being cut off. If the
  // line is missing, Number gives NaN and the check fails.
  expect(Number(/^Pages:\s+(\d+)$/m.exec(info)?.[1])).toBeGreaterThan(1);
  const text = pdfTool('pdftotext', saved);
  // The space after "Row 1" keeps "Row 10" from passing for it, and "Row 60" proves that the last
  // row was printed.
  for (const line of ['Name: Aisyah Tan', 'Row 1 ', 'Row 60', '62.5 kg']) expect(text).toContain(line);
});

test('a shared file downloads under its own name with its bytes', async ({ page }, testInfo) => {
  await openServices(page);
  const bytes = Buffer.from('a small file to share');
  const download = page.waitForEvent('download');
  // The bytes cross into the page as base64 text, the form shareFile takes, and the saved download
  // is compared with the original buffer.
  await page.evaluate(async (base64) => {
    const { __reportServices } = globalThis as unknown as {
      __reportServices: () => Promise<{ shareSheet: { shareFile(file: object): Promise<void> } }>;
    };
    const { shareSheet } = await __reportServices();
    await shareSheet.shareFile({ fileName: 'Aisyah Tan.txt', mimeType: 'text/plain', base64 });
  }, bytes.toString('base64'));
  const file = await download;
  // Here the given name already has its extension and must stay as it is, whereas the PDF service
  // adds .pdf itself.
  expect(file.suggestedFilename()).toBe('Aisyah Tan.txt');
  const saved = testInfo.outputPath('shared.txt');
  await file.saveAs(saved);
  expect(readFileSync(saved)).toEqual(bytes);
});
