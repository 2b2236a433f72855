import { palette } from '../../components/theme';

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

/** Only a web address may be played; anything else gives none. */
export function playableVideoAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed = new URL(value);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The fixed page of one video: the browser's controls without download, the address as an attribute. */
export function videoPage(address: string): string {
  const source = address.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ESCAPES[character]);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html,body{margin:0;padding:0;background:${palette.black};height:100%;}video{width:100%;height:100%;display:block;}</style></head>` +
    `<body><video controls playsinline controlsList="nodownload"><source src="${source}" type="video/mp4"></video></body></html>`
  );
}
