/*
 * Supplies the Turkish wording of the interface together with the locale classes that carry it.
 * Fixed sentences are plain strings in one table, while sentences that need a runtime value are
 * small functions that join it into the text. At module load the table is built first, then the
 * base class is declared and both are handed to installTexts, and the two regional classes follow.
 * Creating a regional object sends its locale name up through the Turkish base class to
 * AppLocalizations. The regions have no table of their own here, so a wording change is made once
 * for Turkish.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Turkish (Latin script). */
export const trTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Hristiyan Yapay Zekâ Asistanı',
  copyright: 'Telif Hakkı 2026 Ondrel',
  language: 'Dil',
  readBeforeStart: 'Başlamadan Önce Okuyun',
  signInWithEmail: 'E-posta ile giriş yap',
  signUp: 'Kaydol',
  or: 'veya',
  continueWithGoogle: 'Google ile devam et',
  signingIn: 'Giriş yapılıyor...',
  continueAsGuest: 'Misafir olarak devam et',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Giriş yap',
  email: 'E-posta',
  password: 'Şifre',
  forgotPassword: 'Şifrenizi mi unuttunuz?',
  dontHaveAccount: 'Hesabınız yok mu? ',
  createAccount: 'Hesap oluştur',
  confirmPassword: 'Şifreyi onayla',
  orUppercase: 'VEYA',
  alreadyHaveAccount: 'Zaten hesabınız var mı? ',
  // Turkish keeps a noun singular after a numeral, so one sentence serves every count: 1 gives "1
  // konuşmayı" and 3 gives "3 konuşmayı". The case ending sits on the noun, not on the number, so
  // it need not change with the digits. The sentence speaks in the user's own voice ("yaptığım"),
  // unlike the messages that address the user.
  transferGuestConversations: (count) =>
    'Misafir olarak yaptığım ' + count + ' konuşmayı bu hesaba aktar',
  transferConversations: 'Konuşmaları aktar',
  transferConversationsMessage: 'Misafir konuşmalarınızı yeni hesabınıza aktarmak ister misiniz?',
  noThanks: 'Hayır, teşekkürler',
  transfer: 'Aktar',
  // Reports the finished transfer, so it addresses the user ("Hesabınıza") where the offer above
  // speaks as the user. A count of 3 reads "Hesabınıza 3 konuşma aktarıldı". Zero gets no special
  // wording and would read "0 konuşma".
  transferredCount: (count) => 'Hesabınıza ' + count + ' konuşma aktarıldı',
  // E-mail verification screen
  verifyYourEmail: 'E-postanızı doğrulayın',
  weSentCodeTo: '6 haneli doğrulama kodunu şuraya gönderdik: ',
  enterCompleteCode: 'Lütfen 6 haneli kodun tamamını girin',
  verificationCodeSent: 'Doğrulama kodu gönderildi!',
  sending: 'Gönderiliyor...',
  resendCode: 'Kodu tekrar gönder',
  // Repeats the wording of resendCode and adds the time in brackets, so the label keeps its words
  // whether or not a wait is shown; change the two together. The time is inserted as received, so
  // the caller formats it: "0:45" gives "Kodu tekrar gönder (0:45)".
  resendCodeWithTimer: (time) => 'Kodu tekrar gönder (' + time + ')',
  // With the number after a colon, the sentence needs no ending that depends on it: 2 gives "Kalan
  // deneme: 2", and 0 reads just as well.
  attemptsRemaining: (count) => 'Kalan deneme: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Şifrenizi mi unuttunuz?',
  forgotPasswordDescription:
    'E-posta adresinizi girin; şifrenizi sıfırlamanız için size bir bağlantı gönderelim.',
  sendResetLink: 'Sıfırlama bağlantısı gönder',
  backToLogin: 'Girişe dön',
  passwordResetEmailSent:
    'Bu e-postayla bir hesap varsa kısa süre içinde bir şifre sıfırlama bağlantısı alacaksınız.',
  checkEmailForReset: 'Şifrenizi sıfırlama talimatları için lütfen e-postanızı kontrol edin.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: "Ondrel'e hoş geldiniz",
  customizeExperience: 'Kutsal Kitap’a dayanan bir yapay zekâ yol arkadaşı',
  rememberConversations: 'Konuşmaları hatırla',
  recommended: 'Önerilen',
  rememberConversationsDesc:
    'Verilerinizi güvenle saklamak, her cihazdan erişmek ve onları kaybetme endişesi yaşamamak için bir hesap oluşturun.',
  emotionalWellbeingSupport: 'Duygusal İyi Oluş Desteği',
  optional: 'İsteğe bağlı',
  emotionalWellbeinSupportDesc:
    'Durumunuza göre daha isabetli destek alın. Bu verileri asla paylaşmayız.',
  learnMore: 'Daha fazla bilgi',
  hideDetails: 'Ayrıntıları gizle',
  whatWeTrack: 'Size daha iyi hizmet verebilmek için Ondrel şunları takip eder:',
  trackItem1: 'Duygusal durum, zorluklar ve ruh hâli örüntüleri',
  trackItem2: 'Stres etkenleri ve yaşamdaki güçlükler',
  note: 'Not',
  notMedicalProfessionals:
    'Biz Hristiyan bir hizmetiz, profesyonel bakımın yerini tutmayız. Tıbbi, psikolojik veya sosyal hizmet ihtiyaçlarınız için lütfen lisanslı bir uzmana ya da acil servislere başvurun.',
  startChatting: 'Sohbete başla',
  savingProgress: 'Kaydediliyor...',
  byContinuingAgree: 'Devam ederek şunları kabul etmiş olursunuz:',
  privacyPolicy: 'Gizlilik Politikası',
  termsOfService: 'Hizmet Şartları',
  changeSettingsLater: 'Bunları istediğiniz zaman Ayarlar’dan değiştirebilirsiniz',
  // Chat screen, message input and feedback row
  chats: 'Sohbetler',
  newChat: 'Yeni sohbet',
  welcomePrompt: 'Size nasıl yardımcı olabilirim?',
  welcomeSubtitle: 'Kutsal Yazılara dayanan Hristiyan yanıtlar',
  aboutOndrel: 'Ondrel Hakkında',
  supportOndrel: "Ondrel'u Destekle",
  messageInputPlaceholder: 'Herhangi bir şey sorun...',
  send: 'Gönder',
  copied: 'Kopyalandı!',
  feedbackPlaceholder: 'Ne ters gitti? (isteğe bağlı)',
  thankYouForFeedback: 'Geri bildiriminiz için teşekkürler!',
  errorSubmittingFeedback: 'Geri bildirim gönderilirken hata oluştu',
  // Session drawer, user menu and session items
  newConversation: 'Yeni konuşma',
  searchConversations: 'Konuşmalarda ara...',
  noConversationsYet: 'Henüz konuşma yok',
  user: 'Kullanıcı',
  guest: 'Misafir',
  viewProfile: 'Profili görüntüle',
  guestMode: 'Misafir modu',
  dateGroupToday: 'Bugün',
  dateGroupYesterday: 'Dün',
  dateGroupThisWeek: 'Bu hafta',
  dateGroupThisMonth: 'Bu ay',
  dateGroupOlder: 'Daha eski',
  settings: 'Ayarlar',
  managePreferences: 'Tercihleri yönet',
  signUpMenuItem: 'Kaydol',
  createAccountToSync: 'Konuşmaları senkronize etmek için hesap oluşturun',
  loginMenuItem: 'Giriş yap',
  signInToAccount: 'Hesabınıza giriş yapın',
  logoutMenuItem: 'Çıkış yap',
  signOutOfAccount: 'Hesabınızdan çıkış yapın',
  logoutConfirmTitle: 'Çıkış yap',
  logoutConfirmMessage: 'Çıkış yapmak istediğinizden emin misiniz?',
  cancel: 'İptal',
  rename: 'Yeniden adlandır',
  delete: 'Sil',
  deleteChat: 'Sohbeti sil',
  deleteConversationConfirm: 'Bu konuşmayı silmek istediğinizden emin misiniz?',
  chatDeleted: 'Sohbet silindi',
  enterChatTitle: 'Sohbet başlığını girin',
  save: 'Kaydet',
  chatRenamed: 'Sohbet yeniden adlandırıldı',
  // The error is appended as its string form and is not translated here, so the user sees Turkish
  // only if the caller passes Turkish text. The space after the colon belongs to the literal and
  // keeps the two parts apart.
  failedToRename: (error) => 'Yeniden adlandırılamadı: ' + error,
  // Language picker
  selectLanguage: 'Dil seçin',
  searchCountriesOrLanguages: 'Ülke veya dil ara...',
  noResultsFound: 'Sonuç bulunamadı',
  // Settings: page, account and about
  logout: 'Çıkış yap',
  account: 'Hesap',
  profile: 'Profil',
  changePassword: 'Şifreyi değiştir',
  signUpToSync: 'Konuşmaları cihazlar arasında senkronize etmek için kaydolun',
  about: 'Hakkında',
  version: 'Sürüm',
  // Settings: privacy and experience
  privacyAndExperience: 'Gizlilik ve Deneyim',
  memorizeConversationsTitle: 'Konuşmaları hatırla',
  memorizeConversationsDesc:
    'Kişiselleştirilmiş rehberlik için ruhsal yolculuğunuzu ve dua isteklerinizi kaydedin',
  emotionalWellbeingSettingTitle: 'Duygusal İyi Oluş Desteği',
  requiresConsent: 'Onay gerektirir',
  emotionalWellbeingSettingDesc:
    'Durumunuza göre daha isabetli destek alın. Bu verileri asla paylaşmayız.',
  // The date comes first because Turkish puts the time phrase before the verb. The locative ending
  // is carried by the word "tarihinde", so the date itself needs no suffix, whatever digit or
  // month name it ends with. The date must arrive already formatted for display, since nothing is
  // converted here.
  consentedOn: (date) => date + ' tarihinde onay verildi',
  enableMemoryFirst: 'Önce "Konuşmaları hatırla"yı etkinleştirin',
  trackItem3: 'Tanrı’yla yürüyüşünüzü etkileyebilecek yaşam koşulları',
  preferencesSaved: 'Tercihler kaydedildi',
  // Builds its message the same way as failedToRename, a fixed Turkish lead followed by the cause,
  // so a long technical error would be shown in full.
  failedToSave: (error) => 'Kaydedilemedi: ' + error,
  emotionalWellbeingEnabled: 'Duygusal iyi oluş desteği etkinleştirildi',
  consentWithdrawn: 'Onay başarıyla geri çekildi',
  withdrawConsentTitle: 'Duygusal İyi Oluş Onayını Geri Çek',
  withdrawConsentMessage:
    'Duygusal iyi oluş desteği için verdiğiniz onayı geri çekmek istediğinizden emin misiniz?\n\nBu işlem duygusal/ruhsal sağlık verilerinin takibini durdurur ve mevcut duygusal sağlık verilerinizi siler.',
  withdrawConsent: 'Onayı geri çek',
  // Settings: appearance
  appearance: 'Görünüm',
  theme: 'Tema',
  light: 'Açık',
  dark: 'Koyu',
  system: 'Sistem',
  hapticFeedback: 'Dokunsal geri bildirim',
  hapticFeedbackDesc: 'Yapay zekâ yanıtları geldiğinde titreşim',
  // Settings: data management
  dataManagement: 'Veri yönetimi',
  deleteChatHistory: 'Sohbet geçmişini sil',
  deleteChatHistoryDesc: 'Tüm konuşmalarınızı kaldırın',
  exportData: 'Verileri dışa aktar',
  exportDataDesc: 'Verilerinizi indirin (GDPR)',
  deleteAccount: 'Hesabı sil',
  deleteAccountDesc: 'Hesabınızı kalıcı olarak silin',
  deleteHistoryConfirmTitle: 'Sohbet geçmişini sil',
  deleteHistoryConfirmMessage:
    'Tüm konuşmalarınızı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
  allConversationsDeleted: 'Tüm konuşmalar silindi',
  // The lead names no object, which lets the same sentence fit whatever deletion failed; the
  // appended cause is the only specific part.
  failedToDelete: (error) => 'Silinemedi: ' + error,
  preparingData: 'Verileriniz hazırlanıyor...',
  // Starts from the noun phrase "Dışa aktarma başarısız" instead of a verb form as in
  // failedToSave, but the cause is still joined after the colon unchanged.
  exportFailed: (error) => 'Dışa aktarma başarısız: ' + error,
  deleteAccountConfirmTitle: 'Hesabı sil',
  deleteAccountConfirmMessage:
    'Hesabınızı silmek istediğinizden emin misiniz? 30 günlük bekleme süresinin ardından tüm verileriniz kalıcı olarak silinecek. Bu işlem geri alınamaz.',
  accountDeletionScheduled: 'Hesap silme işlemi planlandı',
  accountDeletionScheduledMessage:
    'Hesabınız 30 gün içinde kalıcı olarak silinecek. Bu süre dolmadan giriş yaparak işlemi iptal edebilirsiniz.',
  ok: 'Tamam',
  // Change-password screen
  currentPassword: 'Mevcut şifre',
  newPasswordLabel: 'Yeni şifre',
  confirmNewPassword: 'Yeni şifreyi onayla',
  newPasswordTooShort: 'Şifre en az 8 karakter olmalıdır',
  newPasswordSameAsOld: 'Yeni şifre mevcut şifreden farklı olmalıdır',
  passwordChangedSuccess: 'Şifre başarıyla değiştirildi',
  passwordsDoNotMatch: 'Şifreler eşleşmiyor',
  // Form validators
  emailRequired: 'E-posta gerekli',
  invalidEmail: 'Lütfen geçerli bir e-posta girin',
  passwordRequired: 'Şifre gerekli',
  passwordTooShort: 'Şifre en az 8 karakter olmalıdır',
  confirmPasswordRequired: 'Lütfen şifrenizi onaylayın',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Geçersiz e-posta veya şifre',
  emailNotVerifiedError: 'Lütfen giriş yapmadan önce e-postanızı doğrulayın',
  accountSuspended: 'Hesabınız askıya alındı',
  userAlreadyExists: 'Bu e-postayla kayıtlı bir hesap zaten var',
  userNotFoundError: 'Kullanıcı bulunamadı.',
  invalidVerificationCodeError: 'Geçersiz doğrulama kodu. Lütfen tekrar deneyin.',
  tooManyVerificationAttempts: 'Çok fazla doğrulama denemesi. Lütfen yeni bir kod isteyin.',
  verificationCodeExpired: 'Doğrulama kodunun süresi doldu. Lütfen yenisini isteyin.',
  noVerificationCodeFound: 'Doğrulama kodu bulunamadı. Lütfen yeni bir kod isteyin.',
  maxResendAttemptsReached:
    'Yeniden gönderme sınırına ulaşıldı. Lütfen destek ekibiyle iletişime geçin.',
  emailAlreadyVerified: 'E-posta zaten doğrulanmış.',
  // The number is taken as whole seconds ready for display: 45 gives "45 saniye", and 90 stays "90
  // saniye" because nothing here turns it into minutes. Choosing between this sentence and the
  // minutes one is left to the caller.
  pleaseWaitSeconds: (seconds) =>
    'Lütfen başka bir kod istemeden önce ' + seconds + ' saniye bekleyin.',
  // Expects a value already in minutes, so passing 120 seconds here would read as 120 dakika. A
  // fraction would also be printed as it is, so rounding has to happen before the call.
  pleaseWaitMinutes: (minutes) =>
    'Lütfen başka bir kod istemeden önce ' + minutes + ' dakika bekleyin.',
  rateLimitExceeded: 'Çok fazla deneme. Lütfen daha sonra tekrar deneyin.',
  // Shares its opening with rateLimitExceeded, which is the wording for when no waiting time is
  // given. Unlike pleaseWaitSeconds, it speaks of attempts in general and not of asking for
  // another code.
  rateLimitWaitSeconds: (seconds) => 'Çok fazla deneme. Lütfen ' + seconds + ' saniye bekleyin.',
  // Same sentence as the seconds version with the unit changed, so the two should be edited as a
  // pair. A value of 5 gives "Lütfen 5 dakika bekleyin."
  rateLimitWaitMinutes: (minutes) => 'Çok fazla deneme. Lütfen ' + minutes + ' dakika bekleyin.',
  incorrectCurrentPassword: 'Mevcut şifre yanlış',
  accountUsesGoogleSignIn: 'Bu hesap Google ile giriş kullanıyor ve şifresi yok',
  googleSignInFailed: 'Google ile giriş başarısız oldu. Lütfen tekrar deneyin.',
  googleSignInCanceled: 'Google ile giriş iptal edildi.',
  messageNotSent: 'Mesajınız gönderilemedi. Lütfen tekrar deneyin.',
  messageTooLong: 'Bu mesaj çok uzun. Lütfen kısaltıp tekrar deneyin.',
  answerInterrupted: 'Yanıt yarıda kesildi. Lütfen tekrar deneyin.',
  conversationsLoadFailed: 'Konuşmalar yüklenemedi.',
  conversationLoadFailed: 'Bu konuşma yüklenemedi.',
  retry: 'Tekrar dene',
  connectionFailed: 'Hizmete ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
  back: 'Geri',
  showPassword: 'Şifreyi göster',
  hidePassword: 'Şifreyi gizle',
  // Position is printed as given, so it has to count from 1: the first box reads "Basamak 1,
  // toplam 6", while a zero-based index would start at "Basamak 0". The total is written into the
  // text and must agree with the 6-digit code named in weSentCodeTo and enterCompleteCode.
  verificationCodeDigit: (position) => 'Basamak ' + position + ', toplam 6',
  someConversationsNotDeleted: 'Bazı konuşmalar silinemedi.',
  copy: 'Kopyala',
  helpful: 'Faydalı',
  notHelpful: 'Faydalı değil',
  close: 'Kapat',
  continueIntro: 'Devam et',
};

/**
 * Base for the Turkish locales. It declares no texts in its body; they are attached by the
 * installTexts call that follows, and only the locale name is handled here.
 */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default makes plain Turkish the result of a call without arguments, while the regional
   * subclasses pass their own name. A default applies only to a missing or undefined argument, so
   * null or an empty string would go through unchanged.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
// Runs once, when the module is loaded, and must stay below both the table and the class: a const
// or class read before its declaration throws a ReferenceError.
installTexts(AppLocalizationsTr, trTexts);

/**
 * Differs from the Turkish base only in the locale name. It has to be declared after its parent,
 * because the extends clause is evaluated at the moment of declaration.
 */
export class AppLocalizationsTrCy extends AppLocalizationsTr {
  constructor() {
    // Overrides the 'tr' default of the parent constructor. The name uses an underscore, whereas
    // the standard Intl functions expect a hyphen, as in tr-CY, so it can't be handed to them as
    // it stands.
    super('tr_CY');
  }
}

/**
 * Takes no constructor argument, so an object of this class can't be given a different name by its
 * caller; a further region would need its own subclass in the same pattern.
 */
export class AppLocalizationsTrTr extends AppLocalizationsTr {
  constructor() {
    // The name travels through the Turkish constructor to AppLocalizations, giving 'tr_TR' where
    // the parent alone would give 'tr'.
    super('tr_TR');
  }
}
