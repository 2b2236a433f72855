/*
 * Checks the pure helpers behind the report's PDF: the file name, the page size, the HTML with
 * picture and link, and the font size of the link line. Dates and sizes are passed in, so no
 * result depends on the clock or the device.
 */
import { LINK_LINE_HEIGHT, linkFontSize, reportFileName, reportHtml, reportPageSize } from './reportPdf';

// 5 March 2024, 10:30 in Kuala Lumpur.
const NOW = new Date('2024-03-05T02:30:00.000Z');

describe('report PDF', () => {
  // Blanks become underscores and path signs are dropped, so '../a/b' leaves 'ab'. The blank
  // before the dropped '"?"' still counts, hence the double underscore after 'Lee_Ah'. An empty or
  // missing name falls back to 'report', and a long one is cut to 80 characters.
  it.each([
    ['Guest One', 'Guest_One_body_analysis_2024_03_05'],
    ['../a/b', 'ab_body_analysis_2024_03_05'],
    ['', 'report_body_analysis_2024_03_05'],
    [undefined, 'report_body_analysis_2024_03_05'],
    ['NUR-AINA_2', 'NUR-AINA_2_body_analysis_2024_03_05'],
    ['陈大文', '陈大文_body_analysis_2024_03_05'],
    ['李 明', '李_明_body_analysis_2024_03_05'],
    ['\u202Egnp.exe\u202C Tan', 'gnp.exe_Tan_body_analysis_2024_03_05'],
    ['Lee <Ah>: "?"', 'Lee_Ah__body_analysis_2024_03_05'],
    ['A'.repeat(200), `${'A'.repeat(80)}_body_analysis_2024_03_05`],
  ])('names the file of %j %s', (name, expected) => {
    expect(reportFileName(name, NOW)).toBe(expected);
  });

  it('takes the day in the app zone, not the phone zone', () => {
    // 16:30 UTC is 00:30 on 6 March in Kuala Lumpur, so the name carries the next day.
    expect(reportFileName('A', new Date('2024-03-05T16:30:00.000Z'))).toBe('A_body_analysis_2024_03_06');
  });

  it('makes one page as wide as the picture with room for the link line under it', () => {
    expect(reportPageSize({ width: 390, height: 2400 })).toEqual({ width: 390, height: 2400 + LINK_LINE_HEIGHT });
  });

  it('puts the picture at full width, then a real link with its label', () => {
    const html = reportHtml('data:image/png;base64,AAAA', 'https://example.com/app?a=1&b=2', 'Download Link', 1080);
    expect(html).toContain('<img src="data:image/png;base64,AAAA" style="width:100%;display:block" />');
    expect(html).toContain(
      '<a href="https://example.com/app?a=1&#38;b=2" style="white-space:nowrap;font-size:16px">Download Link: https://example.com/app?a=1&#38;b=2</a>',
    );
    // The checks above have shown that both tags exist, so neither index can be -1 here.
    expect(html.indexOf('<img')).toBeLessThan(html.indexOf('<a '));
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no address', 'not a link'],
  ])('leaves out the link for %s', (_case, link) => {
    expect(reportHtml('data:image/png;base64,AAAA', link, 'Download Link', 390)).not.toContain('<a ');
  });

  it('takes only a PNG data address as the picture and escapes the label', () => {
    // The quote in this picture text would end the src attribute early, so the whole text is
    // refused and src stays empty.
    const html = reportHtml('x" onerror="alert(1)', 'https://example.com', '<b>', 390);
    expect(html).toContain('<img src=""');
    expect(html).toContain('&#60;b&#62;: https://example.com/');
  });

  // The line stays one line: on a page as narrow as a phone's width in points it gets smaller.
  it.each([
    ['Download Link: https://solvanefamily.page.link/download', 1080, 16],
    ['Download Link: https://solvanefamily.page.link/download', 390, 10],
    ['下载链接: https://solvanefamily.page.link/download', 390, 11],
  ])('writes %j on a page %i wide at %d px', (text, width, size) => {
    // The Chinese line has 46 characters against 55, so it fits the same 390 at 11 instead of 10.
    expect(linkFontSize(text, width)).toBe(size);
  });
});
