export type PdfConversion = {
  /** The whole page as HTML; every outside value in it is already escaped by the caller. */
  html: string;
  /** The name without ".pdf"; a name with "/", "\" or ".." is refused. */
  fileName: string;
  /** Page size in pixels, one pixel a PDF point; both or neither (the default page). */
  width?: number;
  height?: number;
  /** On the phone, the folder in the app's documents; the browser downloads either way. */
  directory?: 'Download' | 'Documents';
};

export type PdfMaker = {
  /**
   * Writes the HTML page as a PDF file named `fileName` + ".pdf" and answers where it is: on the
   * phone a "file://" address in the app's documents ("Download/" inside them when asked), in the
   * browser the downloaded file's name. Rejects for a refused name or a failed conversion.
   */
  convertHtml(options: PdfConversion): Promise<string>;
  /** Opens a PDF the converter made in the phone's PDF viewer; nothing in the browser (it is downloaded). */
  openPdf(path: string): Promise<void>;
};
