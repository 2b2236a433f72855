import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Debian's `chromium` command is a wrapper script that fails its shared-memory check in a container,
// so the browser tests start the real binary that the package installs.
const CANDIDATES = ['/usr/lib/chromium/chromium', '/usr/lib/chromium-browser/chromium-browser'];

export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  const known = CANDIDATES.find((candidate) => existsSync(candidate));
  if (known) return known;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Flags that keep Chromium off the network; the sandbox needs a non-root user. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
