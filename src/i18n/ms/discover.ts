import type { discoverEn } from '../en/discover';
import type { DeepWiden } from '../tableForm';

type StatusText = string | null | undefined;

export const discoverMs = {
  discover: {
    title: 'Terokai',
    prerequisiteErrorTitle: (categoryName: string) => `【 Selamat Datang ke ${categoryName} 】`,
    prerequisiteErrorMessage:
      'Sila lengkapkan kandungan topik sebelumnya untuk membuka topik semasa! Terima kasih',
    prerequisiteInformMessage: 'Topik akan dibuka pada hari esok!',
    close: 'Faham',
    postUnavailable: 'Belum Ada Hantaran Lagi',
    sharePost: 'Solvane Family telah berkongsi satu hantaran, jom lihat!\n',
    // The browser's own share sheet.
    copy: 'Salin',
  },
  story: {
    save: 'Simpan',
    share: 'Kongsi',
    addAComment: 'Tulis komen...',
    likes: 'suka',
    like2: 'suka',
    reply: 'balasan',
    replies: 'balasan',
    showMoreReplies: 'Tunjuk lebih banyak balasan...',
    noComments: 'Tiada komen',
  },
  favourite: {
    favourite: 'Kegemaran',
  },
  event: {
    title: 'Acara',
    eventDate: 'Tarikh Acara',
    registrationDate: 'Tarikh Pendaftaran',
    registrationFee: 'Yuran Pendaftaran',
    location: 'Lokasi',
    free: 'Percuma',
    expired: 'Tamat Tempoh',
    comingSoon: 'Akan Datang',
    onGoing: 'Sedang Berlangsung',
    eventList: 'Senarai Acara',
    noAvailablePostYet: 'Belum Ada Hantaran Lagi',
    active: 'Aktif',
    ended: 'Tamat',
    pending: 'Menunggu',
    noAvailableSeat: 'Tidak dapat mendaftar, tiada tempat kosong lagi',
    registerAgain: 'Daftar Semula',
    registerNow: 'Daftar Sekarang',
    checkIn: 'Daftar Masuk',
    checkOut: 'Daftar Keluar',
    description: 'Penerangan',
    eventStatus: 'Status Acara',
    seatQuantity: 'Bilangan Tempat',
    unlimited: 'Tanpa Had',
    loyaltyPointEarned: 'Mata Ganjaran Acara',
    inviteInfo: 'Maklumat Jemputan',
    closed: 'Ditutup',
    registeredClub: 'Kelab Berdaftar',
    registrationStatus: 'Status Pendaftaran',
    cancel: 'Batal',
    attendanceStatus: 'Status Kehadiran',
    cancelRegisteredEvent: 'Batalkan Pendaftaran Acara',
    cancelEventConfirmationMessage: 'Adakah anda pasti mahu membatalkan pendaftaran acara ini?',
    confirm: 'Sahkan',
    registerEvent: 'Daftar Acara',
    registerEventConfirmationMessage: 'Adakah anda pasti mahu mendaftar untuk acara ini?',
    date: 'Tarikh',
    club: 'Kelab',
    error: 'Ralat',
    invalidQrCodeMessage: 'Kod QR anda tidak sah',
    checkOutSuccessMessage: 'Berjaya Mendaftar Keluar',
    checkInSuccessMessage: 'Berjaya Mendaftar Masuk',
    checkOutSurveyMessage: 'Sila Isi Tinjauan Sebelum Mendaftar Keluar',
    success: 'Berjaya',
    photoGallery: 'Galeri Foto',
    attendanceStatusCase: (status?: StatusText) => {
      switch (status) {
        case 'Absent':
          return 'Tidak Hadir';
        case 'Pending':
          return 'Menunggu Diluluskan';
        case 'Checked Out':
          return 'Telah Mendaftar Keluar';
        default:
          return 'Telah Mendaftar Masuk';
      }
    },
    registrationStatusCase: (status?: StatusText) => {
      switch (status) {
        case 'Approved':
          return 'Diluluskan';
        case 'Pending':
          return 'Belum Selesai';
        case 'Rejected':
          return 'Ditolak';
        default:
          return 'Dibatalkan ';
      }
    },
    questionRequiredMessage: (questionNumber: number) =>
      `Sila isi input yang diperlukan untuk Q${questionNumber}.`,
    questionRequiredNumberMessage: (questionNumber: number) =>
      `Jawapan untuk Q${questionNumber}. bukan nombor`,
    questionRequiredNumberCondition1: (questionNumber: number, max: number | string) =>
      `Jawapan untuk Q${questionNumber}. tidak boleh melebihi ${max}`,
    questionRequiredNumberCondition2: (questionNumber: number, min: number | string) =>
      `Jawapan untuk Q${questionNumber}. tidak boleh kurang daripada ${min}`,
    questionnaire: 'Soal Selidik',
    required: 'Wajib',
    typeAnswer: 'Masukkan Teks',
    typeNumber: 'Masukkan Nombor',
    selectAnswer: 'Pilih Jawapan',
    submit: 'Hantar',
    registered: 'Berdaftar',
    attended: 'Hadir',
    absent: 'Tidak Hadir',
    eventHistory: 'Sejarah Acara',
    createdDatetime: 'Tarikh & Masa Dicipta',
    cancelled: 'Dibatalkan',
  },
} satisfies DeepWiden<typeof discoverEn>;
