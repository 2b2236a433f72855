/*
 * Drives the table export as a screen does, through the ref's handle, with the platform's PDF
 * module replaced by a double. The double records what was converted and what was opened, so the
 * tests can check the page, the file name and that opening follows a successful conversion.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import '../../../core/time/dateLocales';
import { pdfDouble } from '../../../platform/pdf/testDouble';
import { PdfReportExport, type PdfReportExportHandle, type PdfTableExportProps } from './PdfReportExport';
import { loggedLines } from '../../../testing/loggedLines';

// Jest lifts this above the imports, so the component gets the double. It is the same module
// instance that pdfDouble comes from, which is why the recorded calls are visible here.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/testDouble'));

const RECORDS = [{ createdDatetime: '2025-12-03T02:00:00.000Z', weight: 60 }];
const TABLE: PdfTableExportProps = {
  mode: 'table',
  layout: 'scale',
  period: { startDate: new Date('2025-11-17T16:00:00.000Z'), endDate: new Date('2025-12-17T15:59:59.999Z') },
  profile: { fullname: 'Aisyah Tan', name: { first: 'Aisyah', last: 'Tan' } },
  dateLocale: 'en-gb',
};

/**
 * The handle is set while render commits, so it can be read straight afterwards; the check also
 * narrows the type from null.
 */
function exporter(props: PdfTableExportProps = TABLE): PdfReportExportHandle {
  const ref = createRef<PdfReportExportHandle>();
  render(<PdfReportExport ref={ref} {...props} />);
  if (!ref.current) throw new Error('no handle');
  return ref.current;
}

beforeEach(() => pdfDouble.reset());

describe('PdfReportExport in table mode', () => {
  it('converts the page under its file name and opens the file', async () => {
    await expect(exporter().createPDF(RECORDS)).resolves.toBe(true);
    const [conversion] = pdfDouble.conversions();
    // The name starts at the record's day, 3 December, and ends at the period's last day, 17
    // December.
    expect(conversion).toEqual({ html: expect.stringContaining('Name: Aisyah Tan'), fileName: '03Dec2025_17Dec2025_Aisyah Tan', width: 1191, height: 1684 });
    expect(pdfDouble.opened()).toHaveLength(1);
  });

  it('puts the report layout in "Download"', async () => {
    await exporter({ ...TABLE, layout: 'report', period: { word: 'month' } }).createPDF(RECORDS);
    // No export time can be passed through the handle, so the time is matched by its pattern.
    expect(pdfDouble.conversions()[0]).toEqual(expect.objectContaining({ directory: 'Download', fileName: expect.stringMatching(/^month_AisyahTan_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) }));
  });

  it('makes no file of no records, and opens nothing when the conversion fails', async () => {
    const handle = exporter();
    await expect(handle.createPDF([])).resolves.toBe(false);
    expect(pdfDouble.conversions()).toHaveLength(0);
    // The message carries a path on purpose: the log may hold the error's name and code, not its
    // message.
    pdfDouble.failNext(new Error('disk full: /secret/path'));
    await expect(handle.createPDF(RECORDS)).resolves.toBe(false);
    expect(pdfDouble.opened()).toHaveLength(0);
    expect(loggedLines('warn')).toHaveLength(1);
    expect(loggedLines().join('\n')).not.toContain('/secret/path');
  });
});
