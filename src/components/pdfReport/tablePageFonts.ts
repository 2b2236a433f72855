// Only Android's PDF engine reads the app's asset fonts; elsewhere the page takes the viewer's font.
export const TABLE_STYLE_BLOCK = '';
