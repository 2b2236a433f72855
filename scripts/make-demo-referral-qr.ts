// Writes fake-backend/demo/referral-qr.png: the referral QR code of the demo member (Aisyah Tan,
// uid 1001), for a visitor of `npm start` to pick from the referral field's photo-library choice
// during member sign-up. Run `npx tsx scripts/make-demo-referral-qr.ts` after changing the code.
import path from 'node:path';
import QRCode from 'qrcode';
import { DEMO_MEMBER_REFERRAL_CODE } from '../fake-backend/demo/register';

const file = path.resolve(__dirname, '../fake-backend/demo/referral-qr.png');

QRCode.toFile(file, DEMO_MEMBER_REFERRAL_CODE, { type: 'png', errorCorrectionLevel: 'M', scale: 8, margin: 4 })
  .then(() => console.log(`wrote ${path.relative(process.cwd(), file)}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
