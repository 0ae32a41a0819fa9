/*
 * Supplies the Albanian wording together with one language class and two regional classes built on
 * it. Callers read a fixed entry of sqTexts as a string and call an entry that needs a value as a
 * function, so changing an entry from one kind to the other also affects the code that uses it.
 * Some entries depend on each other: enableMemoryFirst quotes the label in
 * memorizeConversationsTitle and must follow it when it changes. withdrawConsentMessage contains a
 * blank line between its question and its explanation, which shows only where line breaks are
 * kept.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Albanian (Latin script). */
export const sqTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Asistent i krishterë me IA',
  copyright: 'E drejta e autorit 2026 Ondrel',
  language: 'Gjuha',
  readBeforeStart: 'Lexoni para se të filloni',
  signInWithEmail: 'Hyr me email',
  signUp: 'Regjistrohu',
  or: 'ose',
  continueWithGoogle: 'Vazhdo me Google',
  signingIn: 'Po hyhet...',
  continueAsGuest: 'Vazhdo si mysafir',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Hyr',
  email: 'Email',
  password: 'Fjalëkalimi',
  forgotPassword: 'Keni harruar fjalëkalimin?',
  dontHaveAccount: 'Nuk keni llogari? ',
  createAccount: 'Krijo llogari',
  confirmPassword: 'Konfirmo fjalëkalimin',
  orUppercase: 'OSE',
  alreadyHaveAccount: 'Keni tashmë një llogari? ',
  // The noun is written "bisedë(a)" so that one string serves both singular and plural, as the
  // function never looks at the size of the count. With 1 it gives "Transfero 1 bisedë(a) të mia
  // si mysafir në këtë llogari", and with 5 only the digit changes.
  transferGuestConversations: (count) =>
    'Transfero ' + count + ' bisedë(a) të mia si mysafir në këtë llogari',
  transferConversations: 'Transfero bisedat',
  transferConversationsMessage:
    'Dëshironi t’i transferoni bisedat si mysafir në llogarinë tuaj të re?',
  noThanks: 'Jo, faleminderit',
  transfer: 'Transfero',
  // Here the verb needs the bracketed ending as well as the noun: 2 gives "U transferua(n) 2
  // bisedë(a) në llogarinë tuaj". Replacing the brackets with exact forms would need a test on
  // count in both places.
  transferredCount: (count) => 'U transferua(n) ' + count + ' bisedë(a) në llogarinë tuaj',
  // E-mail verification screen
  verifyYourEmail: 'Verifikoni email-in tuaj',
  weSentCodeTo: 'Kemi dërguar një kod verifikimi me 6 shifra te ',
  enterCompleteCode: 'Ju lutemi shkruani kodin e plotë me 6 shifra',
  verificationCodeSent: 'Kodi i verifikimit u dërgua!',
  sending: 'Po dërgohet...',
  resendCode: 'Ridërgo kodin',
  // Countdown version of resendCode. The function formats nothing and keeps no timer, so the
  // caller has to call it again with a new value for each tick; "1:05" gives "Ridërgo kodin
  // (1:05)".
  resendCodeWithTimer: (time) => 'Ridërgo kodin (' + time + ')',
  // Putting the number after the colon avoids the bracketed endings used in the transfer
  // sentences, because the noun stays plural as a heading: 1 gives "Përpjekje të mbetura: 1".
  attemptsRemaining: (count) => 'Përpjekje të mbetura: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Keni harruar fjalëkalimin?',
  forgotPasswordDescription:
    'Shkruani adresën tuaj të email-it dhe do t’ju dërgojmë një lidhje për të rivendosur fjalëkalimin.',
  sendResetLink: 'Dërgo lidhjen e rivendosjes',
  backToLogin: 'Kthehu te hyrja',
  passwordResetEmailSent:
    'Nëse ekziston një llogari me këtë email, së shpejti do të merrni një lidhje për rivendosjen e fjalëkalimit.',
  checkEmailForReset:
    'Ju lutemi kontrolloni email-in tuaj për udhëzimet e rivendosjes së fjalëkalimit.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Mirë se vini në Ondrel',
  customizeExperience: 'Një shoqërues me IA i rrënjosur në Shkrimin e Shenjtë',
  rememberConversations: 'Mbaj mend bisedat',
  recommended: 'E rekomanduar',
  rememberConversationsDesc:
    'Krijoni një llogari për t’i ruajtur të dhënat tuaja në mënyrë të sigurt, për t’i aksesuar nga çdo pajisje dhe pa u shqetësuar kurrë se mund të humbasin.',
  emotionalWellbeingSupport: 'Mbështetje për mirëqenien emocionale',
  optional: 'Opsionale',
  emotionalWellbeinSupportDesc:
    'Merrni mbështetje më të saktë bazuar në situatën tuaj. Ne nuk i ndajmë kurrë këto të dhëna.',
  learnMore: 'Mëso më shumë',
  hideDetails: 'Fshih detajet',
  whatWeTrack: 'Për t’ju shërbyer më mirë, Ondrel ndjek:',
  trackItem1: 'Gjendjen emocionale, vështirësitë dhe modelet e humorit',
  trackItem2: 'Faktorët e stresit dhe sfidat e jetës',
  note: 'Shënim',
  notMedicalProfessionals:
    'Ne jemi një shërbesë e krishterë, jo një zëvendësim i kujdesit profesional. Për nevoja mjekësore, psikologjike ose të shërbimeve sociale, ju lutemi kontaktoni një profesionist të licencuar ose shërbimet e urgjencës.',
  startChatting: 'Fillo bisedën',
  savingProgress: 'Po ruhet...',
  byContinuingAgree: 'Duke vazhduar, pranoni dokumentet tona',
  privacyPolicy: 'Politika e privatësisë',
  termsOfService: 'Kushtet e shërbimit',
  changeSettingsLater: 'Mund t’i ndryshoni këto në çdo kohë te Cilësimet',
  // Chat screen, message input and feedback row
  chats: 'Bisedat',
  newChat: 'Bisedë e re',
  welcomePrompt: 'Me çfarë mund të ndihmoj?',
  welcomeSubtitle: 'Përgjigje të krishtera, të bazuara në Shkrim',
  aboutOndrel: 'Rreth Ondrel',
  supportOndrel: 'Mbështet Ondrel',
  messageInputPlaceholder: 'Pyet çfarëdo...',
  send: 'Dërgo',
  copied: 'U kopjua!',
  feedbackPlaceholder: 'Çfarë shkoi keq? (opsionale)',
  thankYouForFeedback: 'Faleminderit për komentet tuaja!',
  errorSubmittingFeedback: 'Gabim gjatë dërgimit të komenteve',
  // Session drawer, user menu and session items
  newConversation: 'Bisedë e re',
  searchConversations: 'Kërko biseda...',
  noConversationsYet: 'Ende nuk ka biseda',
  user: 'Përdoruesi',
  guest: 'Mysafir',
  viewProfile: 'Shiko profilin',
  guestMode: 'Modaliteti i mysafirit',
  dateGroupToday: 'Sot',
  dateGroupYesterday: 'Dje',
  dateGroupThisWeek: 'Këtë javë',
  dateGroupThisMonth: 'Këtë muaj',
  dateGroupOlder: 'Më të vjetra',
  settings: 'Cilësimet',
  managePreferences: 'Menaxho preferencat',
  signUpMenuItem: 'Regjistrohu',
  createAccountToSync: 'Krijo një llogari për të sinkronizuar bisedat',
  loginMenuItem: 'Hyr',
  signInToAccount: 'Hyni në llogarinë tuaj',
  logoutMenuItem: 'Dil',
  signOutOfAccount: 'Dilni nga llogaria juaj',
  logoutConfirmTitle: 'Dil',
  logoutConfirmMessage: 'Jeni të sigurt që doni të dilni?',
  cancel: 'Anulo',
  rename: 'Riemërto',
  delete: 'Fshi',
  deleteChat: 'Fshi bisedën',
  deleteConversationConfirm: 'Jeni të sigurt që doni të fshini këtë bisedë?',
  chatDeleted: 'Biseda u fshi',
  enterChatTitle: 'Shkruani titullin e bisedës',
  save: 'Ruaj',
  chatRenamed: 'Biseda u riemërtua',
  // Whatever is passed ends up visible to the user, so the caller decides how much detail to show.
  // A short message already in Albanian reads best, because the function adds only the prefix and
  // does not look up a translation.
  failedToRename: (error) => 'Dështoi riemërtimi: ' + error,
  // Language picker
  selectLanguage: 'Zgjidhni gjuhën',
  searchCountriesOrLanguages: 'Kërko shtete ose gjuhë...',
  noResultsFound: 'Nuk u gjet asnjë rezultat',
  // Settings: page, account and about
  logout: 'Dil',
  account: 'Llogaria',
  profile: 'Profili',
  changePassword: 'Ndrysho fjalëkalimin',
  signUpToSync: 'Regjistrohuni për të sinkronizuar bisedat në të gjitha pajisjet',
  about: 'Rreth aplikacionit',
  version: 'Versioni',
  // Settings: privacy and experience
  privacyAndExperience: 'Privatësia dhe përvoja',
  memorizeConversationsTitle: 'Mbaj mend bisedat',
  memorizeConversationsDesc:
    'Ruani udhëtimin tuaj shpirtëror dhe kërkesat për lutje për udhëzim të personalizuar',
  emotionalWellbeingSettingTitle: 'Mbështetje për mirëqenien emocionale',
  requiresConsent: 'Kërkon pëlqim',
  emotionalWellbeingSettingDesc:
    'Merrni mbështetje më të saktë bazuar në situatën tuaj. Ne nuk i ndajmë kurrë këto të dhëna.',
  // The date ends the sentence after "më", so it should arrive as finished text in the reader's
  // format, for example "5 mars 2026", which gives "Pëlqimi u dha më 5 mars 2026". A raw timestamp
  // number would be printed as digits.
  consentedOn: (date) => 'Pëlqimi u dha më ' + date,
  enableMemoryFirst: 'Aktivizoni fillimisht "Mbaj mend bisedat"',
  trackItem3: 'Rrethanat e jetës që mund të ndikojnë në ecjen tuaj me Perëndinë',
  preferencesSaved: 'Preferencat u ruajtën',
  // A plain object passed as the error would show as "[object Object]", because + uses the default
  // string conversion. Pass its message text instead.
  failedToSave: (error) => 'Ruajtja dështoi: ' + error,
  emotionalWellbeingEnabled: 'Mbështetja për mirëqenien emocionale u aktivizua',
  consentWithdrawn: 'Pëlqimi u tërhoq me sukses',
  withdrawConsentTitle: 'Tërhiq pëlqimin për mirëqenien emocionale',
  withdrawConsentMessage:
    'Jeni të sigurt që doni të tërhiqni pëlqimin për mbështetjen e mirëqenies emocionale?\n\nKjo do të ndalojë ndjekjen e të dhënave për shëndetin emocional/mendor dhe do të fshijë të dhënat ekzistuese për shëndetin tuaj emocional.',
  withdrawConsent: 'Tërhiq pëlqimin',
  // Settings: appearance
  appearance: 'Pamja',
  theme: 'Tema',
  light: 'E çelët',
  dark: 'E errët',
  system: 'Sistemi',
  hapticFeedback: 'Reagimi haptik',
  hapticFeedbackDesc: 'Dridhje kur mbërrijnë përgjigjet e IA-së',
  // Settings: data management
  dataManagement: 'Menaxhimi i të dhënave',
  deleteChatHistory: 'Fshi historikun e bisedave',
  deleteChatHistoryDesc: 'Hiqni të gjitha bisedat tuaja',
  exportData: 'Eksporto të dhënat',
  exportDataDesc: 'Shkarkoni të dhënat tuaja (GDPR)',
  deleteAccount: 'Fshi llogarinë',
  deleteAccountDesc: 'Fshini përgjithmonë llogarinë tuaj',
  deleteHistoryConfirmTitle: 'Fshi historikun e bisedave',
  deleteHistoryConfirmMessage:
    'Jeni të sigurt që doni të fshini të gjitha bisedat tuaja? Ky veprim nuk mund të zhbëhet.',
  allConversationsDeleted: 'Të gjitha bisedat u fshinë',
  // The prefix does not say what was being deleted, so the same entry fits a chat, the whole
  // history or an account; the screen or the error text has to make that clear.
  failedToDelete: (error) => 'Fshirja dështoi: ' + error,
  preparingData: 'Po përgatiten të dhënat tuaja...',
  // Counterpart of preparingData for an export that did not finish. Like the other failure entries
  // it returns a new string on each call and stores nothing, so calling it again during a redraw
  // has no effect beyond the text.
  exportFailed: (error) => 'Eksportimi dështoi: ' + error,
  deleteAccountConfirmTitle: 'Fshi llogarinë',
  deleteAccountConfirmMessage:
    'Jeni të sigurt që doni të fshini llogarinë tuaj? Kjo do t’i fshijë përgjithmonë të gjitha të dhënat tuaja pas një periudhe pritjeje prej 30 ditësh. Ky veprim nuk mund të zhbëhet.',
  accountDeletionScheduled: 'Fshirja e llogarisë u planifikua',
  accountDeletionScheduledMessage:
    'Llogaria juaj do të fshihet përgjithmonë pas 30 ditësh. Mund ta anuloni këtë nëse hyni para asaj kohe.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Fjalëkalimi aktual',
  newPasswordLabel: 'Fjalëkalimi i ri',
  confirmNewPassword: 'Konfirmo fjalëkalimin e ri',
  newPasswordTooShort: 'Fjalëkalimi duhet të ketë të paktën 8 karaktere',
  newPasswordSameAsOld: 'Fjalëkalimi i ri duhet të jetë i ndryshëm nga ai aktual',
  passwordChangedSuccess: 'Fjalëkalimi u ndryshua me sukses',
  passwordsDoNotMatch: 'Fjalëkalimet nuk përputhen',
  // Form validators
  emailRequired: 'Email-i është i detyrueshëm',
  invalidEmail: 'Ju lutemi shkruani një email të vlefshëm',
  passwordRequired: 'Fjalëkalimi është i detyrueshëm',
  passwordTooShort: 'Fjalëkalimi duhet të ketë të paktën 8 karaktere',
  confirmPasswordRequired: 'Ju lutemi konfirmoni fjalëkalimin',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Email ose fjalëkalim i pavlefshëm',
  emailNotVerifiedError: 'Ju lutemi verifikoni email-in tuaj përpara se të hyni',
  accountSuspended: 'Llogaria juaj është pezulluar',
  userAlreadyExists: 'Ekziston tashmë një llogari me këtë email',
  userNotFoundError: 'Përdoruesi nuk u gjet.',
  invalidVerificationCodeError: 'Kod verifikimi i pavlefshëm. Ju lutemi provoni përsëri.',
  tooManyVerificationAttempts: 'Shumë përpjekje verifikimi. Ju lutemi kërkoni një kod të ri.',
  verificationCodeExpired: 'Kodi i verifikimit ka skaduar. Ju lutemi kërkoni një të ri.',
  noVerificationCodeFound: 'Nuk u gjet asnjë kod verifikimi. Ju lutemi kërkoni një kod të ri.',
  maxResendAttemptsReached:
    'U arrit numri maksimal i ridërgimeve. Ju lutemi kontaktoni mbështetjen.',
  emailAlreadyVerified: 'Email-i është verifikuar tashmë.',
  // Names the reason for the wait, which is asking for another code, so it does not suit other
  // limits. 30 gives "Ju lutemi prisni 30 sekonda përpara se të kërkoni një kod tjetër." The unit
  // is fixed in the text, so a value in milliseconds must be divided by 1000 first.
  pleaseWaitSeconds: (seconds) =>
    'Ju lutemi prisni ' + seconds + ' sekonda përpara se të kërkoni një kod tjetër.',
  // Takes minutes already worked out by the caller. For a wait of 150 seconds, rounding up gives 3
  // and the user is not sent back too early; rounding down to 2 would invite a request 30 seconds
  // before it can succeed.
  pleaseWaitMinutes: (minutes) =>
    'Ju lutemi prisni ' + minutes + ' minuta përpara se të kërkoni një kod tjetër.',
  rateLimitExceeded: 'Shumë përpjekje. Ju lutemi provoni përsëri më vonë.',
  // Keeps the opening of rateLimitExceeded, "Shumë përpjekje.", and adds an exact wait, so a
  // change to that opening should be made in all three rate-limit entries. 20 gives "Shumë
  // përpjekje. Ju lutemi prisni 20 sekonda."
  rateLimitWaitSeconds: (seconds) => 'Shumë përpjekje. Ju lutemi prisni ' + seconds + ' sekonda.',
  // Differs from the seconds form only in its unit word. Nothing checks the range, so a wait under
  // a minute rounded down would be shown as 0 minutes; the seconds form is the one for such short
  // waits.
  rateLimitWaitMinutes: (minutes) => 'Shumë përpjekje. Ju lutemi prisni ' + minutes + ' minuta.',
  incorrectCurrentPassword: 'Fjalëkalimi aktual është i pasaktë',
  accountUsesGoogleSignIn: 'Kjo llogari përdor hyrjen me Google dhe nuk ka fjalëkalim',
  googleSignInFailed: 'Hyrja me Google dështoi. Ju lutemi provoni përsëri.',
  googleSignInCanceled: 'Hyrja me Google u anulua.',
  messageNotSent: 'Mesazhi juaj nuk u dërgua. Ju lutemi provoni përsëri.',
  messageTooLong: 'Ky mesazh është shumë i gjatë. Ju lutemi shkurtojeni dhe provoni përsëri.',
  answerInterrupted: 'Përgjigja u ndërpre. Ju lutemi provoni përsëri.',
  conversationsLoadFailed: 'Bisedat nuk mund të ngarkoheshin.',
  conversationLoadFailed: 'Kjo bisedë nuk mund të ngarkohej.',
  retry: 'Provo përsëri',
  connectionFailed: 'Shërbimi nuk mund të arrihej. Kontrolloni lidhjen dhe provoni përsëri.',
  back: 'Kthehu',
  showPassword: 'Shfaq fjalëkalimin',
  hidePassword: 'Fshih fjalëkalimin',
  // Label for a single digit box, counted from 1: the third box gives "Shifra 3 nga 6". The 6 is
  // literal text and matches the length named in weSentCodeTo and enterCompleteCode, so all three
  // change together if the code length does.
  verificationCodeDigit: (position) => 'Shifra ' + position + ' nga 6',
  someConversationsNotDeleted: 'Disa biseda nuk mund të fshiheshin.',
  copy: 'Kopjo',
  helpful: 'E dobishme',
  notHelpful: 'Jo e dobishme',
  close: 'Mbyll',
  continueIntro: 'Vazhdo',
};

/**
 * Shared parent of both regional classes below and the class that sqTexts is installed on. Its
 * body holds only the constructor, so wording common to all Albanian variants is edited in the
 * table.
 */
export class AppLocalizationsSq extends AppLocalizations {
  /**
   * Used directly, the class passes "sq" to AppLocalizations; a subclass replaces that with its
   * full name through super. The value is not checked here, so a misspelled name would go up to
   * the parent class as it is.
   */
  constructor(localeName = 'sq') {
    super(localeName);
  }
}
// Needs the finished class and table, so it follows both. It is a top-level statement and
// therefore runs once per module load, however many locale objects are created later.
installTexts(AppLocalizationsSq, sqTexts);

/**
 * Variant for Albania. It changes only the name given to the parent constructor; wording meant for
 * this region alone would need a table of its own, because an edit to sqTexts is an edit to the
 * shared Albanian wording.
 */
export class AppLocalizationsSqAl extends AppLocalizationsSq {
  constructor() {
    super('sq_AL');
  }
}

/**
 * Variant for Kosovo, a sibling of the sq_AL class and not a subclass of it, so a member added to
 * that class would not appear here. XK is a user-assigned region code in wide use, not an official
 * ISO 3166 entry, so a lookup against a strict country list may not find it.
 */
export class AppLocalizationsSqXk extends AppLocalizationsSq {
  constructor() {
    super('sq_XK');
  }
}
