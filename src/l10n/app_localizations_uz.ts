/*
 * Holds the app's Uzbek texts in Latin script and binds them to the locale classes for that
 * language. Loading the module builds the table, declares the general Uzbek class, hands both to
 * installTexts and then declares the Uzbekistan variant on top. Entries with a changing part are
 * functions that join their argument into the sentence; the rest are constant strings. Numbers
 * named in the prose, such as the 6-digit code, the 8-character password and the 30-day period,
 * are typed into the strings, so they must be edited by hand if those rules change. The table also
 * covers failed sending, interrupted answers and failed loading, with a retry label.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Uzbek (Latin script). */
export const uzTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Xristian AI yordamchisi',
  copyright: 'Mualliflik huquqi 2026 Ondrel',
  language: 'Til',
  readBeforeStart: 'Boshlashdan oldin o‘qing',
  signInWithEmail: 'Email orqali kirish',
  signUp: 'Ro‘yxatdan o‘tish',
  or: 'yoki',
  continueWithGoogle: 'Google orqali davom etish',
  signingIn: 'Kirilmoqda...',
  continueAsGuest: 'Mehmon sifatida davom etish',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Kirish',
  email: 'Email',
  password: 'Parol',
  forgotPassword: 'Parolni unutdingizmi?',
  dontHaveAccount: 'Hisobingiz yo‘qmi? ',
  createAccount: 'Hisob yaratish',
  confirmPassword: 'Parolni tasdiqlash',
  orUppercase: 'YOKI',
  alreadyHaveAccount: 'Hisobingiz bormi? ',
  // The number stands before "ta", the Uzbek counting word, so 3 gives "Mehmon sifatidagi 3 ta
  // suhbat(lar)imni ushbu hisobga ko‘chirish". The bracketed plural ending lets a single sentence
  // serve one conversation or several, which is why there is no branch on the count.
  transferGuestConversations: (count) =>
    'Mehmon sifatidagi ' + count + ' ta suhbat(lar)imni ushbu hisobga ko‘chirish',
  transferConversations: 'Suhbatlarni ko‘chirish',
  transferConversationsMessage: 'Mehmon suhbatlaringizni yangi hisobingizga ko‘chirmoqchimisiz?',
  noThanks: 'Kerak emas, rahmat',
  transfer: 'Transfer qilish',
  // Uzbek keeps the noun singular after a numeral, so "ta suhbat" is right for 1 as well as for 12
  // and no plural form is needed. With 5 the result is "Hisobingizga 5 ta suhbat ko‘chirildi".
  // Zero is not treated separately and would report 0 conversations moved.
  transferredCount: (count) => 'Hisobingizga ' + count + ' ta suhbat ko‘chirildi',
  // E-mail verification screen
  verifyYourEmail: 'Emailingizni tasdiqlang',
  weSentCodeTo: '6 xonali tasdiqlash kodini quyidagi manzilga yubordik: ',
  enterCompleteCode: 'Iltimos, 6 xonali kodni to‘liq kiriting',
  verificationCodeSent: 'Tasdiqlash kodi yuborildi!',
  sending: 'Yuborilmoqda...',
  resendCode: 'Kodni qayta yuborish',
  // Begins with the same words as resendCode, so the label stays recognizable while a countdown is
  // shown. The argument is placed in the brackets unchanged: "0:30" gives "Kodni qayta yuborish
  // (0:30)". Edit both entries together.
  resendCodeWithTimer: (time) => 'Kodni qayta yuborish (' + time + ')',
  // Label first, number last, so no ending has to agree with the count: 3 gives "Qolgan
  // urinishlar: 3". The value is printed without a lower limit, so a negative number would show
  // its minus sign.
  attemptsRemaining: (count) => 'Qolgan urinishlar: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Parolni unutdingizmi?',
  forgotPasswordDescription:
    'Email manzilingizni kiriting va biz sizga parolni tiklash havolasini yuboramiz.',
  sendResetLink: 'Tiklash havolasini yuborish',
  backToLogin: 'Kirish sahifasiga qaytish',
  passwordResetEmailSent:
    'Agar bu email bilan hisob mavjud bo‘lsa, tez orada parolni tiklash havolasini olasiz.',
  checkEmailForReset: 'Parolni tiklash bo‘yicha ko‘rsatmalar uchun emailingizni tekshiring.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel’ga xush kelibsiz',
  customizeExperience: 'Muqaddas Kitobga asoslangan AI hamroh',
  rememberConversations: 'Suhbatlarni eslab qolish',
  recommended: 'Tavsiya etiladi',
  rememberConversationsDesc:
    'Ma’lumotlaringizni xavfsiz saqlash, ularga istalgan qurilmadan kirish va ularni yo‘qotib qo‘yishdan xavotir olmaslik uchun hisob yarating.',
  emotionalWellbeingSupport: 'Hissiy farovonlikni qo‘llab-quvvatlash',
  optional: 'Ixtiyoriy',
  emotionalWellbeinSupportDesc:
    'Vaziyatingizga mos aniqroq yordam oling. Biz bu ma’lumotlarni hech qachon ulashmaymiz.',
  learnMore: 'Batafsil',
  hideDetails: 'Tafsilotlarni yashirish',
  whatWeTrack: 'Sizga yaxshiroq xizmat ko‘rsatish uchun Ondrel quyidagilarni kuzatadi:',
  trackItem1: 'Hissiy holat, kurashlar va kayfiyat naqshlari',
  trackItem2: 'Stress omillari va hayotiy qiyinchiliklar',
  note: 'Eslatma',
  notMedicalProfessionals:
    'Biz xristian xizmatimiz, professional yordamning o‘rnini bosa olmaymiz. Tibbiy, psixologik yoki ijtimoiy xizmat ehtiyojlari uchun litsenziyaga ega mutaxassis yoki shoshilinch xizmatlarga murojaat qiling.',
  startChatting: 'Suhbatni boshlash',
  savingProgress: 'Saqlanmoqda...',
  byContinuingAgree: 'Davom etish orqali siz quyidagilarga rozilik bildirasiz:',
  privacyPolicy: 'Maxfiylik siyosati',
  termsOfService: 'Foydalanish shartlari',
  changeSettingsLater: 'Bularni istalgan vaqtda Sozlamalar bo‘limida o‘zgartirishingiz mumkin',
  // Chat screen, message input and feedback row
  chats: 'Chatlar',
  newChat: 'Yangi chat',
  welcomePrompt: 'Qanday yordam bera olaman?',
  welcomeSubtitle: 'Muqaddas Kitobga asoslangan xristiancha javoblar',
  aboutOndrel: 'Ondrel haqida',
  supportOndrel: 'Ondrel’ni qo‘llab-quvvatlash',
  messageInputPlaceholder: 'Istalgan narsani so‘rang...',
  send: 'Yuborish',
  copied: 'Nusxa olindi!',
  feedbackPlaceholder: 'Nima noto‘g‘ri bo‘ldi? (ixtiyoriy)',
  thankYouForFeedback: 'Fikr-mulohazangiz uchun rahmat!',
  errorSubmittingFeedback: 'Fikr-mulohazani yuborishda xatolik',
  // Session drawer, user menu and session items
  newConversation: 'Yangi suhbat',
  searchConversations: 'Suhbatlarni qidirish...',
  noConversationsYet: 'Hali suhbatlar yo‘q',
  user: 'Foydalanuvchi',
  guest: 'Mehmon',
  viewProfile: 'Profilni ko‘rish',
  guestMode: 'Mehmon rejimi',
  dateGroupToday: 'Bugun',
  dateGroupYesterday: 'Kecha',
  dateGroupThisWeek: 'Shu hafta',
  dateGroupThisMonth: 'Shu oy',
  dateGroupOlder: 'Eskiroq',
  settings: 'Sozlamalar',
  managePreferences: 'Afzalliklarni boshqarish',
  signUpMenuItem: 'Ro‘yxatdan o‘tish',
  createAccountToSync: 'Suhbatlarni sinxronlash uchun hisob yarating',
  loginMenuItem: 'Kirish',
  signInToAccount: 'Hisobingizga kiring',
  logoutMenuItem: 'Chiqish',
  signOutOfAccount: 'Hisobingizdan chiqing',
  logoutConfirmTitle: 'Chiqish',
  logoutConfirmMessage: 'Haqiqatan ham chiqmoqchimisiz?',
  cancel: 'Bekor qilish',
  rename: 'Nomini o‘zgartirish',
  delete: 'O‘chirish',
  deleteChat: 'Chatni o‘chirish',
  deleteConversationConfirm: 'Rostdan ham bu suhbatni o‘chirmoqchimisiz?',
  chatDeleted: 'Chat o‘chirildi',
  enterChatTitle: 'Chat nomini kiriting',
  save: 'Saqlash',
  chatRenamed: 'Chat nomi o‘zgartirildi',
  // The curly marks in o‘ and bo‘ are part of Uzbek spelling and are different characters from the
  // straight quote that delimits the string. Typing a straight apostrophe there instead would end
  // the literal early and break compilation.
  failedToRename: (error) => 'Nomini o‘zgartirib bo‘lmadi: ' + error,
  // Language picker
  selectLanguage: 'Tilni tanlang',
  searchCountriesOrLanguages: 'Mamlakatlar yoki tillarni qidirish...',
  noResultsFound: 'Hech narsa topilmadi',
  // Settings: page, account and about
  logout: 'Chiqish',
  account: 'Hisob',
  profile: 'Profil',
  changePassword: 'Parolni o‘zgartirish',
  signUpToSync: 'Suhbatlarni qurilmalararo sinxronlash uchun ro‘yxatdan o‘ting',
  about: 'Ilova haqida',
  version: 'Versiya',
  // Settings: privacy and experience
  privacyAndExperience: 'Maxfiylik va tajriba',
  memorizeConversationsTitle: 'Suhbatlarni eslab qolish',
  memorizeConversationsDesc:
    'Shaxsiy yo‘l-yo‘riq uchun ruhiy yo‘lingiz va ibodat so‘rovlaringizni saqlang',
  emotionalWellbeingSettingTitle: 'Hissiy farovonlikni qo‘llab-quvvatlash',
  requiresConsent: 'Rozilik talab etiladi',
  emotionalWellbeingSettingDesc:
    'Vaziyatingizga mos aniqroq yordam oling. Biz bu ma’lumotlarni hech qachon ulashmaymiz.',
  // The date is followed by "kuni", meaning "on the day", so the argument should be a date alone;
  // a time of day at its end would read oddly before that word. It is joined as given, and a raw
  // Date object would print its long English default form.
  consentedOn: (date) => date + ' kuni rozilik berilgan',
  enableMemoryFirst: 'Avval “Suhbatlarni eslab qolish”ni yoqing',
  trackItem3: 'Xudo bilan yo‘lingizga ta’sir qilishi mumkin bo‘lgan hayotiy holatlar',
  preferencesSaved: 'Afzalliklar saqlandi',
  // The detail follows the colon in whatever language it arrives. To keep the whole message in
  // Uzbek, pass a sentence already taken from this table, for example connectionFailed.
  failedToSave: (error) => 'Saqlab bo‘lmadi: ' + error,
  emotionalWellbeingEnabled: 'Hissiy farovonlikni qo‘llab-quvvatlash yoqildi',
  consentWithdrawn: 'Rozilik muvaffaqiyatli qaytarib olindi',
  withdrawConsentTitle: 'Hissiy farovonlik roziligini qaytarib olish',
  withdrawConsentMessage:
    'Haqiqatan ham hissiy farovonlikni qo‘llab-quvvatlash uchun rozilikni qaytarib olmoqchimisiz?\n\nBu hissiy/ruhiy salomatlik ma’lumotlarini kuzatishni to‘xtatadi va mavjud hissiy salomatlik ma’lumotlaringizni o‘chiradi.',
  withdrawConsent: 'Rozilikni qaytarib olish',
  // Settings: appearance
  appearance: 'Ko‘rinish',
  theme: 'Mavzu',
  light: 'Yorug‘ rejim',
  dark: 'Qorong‘i rejim',
  system: 'Tizim rejimi',
  hapticFeedback: 'Haptik javob',
  hapticFeedbackDesc: 'AI javoblari kelganda tebranish',
  // Settings: data management
  dataManagement: 'Ma’lumotlarni boshqarish',
  deleteChatHistory: 'Chat tarixini o‘chirish',
  deleteChatHistoryDesc: 'Barcha suhbatlaringizni olib tashlash',
  exportData: 'Ma’lumotlarni eksport qilish',
  exportDataDesc: 'Ma’lumotlaringizni yuklab olish (GDPR)',
  deleteAccount: 'Hisobni o‘chirish',
  deleteAccountDesc: 'Hisobingizni butunlay o‘chirish',
  deleteHistoryConfirmTitle: 'Chat tarixini o‘chirish',
  deleteHistoryConfirmMessage:
    'Haqiqatan ham barcha suhbatlaringizni o‘chirmoqchimisiz? Bu amalni qaytarib bo‘lmaydi.',
  allConversationsDeleted: 'Barcha suhbatlar o‘chirildi',
  // Takes the error as its only input and names no object, so the same sentence fits the deletion
  // of a chat, a history or an account.
  failedToDelete: (error) => 'O‘chirib bo‘lmadi: ' + error,
  preparingData: 'Ma’lumotlaringiz tayyorlanmoqda...',
  // Names the export in the fixed part, so the argument needs to hold just the cause: "timeout"
  // gives "Eksport amalga oshmadi: timeout". An undefined argument would be printed as the word
  // undefined.
  exportFailed: (error) => 'Eksport amalga oshmadi: ' + error,
  deleteAccountConfirmTitle: 'Hisobni o‘chirish',
  deleteAccountConfirmMessage:
    'Haqiqatan ham hisobingizni o‘chirmoqchimisiz? 30 kunlik imtiyozli muddatdan so‘ng barcha ma’lumotlaringiz butunlay o‘chiriladi. Bu amalni qaytarib bo‘lmaydi.',
  accountDeletionScheduled: 'Hisobni o‘chirish rejalashtirildi',
  accountDeletionScheduledMessage:
    'Hisobingiz 30 kundan so‘ng butunlay o‘chiriladi. Bungacha tizimga kirib, buni bekor qilishingiz mumkin.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Joriy parol',
  newPasswordLabel: 'Yangi parol',
  confirmNewPassword: 'Yangi parolni tasdiqlash',
  newPasswordTooShort: 'Parol kamida 8 ta belgidan iborat bo‘lishi kerak',
  newPasswordSameAsOld: 'Yangi parol joriy paroldan farq qilishi kerak',
  passwordChangedSuccess: 'Parol muvaffaqiyatli o‘zgartirildi',
  passwordsDoNotMatch: 'Parollar mos kelmadi',
  // Form validators
  emailRequired: 'Email kiritilishi shart',
  invalidEmail: 'Iltimos, to‘g‘ri email kiriting',
  passwordRequired: 'Parol kiritilishi shart',
  passwordTooShort: 'Parol kamida 8 ta belgidan iborat bo‘lishi kerak',
  confirmPasswordRequired: 'Iltimos, parolingizni tasdiqlang',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Email yoki parol noto‘g‘ri',
  emailNotVerifiedError: 'Iltimos, kirishdan oldin emailingizni tasdiqlang',
  accountSuspended: 'Hisobingiz to‘xtatilgan',
  userAlreadyExists: 'Bu email bilan hisob allaqachon mavjud',
  userNotFoundError: 'Foydalanuvchi topilmadi.',
  invalidVerificationCodeError: 'Tasdiqlash kodi noto‘g‘ri. Iltimos, qayta urinib ko‘ring.',
  tooManyVerificationAttempts: 'Tasdiqlash urinishlari juda ko‘p. Iltimos, yangi kod so‘rang.',
  verificationCodeExpired: 'Tasdiqlash kodining muddati tugadi. Iltimos, yangisini so‘rang.',
  noVerificationCodeFound: 'Tasdiqlash kodi topilmadi. Iltimos, yangi kod so‘rang.',
  maxResendAttemptsReached:
    'Qayta yuborish chegarasiga yetildi. Iltimos, qo‘llab-quvvatlash xizmatiga murojaat qiling.',
  emailAlreadyVerified: 'Email allaqachon tasdiqlangan.',
  // The sentence tells the user to wait before asking for a new code, which sets it apart from the
  // general limit texts further down. The argument must be in seconds: 45 gives "Iltimos, yangi
  // kod so‘rashdan oldin 45 soniya kuting."
  pleaseWaitSeconds: (seconds) =>
    'Iltimos, yangi kod so‘rashdan oldin ' + seconds + ' soniya kuting.',
  // The unit word "daqiqa" does not change with the number, so 1 and 10 use the same sentence.
  // Convert before calling, and mind the rounding: a wait of 61 seconds rounded down to 1 would
  // send the user back a second too early.
  pleaseWaitMinutes: (minutes) =>
    'Iltimos, yangi kod so‘rashdan oldin ' + minutes + ' daqiqa kuting.',
  rateLimitExceeded: 'Urinishlar juda ko‘p. Keyinroq qayta urinib ko‘ring.',
  // Two sentences in one string: the cause, then the wait. The number opens the second sentence,
  // so it needs no capital letter; 20 gives "Urinishlar juda ko‘p. 20 soniya kuting."
  rateLimitWaitSeconds: (seconds) => 'Urinishlar juda ko‘p. ' + seconds + ' soniya kuting.',
  // The minutes counterpart of the text above, built the same way. Neither function checks its
  // argument, so 0 would ask the user to wait 0 minutes; rateLimitExceeded is the wording that
  // needs no number.
  rateLimitWaitMinutes: (minutes) => 'Urinishlar juda ko‘p. ' + minutes + ' daqiqa kuting.',
  incorrectCurrentPassword: 'Joriy parol noto‘g‘ri',
  accountUsesGoogleSignIn: 'Bu hisob Google orqali kirishdan foydalanadi va paroli yo‘q',
  googleSignInFailed: 'Google orqali kirib bo‘lmadi. Qayta urinib ko‘ring.',
  googleSignInCanceled: 'Google orqali kirish bekor qilindi.',
  messageNotSent: 'Xabaringiz yuborilmadi. Qayta urinib ko‘ring.',
  messageTooLong: 'Bu xabar juda uzun. Uni qisqartirib, qayta urinib ko‘ring.',
  answerInterrupted: 'Javob uzilib qoldi. Qayta urinib ko‘ring.',
  conversationsLoadFailed: 'Suhbatlarni yuklab bo‘lmadi.',
  conversationLoadFailed: 'Bu suhbatni yuklab bo‘lmadi.',
  retry: 'Qayta urinish',
  connectionFailed: 'Xizmatga ulanib bo‘lmadi. Internet aloqasini tekshirib, qayta urinib ko‘ring.',
};

/**
 * Base for Uzbek locales. It passes a locale name to the shared base class, and its wording is
 * supplied by the installTexts call after the class, so new texts belong in uzTexts and not in the
 * class body.
 */
export class AppLocalizationsUz extends AppLocalizations {
  /**
   * Called without an argument, it uses the bare language code "uz". The parameter is there for
   * subclasses, which hand over a language and country name. Any string is accepted, as nothing
   * here checks it.
   */
  constructor(localeName = 'uz') {
    super(localeName);
  }
}
// Works on the class, not on one object, and happens as a side effect of importing the module.
// Keep it after the table and the class: moved above either, it would fail with a ReferenceError
// at load time.
installTexts(AppLocalizationsUz, uzTexts);

/**
 * Uzbek for Uzbekistan, built on the general class so that the two share one table. It makes no
 * installTexts call of its own.
 */
export class AppLocalizationsUzUz extends AppLocalizationsUz {
  /**
   * Takes no argument, unlike its parent, so the locale name of this class cannot be changed by
   * whoever creates it.
   */
  constructor() {
    // Language in lower case, country in upper case, joined by an underscore. Code that compares
    // or looks up locale names has to use this exact spelling; "uz-UZ" is a different string.
    super('uz_UZ');
  }
}
