/*
 * Holds the Malay texts that sit at the root of the merged table instead of inside a named
 * section. `satisfies` checks the keys and value kinds against the English slice at compile time.
 */
import type { topEn } from '../en/top';
import type { DeepWiden } from '../tableForm';

export const topMs = {
  langKey: 'ms',
  dateLocale: 'ms-my',
  en: 'Inggeris',
  zh: 'Cina',
  my: 'Melayu',
  confirm: 'Sahkan',
  cancel: 'Batal',
  qrCodeScan: 'Imbas Kod QR',
  photoGallery: 'Galeri Foto',
  pleaseSelect: 'Sila Pilih',
  referralID: 'Imbas ID perujuk anda',
  clubQR: 'Imbas QR kelab (Pilihan)',
  done: 'Selesai',
  successful: 'Berjaya',
  warning: 'Amaran',
  cameraPermissionDenied: 'Kebenaran kamera ditolak',
  areYouSureWantToSignOut: 'Adakah anda pasti mahu log keluar?',
  // The default fills in for a missing or `undefined` argument only; an empty string is printed as
  // given. The parameter is text, so '8 or 9' works as well as '8'.
  phoneNumberMustBeginWith: (firstDigits: string = '1') =>
    `Nombor telefon mesti bermula dari ${firstDigits}`,
  // Takes text so that a range fits: '9 - 10' gives "mesti ada 9 - 10 nombor".
  phoneNumberMustHave: (digitCount: string = '1') => `Nombor telefon mesti ada ${digitCount} nombor`,
  selectImage: 'Pilih Gambar',
  takePhoto: 'Ambil Foto',
  selectFromAlbum: 'Pilih Dari Album',
  success: 'Berjaya',
  catchErrorMessage: 'Alamak, berlaku kesilapan. Sila hubungi pentadbir kami.',
  accountDisabled:
    'Akaun anda telah dinyahaktifkan oleh pentadbir, sila hubungi pentadbir untuk tindakan selanjutnya.',
  updateRequired:
    'Versi aplikasi yang lebih baharu tersedia di kedai aplikasi, sila kemas kini ke versi terkini sebelum meneruskan.',
  updateApp: 'Kemas Kini',
  sendSubscriptionRequestSuccessfully: 'Permintaan Berjaya Dihantar',
  sendSubscriptionRequestUnsuccessfully: 'Anda telah pun membuat permintaan.',
  scanQr: 'Sertai Kelab',
  requestJoinClub: 'Mohon untuk Menyertai Kelab',
} satisfies DeepWiden<typeof topEn>;
