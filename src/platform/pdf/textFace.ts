import { Asset } from 'expo-asset';
import type { jsPDF as JsPdf } from 'jspdf';

// Browser only. The PDF's own Helvetica holds Latin-1 alone: other text is written in a face the
// app ships (Latin, punctuation, CJK symbols and the common hanzi; scripts/build-pdf-font.py),
// fetched with the first PDF that needs it and kept for the next ones.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's module id, not code
const FACE_FILE = require('./fonts/PdfSans.ttf') as number;
export const TEXT_FACE = 'PdfSans';
const FACE_FILE_NAME = 'PdfSans.ttf';

let loading: Promise<string> | null = null;

/** The bytes as a "binary string", one character a byte, which jsPDF takes for a font file. */
function binaryText(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += 0x8000) pieces.push(String.fromCharCode(...bytes.subarray(start, start + 0x8000)));
  return pieces.join('');
}

function loadFace(): Promise<string> {
  if (loading) return loading;
  const load = fetch(Asset.fromModule(FACE_FILE).uri).then(async (response) => {
    if (!response.ok) throw new Error(`Text face not loaded (${response.status})`);
    return binaryText(new Uint8Array(await response.arrayBuffer()));
  });
  loading = load;
  // A failed load is tried again by the next PDF.
  load.catch(() => {
    if (loading === load) loading = null;
  });
  return load;
}

/** Whether the text holds a character the PDF's Helvetica cannot write. */
export function needsTextFace(text: string): boolean {
  for (const character of text) if (character.codePointAt(0)! > 0xff) return true;
  return false;
}

/** Adds the face to the document, loading it first if no PDF has yet. */
export async function addTextFace(doc: JsPdf): Promise<void> {
  const file = await loadFace();
  doc.addFileToVFS(FACE_FILE_NAME, file);
  doc.addFont(FACE_FILE_NAME, TEXT_FACE, 'normal', 'Identity-H');
}

type FaceMetadata = { characterToGlyph(code: number): number };

export type TextRun = { text: string; hasGlyphs: boolean };

/**
 * The text cut into runs the document's current face has glyphs for and runs it has none for
 * (every run of one kind, in order). A face without glyph tables (Helvetica) has none for any.
 */
export function faceRuns(doc: JsPdf, text: string): TextRun[] {
  const metadata = (doc.getFont() as unknown as { metadata?: Partial<FaceMetadata> }).metadata;
  const runs: TextRun[] = [];
  for (const character of text) {
    const hasGlyph = typeof metadata?.characterToGlyph === 'function' && metadata.characterToGlyph(character.codePointAt(0)!) !== 0;
    const last = runs[runs.length - 1];
    if (last && last.hasGlyphs === hasGlyph) last.text += character;
    else runs.push({ text: character, hasGlyphs: hasGlyph });
  }
  return runs;
}
