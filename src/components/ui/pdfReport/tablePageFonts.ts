// Only Android's PDF engine reads the app's asset fonts; elsewhere the page takes the viewer's font.
export const TABLE_STYLE_BLOCK = '';
/** The report layout has no style block on the phones. */
export const REPORT_STYLE_BLOCK = '';
