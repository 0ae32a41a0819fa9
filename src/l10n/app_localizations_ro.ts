/*
 * Supplies the Romanian interface texts as one table, roTexts, and binds that table to a
 * localization class when the module loads. Most entries are plain strings, while those that need
 * a runtime value are small functions that join it into the sentence. AppLocalizationsRo passes a
 * locale name to the shared base class, and the two regional classes extend it with nothing but a
 * different name. The order matters: the table and the Romanian class must exist before
 * installTexts runs. A few strings, such as weSentCodeTo and dontHaveAccount, end in a space that
 * belongs to the text.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Romanian (Latin script). */
export const roTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Asistent AI creștin',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Limbă',
  readBeforeStart: 'Citește înainte să începi',
  signInWithEmail: 'Conectează-te cu e-mailul',
  signUp: 'Înregistrează-te',
  or: 'sau',
  continueWithGoogle: 'Continuă cu Google',
  signingIn: 'Se conectează...',
  continueAsGuest: 'Continuă ca invitat',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Conectare',
  email: 'E-mail',
  password: 'Parolă',
  forgotPassword: 'Ai uitat parola?',
  dontHaveAccount: 'Nu ai cont? ',
  createAccount: 'Creează cont',
  confirmPassword: 'Confirmă parola',
  orUppercase: 'SAU',
  alreadyHaveAccount: 'Ai deja cont? ',
  // The parameter has no annotation because its type comes from AppTexts, as in the other function
  // entries. The ending "(i)" lets one sentence serve singular and plural, so a count of 3 gives
  // "Transferă 3 conversație(i) de invitat în acest cont".
  transferGuestConversations: (count) =>
    'Transferă ' + count + ' conversație(i) de invitat în acest cont',
  transferConversations: 'Transferă conversațiile',
  transferConversationsMessage: 'Vrei să transferi conversațiile de invitat în noul tău cont?',
  noThanks: 'Nu, mulțumesc',
  transfer: 'Transferă',
  // Past-tense counterpart of transferGuestConversations, with the same "(i)" ending in place of a
  // plural rule. Zero gets no wording of its own and would read "Au fost transferate 0
  // conversație(i) în contul tău".
  transferredCount: (count) => 'Au fost transferate ' + count + ' conversație(i) în contul tău',
  // E-mail verification screen
  verifyYourEmail: 'Verifică-ți e-mailul',
  weSentCodeTo: 'Am trimis un cod de verificare de 6 cifre la ',
  enterCompleteCode: 'Introdu codul complet de 6 cifre',
  verificationCodeSent: 'Codul de verificare a fost trimis!',
  sending: 'Se trimite...',
  resendCode: 'Retrimite codul',
  // The time goes between the parentheses exactly as passed, so the caller does the countdown and
  // its formatting. For "0:45" the label is "Retrimite codul (0:45)"; resendCode above is the same
  // label without a timer.
  resendCodeWithTimer: (time) => 'Retrimite codul (' + time + ')',
  // Putting the number after a colon avoids having to make the noun agree with it: 1 gives
  // "Încercări rămase: 1" and 3 gives "Încercări rămase: 3".
  attemptsRemaining: (count) => 'Încercări rămase: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Ai uitat parola?',
  forgotPasswordDescription:
    'Introdu adresa de e-mail și îți vom trimite un link pentru resetarea parolei.',
  sendResetLink: 'Trimite linkul de resetare',
  backToLogin: 'Înapoi la conectare',
  passwordResetEmailSent:
    'Dacă există un cont cu acest e-mail, vei primi în curând un link de resetare a parolei.',
  checkEmailForReset: 'Verifică-ți e-mailul pentru instrucțiunile de resetare a parolei.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Bine ai venit la Ondrel',
  customizeExperience: 'Un însoțitor AI înrădăcinat în Scriptură',
  rememberConversations: 'Ține minte conversațiile',
  recommended: 'Recomandat',
  rememberConversationsDesc:
    'Creează un cont ca să îți salvezi datele în siguranță, să le accesezi de pe orice dispozitiv și să nu-ți mai faci griji că le pierzi.',
  emotionalWellbeingSupport: 'Sprijin pentru bunăstarea emoțională',
  optional: 'Opțional',
  emotionalWellbeinSupportDesc:
    'Primește un sprijin mai precis, potrivit situației tale. Nu partajăm niciodată aceste date.',
  learnMore: 'Află mai multe',
  hideDetails: 'Ascunde detaliile',
  whatWeTrack: 'Pentru a te servi mai bine, Ondrel urmărește:',
  trackItem1: 'Starea emoțională, frământările și tiparele de dispoziție',
  trackItem2: 'Factorii de stres și provocările vieții',
  note: 'Notă',
  notMedicalProfessionals:
    'Suntem o lucrare creștină, nu un înlocuitor al îngrijirii de specialitate. Pentru nevoi medicale, psihologice sau de asistență socială, te rugăm să contactezi un profesionist autorizat sau serviciile de urgență.',
  startChatting: 'Începe conversația',
  savingProgress: 'Se salvează...',
  byContinuingAgree: 'Continuând, ești de acord cu',
  privacyPolicy: 'Politica de confidențialitate',
  termsOfService: 'Termenii și condițiile',
  changeSettingsLater: 'Le poți modifica oricând din Setări',
  // Chat screen, message input and feedback row
  chats: 'Conversații',
  newChat: 'Chat nou',
  welcomePrompt: 'Cu ce te pot ajuta?',
  welcomeSubtitle: 'Răspunsuri creștine, întemeiate pe Scriptură',
  aboutOndrel: 'Despre Ondrel',
  supportOndrel: 'Susține Ondrel',
  messageInputPlaceholder: 'Întreabă orice...',
  send: 'Trimite',
  copied: 'Copiat!',
  feedbackPlaceholder: 'Ce nu a mers bine? (opțional)',
  thankYouForFeedback: 'Mulțumim pentru feedback!',
  errorSubmittingFeedback: 'Eroare la trimiterea feedbackului',
  // Session drawer, user menu and session items
  newConversation: 'Conversație nouă',
  searchConversations: 'Caută conversații...',
  noConversationsYet: 'Nicio conversație încă',
  user: 'Utilizator',
  guest: 'Invitat',
  viewProfile: 'Vezi profilul',
  guestMode: 'Mod invitat',
  dateGroupToday: 'Astăzi',
  dateGroupYesterday: 'Ieri',
  dateGroupThisWeek: 'Săptămâna aceasta',
  dateGroupThisMonth: 'Luna aceasta',
  dateGroupOlder: 'Mai vechi',
  settings: 'Setări',
  managePreferences: 'Gestionează preferințele',
  signUpMenuItem: 'Înregistrează-te',
  createAccountToSync: 'Creează un cont pentru a sincroniza conversațiile',
  loginMenuItem: 'Conectare',
  signInToAccount: 'Conectează-te la contul tău',
  logoutMenuItem: 'Deconectare',
  signOutOfAccount: 'Deconectează-te din contul tău',
  logoutConfirmTitle: 'Deconectare',
  logoutConfirmMessage: 'Sigur vrei să te deconectezi?',
  cancel: 'Anulează',
  rename: 'Redenumește',
  delete: 'Șterge',
  deleteChat: 'Șterge chatul',
  deleteConversationConfirm: 'Sigur vrei să ștergi această conversație?',
  chatDeleted: 'Chat șters',
  enterChatTitle: 'Introdu titlul chatului',
  save: 'Salvează',
  chatRenamed: 'Chat redenumit',
  // The error is joined on as it stands, neither translated nor shortened, so its own language
  // shows through after the Romanian prefix. An empty string would leave the sentence ending in a
  // colon and a space.
  failedToRename: (error) => 'Nu s-a putut redenumi: ' + error,
  // Language picker
  selectLanguage: 'Selectează limba',
  searchCountriesOrLanguages: 'Caută țări sau limbi...',
  noResultsFound: 'Niciun rezultat găsit',
  // Settings: page, account and about
  logout: 'Deconectare',
  account: 'Cont',
  profile: 'Profil',
  changePassword: 'Schimbă parola',
  signUpToSync: 'Înregistrează-te pentru a sincroniza conversațiile pe toate dispozitivele',
  about: 'Despre',
  version: 'Versiune',
  // Settings: privacy and experience
  privacyAndExperience: 'Confidențialitate și experiență',
  memorizeConversationsTitle: 'Ține minte conversațiile',
  memorizeConversationsDesc:
    'Păstrează-ți parcursul spiritual și cererile de rugăciune pentru îndrumare personalizată',
  emotionalWellbeingSettingTitle: 'Sprijin pentru bunăstarea emoțională',
  requiresConsent: 'Necesită consimțământ',
  emotionalWellbeingSettingDesc:
    'Primește un sprijin mai precis, potrivit situației tale. Nu partajăm niciodată aceste date.',
  // No date formatting happens here, so the caller must pass text already in the form the user
  // should see. The entry after this one quotes memorizeConversationsTitle word for word, so
  // rewording that title means changing the quotation too.
  consentedOn: (date) => 'Consimțământ acordat la ' + date,
  enableMemoryFirst: 'Activează mai întâi „Ține minte conversațiile”',
  trackItem3: 'Împrejurări din viață care îți pot influența umblarea cu Dumnezeu',
  preferencesSaved: 'Preferințele au fost salvate',
  // Follows the same pattern as failedToRename: a fixed prefix, then the error text. An error of
  // "timeout" gives "Salvarea a eșuat: timeout".
  failedToSave: (error) => 'Salvarea a eșuat: ' + error,
  emotionalWellbeingEnabled: 'Sprijinul pentru bunăstarea emoțională a fost activat',
  consentWithdrawn: 'Consimțământul a fost retras',
  withdrawConsentTitle: 'Retrage consimțământul pentru bunăstarea emoțională',
  withdrawConsentMessage:
    'Sigur vrei să retragi consimțământul pentru sprijinul privind bunăstarea emoțională?\n\nAstfel se va opri urmărirea datelor despre sănătatea emoțională/mentală și se vor șterge datele existente despre sănătatea ta emoțională.',
  withdrawConsent: 'Retrage consimțământul',
  // Settings: appearance
  appearance: 'Aspect',
  theme: 'Temă',
  light: 'Luminoasă',
  dark: 'Întunecată',
  system: 'Sistem',
  hapticFeedback: 'Feedback haptic',
  hapticFeedbackDesc: 'Vibrează când sosesc răspunsurile AI',
  // Settings: data management
  dataManagement: 'Gestionarea datelor',
  deleteChatHistory: 'Șterge istoricul conversațiilor',
  deleteChatHistoryDesc: 'Elimină toate conversațiile tale',
  exportData: 'Exportă datele',
  exportDataDesc: 'Descarcă-ți datele (GDPR)',
  deleteAccount: 'Șterge contul',
  deleteAccountDesc: 'Șterge-ți definitiv contul',
  deleteHistoryConfirmTitle: 'Șterge istoricul conversațiilor',
  deleteHistoryConfirmMessage:
    'Sigur vrei să ștergi toate conversațiile? Această acțiune nu poate fi anulată.',
  allConversationsDeleted: 'Toate conversațiile au fost șterse',
  // Failure text for a deletion. It names no object, so the same sentence fits a single
  // conversation, the whole history or an account.
  failedToDelete: (error) => 'Ștergerea a eșuat: ' + error,
  preparingData: 'Se pregătesc datele tale...',
  // Builds its sentence like failedToDelete. The account-deletion messages that follow write the
  // 30-day period directly into two strings, so a different period has to be changed in both.
  exportFailed: (error) => 'Exportul a eșuat: ' + error,
  deleteAccountConfirmTitle: 'Șterge contul',
  deleteAccountConfirmMessage:
    'Sigur vrei să îți ștergi contul? Toate datele tale vor fi șterse definitiv după o perioadă de grație de 30 de zile. Această acțiune nu poate fi anulată.',
  accountDeletionScheduled: 'Ștergerea contului a fost programată',
  accountDeletionScheduledMessage:
    'Contul tău va fi șters definitiv în 30 de zile. Poți anula ștergerea conectându-te înainte de atunci.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Parola actuală',
  newPasswordLabel: 'Parola nouă',
  confirmNewPassword: 'Confirmă parola nouă',
  newPasswordTooShort: 'Parola trebuie să aibă cel puțin 8 caractere',
  newPasswordSameAsOld: 'Parola nouă trebuie să fie diferită de cea actuală',
  passwordChangedSuccess: 'Parola a fost schimbată cu succes',
  passwordsDoNotMatch: 'Parolele nu se potrivesc',
  // Form validators
  emailRequired: 'E-mailul este obligatoriu',
  invalidEmail: 'Introdu un e-mail valid',
  passwordRequired: 'Parola este obligatorie',
  passwordTooShort: 'Parola trebuie să aibă cel puțin 8 caractere',
  confirmPasswordRequired: 'Te rugăm să confirmi parola',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'E-mail sau parolă incorectă',
  emailNotVerifiedError: 'Verifică-ți e-mailul înainte de a te conecta',
  accountSuspended: 'Contul tău a fost suspendat',
  userAlreadyExists: 'Există deja un cont cu acest e-mail',
  userNotFoundError: 'Utilizatorul nu a fost găsit.',
  invalidVerificationCodeError: 'Cod de verificare invalid. Te rugăm să încerci din nou.',
  tooManyVerificationAttempts:
    'Prea multe încercări de verificare. Te rugăm să soliciți un cod nou.',
  verificationCodeExpired: 'Codul de verificare a expirat. Te rugăm să soliciți unul nou.',
  noVerificationCodeFound:
    'Nu a fost găsit niciun cod de verificare. Te rugăm să soliciți un cod nou.',
  maxResendAttemptsReached:
    'Ai atins numărul maxim de retrimiteri. Te rugăm să contactezi asistența.',
  emailAlreadyVerified: 'E-mailul este deja verificat.',
  // Expects a value already in seconds, because nothing is converted or rounded here. A value of
  // 45 gives "Te rugăm să aștepți 45 secunde înainte de a solicita un alt cod."
  pleaseWaitSeconds: (seconds) =>
    'Te rugăm să aștepți ' + seconds + ' secunde înainte de a solicita un alt cod.',
  // The caller chooses between this entry and the one in seconds and does the division itself. A
  // wait of 120 seconds must arrive as 2, since passing 120 would announce 120 minutes.
  pleaseWaitMinutes: (minutes) =>
    'Te rugăm să aștepți ' + minutes + ' minute înainte de a solicita un alt cod.',
  rateLimitExceeded: 'Prea multe încercări. Te rugăm să încerci din nou mai târziu.',
  // Variant of rateLimitExceeded for when the length of the wait is known. Unlike
  // pleaseWaitSeconds it does not mention a code, so it suits limits on other actions as well.
  rateLimitWaitSeconds: (seconds) =>
    'Prea multe încercări. Te rugăm să aștepți ' + seconds + ' secunde.',
  // Same sentence with the minute as its unit. The value is printed unrounded, so 1.5 would appear
  // as "1.5 minute" and the caller should pass a whole number.
  rateLimitWaitMinutes: (minutes) =>
    'Prea multe încercări. Te rugăm să aștepți ' + minutes + ' minute.',
  incorrectCurrentPassword: 'Parola actuală este incorectă',
  accountUsesGoogleSignIn: 'Acest cont folosește conectarea cu Google și nu are parolă',
  googleSignInFailed: 'Conectarea cu Google a eșuat. Te rugăm să încerci din nou.',
  googleSignInCanceled: 'Conectarea cu Google a fost anulată.',
  messageNotSent: 'Mesajul tău nu a fost trimis. Te rugăm să încerci din nou.',
  messageTooLong: 'Acest mesaj este prea lung. Te rugăm să-l scurtezi și să încerci din nou.',
  answerInterrupted: 'Răspunsul a fost întrerupt. Te rugăm să încerci din nou.',
  conversationsLoadFailed: 'Conversațiile nu au putut fi încărcate.',
  conversationLoadFailed: 'Această conversație nu a putut fi încărcată.',
  retry: 'Reîncearcă',
  connectionFailed:
    'Serviciul nu a putut fi contactat. Verifică-ți conexiunea și încearcă din nou.',
  back: 'Înapoi',
  showPassword: 'Afișează parola',
  hidePassword: 'Ascunde parola',
  // The position is printed unchanged, so counting has to start at 1: the first digit reads "Cifra
  // 1 din 6". The total is part of the text and must agree with the six digits named in
  // weSentCodeTo and enterCompleteCode.
  verificationCodeDigit: (position) => 'Cifra ' + position + ' din 6',
  someConversationsNotDeleted: 'Unele conversații nu au putut fi șterse.',
  copy: 'Copiază',
  helpful: 'Util',
  notHelpful: 'Nu este util',
  close: 'Închide',
  continueIntro: 'Continuă',
};

/**
 * Base for the Romanian variants below. Its body holds no texts, because they are attached by the
 * installTexts call that follows the class.
 */
export class AppLocalizationsRo extends AppLocalizations {
  /**
   * The parameter lets a regional subclass put its own name through the same constructor. The
   * default applies when the argument is omitted or undefined, so a plain new AppLocalizationsRo()
   * uses "ro", whereas an empty string would be passed on unchanged.
   */
  constructor(localeName = 'ro') {
    super(localeName);
  }
}
// Runs once, as a side effect of loading the module. It has to stay below both declarations, since
// a const and a class cannot be used before their definitions have been evaluated and an earlier
// call would throw a ReferenceError.
installTexts(AppLocalizationsRo, roTexts);

/**
 * Regional variant with no wording of its own: it extends the class that roTexts was installed on,
 * and no separate table is installed for it here.
 */
export class AppLocalizationsRoMd extends AppLocalizationsRo {
  constructor() {
    // The name travels through the AppLocalizationsRo constructor, replacing its "ro" default, and
    // on to the base class. Language and region are joined by an underscore, not the hyphen used
    // in BCP 47 tags.
    super('ro_MD');
  }
}

/**
 * Kept as a class apart from AppLocalizationsRo so that the full regional name is available as
 * well as the bare language. A text changed in roTexts is therefore edited once, not per region.
 */
export class AppLocalizationsRoRo extends AppLocalizationsRo {
  /**
   * Takes no argument, unlike the parent constructor, so the region is fixed for instances of this
   * class.
   */
  constructor() {
    super('ro_RO');
  }
}
