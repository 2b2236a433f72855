/*
 * Holds the Malay wallet texts, grouped into sections such as rewards, points, credit and
 * transfers. Plain entries are fixed strings; entries that need a value are functions that insert
 * their arguments unchanged, without rounding or formatting. `satisfies` compares the sections,
 * keys and value kinds with the English table at compile time, so an entry added or renamed there
 * has to be matched here.
 */
import type { walletEn } from '../en/wallet';
import type { DeepWiden } from '../tableForm';

/**
 * Accepts text as well as numbers so that a caller can keep its own formatting: '12.50' prints as
 * 12.50, while the number 12.5 prints as 12.5.
 */
type Amount = number | string;

export const walletMs = {
  reward: {
    title: 'Kumpul & Tebus L.P',
    rewardHistory: 'Sejarah L.P & Ganjaran',
    noData: 'Tiada Sejarah Ganjaran',
    redeem: 'Tebus',
    points: 'mata',
    // The value lands before the word "mata", so pass the bare amount without a unit.
    areYouSureWantToRedeemIt: (points: Amount) =>
      `Adakah anda pasti mahu menebus ganjaran ini dengan ${points} mata?`,
    getRewardTitle: 'Dapatkan ganjaran ini!',
    redemptionConfirmation: 'Pengesahan penebusan',
    redeemRewardSuccess:
      'Anda telah berjaya memohon untuk menebus ganjaran. Sila tunggu kelulusan, anda akan dimaklumkan sebaik sahaja permohonan anda disahkan! Terima kasih!😄',
    confirm: 'Sahkan',
    cancel: 'Batal',
    ok: 'Baik',
    upgradeToClaimTitle: 'Buka Sekarang!',
    upgradeToClaimDesc:
      'Sila Naik Taraf atau Tambah Nilai untuk menuntut ganjaran ini. Untuk maklumat lanjut, sila tanya jurulatih anda.',
    joinClubToClaimTitle: 'Buka Sekarang!',
    joinClubToClaimDesc:
      'Sila sertai kelab terlebih dahulu untuk menuntut ganjaran ini. Untuk maklumat lanjut, sila tanya jurulatih anda.',
  },
  loyaltyPoint: {
    title: 'Mata Ganjaran',
    pointHistory: 'Sejarah L.P',
    pointRequestHistory: 'Sejarah Permohonan Mata',
    claimNow: 'Tuntut L.P',
    noData: 'Tiada Sejarah Mata',
    scanLPTitle: 'Pengesahan Kumpul LP',
    // Words the result as a request awaiting approval, not as points already added.
    earnLP: (points: Amount) =>
      `Anda telah berjaya memohon untuk mengumpul ${points} LP. Sila tunggu kelulusan, anda akan dimaklumkan sebaik sahaja permohonan anda disahkan! Terima kasih.😄`,
    // The count of one Hati is fixed in the text; only its value in LP varies. Passing 100 gives
    // "1 Hati (100 LP)", so this entry can't describe several at once.
    earnHeart: (heartPoints: Amount) =>
      `Anda telah berjaya memohon untuk mengumpul 1 Hati (${heartPoints} LP). Sila tunggu kelulusan, anda akan dimaklumkan sebaik sahaja permohonan anda disahkan! Terima kasih.😄`,
    joinClubText: 'Sertai kelab untuk melihat ahli dalam senarai kedudukan',
  },
  loyaltyPointToCredit: {
    title: 'Mata Ganjaran ke Kredit',
    loyaltyPointDesc: 'L.Point Semasa:',
    loyaltyPointLabel: 'LP',
    creditLabel: 'Kredit',
    requestedCreditAmount: 'Kredit untuk ditebus',
    insufficientPoint: 'Mata anda tidak mencukupi untuk ditukar',
    requestHistory: 'Sejarah Permohonan',
    // Both values are printed as passed and no rate is calculated: (20, 1) gives "20LP > 1
    // kredit". The separate zero and not-found texts below must be chosen by the caller.
    conversionRate: (rate: Amount, credit: Amount) => `${rate}LP > ${credit} kredit`,
    conversionRateNotFound: 'Tiada kadar ditemui',
    conversionRateZero: 'Tidak boleh menukar apabila kadar pertukaran ialah sifar',
    transferRequestFail: 'Permohonan pertukaran gagal, sila cuba lagi kemudian',
    redeemCredit: 'Tebus Kredit!',
    // The sentence names the credit first although `points` is the first parameter: (200, 10)
    // gives "menebus 10 kredit dengan mata 200". Both parameters share one type, so the compiler
    // can't catch swapped arguments.
    confirmTransferRequest: (points: Amount, credit: Amount) =>
      `Adakah anda pasti untuk menebus ${credit} kredit dengan mata ${points}?`,
    redemptionConfirmation: 'Pengesahan Penebusan Kredit',
    // Takes the credit to be received, not the points spent.
    transferRequestSuccess: (credit: Amount) =>
      `Anda telah berjaya memohon untuk menebus ${credit} kredit. Sila tunggu kelulusan, anda akan dimaklumkan sebaik sahaja permohonan anda disahkan! Terima kasih.😄`,
    creditAmountHint: 'Sila masukkan jumlah kredit untuk ditebus',
    creditsConverted: 'Kadar L.P ke Kredit',
    // Here the text follows the parameter order: (200, 10) gives "200 mata ganjaran ke 10 kredit".
    listItemTitle: (points: Amount, credit: Amount) =>
      `${points} mata ganjaran ke ${credit} kredit`,
    // Maps a numeric status to its label. Cases match by strict equality, so the code has to
    // arrive as a number; the text '1' would end up in the default branch.
    transferRequestStatus: (status: number) => {
      switch (status) {
        case 0:
          return 'Menunggu Diluluskan';
        case 1:
          return 'Diluluskan';
        case -1:
          return 'Ditolak';
        default:
          // Codes other than 0, 1 and -1, such as 2 or -2, give an empty string, so the caller
          // still gets text and never `undefined`.
          return '';
      }
    },
  },
  credit: {
    credit: 'Kredit',
    noExpiryData: 'Tiada Rekod Tamat Tempoh Kredit',
    noData: 'Tiada Sejarah Kredit',
    buyNow: 'Beli sekarang',
  },
  creditExpiry: {
    title: 'Kredit semasa',
    topup: 'Tambah Nilai',
    LPToCredit: 'LP ke Kredit',
    adminUpdate: 'Kemas Kini Kredit oleh Admin',
    order: 'Pesanan',
    autoUpdate: 'Kredit Tamat Tempoh',
    voucher: 'Baucar',
    creditBalance: 'Baki Kredit',
    // The date is inserted as it stands, so the caller formats it: '01 May 2025' keeps its English
    // month inside the Malay sentence.
    usedBeforeExpiryDate: (date: string) => `Guna sebelum ${date}`,
    // Doesn't compare the date with today; picking this text over `usedBeforeExpiryDate` is up to
    // the caller.
    expiredAtExpiryDate: (date: string) => `Tamat tempoh pada ${date}`,
  },
  topUp: {
    buy: 'Beli',
    notice: 'Notis',
    limitReachAlert: 'Maaf, anda telah melebihi had pembelian',
    onceInLifeNotice: 'Pakej ini hanya boleh dibeli sekali sahaja',
    buySelectClub: 'Pilih Kelab',
    topUpHistory: 'Sejarah Tambah Nilai',
    readMore: 'Baca Lagi',
    hide: 'Sembunyi',
    noHistoryData: 'Tiada Rekod Sejarah Tambah Nilai',
    description: 'Penerangan',
    noClubSelected: 'Anda belum memilih kelab, sila pilih kelab untuk meneruskan.',
    topUpSuccess: 'Tambah Nilai Berjaya',
    topUpSuccessDesc:
      'Terima kasih! Permohonan pembelian anda telah berjaya dihantar. Sila tunggu kelulusan pemilik kelab/jurulatih.',
    warning: 'Amaran',
  },
  transfer: {
    transfer: 'Sahkan',
    adminTransfer: 'Pindahan L.P oleh Admin',
    transferAmount: 'Mata Ganjaran',
    transferAmountHeart100: 'Jumlah Hati 100',
    transferAmountHeart200: 'Jumlah Hati 200',
    totalTransferAmount: 'Jumlah Keseluruhan Mata Ganjaran',
    totalTransferAmountHeart100: 'Jumlah Keseluruhan Hati 100',
    totalTransferAmountHeart200: 'Jumlah Keseluruhan Hati 200',
    emptyFieldMessage: 'Sila isi jumlah untuk dipindahkan',
    invalidAmount: 'Jumlah tidak sah',
    pleaseSelectReceiversToTransfer: 'Sila pilih penerima untuk dipindahkan',
    receiver: 'Pilih Pengguna',
    totalReceiver: 'Jumlah Pengguna',
    search: 'Cari',
    noResultFound: 'Tiada Hasil Ditemui',
    transferHistory: 'Sejarah Pindahan',
    transferHeart: 'Pindah Hati',
  },
  ambassador: {
    title: 'Duta Kesihatan',
    confirmationTitle: 'Pengesahan Duta',
    successTitle: '✨Yeay!!✨',
    // The text already says "kelab" before the name, so a name that starts with "Club" shows both
    // words.
    confirmationMessage: (clubName: string) =>
      `Sila sahkan bahawa anda akan menjadi duta kesihatan untuk kelab ${clubName}`,
    successBecomeAmbassador: 'Tahniah kerana anda telah menjadi Duta Kesihatan!',
  },
} satisfies DeepWiden<typeof walletEn>;
