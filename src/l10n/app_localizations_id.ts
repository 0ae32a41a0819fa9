/*
 * Provides the interface wording in Indonesian together with a general and a regional locale
 * class. Sentences without variable parts are strings, and the others are functions that join the
 * caller's value into the text without checking or formatting it. Evaluation order matters: the
 * table and the general class must both exist before installTexts is called with them. Creating
 * the regional class runs through the general class's constructor, which hands the locale name on
 * to AppLocalizations. Some strings, such as weSentCodeTo and dontHaveAccount, end in a space so
 * that other text can follow directly.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Indonesian (Latin script). */
export const idTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Asisten AI Kristen',
  copyright: 'Hak Cipta 2026 Ondrel',
  language: 'Bahasa',
  readBeforeStart: 'Baca Sebelum Memulai',
  signInWithEmail: 'Masuk dengan Email',
  signUp: 'Daftar',
  or: 'atau',
  continueWithGoogle: 'Lanjutkan dengan Google',
  signingIn: 'Sedang masuk...',
  continueAsGuest: 'Lanjutkan sebagai Tamu',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Masuk',
  email: 'Email',
  password: 'Kata Sandi',
  forgotPassword: 'Lupa Kata Sandi?',
  dontHaveAccount: 'Belum punya akun? ',
  createAccount: 'Buat Akun',
  confirmPassword: 'Konfirmasi Kata Sandi',
  orUppercase: 'ATAU',
  alreadyHaveAccount: 'Sudah punya akun? ',
  // Written in the user's own voice ('saya', my), as a choice the user makes, while
  // transferConversationsMessage addresses the user as 'Anda'. Keep that difference when
  // rewording. With 3 it reads 'Transfer 3 percakapan tamu saya ke akun ini'.
  transferGuestConversations: (count) => 'Transfer ' + count + ' percakapan tamu saya ke akun ini',
  transferConversations: 'Transfer Percakapan',
  transferConversationsMessage:
    'Apakah Anda ingin mentransfer percakapan tamu Anda ke akun baru Anda?',
  noThanks: 'Tidak, Terima Kasih',
  transfer: 'Transfer',
  // Indonesian nouns do not change after a number, so 'percakapan' serves 1 and 20 alike. The
  // sentence reports success whatever the count is; with 0 it would still begin 'Berhasil', so the
  // caller decides whether it is worth showing.
  transferredCount: (count) => 'Berhasil mentransfer ' + count + ' percakapan ke akun Anda',
  // E-mail verification screen
  verifyYourEmail: 'Verifikasi Email Anda',
  weSentCodeTo: 'Kami telah mengirimkan kode verifikasi 6 digit ke ',
  enterCompleteCode: 'Masukkan kode 6 digit secara lengkap',
  verificationCodeSent: 'Kode verifikasi terkirim!',
  sending: 'Mengirim...',
  resendCode: 'Kirim Ulang Kode',
  // The brackets are part of this text, so time should arrive without them: '0:30' becomes 'Kirim
  // Ulang Kode (0:30)'. The leading words repeat resendCode and should change along with it.
  resendCodeWithTimer: (time) => 'Kirim Ulang Kode (' + time + ')',
  // Label first, number last, with no special wording at the limit: 2 gives 'Sisa percobaan: 2'
  // and 0 gives 'Sisa percobaan: 0'.
  attemptsRemaining: (count) => 'Sisa percobaan: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Lupa Kata Sandi?',
  forgotPasswordDescription:
    'Masukkan alamat email Anda dan kami akan mengirimkan tautan untuk mengatur ulang kata sandi Anda.',
  sendResetLink: 'Kirim Tautan Atur Ulang',
  backToLogin: 'Kembali ke Masuk',
  passwordResetEmailSent:
    'Jika ada akun dengan email ini, Anda akan segera menerima tautan untuk mengatur ulang kata sandi.',
  checkEmailForReset: 'Silakan periksa email Anda untuk petunjuk mengatur ulang kata sandi.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Selamat Datang di Ondrel',
  customizeExperience: 'Pendamping AI yang Berakar pada Kitab Suci',
  rememberConversations: 'Ingat Percakapan',
  recommended: 'Direkomendasikan',
  rememberConversationsDesc:
    'Buat akun untuk menyimpan data Anda dengan aman, mengaksesnya dari perangkat mana pun, dan tidak perlu khawatir kehilangannya.',
  emotionalWellbeingSupport: 'Dukungan Kesejahteraan Emosional',
  optional: 'Opsional',
  emotionalWellbeinSupportDesc:
    'Dapatkan dukungan yang lebih tepat sesuai situasi Anda. Kami tidak pernah membagikan data ini.',
  learnMore: 'Pelajari lebih lanjut',
  hideDetails: 'Sembunyikan detail',
  whatWeTrack: 'Untuk melayani Anda dengan lebih baik, Ondrel mencatat:',
  trackItem1: 'Kondisi emosional, pergumulan, dan pola suasana hati',
  trackItem2: 'Faktor stres dan tantangan hidup',
  note: 'Catatan',
  notMedicalProfessionals:
    'Kami adalah pelayanan Kristen, bukan pengganti perawatan profesional. Untuk kebutuhan medis, psikologis, atau layanan sosial, silakan hubungi tenaga profesional berlisensi atau layanan darurat.',
  startChatting: 'Mulai Mengobrol',
  savingProgress: 'Menyimpan...',
  byContinuingAgree: 'Dengan melanjutkan, Anda menyetujui',
  privacyPolicy: 'Kebijakan Privasi',
  termsOfService: 'Ketentuan Layanan',
  changeSettingsLater: 'Anda dapat mengubahnya kapan saja di Pengaturan',
  // Chat screen, message input and feedback row
  chats: 'Chat',
  newChat: 'Chat Baru',
  welcomePrompt: 'Apa yang bisa saya bantu?',
  welcomeSubtitle: 'Jawaban Kristen, berlandaskan Kitab Suci',
  aboutOndrel: 'Tentang Ondrel',
  supportOndrel: 'Dukung Ondrel',
  messageInputPlaceholder: 'Tanyakan apa saja...',
  send: 'Kirim',
  copied: 'Disalin!',
  feedbackPlaceholder: 'Apa yang salah? (opsional)',
  thankYouForFeedback: 'Terima kasih atas masukan Anda!',
  errorSubmittingFeedback: 'Gagal mengirim masukan',
  // Session drawer, user menu and session items
  newConversation: 'Percakapan Baru',
  searchConversations: 'Cari percakapan...',
  noConversationsYet: 'Belum ada percakapan',
  user: 'Pengguna',
  guest: 'Tamu',
  viewProfile: 'Lihat Profil',
  guestMode: 'Mode Tamu',
  dateGroupToday: 'Hari Ini',
  dateGroupYesterday: 'Kemarin',
  dateGroupThisWeek: 'Minggu Ini',
  dateGroupThisMonth: 'Bulan Ini',
  dateGroupOlder: 'Lebih Lama',
  settings: 'Pengaturan',
  managePreferences: 'Kelola preferensi',
  signUpMenuItem: 'Daftar',
  createAccountToSync: 'Buat akun untuk menyinkronkan percakapan',
  loginMenuItem: 'Masuk',
  signInToAccount: 'Masuk ke akun Anda',
  logoutMenuItem: 'Keluar',
  signOutOfAccount: 'Keluar dari akun Anda',
  logoutConfirmTitle: 'Keluar',
  logoutConfirmMessage: 'Apakah Anda yakin ingin keluar?',
  cancel: 'Batal',
  rename: 'Ganti Nama',
  delete: 'Hapus',
  deleteChat: 'Hapus Chat',
  deleteConversationConfirm: 'Apakah Anda yakin ingin menghapus percakapan ini?',
  chatDeleted: 'Chat dihapus',
  enterChatTitle: 'Masukkan judul chat',
  save: 'Simpan',
  chatRenamed: 'Nama chat diubah',
  // The detail after the colon is not translated here. A caller that passes a raw technical
  // message puts exactly that message in front of the user.
  failedToRename: (error) => 'Gagal mengganti nama: ' + error,
  // Language picker
  selectLanguage: 'Pilih Bahasa',
  searchCountriesOrLanguages: 'Cari negara atau bahasa...',
  noResultsFound: 'Tidak ada hasil',
  // Settings: page, account and about
  logout: 'Keluar',
  account: 'Akun',
  profile: 'Profil',
  changePassword: 'Ubah Kata Sandi',
  signUpToSync: 'Daftar untuk menyinkronkan percakapan di semua perangkat',
  about: 'Tentang',
  version: 'Versi',
  // Settings: privacy and experience
  privacyAndExperience: 'Privasi & Pengalaman',
  memorizeConversationsTitle: 'Ingat Percakapan',
  memorizeConversationsDesc:
    'Simpan perjalanan rohani dan permohonan doa Anda untuk bimbingan yang dipersonalisasi',
  emotionalWellbeingSettingTitle: 'Dukungan Kesejahteraan Emosional',
  requiresConsent: 'Memerlukan Persetujuan',
  emotionalWellbeingSettingDesc:
    'Dapatkan dukungan yang lebih tepat sesuai situasi Anda. Kami tidak pernah membagikan data ini.',
  // The date is joined as text, so it should already be in the form an Indonesian reader expects.
  // Passing a Date object would show JavaScript's default English rendering instead.
  consentedOn: (date) => 'Menyetujui pada ' + date,
  enableMemoryFirst: 'Aktifkan "Ingat Percakapan" terlebih dahulu',
  trackItem3: 'Keadaan hidup yang dapat memengaruhi perjalanan Anda bersama Tuhan',
  preferencesSaved: 'Preferensi disimpan',
  // No full stop follows the inserted error, which lets a message that brings its own punctuation
  // end the sentence without doubling it.
  failedToSave: (error) => 'Gagal menyimpan: ' + error,
  emotionalWellbeingEnabled: 'Dukungan kesejahteraan emosional diaktifkan',
  consentWithdrawn: 'Persetujuan berhasil ditarik',
  withdrawConsentTitle: 'Tarik Persetujuan Kesejahteraan Emosional',
  withdrawConsentMessage:
    'Apakah Anda yakin ingin menarik persetujuan untuk dukungan kesejahteraan emosional?\n\nTindakan ini akan menghentikan pelacakan data kesehatan emosional/mental dan menghapus data kesehatan emosional Anda yang sudah ada.',
  withdrawConsent: 'Tarik Persetujuan',
  // Settings: appearance
  appearance: 'Tampilan',
  theme: 'Tema',
  light: 'Terang',
  dark: 'Gelap',
  system: 'Sistem',
  hapticFeedback: 'Umpan Balik Haptik',
  hapticFeedbackDesc: 'Bergetar saat respons AI masuk',
  // Settings: data management
  dataManagement: 'Pengelolaan Data',
  deleteChatHistory: 'Hapus Riwayat Chat',
  deleteChatHistoryDesc: 'Hapus semua percakapan Anda',
  exportData: 'Ekspor Data',
  exportDataDesc: 'Unduh data Anda (GDPR)',
  deleteAccount: 'Hapus Akun',
  deleteAccountDesc: 'Hapus akun Anda secara permanen',
  deleteHistoryConfirmTitle: 'Hapus Riwayat Chat',
  deleteHistoryConfirmMessage:
    'Apakah Anda yakin ingin menghapus semua percakapan Anda? Tindakan ini tidak dapat dibatalkan.',
  allConversationsDeleted: 'Semua percakapan dihapus',
  // Leaves open what could not be deleted, so it fits a single conversation as well as the full
  // history. Adding a noun here would narrow where it can be used.
  failedToDelete: (error) => 'Gagal menghapus: ' + error,
  preparingData: 'Menyiapkan data Anda...',
  // An Error object joined with + becomes its name and message, for example 'Ekspor gagal: Error:
  // timeout'. Passing only the message text avoids the extra word.
  exportFailed: (error) => 'Ekspor gagal: ' + error,
  deleteAccountConfirmTitle: 'Hapus Akun',
  deleteAccountConfirmMessage:
    'Apakah Anda yakin ingin menghapus akun Anda? Semua data Anda akan dihapus secara permanen setelah masa tenggang 30 hari. Tindakan ini tidak dapat dibatalkan.',
  accountDeletionScheduled: 'Penghapusan Akun Dijadwalkan',
  accountDeletionScheduledMessage:
    'Akun Anda akan dihapus secara permanen dalam 30 hari. Anda dapat membatalkannya dengan masuk sebelum waktu tersebut.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Kata Sandi Saat Ini',
  newPasswordLabel: 'Kata Sandi Baru',
  confirmNewPassword: 'Konfirmasi Kata Sandi Baru',
  newPasswordTooShort: 'Kata sandi minimal harus 8 karakter',
  newPasswordSameAsOld: 'Kata sandi baru harus berbeda dari kata sandi saat ini',
  passwordChangedSuccess: 'Kata sandi berhasil diubah',
  passwordsDoNotMatch: 'Kata sandi tidak cocok',
  // Form validators
  emailRequired: 'Email wajib diisi',
  invalidEmail: 'Masukkan email yang valid',
  passwordRequired: 'Kata sandi wajib diisi',
  passwordTooShort: 'Kata sandi minimal harus 8 karakter',
  confirmPasswordRequired: 'Harap konfirmasi kata sandi Anda',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Email atau kata sandi tidak valid',
  emailNotVerifiedError: 'Harap verifikasi email Anda sebelum masuk',
  accountSuspended: 'Akun Anda telah ditangguhkan',
  userAlreadyExists: 'Akun dengan email ini sudah ada',
  userNotFoundError: 'Pengguna tidak ditemukan.',
  invalidVerificationCodeError: 'Kode verifikasi tidak valid. Silakan coba lagi.',
  tooManyVerificationAttempts: 'Terlalu banyak percobaan verifikasi. Silakan minta kode baru.',
  verificationCodeExpired: 'Kode verifikasi telah kedaluwarsa. Silakan minta kode baru.',
  noVerificationCodeFound: 'Kode verifikasi tidak ditemukan. Silakan minta kode baru.',
  maxResendAttemptsReached:
    'Batas maksimal pengiriman ulang telah tercapai. Silakan hubungi tim dukungan.',
  emailAlreadyVerified: 'Email sudah diverifikasi.',
  // Number and unit are joined as given: 45 produces 'Harap tunggu 45 detik sebelum meminta kode
  // lain.' There is no switch to minutes for large values, so the caller selects the function that
  // matches its unit.
  pleaseWaitSeconds: (seconds) => 'Harap tunggu ' + seconds + ' detik sebelum meminta kode lain.',
  // Expects minutes, not seconds. Handing it 120 seconds unconverted would tell the user to wait
  // 120 minutes; the caller must divide by 60 first and settle the rounding.
  pleaseWaitMinutes: (minutes) => 'Harap tunggu ' + minutes + ' menit sebelum meminta kode lain.',
  rateLimitExceeded: 'Terlalu banyak percobaan. Silakan coba lagi nanti.',
  // For limits that are not tied to requesting a code, which is why it mentions only too many
  // attempts. When no waiting time is known, rateLimitExceeded gives the same reason without a
  // number.
  rateLimitWaitSeconds: (seconds) =>
    'Terlalu banyak percobaan. Silakan tunggu ' + seconds + ' detik.',
  // Differs from the seconds version only in 'menit', so 2 ends in 'Silakan tunggu 2 menit.' A
  // fraction would be printed as it is, with JavaScript's decimal point rather than the comma used
  // in Indonesian.
  rateLimitWaitMinutes: (minutes) =>
    'Terlalu banyak percobaan. Silakan tunggu ' + minutes + ' menit.',
  incorrectCurrentPassword: 'Kata sandi saat ini salah',
  accountUsesGoogleSignIn: 'Akun ini menggunakan masuk dengan Google dan tidak memiliki kata sandi',
  googleSignInFailed: 'Gagal masuk dengan Google. Silakan coba lagi.',
  googleSignInCanceled: 'Masuk dengan Google dibatalkan.',
  messageNotSent: 'Pesan Anda tidak terkirim. Silakan coba lagi.',
  messageTooLong: 'Pesan ini terlalu panjang. Silakan persingkat dan coba lagi.',
  answerInterrupted: 'Respons terputus. Silakan coba lagi.',
  conversationsLoadFailed: 'Percakapan tidak dapat dimuat.',
  conversationLoadFailed: 'Percakapan ini tidak dapat dimuat.',
  retry: 'Coba lagi',
  connectionFailed: 'Tidak dapat terhubung ke layanan. Periksa koneksi Anda dan coba lagi.',
};

/**
 * Contributes only the locale name; the sentences stay in idTexts and are linked to the class by
 * the installTexts call after it. Edit the table to change wording.
 */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * Here 'id' is the language code for Indonesian, not a record identifier. It applies when the
   * argument is omitted or undefined, and the regional subclass overrides it by passing a value.
   */
  constructor(localeName = 'id') {
    // Hands the name on unchanged, without checking it against a list of known locales, so a
    // misspelled name would pass through this constructor unnoticed.
    super(localeName);
  }
}
// A side effect of loading the module: code that imports the class at runtime gets this call with
// it, before it can create an instance. It has to follow both declarations, because neither the
// constant nor the class can be read before its own line has run.
installTexts(AppLocalizationsId, idTexts);

/**
 * Being a subclass, an instance also passes an instanceof check for the general Indonesian class.
 * It declares no sentences, so edits to idTexts need no second copy for the region.
 */
export class AppLocalizationsIdId extends AppLocalizationsId {
  /**
   * The empty parameter list fixes the region: new AppLocalizationsIdId() leads to super('id_ID'),
   * then to the base constructor with that same name, and the parent's default 'id' is not used.
   */
  constructor() {
    // Code that compares locale names must expect this exact spelling, with an underscore and a
    // capitalised region. Intl constructors accept only the hyphenated 'id-ID', so convert the
    // name before using it for dates or numbers.
    super('id_ID');
  }
}
