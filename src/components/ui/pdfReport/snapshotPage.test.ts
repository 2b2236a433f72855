/*
 * Pins the exact markup, page size and address escaping of the two snapshot page builders. Both
 * cases are plain string and number checks on made-up captures, so nothing is rendered or
 * converted.
 */
import { mergedSnapshotPage, stackedSnapshotPage } from './snapshotPage';

describe('the snapshot page', () => {
  const top = { width: 390, height: 800, uri: 'data:image/png;base64,AAA' };
  const bottom = { width: 390, height: 400, uri: 'data:image/png;base64,BBB' };

  it('stacks the captures in order at the widest width and their summed height', () => {
    const page = stackedSnapshotPage([top, bottom]);
    expect([page.width, page.height]).toEqual([390, 1200]);
    expect(page.html).toBe(
      '<img src="data:image/png;base64,AAA" width="100%" style="display:block" />\n<img src="data:image/png;base64,BBB" width="100%" style="display:block" />',
    );
    // The wider capture comes second here, so taking the first capture's width would give 300 and
    // fail.
    expect(stackedSnapshotPage([{ ...top, width: 300 }, { ...bottom, width: 420 }]).width).toBe(420);
  });

  it('lays one merged picture in a whole document with the page rule, and escapes the address', () => {
    // The quote and angle brackets in this address would end the src attribute and open a tag if
    // they reached the HTML unescaped.
    const page = mergedSnapshotPage({ width: 390, height: 1200, uri: 'data:image/png;base64,"><script>' });
    expect([page.width, page.height]).toEqual([390, 1200]);
    expect(page.html).toMatch(/^<html><head><style>@page \{ size: auto; margin: 0mm; \}.*<\/style><\/head><body><img [^>]*width="100%"[^>]*\/><\/body><\/html>$/);
    expect(page.html).toContain('src="data:image/png;base64,&quot;&gt;&lt;script&gt;"');
  });
});
