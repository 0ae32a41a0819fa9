/*
 * Holds the Malay wording as one table and ties it to a locale class through installTexts as soon
 * as the module loads. Fixed phrases are plain strings, while phrases with a changing part are
 * small functions that join the value into the sentence and keep no state. The table is typed as
 * AppTexts, so the compiler rejects a key that type does not know. Trailing spaces, as in
 * weSentCodeTo, belong to the text because the sentence stops there for something to follow. The
 * Brunei, Malaysia and Singapore classes differ from the base class only in the locale tag they
 * pass up.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Malay (Latin script). */
export const msTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Pembantu AI Kristian',
  copyright: 'Hak Cipta 2026 Ondrel',
  language: 'Bahasa',
  readBeforeStart: 'Baca Sebelum Anda Bermula',
  signInWithEmail: 'Log Masuk dengan E-mel',
  signUp: 'Daftar',
  or: 'atau',
  continueWithGoogle: 'Teruskan dengan Google',
  signingIn: 'Sedang log masuk...',
  continueAsGuest: 'Teruskan sebagai Tetamu',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Log Masuk',
  email: 'E-mel',
  password: 'Kata Laluan',
  forgotPassword: 'Lupa Kata Laluan?',
  dontHaveAccount: 'Tiada akaun? ',
  createAccount: 'Cipta Akaun',
  confirmPassword: 'Sahkan Kata Laluan',
  orUppercase: 'ATAU',
  alreadyHaveAccount: 'Sudah mempunyai akaun? ',
  // The number stands in the middle of the sentence, so the spaces on both sides of it sit inside
  // the two literals and must stay there. A count of 3 gives "Pindahkan 3 perbualan tetamu saya ke
  // akaun ini". Malay nouns do not change after a number, so 1 and 3 share this wording and no
  // plural branch is needed.
  transferGuestConversations: (count) =>
    'Pindahkan ' + count + ' perbualan tetamu saya ke akaun ini',
  transferConversations: 'Pindahkan Perbualan',
  transferConversationsMessage:
    'Adakah anda mahu memindahkan perbualan tetamu anda ke akaun baharu anda?',
  noThanks: 'Tidak, Terima Kasih',
  transfer: 'Pindahkan',
  // Here the number opens the sentence, so only the text after it needs a leading space: 3 gives
  // "3 perbualan telah dipindahkan ke akaun anda". Zero is not treated specially and would be
  // shown as 0.
  transferredCount: (count) => count + ' perbualan telah dipindahkan ke akaun anda',
  // E-mail verification screen
  verifyYourEmail: 'Sahkan E-mel Anda',
  weSentCodeTo: 'Kami telah menghantar kod pengesahan 6 digit ke ',
  enterCompleteCode: 'Sila masukkan kod 6 digit yang lengkap',
  verificationCodeSent: 'Kod pengesahan telah dihantar!',
  sending: 'Menghantar...',
  resendCode: 'Hantar Semula Kod',
  // Same label as resendCode with the remaining time in brackets, so a change to one wording
  // should be made in both. The time is inserted exactly as received: "0:45" gives "Hantar Semula
  // Kod (0:45)". Formatting it, and switching back to the plain label when the wait ends, is left
  // to the caller.
  resendCodeWithTimer: (time) => 'Hantar Semula Kod (' + time + ')',
  // Placing the number after a colon keeps the phrase correct for every count, including 0, which
  // prints as "Percubaan yang tinggal: 0".
  attemptsRemaining: (count) => 'Percubaan yang tinggal: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Lupa Kata Laluan?',
  forgotPasswordDescription:
    'Masukkan alamat e-mel anda dan kami akan menghantar pautan untuk menetapkan semula kata laluan anda.',
  sendResetLink: 'Hantar Pautan Tetapan Semula',
  backToLogin: 'Kembali ke Log Masuk',
  passwordResetEmailSent:
    'Jika terdapat akaun dengan e-mel ini, anda akan menerima pautan tetapan semula kata laluan tidak lama lagi.',
  checkEmailForReset:
    'Sila semak e-mel anda untuk mendapatkan arahan menetapkan semula kata laluan anda.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Selamat Datang ke Ondrel',
  customizeExperience: 'Teman AI yang Berakar pada Kitab Suci',
  rememberConversations: 'Ingat Perbualan',
  recommended: 'Disyorkan',
  rememberConversationsDesc:
    'Cipta akaun untuk menyimpan data anda dengan selamat, mengaksesnya dari mana-mana peranti dan tidak perlu risau akan kehilangannya.',
  emotionalWellbeingSupport: 'Sokongan Kesejahteraan Emosi',
  optional: 'Pilihan',
  emotionalWellbeinSupportDesc:
    'Dapatkan sokongan yang lebih tepat berdasarkan situasi anda. Kami tidak pernah berkongsi data ini.',
  learnMore: 'Ketahui lebih lanjut',
  hideDetails: 'Sembunyikan butiran',
  whatWeTrack: 'Untuk berkhidmat kepada anda dengan lebih baik, Ondrel menjejaki:',
  trackItem1: 'Keadaan emosi, pergelutan dan corak perasaan',
  trackItem2: 'Faktor tekanan dan cabaran hidup',
  note: 'Nota',
  notMedicalProfessionals:
    'Kami ialah pelayanan Kristian, bukan pengganti penjagaan profesional. Untuk keperluan perubatan, psikologi atau perkhidmatan sosial, sila hubungi profesional berlesen atau perkhidmatan kecemasan.',
  startChatting: 'Mula Berbual',
  savingProgress: 'Menyimpan...',
  byContinuingAgree: 'Dengan meneruskan, anda bersetuju dengan',
  privacyPolicy: 'Dasar Privasi',
  termsOfService: 'Terma Perkhidmatan',
  changeSettingsLater: 'Anda boleh menukar pilihan ini pada bila-bila masa dalam Tetapan',
  // Chat screen, message input and feedback row
  chats: 'Sembang',
  newChat: 'Sembang Baharu',
  welcomePrompt: 'Apa yang boleh saya bantu?',
  welcomeSubtitle: 'Jawapan Kristian, berasaskan Kitab Suci',
  aboutOndrel: 'Perihal Ondrel',
  supportOndrel: 'Sokong Ondrel',
  messageInputPlaceholder: 'Tanya apa sahaja...',
  send: 'Hantar',
  copied: 'Disalin!',
  feedbackPlaceholder: 'Apa yang tidak kena? (pilihan)',
  thankYouForFeedback: 'Terima kasih atas maklum balas anda!',
  errorSubmittingFeedback: 'Ralat semasa menghantar maklum balas',
  // Session drawer, user menu and session items
  newConversation: 'Perbualan Baharu',
  searchConversations: 'Cari perbualan...',
  noConversationsYet: 'Belum ada perbualan',
  user: 'Pengguna',
  guest: 'Tetamu',
  viewProfile: 'Lihat Profil',
  guestMode: 'Mod Tetamu',
  dateGroupToday: 'Hari ini',
  dateGroupYesterday: 'Semalam',
  dateGroupThisWeek: 'Minggu ini',
  dateGroupThisMonth: 'Bulan ini',
  dateGroupOlder: 'Lebih lama',
  settings: 'Tetapan',
  managePreferences: 'Urus keutamaan',
  signUpMenuItem: 'Daftar',
  createAccountToSync: 'Cipta akaun untuk menyegerakkan perbualan',
  loginMenuItem: 'Log Masuk',
  signInToAccount: 'Log masuk ke akaun anda',
  logoutMenuItem: 'Log Keluar',
  signOutOfAccount: 'Log keluar daripada akaun anda',
  logoutConfirmTitle: 'Log Keluar',
  logoutConfirmMessage: 'Adakah anda pasti mahu log keluar?',
  cancel: 'Batal',
  rename: 'Namakan semula',
  delete: 'Padam',
  deleteChat: 'Padam Sembang',
  deleteConversationConfirm: 'Adakah anda pasti mahu memadam perbualan ini?',
  chatDeleted: 'Sembang dipadam',
  enterChatTitle: 'Masukkan tajuk sembang',
  save: 'Simpan',
  chatRenamed: 'Sembang dinamakan semula',
  // Whatever is passed is turned into text and appended unchanged. A message in another language
  // therefore appears after the Malay lead-in as it is, and an Error object would show with its
  // name in front, as in "Error: timeout". Pass wording that is fit for the user to read.
  failedToRename: (error) => 'Gagal menamakan semula: ' + error,
  // Language picker
  selectLanguage: 'Pilih Bahasa',
  searchCountriesOrLanguages: 'Cari negara atau bahasa...',
  noResultsFound: 'Tiada hasil ditemui',
  // Settings: page, account and about
  logout: 'Log Keluar',
  account: 'Akaun',
  profile: 'Profil',
  changePassword: 'Tukar Kata Laluan',
  signUpToSync: 'Daftar untuk menyegerakkan perbualan merentas peranti',
  about: 'Perihal',
  version: 'Versi',
  // Settings: privacy and experience
  privacyAndExperience: 'Privasi & Pengalaman',
  memorizeConversationsTitle: 'Ingat Perbualan',
  memorizeConversationsDesc:
    'Simpan perjalanan rohani dan permohonan doa anda untuk bimbingan yang diperibadikan',
  emotionalWellbeingSettingTitle: 'Sokongan Kesejahteraan Emosi',
  requiresConsent: 'Memerlukan Persetujuan',
  emotionalWellbeingSettingDesc:
    'Dapatkan sokongan yang lebih tepat berdasarkan situasi anda. Kami tidak pernah berkongsi data ini.',
  // The word "pada" leads straight into the date, which is joined without any formatting. The
  // caller has to supply it already written out in the form and language the user should see.
  consentedOn: (date) => 'Persetujuan diberikan pada ' + date,
  enableMemoryFirst: 'Dayakan "Ingat Perbualan" terlebih dahulu',
  trackItem3: 'Keadaan hidup yang mungkin menjejaskan perjalanan anda bersama Tuhan',
  preferencesSaved: 'Keutamaan disimpan',
  // Builds its sentence as failedToRename does, with the cause last, so a long cause never splits
  // the Malay wording.
  failedToSave: (error) => 'Gagal menyimpan: ' + error,
  emotionalWellbeingEnabled: 'Sokongan kesejahteraan emosi didayakan',
  consentWithdrawn: 'Persetujuan berjaya ditarik balik',
  withdrawConsentTitle: 'Tarik Balik Persetujuan Kesejahteraan Emosi',
  withdrawConsentMessage:
    'Adakah anda pasti mahu menarik balik persetujuan untuk sokongan kesejahteraan emosi?\n\nIni akan menghentikan penjejakan data kesihatan emosi/mental dan memadam data kesihatan emosi anda yang sedia ada.',
  withdrawConsent: 'Tarik Balik Persetujuan',
  // Settings: appearance
  appearance: 'Penampilan',
  theme: 'Tema',
  light: 'Cerah',
  dark: 'Gelap',
  system: 'Sistem',
  hapticFeedback: 'Maklum Balas Haptik',
  hapticFeedbackDesc: 'Bergetar apabila respons AI tiba',
  // Settings: data management
  dataManagement: 'Pengurusan Data',
  deleteChatHistory: 'Padam Sejarah Sembang',
  deleteChatHistoryDesc: 'Alih keluar semua perbualan anda',
  exportData: 'Eksport Data',
  exportDataDesc: 'Muat turun data anda (GDPR)',
  deleteAccount: 'Padam Akaun',
  deleteAccountDesc: 'Padam akaun anda secara kekal',
  deleteHistoryConfirmTitle: 'Padam Sejarah Sembang',
  deleteHistoryConfirmMessage:
    'Adakah anda pasti mahu memadam semua perbualan anda? Tindakan ini tidak boleh dibuat asal.',
  allConversationsDeleted: 'Semua perbualan telah dipadam',
  // The sentence does not name what was being deleted, so it reads correctly for one conversation,
  // the whole history or an account.
  failedToDelete: (error) => 'Gagal memadam: ' + error,
  preparingData: 'Menyediakan data anda...',
  exportFailed: (error) => 'Eksport gagal: ' + error,
  deleteAccountConfirmTitle: 'Padam Akaun',
  deleteAccountConfirmMessage:
    'Adakah anda pasti mahu memadam akaun anda? Semua data anda akan dipadam secara kekal selepas tempoh tangguh 30 hari. Tindakan ini tidak boleh dibuat asal.',
  accountDeletionScheduled: 'Pemadaman Akaun Dijadualkan',
  accountDeletionScheduledMessage:
    'Akaun anda akan dipadam secara kekal dalam masa 30 hari. Anda boleh membatalkannya dengan log masuk sebelum itu.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Kata Laluan Semasa',
  newPasswordLabel: 'Kata Laluan Baharu',
  confirmNewPassword: 'Sahkan Kata Laluan Baharu',
  newPasswordTooShort: 'Kata laluan mestilah sekurang-kurangnya 8 aksara',
  newPasswordSameAsOld: 'Kata laluan baharu mestilah berbeza daripada kata laluan semasa',
  passwordChangedSuccess: 'Kata laluan berjaya ditukar',
  passwordsDoNotMatch: 'Kata laluan tidak sepadan',
  // Form validators
  emailRequired: 'E-mel diperlukan',
  invalidEmail: 'Sila masukkan e-mel yang sah',
  passwordRequired: 'Kata laluan diperlukan',
  passwordTooShort: 'Kata laluan mestilah sekurang-kurangnya 8 aksara',
  confirmPasswordRequired: 'Sila sahkan kata laluan anda',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'E-mel atau kata laluan tidak sah',
  emailNotVerifiedError: 'Sila sahkan e-mel anda sebelum log masuk',
  accountSuspended: 'Akaun anda telah digantung',
  userAlreadyExists: 'Akaun dengan e-mel ini sudah wujud',
  userNotFoundError: 'Pengguna tidak ditemui.',
  invalidVerificationCodeError: 'Kod pengesahan tidak sah. Sila cuba lagi.',
  tooManyVerificationAttempts: 'Terlalu banyak percubaan pengesahan. Sila minta kod baharu.',
  verificationCodeExpired: 'Kod pengesahan telah tamat tempoh. Sila minta yang baharu.',
  noVerificationCodeFound: 'Tiada kod pengesahan ditemui. Sila minta kod baharu.',
  maxResendAttemptsReached:
    'Had maksimum cubaan hantar semula telah dicapai. Sila hubungi pasukan sokongan.',
  emailAlreadyVerified: 'E-mel sudah disahkan.',
  // This and the next entry differ only in the unit word, and neither converts the number. Passing
  // 90 here gives "Sila tunggu 90 saat sebelum meminta kod lain.", while the minutes version would
  // announce 90 minutes. The caller must pick the entry that matches its unit.
  pleaseWaitSeconds: (seconds) => 'Sila tunggu ' + seconds + ' saat sebelum meminta kod lain.',
  // Expects a value already in minutes. A fraction is printed as it stands, so 1.5 would read "1.5
  // minit"; round before calling.
  pleaseWaitMinutes: (minutes) => 'Sila tunggu ' + minutes + ' minit sebelum meminta kod lain.',
  rateLimitExceeded: 'Terlalu banyak percubaan. Sila cuba lagi kemudian.',
  // General counterpart of pleaseWaitSeconds: it speaks of too many attempts and does not mention
  // a code, so it suits limits on other actions too. Its first sentence matches the opening of
  // rateLimitExceeded, which serves when no waiting time can be given.
  rateLimitWaitSeconds: (seconds) => 'Terlalu banyak percubaan. Sila tunggu ' + seconds + ' saat.',
  // Minutes form of the entry above, again with no conversion: 2 gives "Sila tunggu 2 minit."
  rateLimitWaitMinutes: (minutes) => 'Terlalu banyak percubaan. Sila tunggu ' + minutes + ' minit.',
  incorrectCurrentPassword: 'Kata laluan semasa tidak betul',
  accountUsesGoogleSignIn: 'Akaun ini menggunakan log masuk Google dan tidak mempunyai kata laluan',
  googleSignInFailed: 'Log masuk Google gagal. Sila cuba lagi.',
  googleSignInCanceled: 'Log masuk Google telah dibatalkan.',
  messageNotSent: 'Mesej anda tidak dihantar. Sila cuba lagi.',
  messageTooLong: 'Mesej ini terlalu panjang. Sila pendekkan dan cuba lagi.',
  answerInterrupted: 'Respons terganggu. Sila cuba lagi.',
  conversationsLoadFailed: 'Perbualan tidak dapat dimuatkan.',
  conversationLoadFailed: 'Perbualan ini tidak dapat dimuatkan.',
  retry: 'Cuba lagi',
  connectionFailed: 'Tidak dapat menghubungi perkhidmatan. Semak sambungan anda dan cuba lagi.',
  back: 'Kembali',
  showPassword: 'Tunjukkan kata laluan',
  hidePassword: 'Sembunyikan kata laluan',
  // The position is printed as given, so it has to count from 1: the first box reads "Digit 1
  // daripada 6", and a zero-based index would announce digit 0. The total of 6 is fixed in the
  // text, as it is in weSentCodeTo and enterCompleteCode, so a different code length means editing
  // all three.
  verificationCodeDigit: (position) => 'Digit ' + position + ' daripada 6',
  someConversationsNotDeleted: 'Sesetengah perbualan tidak dapat dipadam.',
  copy: 'Salin',
  helpful: 'Membantu',
  notHelpful: 'Tidak membantu',
  close: 'Tutup',
  continueIntro: 'Teruskan',
};

/**
 * Base class for Malay in every region listed below. It has no texts in its body; the table
 * reaches it through the installTexts call that follows, so new wording belongs in msTexts and not
 * here.
 */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * The default serves callers that name no region, and the parameter lets the regional subclasses
   * send their own tag through the same constructor. Only a missing or undefined argument selects
   * "ms"; an empty string would be passed on as it is.
   */
  constructor(localeName = 'ms') {
    super(localeName);
  }
}
// Runs once while the module loads, and must stay below both the table and the class, because
// neither can be used before its declaration has been evaluated.
installTexts(AppLocalizationsMs, msTexts);

/**
 * Brunei variant. It needs no installTexts call of its own because it extends the class that was
 * given msTexts. Wording meant for one region alone must not go into that table, since the three
 * regional classes all build on it.
 */
export class AppLocalizationsMsBn extends AppLocalizationsMs {
  constructor() {
    // The tag joins language and region with an underscore. The standard Intl functions expect a
    // hyphen, as in "ms-BN", so convert it before handing it to them.
    super('ms_BN');
  }
}

/**
 * Malaysia variant, following the same pattern: construction runs through AppLocalizationsMs,
 * which forwards "ms_MY" in place of its default.
 */
export class AppLocalizationsMsMy extends AppLocalizationsMs {
  constructor() {
    super('ms_MY');
  }
}

export class AppLocalizationsMsSg extends AppLocalizationsMs {
  constructor() {
    super('ms_SG');
  }
}
