// The one PDF page of a snapshot report, built from captured pictures: the HTML the converter is
// given and the page's size in pixels.

/** A captured area: its size in pixels and its address, "data:image/png;base64,…". */
export type CapturedPicture = { width: number; height: number; uri: string };

export type SnapshotPage = { html: string; width: number; height: number };

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

const attribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Block images: an inline one leaves a line gap under it, which would push the page onto a second sheet.
const img = (uri: string): string => `<img src="${attribute(uri)}" width="100%" style="display:block" />`;

/** The captures one under another in capture order, as wide as the widest and as high as all of them. */
export function stackedSnapshotPage(captures: readonly CapturedPicture[]): SnapshotPage {
  return {
    html: captures.map((capture) => img(capture.uri)).join('\n'),
    width: captures.reduce((widest, capture) => Math.max(widest, capture.width), 0),
    height: captures.reduce((sum, capture) => sum + capture.height, 0),
  };
}

/** One merged picture on a page of its own size, without margins. */
export function mergedSnapshotPage(merged: CapturedPicture): SnapshotPage {
  const html = [
    '<html>',
    '<head><style>@page { size: auto; margin: 0mm; } body { margin: 0; }</style></head>',
    `<body>${img(merged.uri)}</body>`,
    '</html>',
  ].join('');
  return { html, width: merged.width, height: merged.height };
}
