/*
 * Supplies the Azerbaijani wording of the app and ties it to a localization class. Fixed sentences
 * in azTexts are strings, while those with a count, time, date or error are functions that join
 * the value into the sentence and return it. Loading the module builds the table, declares the
 * base class and passes both to installTexts, in that order. The regional subclass adds no
 * wording, only its own locale name. The consent description appears under two keys, one for
 * onboarding and one for settings, and the two copies must be edited together to stay alike.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Azerbaijani (Latin script). */
export const azTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Xristian AI köməkçisi',
  copyright: 'Müəllif hüquqları 2026 Ondrel',
  language: 'Dil',
  readBeforeStart: 'Başlamazdan əvvəl oxuyun',
  signInWithEmail: 'E-poçt ilə daxil olun',
  signUp: 'Qeydiyyatdan keçin',
  or: 'və ya',
  continueWithGoogle: 'Google ilə davam edin',
  signingIn: 'Daxil olunur...',
  continueAsGuest: 'Qonaq kimi davam edin',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Daxil olun',
  email: 'E-poçt',
  password: 'Şifrə',
  forgotPassword: 'Şifrəni unutmusunuz?',
  dontHaveAccount: 'Hesabınız yoxdur? ',
  createAccount: 'Hesab yaradın',
  confirmPassword: 'Şifrəni təsdiqləyin',
  orUppercase: 'VƏ YA',
  alreadyHaveAccount: 'Artıq hesabınız var? ',
  // Azerbaijani keeps a noun singular after a number, so söhbəti fits every count and no plural
  // branch is needed. A count of 3 gives 'Qonaq kimi apardığım 3 söhbəti bu hesaba köçür'. The
  // spaces around the number sit in the two literals.
  transferGuestConversations: (count) =>
    'Qonaq kimi apardığım ' + count + ' söhbəti bu hesaba köçür',
  transferConversations: 'Söhbətləri köçürün',
  transferConversationsMessage: 'Qonaq söhbətlərinizi yeni hesabınıza köçürmək istəyirsiniz?',
  noThanks: 'Xeyr, təşəkkürlər',
  transfer: 'Köçürün',
  // The noun has no ending here, söhbət, because it is the subject of a passive sentence, while
  // transferGuestConversations needs the object form söhbəti. With 5 the result is 'Hesabınıza 5
  // söhbət köçürüldü'; with 0 the sentence is built the same way.
  transferredCount: (count) => 'Hesabınıza ' + count + ' söhbət köçürüldü',
  // E-mail verification screen
  verifyYourEmail: 'E-poçtunuzu təsdiqləyin',
  weSentCodeTo: '6 rəqəmli təsdiq kodunu bu ünvana göndərdik: ',
  enterCompleteCode: 'Zəhmət olmasa, tam 6 rəqəmli kodu daxil edin',
  verificationCodeSent: 'Təsdiq kodu göndərildi!',
  sending: 'Göndərilir...',
  resendCode: 'Kodu yenidən göndərin',
  // The text before the bracket matches resendCode word for word, so the label stays the same when
  // the time is added or dropped. Both entries need the same edit. A time of '0:30' gives 'Kodu
  // yenidən göndərin (0:30)'.
  resendCodeWithTimer: (time) => 'Kodu yenidən göndərin (' + time + ')',
  // The count stands alone after the colon, with no noun or suffix attached to it. That matters in
  // Azerbaijani, where a suffix would have to follow the vowels of the spoken number. A count of 2
  // gives 'Qalan cəhdlər: 2'.
  attemptsRemaining: (count) => 'Qalan cəhdlər: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Şifrəni unutmusunuz?',
  forgotPasswordDescription:
    'E-poçt ünvanınızı daxil edin və biz sizə şifrənizi sıfırlamaq üçün keçid göndərək.',
  sendResetLink: 'Sıfırlama keçidini göndərin',
  backToLogin: 'Girişə qayıdın',
  passwordResetEmailSent:
    'Bu e-poçtla hesab mövcuddursa, tezliklə şifrəni sıfırlama keçidi alacaqsınız.',
  checkEmailForReset: 'Şifrənizi sıfırlamaq üçün təlimatlara e-poçtunuzda baxın.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel-ə xoş gəlmisiniz',
  customizeExperience: 'Müqəddəs Kitaba əsaslanan AI yoldaşı',
  rememberConversations: 'Söhbətləri yadda saxla',
  recommended: 'Tövsiyə olunur',
  rememberConversationsDesc:
    'Məlumatlarınızı təhlükəsiz saxlamaq, onlara istənilən cihazdan daxil olmaq və onları itirmək barədə heç vaxt narahat olmamaq üçün hesab yaradın.',
  emotionalWellbeingSupport: 'Emosional rifah dəstəyi',
  optional: 'İstəyə bağlı',
  emotionalWellbeinSupportDesc:
    'Vəziyyətinizə uyğun daha dəqiq dəstək alın. Bu məlumatları heç vaxt paylaşmırıq.',
  learnMore: 'Ətraflı məlumat',
  hideDetails: 'Təfərrüatları gizlət',
  whatWeTrack: 'Sizə daha yaxşı xidmət göstərmək üçün Ondrel bunları izləyir:',
  trackItem1: 'Emosional vəziyyət, çətinliklər və əhval-ruhiyyə nümunələri',
  trackItem2: 'Stress amilləri və həyatın çətinlikləri',
  note: 'Qeyd',
  notMedicalProfessionals:
    'Biz xristian xidmətiyik, peşəkar yardımın əvəzedicisi deyilik. Tibbi, psixoloji və ya sosial xidmət ehtiyacları üçün lisenziyalı mütəxəssisə və ya təcili yardım xidmətlərinə müraciət edin.',
  startChatting: 'Söhbətə başlayın',
  savingProgress: 'Yadda saxlanılır...',
  byContinuingAgree: 'Davam etməklə bunlarla razılaşırsınız:',
  privacyPolicy: 'Məxfilik siyasəti',
  termsOfService: 'Xidmət şərtləri',
  changeSettingsLater: 'Bunları istənilən vaxt Parametrlərdə dəyişə bilərsiniz',
  // Chat screen, message input and feedback row
  chats: 'Çatlar',
  newChat: 'Yeni çat',
  welcomePrompt: 'Sizə necə kömək edə bilərəm?',
  welcomeSubtitle: 'Müqəddəs Kitaba əsaslanan xristian cavabları',
  aboutOndrel: 'Ondrel haqqında',
  supportOndrel: 'Ondrel-u dəstəkləyin',
  messageInputPlaceholder: 'İstənilən sual verin...',
  send: 'Göndər',
  copied: 'Kopyalandı!',
  feedbackPlaceholder: 'Nə səhv oldu? (istəyə bağlı)',
  thankYouForFeedback: 'Rəyiniz üçün təşəkkür edirik!',
  errorSubmittingFeedback: 'Rəy göndərilərkən xəta baş verdi',
  // Session drawer, user menu and session items
  newConversation: 'Yeni söhbət',
  searchConversations: 'Söhbətlərdə axtarın...',
  noConversationsYet: 'Hələ söhbət yoxdur',
  user: 'İstifadəçi',
  guest: 'Qonaq',
  viewProfile: 'Profilə baxın',
  guestMode: 'Qonaq rejimi',
  dateGroupToday: 'Bu gün',
  dateGroupYesterday: 'Dünən',
  dateGroupThisWeek: 'Bu həftə',
  dateGroupThisMonth: 'Bu ay',
  dateGroupOlder: 'Daha köhnə',
  settings: 'Parametrlər',
  managePreferences: 'Seçimləri idarə edin',
  signUpMenuItem: 'Qeydiyyatdan keçin',
  createAccountToSync: 'Söhbətləri sinxronlaşdırmaq üçün hesab yaradın',
  loginMenuItem: 'Daxil olun',
  signInToAccount: 'Hesabınıza daxil olun',
  logoutMenuItem: 'Çıxış',
  signOutOfAccount: 'Hesabınızdan çıxın',
  logoutConfirmTitle: 'Çıxış',
  logoutConfirmMessage: 'Çıxmaq istədiyinizə əminsiniz?',
  cancel: 'Ləğv et',
  rename: 'Adını dəyiş',
  delete: 'Sil',
  deleteChat: 'Çatı sil',
  deleteConversationConfirm: 'Bu söhbəti silmək istədiyinizə əminsiniz?',
  chatDeleted: 'Çat silindi',
  enterChatTitle: 'Çatın adını daxil edin',
  save: 'Yadda saxla',
  chatRenamed: 'Çatın adı dəyişdirildi',
  // Joins the error with +, so a string appears unchanged and an Error object would appear in its
  // string form, such as 'Error: timeout'. Pass only the message if that prefix should not reach
  // the user.
  failedToRename: (error) => 'Adını dəyişmək alınmadı: ' + error,
  // Language picker
  selectLanguage: 'Dil seçin',
  searchCountriesOrLanguages: 'Ölkə və ya dil axtarın...',
  noResultsFound: 'Heç bir nəticə tapılmadı',
  // Settings: page, account and about
  logout: 'Çıxış',
  account: 'Hesab',
  profile: 'Profil',
  changePassword: 'Şifrəni dəyiş',
  signUpToSync: 'Söhbətləri cihazlar arasında sinxronlaşdırmaq üçün qeydiyyatdan keçin',
  about: 'Haqqında',
  version: 'Versiya',
  // Settings: privacy and experience
  privacyAndExperience: 'Məxfilik və təcrübə',
  memorizeConversationsTitle: 'Söhbətləri yadda saxla',
  memorizeConversationsDesc:
    'Fərdi rəhbərlik üçün ruhani yolunuzu və dua istəklərinizi yadda saxlayın',
  emotionalWellbeingSettingTitle: 'Emosional rifah dəstəyi',
  requiresConsent: 'Razılıq tələb olunur',
  emotionalWellbeingSettingDesc:
    'Vəziyyətinizə uyğun daha dəqiq dəstək alın. Bu məlumatları heç vaxt paylaşmırıq.',
  // The date leads and tarixində, 'on the date', follows as a separate word, so no suffix has to
  // be fitted to the date itself. The leading space in the literal keeps them apart: '5 may 2026'
  // gives '5 may 2026 tarixində razılıq verildi'.
  consentedOn: (date) => date + ' tarixində razılıq verildi',
  enableMemoryFirst: 'Əvvəlcə "Söhbətləri yadda saxla" funksiyasını aktiv edin',
  trackItem3: 'Allahla yolunuza təsir edə biləcək həyat şəraiti',
  preferencesSaved: 'Seçimlər yadda saxlanıldı',
  // The part before the colon is a complete sentence, so it still makes sense when the appended
  // error is technical or in another language.
  failedToSave: (error) => 'Yadda saxlamaq alınmadı: ' + error,
  emotionalWellbeingEnabled: 'Emosional rifah dəstəyi aktiv edildi',
  consentWithdrawn: 'Razılıq uğurla geri götürüldü',
  withdrawConsentTitle: 'Emosional rifah razılığını geri götürün',
  withdrawConsentMessage:
    'Emosional rifah dəstəyi üçün razılığınızı geri götürmək istədiyinizə əminsiniz?\n\nBu, emosional və psixi sağlamlıq məlumatlarının izlənməsini dayandıracaq və mövcud emosional sağlamlıq məlumatlarınızı siləcək.',
  withdrawConsent: 'Razılığı geri götür',
  // Settings: appearance
  appearance: 'Görünüş',
  theme: 'Mövzu',
  light: 'İşıqlı',
  dark: 'Tünd',
  system: 'Sistem',
  hapticFeedback: 'Haptik əks-əlaqə',
  hapticFeedbackDesc: 'AI cavabları gəldikdə titrəsin',
  // Settings: data management
  dataManagement: 'Məlumatların idarə edilməsi',
  deleteChatHistory: 'Çat tarixçəsini sil',
  deleteChatHistoryDesc: 'Bütün söhbətlərinizi silin',
  exportData: 'Məlumatları ixrac et',
  exportDataDesc: 'Məlumatlarınızı endirin (GDPR)',
  deleteAccount: 'Hesabı sil',
  deleteAccountDesc: 'Hesabınızı birdəfəlik silin',
  deleteHistoryConfirmTitle: 'Çat tarixçəsini sil',
  deleteHistoryConfirmMessage:
    'Bütün söhbətlərinizi silmək istədiyinizə əminsiniz? Bu əməliyyat geri qaytarıla bilməz.',
  allConversationsDeleted: 'Bütün söhbətlər silindi',
  // Does not say what could not be deleted, which lets the same text serve a conversation, the
  // whole history or an account.
  failedToDelete: (error) => 'Silmək alınmadı: ' + error,
  preparingData: 'Məlumatlarınız hazırlanır...',
  exportFailed: (error) => 'İxrac alınmadı: ' + error,
  deleteAccountConfirmTitle: 'Hesabı sil',
  deleteAccountConfirmMessage:
    'Hesabınızı silmək istədiyinizə əminsiniz? Bu, 30 günlük güzəşt müddətindən sonra bütün məlumatlarınızı birdəfəlik siləcək. Bu əməliyyat geri qaytarıla bilməz.',
  accountDeletionScheduled: 'Hesabın silinməsi planlaşdırıldı',
  accountDeletionScheduledMessage:
    'Hesabınız 30 gün sonra birdəfəlik silinəcək. Bundan əvvəl daxil olmaqla bunu ləğv edə bilərsiniz.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Cari şifrə',
  newPasswordLabel: 'Yeni şifrə',
  confirmNewPassword: 'Yeni şifrəni təsdiqləyin',
  newPasswordTooShort: 'Şifrə ən azı 8 simvoldan ibarət olmalıdır',
  newPasswordSameAsOld: 'Yeni şifrə cari şifrədən fərqli olmalıdır',
  passwordChangedSuccess: 'Şifrə uğurla dəyişdirildi',
  passwordsDoNotMatch: 'Şifrələr uyğun gəlmir',
  // Form validators
  emailRequired: 'E-poçt tələb olunur',
  invalidEmail: 'Zəhmət olmasa, düzgün e-poçt daxil edin',
  passwordRequired: 'Şifrə tələb olunur',
  passwordTooShort: 'Şifrə ən azı 8 simvoldan ibarət olmalıdır',
  confirmPasswordRequired: 'Zəhmət olmasa, şifrənizi təsdiqləyin',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Yanlış e-poçt və ya şifrə',
  emailNotVerifiedError: 'Daxil olmazdan əvvəl e-poçtunuzu təsdiqləyin',
  accountSuspended: 'Hesabınız dayandırılıb',
  userAlreadyExists: 'Bu e-poçtla hesab artıq mövcuddur',
  userNotFoundError: 'İstifadəçi tapılmadı.',
  invalidVerificationCodeError: 'Yanlış təsdiq kodu. Yenidən cəhd edin.',
  tooManyVerificationAttempts: 'Həddindən çox təsdiq cəhdi. Yeni kod istəyin.',
  verificationCodeExpired: 'Təsdiq kodunun müddəti bitib. Yenisini istəyin.',
  noVerificationCodeFound: 'Təsdiq kodu tapılmadı. Yeni kod istəyin.',
  maxResendAttemptsReached:
    'Yenidən göndərmə cəhdlərinin maksimum sayına çatıldı. Dəstək xidməti ilə əlaqə saxlayın.',
  emailAlreadyVerified: 'E-poçt artıq təsdiqlənib.',
  // The value sits between 'əvvəl' and 'saniyə' and is taken to be in seconds already. 45 gives
  // 'Yeni kod istəməzdən əvvəl 45 saniyə gözləyin.'; nothing is rounded, so a fraction would be
  // shown with all its decimals.
  pleaseWaitSeconds: (seconds) => 'Yeni kod istəməzdən əvvəl ' + seconds + ' saniyə gözləyin.',
  // Same sentence as pleaseWaitSeconds with dəqiqə as the unit. Because neither function converts,
  // a caller holding 180 seconds must divide first and pass 3 here, or pass 180 to the other one.
  pleaseWaitMinutes: (minutes) => 'Yeni kod istəməzdən əvvəl ' + minutes + ' dəqiqə gözləyin.',
  rateLimitExceeded: 'Çox sayda cəhd. Zəhmət olmasa, bir az sonra yenidən cəhd edin.',
  // Concerns too many attempts in general, whereas pleaseWaitSeconds speaks of requesting a new
  // code. The two are not interchangeable, even though both take a number of seconds.
  rateLimitWaitSeconds: (seconds) =>
    'Çox sayda cəhd. Zəhmət olmasa ' + seconds + ' saniyə gözləyin.',
  // Minute form of the entry above; 1 and 10 use the same word, 'dəqiqə', so the value needs no
  // check. When no wait time is known, rateLimitExceeded is the entry that reads correctly without
  // a number.
  rateLimitWaitMinutes: (minutes) =>
    'Çox sayda cəhd. Zəhmət olmasa ' + minutes + ' dəqiqə gözləyin.',
  incorrectCurrentPassword: 'Cari şifrə yanlışdır',
  accountUsesGoogleSignIn: 'Bu hesab Google ilə girişdən istifadə edir və şifrəsi yoxdur',
  googleSignInFailed: 'Google ilə giriş alınmadı. Yenidən cəhd edin.',
  googleSignInCanceled: 'Google ilə giriş ləğv edildi.',
  messageNotSent: 'Mesajınız göndərilmədi. Yenidən cəhd edin.',
  messageTooLong: 'Bu mesaj çox uzundur. Onu qısaldın və yenidən cəhd edin.',
  answerInterrupted: 'Cavab yarımçıq kəsildi. Yenidən cəhd edin.',
  conversationsLoadFailed: 'Söhbətləri yükləmək alınmadı.',
  conversationLoadFailed: 'Bu söhbəti yükləmək alınmadı.',
  retry: 'Yenidən cəhd et',
  connectionFailed: 'Xidmətə qoşulmaq alınmadı. Bağlantınızı yoxlayın və yenidən cəhd edin.',
};

/**
 * Base class for Azerbaijani, used directly for the bare language and extended below for a region.
 * It stores nothing itself: the locale name goes to the parent constructor and the wording comes
 * through installTexts.
 */
export class AppLocalizationsAz extends AppLocalizations {
  /**
   * Called without an argument it yields 'az'; called from the subclass it receives the regional
   * name instead. Any string is accepted, as no check is made against a list of locales.
   */
  constructor(localeName = 'az') {
    // A derived class has to call super before it can use this, and the call is also the only
    // place where the locale name is handed to AppLocalizations.
    super(localeName);
  }
}
// Passes the class itself, not an instance, so the link is made per class and before importing
// code can construct one. Each language must pair its own class with its own table; a mismatched
// pair would attach the wrong wording to a locale.
installTexts(AppLocalizationsAz, azTexts);

/**
 * Sits one step below the base class and holds no texts, so a wording change for Azerbaijani is
 * made in azTexts alone. Wording meant only for this region would need a table of its own.
 */
export class AppLocalizationsAzAz extends AppLocalizationsAz {
  /**
   * Has no parameter, so a caller cannot give this class another locale name by mistake; new
   * AppLocalizationsAzAz() is the complete call.
   */
  constructor() {
    // Overrides the parent default, so 'az_AZ' and not 'az' reaches AppLocalizations. Code that
    // compares locale names must expect this exact form, with a lower-case language, an underscore
    // and an upper-case region.
    super('az_AZ');
  }
}
