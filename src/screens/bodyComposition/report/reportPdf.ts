import moment, { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import { fileNamePart } from '../../../platform/files/fileNames';

// The report's PDF: its file name, its one page and its HTML, apart from the device services.

const MAX_NAME_LENGTH = 80;
const NAME_WHEN_NONE = 'report';
/** Where the converter writes the file; nothing a person typed ever picks the folder. */
export const REPORT_DIRECTORY = 'Download';

/**
 * `<name>_body_analysis_<YYYY_MM_DD>` for today in the app's zone, each blank of the name made "_".
 * The name keeps its script; what could reach another folder or disguise the name is dropped.
 */
export function reportFileName(userName: unknown, now: Date): string {
  const name = fileNamePart(userName, { maxLength: MAX_NAME_LENGTH, blanksAs: '_' });
  const day = moment(now).tz(DEFAULT_TIME_ZONE).format('YYYY_MM_DD');
  return `${name || NAME_WHEN_NONE}_body_analysis_${day}`;
}

export type PictureSize = { width: number; height: number };

/** Room under the picture for the link line: its top margin and one line of text. */
export const LINK_LINE_HEIGHT = 40;

/** One page as wide as the picture and tall enough for the picture and the link line under it. */
export function reportPageSize(picture: PictureSize): PictureSize {
  return { width: picture.width, height: picture.height + LINK_LINE_HEIGHT };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Only a web address may become the link; anything else is left out of the page. */
function safeLink(link: string): string | null {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

const LINK_FONT_SIZE = 16;
// East Asian characters take a whole em; other text about 0.6 em on average, a little wider here to be safe.
const WIDE_CHARACTER = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/**
 * The link line's font size: the usual 16 px, smaller where the line would not fit across the
 * page. A wrapped line would not fit the room left under the picture and would start a second page.
 */
export function linkFontSize(text: string, pageWidth: number): number {
  const ems = [...text].reduce((sum, character) => sum + (WIDE_CHARACTER.test(character) ? 1 : 0.62), 0);
  if (ems === 0 || !(pageWidth > 0)) return LINK_FONT_SIZE;
  // Whole pixels: the browser's PDF maker rounds a font size down to one.
  return Math.min(LINK_FONT_SIZE, Math.max(1, Math.floor((pageWidth * 0.92) / ems)));
}

/** The captured picture at the page's full width, then the centred download-link line on one line. */
export function reportHtml(pictureUri: string, downloadLink: string, linkLabel: string, pageWidth: number): string {
  const picture = pictureUri.startsWith('data:image/png;base64,') ? pictureUri : '';
  const link = safeLink(downloadLink);
  const linkText = link ? `${linkLabel}: ${link}` : '';
  const linkLine = link
    ? `<div style="display:flex;flex-direction:row;justify-content:center;align-items:center;margin-top:10px">` +
      `<a href="${escapeHtml(link)}" style="white-space:nowrap;font-size:${linkFontSize(linkText, pageWidth)}px">${escapeHtml(linkText)}</a></div>`
    : '';
  return (
    `<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
    `<body style="margin:0;padding:0"><img src="${picture}" style="width:100%;display:block" />${linkLine}</body></html>`
  );
}
