// The app's asset fonts (embedded by the expo-font config plugin) under the file paths Android's
// PDF engine resolves; the table's block is set in "pdfFont".
export const TABLE_STYLE_BLOCK =
  '<style>' +
  "@font-face{font-family:pdfFont;src:url('file:///android_asset/fonts/Roboto-Regular.ttf')}" +
  "@font-face{font-family:pdfFont2;src:url('file:///android_asset/fonts/Ionicons.ttf')}" +
  '.pdfPage{font-family:pdfFont}' +
  '</style>';

/** The report layout has no style block on the phones. */
export const REPORT_STYLE_BLOCK = '';
