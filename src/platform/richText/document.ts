import { sanitisedHtml } from './sanitise';

// The page the phone's web view shows: the back end's HTML sanitised, under a policy that allows
// no script at all (on top of the web view running with JavaScript off), no base and no form.
const POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; font-src data:; base-uri 'none'; form-action 'none'";

export function richTextDocument(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>body{margin:0;padding:0 4px;font-family:-apple-system,Roboto,sans-serif;word-wrap:break-word}',
    'img{max-width:100%;height:auto}</style></head><body>',
    sanitisedHtml(html),
    '</body></html>',
  ].join('');
}
