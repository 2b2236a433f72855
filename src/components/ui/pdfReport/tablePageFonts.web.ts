// The browser's converter measures the page in the browser's fonts and writes its text in the
// PDF's own fonts. Only the fixed-width pair (the browser's monospace, the PDF's Courier) has the
// same widths on both sides, so words keep their places and the PDF's text reads as the page's.
export const TABLE_STYLE_BLOCK = '<style>.pdfPage,.pdfPage table{font-family:Courier,"Courier New",monospace !important}</style>';
export const REPORT_STYLE_BLOCK = TABLE_STYLE_BLOCK;
