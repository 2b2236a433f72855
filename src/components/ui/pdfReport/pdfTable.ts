import type { UserProfile } from '../../../core/store/userTypes';
import moment from '../../../core/time/moment';
import { decimalText } from '../../../data/records';
import { fileNamePart } from '../../../platform/files/fileNames';
import { appZoneDate, phoneOffsetMinutes, renderDate, reportDayText } from './recordDates';

// The measurement table's PDF page and file name, as functions of the records, the member, the
// period and the export time. Every value from the back end or the profile is escaped, and the
// page loads nothing from outside: it carries no address but the phone's own fonts, and no script.

export type TableRecord = { readonly [field: string]: unknown };

export type TableLayoutName = 'scale' | 'girth' | 'report';

/** A period of two instants, or the older report's period word ("week", "month"). */
export type TablePeriod = { startDate: Date; endDate: Date } | { word: string };

type Column = readonly [title: string, field: string];

const DATE_FIELD = 'createdDatetime';

export const TABLE_COLUMNS: Readonly<Record<TableLayoutName, readonly Column[]>> = {
  scale: [
    ['Date', DATE_FIELD],
    ['Total Fat (kg)', 'totalFat'],
    ['Weight (kg)', 'weight'],
    ['Body Fat (%)', 'bodyFat'],
    ['Visceral Fat', 'visceralFat'],
    ['Bone Mass', 'boneMass'],
    ['BMR', 'bmr'],
    ['Basal Metabolic Age', 'metabolicAge'],
    ['Muscle Mass', 'muscleMass'],
    ['Physique Rating', 'physiqueRating'],
    ['Body Water (%)', 'bodyWaterPercentage'],
  ],
  girth: [
    ['Date', DATE_FIELD],
    ['Chest (cm)', 'chest'],
    ['Waist (cm)', 'waist'],
    ['Hip (cm)', 'hip'],
    ['Thigh (cm)', 'thigh'],
    ['Calf (cm)', 'calf'],
    ['Arm (cm)', 'arm'],
  ],
  report: [
    ['DATE', DATE_FIELD],
    ['BMI', 'bmi'],
    ['BMR', 'bmr'],
    ['WATER', 'bodyWaterPercentage'],
    ['WEIGHT', 'weight'],
    ['BODY FAT', 'bodyFat'],
    ['MUSCLE MASS', 'muscleMass'],
    ['VISCERAL FAT', 'visceralFat'],
    ['BONE MASS', 'boneMass'],
    ['PHYSIQUE RATING', 'physiqueRating'],
  ],
};

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** A value as the back end sent it: a number or a text as it is, a decimal's text; '' otherwise. */
export function cellText(value: unknown): string {
  return decimalText(value, '');
}

const HEAD_CELL = 'padding:5px;text-align:center;font-size:20px';
const ROW_CELL = 'padding:5px;text-align:center;font-size:18px';
const cell = (element: 'th' | 'td', style: string, html: string): string => `<${element} style="${style}">${html}</${element}>`;

/** The date of a row in its layout's form. */
function rowDate(layout: TableLayoutName, value: unknown, offsetMinutes?: number): string {
  return layout === 'report' ? reportDayText(value, offsetMinutes) : renderDate(value);
}

/**
 * One record's table row. The scale and girth layouts write header cells and mark the first row
 * with "> "; the report layout writes ordinary cells with the phone's day/month dates.
 */
export function buildRow(record: TableRecord, isFirst: boolean, layout: TableLayoutName = 'scale', offsetMinutes?: number): string {
  const isReport = layout === 'report';
  const cells = TABLE_COLUMNS[layout].map(([, field]) => {
    if (field !== DATE_FIELD) return escapeHtml(cellText(record[field]));
    const date = escapeHtml(rowDate(layout, record[field], offsetMinutes));
    return isFirst && !isReport ? `&gt;&nbsp;${date}` : date;
  });
  return `<tr>${cells.map((html) => cell(isReport ? 'td' : 'th', ROW_CELL, html)).join('')}</tr>`;
}

/** Whole years from the date of birth to `now`; null without a readable date of birth. */
export function ageOn(dateOfBirth: unknown, now: Date): number | null {
  const born = appZoneDate(dateOfBirth);
  if (!born) return null;
  const age = appZoneDate(now)?.diff(born, 'years');
  return age === undefined || age < 0 ? null : age;
}

const text = (value: unknown): string => escapeHtml(cellText(value));
const heading = (level: 2 | 3, html: string): string => `<h${level} style="margin-left:15px">${html}</h${level}>`;

function nameOf(profile: UserProfile | null): { first: string; last: string } {
  return { first: cellText(profile?.name?.first), last: cellText(profile?.name?.last) };
}

export type TablePage = {
  layout: TableLayoutName;
  records: readonly TableRecord[];
  profile: UserProfile | null;
  period: TablePeriod;
  now: Date;
  /** The page's font rules (Android's asset fonts), or ''. */
  styleBlock: string;
  /** The phone's offset for the report layout's dates; its own when absent. */
  offsetMinutes?: number;
};

function titleRow(layout: TableLayoutName): string {
  return `<tr>${TABLE_COLUMNS[layout].map(([title]) => cell('th', HEAD_CELL, escapeHtml(title))).join('')}</tr>`;
}

/** The whole HTML page of the table. */
export function buildTablePage({ layout, records, profile, period, now, styleBlock, offsetMinutes }: TablePage): string {
  const first = records[0];
  const last = records[records.length - 1];
  if (layout === 'report') {
    const { first: firstName, last: lastName } = nameOf(profile);
    const from = escapeHtml(reportDayText(first?.[DATE_FIELD], offsetMinutes));
    const to = escapeHtml(reportDayText(last?.[DATE_FIELD], offsetMinutes));
    const body = [
      heading(2, `Name: ${escapeHtml(firstName)} ${escapeHtml(lastName)}`),
      heading(3, `Period: <span style="color:red">${from} - ${to}</span>`),
      `<table>${titleRow(layout)}${records.map((record) => buildRow(record, false, layout, offsetMinutes)).join('')}</table>`,
    ].join('');
    return `${styleBlock}<div class="pdfPage">${body}</div>`;
  }
  const age = ageOn(profile?.dateOfBirth?.full, now);
  const periodLine = 'word' in period ? escapeHtml(period.word) : `${renderDate(period.startDate)} - ${renderDate(period.endDate)}`;
  const lines = [
    `Name: ${text(profile?.fullname)}`,
    `Age: ${age === null ? '' : age}`,
    `Height: ${text(profile?.height)}`,
    `Target Weight: ${text(profile?.targetWeight)}`,
    `Start Date: ${escapeHtml(renderDate(first?.[DATE_FIELD]))}`,
    `Period: ${periodLine}`,
  ];
  const rows = records.map((record, index) => buildRow(record, index === 0, layout)).join('');
  return `${styleBlock}<div class="pdfPage">${lines.map((line) => heading(2, line)).join('')}<table style="font-family:pdfFont">${titleRow(layout)}${rows}</table></div>`;
}

const NAME_LIMIT = 60;

/** A name part of a file name, blanks kept, at most 60 characters (see `fileNamePart`). */
export function safeNamePart(name: string): string {
  return fileNamePart(name, { maxLength: NAME_LIMIT });
}

export type TableFileName = {
  layout: TableLayoutName;
  records: readonly TableRecord[];
  profile: UserProfile | null;
  period: TablePeriod;
  /** The chosen language's date locale, for the month names. */
  locale: string;
  exportedAt: Date;
  offsetMinutes?: number;
};

/** The file name, without extension; the report layout's folder is "Download". */
export function tableFileName({ layout, records, profile, period, locale, exportedAt, offsetMinutes }: TableFileName): string {
  if (layout === 'report') {
    const { first, last } = nameOf(profile);
    const word = 'word' in period ? period.word : '';
    const at = moment(exportedAt).utcOffset(offsetMinutes ?? phoneOffsetMinutes(exportedAt));
    return `${safeNamePart(word)}_${safeNamePart(`${first}${last}`)}_${at.format('YYYY-MM-DD HH:mm:ss')}`;
  }
  const dayOf = (value: unknown): string => appZoneDate(value, locale)?.format('DDMMMYYYY') ?? '';
  const end = 'word' in period ? '' : dayOf(period.endDate);
  return `${dayOf(records[0]?.[DATE_FIELD])}_${end}_${safeNamePart(cellText(profile?.fullname))}`;
}

export const TABLE_FOLDER: Readonly<Record<TableLayoutName, 'Download' | undefined>> = { scale: undefined, girth: undefined, report: 'Download' };

/**
 * The page size in points: wide enough for every column at the table's text sizes (an A4 page
 * cuts the right columns off), with A4's proportions.
 */
export const TABLE_PAGE: Readonly<Record<TableLayoutName, { width: number; height: number }>> = {
  scale: { width: 1191, height: 1684 },
  girth: { width: 842, height: 1191 },
  report: { width: 1191, height: 1684 },
};
