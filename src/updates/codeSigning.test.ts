/** @jest-environment node */
import { X509Certificate } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import config from '../../app.config';

const root = path.resolve(__dirname, '..', '..');
const CODE_SIGNING_USAGE = '1.3.6.1.5.5.7.3.3';

describe('over-the-air update signing', () => {
  it('points expo-updates at a code-signing certificate in the repository', () => {
    const updates = config.updates ?? {};
    expect(updates.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
    // An unset certificate path becomes the text 'undefined', so the read fails and the test with
    // it.
    const pem = readFileSync(path.join(root, String(updates.codeSigningCertificate)), 'utf8');
    const certificate = new X509Certificate(pem);
    // Node lists extended key usages as dotted identifiers, so the comparison is with the number,
    // not a name.
    expect(certificate.keyUsage).toContain(CODE_SIGNING_USAGE);
  });

  it('keeps every private key out of the repository', () => {
    for (const name of readdirSync(path.join(root, 'certs'))) {
      // The pattern has no anchors, so it also matches PEM headers with a prefix, such as RSA
      // PRIVATE KEY.
      expect(readFileSync(path.join(root, 'certs', name), 'utf8')).not.toMatch(/PRIVATE KEY/);
    }
  });
});
