/*
 * Supplies the Samoan wording of the app and the locale classes that go with it. Fixed sentences
 * in smTexts are plain strings, while sentences that carry a value are small arrow functions; once
 * the table and the language class exist, both go to installTexts. Some limits are spelled out
 * inside sentences (6 code digits, 8 password characters, 30 days before deletion), so changing
 * such a limit means editing several entries. dontHaveAccount, alreadyHaveAccount and weSentCodeTo
 * end in a space, which keeps text joined after them from running into the last word.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Samoan (Latin script). */
export const smTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Fesoasoani AI Kerisiano',
  copyright: 'Puletaofia 2026 Ondrel',
  language: 'Gagana',
  readBeforeStart: 'Faitau muamua ona amata lea',
  signInWithEmail: 'Saini i totonu i le imeli',
  signUp: 'Lesitala',
  or: 'po o',
  continueWithGoogle: 'Faaauau i le Google',
  signingIn: 'O loo saini i totonu...',
  continueAsGuest: 'Faaauau o se malo',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Saini i totonu',
  email: 'Imeli',
  password: 'Upu lilo',
  forgotPassword: 'Ua galo le upu lilo?',
  dontHaveAccount: 'E leai sau akauni? ',
  createAccount: 'Faia se akauni',
  confirmPassword: 'Faamaonia le upu lilo',
  orUppercase: 'PO O',
  alreadyHaveAccount: 'Ua i ai sau akauni? ',
  // The count sits in the middle of the sentence, so the spaces inside both quoted parts are
  // needed: 3 gives "Siitia aʻu talanoaga e 3 a le malo i lenei akauni". There is no branch on the
  // number, so 0 and 1 get the same wording as larger counts.
  transferGuestConversations: (count) =>
    'Siitia aʻu talanoaga e ' + count + ' a le malo i lenei akauni',
  transferConversations: 'Siitia talanoaga',
  transferConversationsMessage: 'E te manao e siitia au talanoaga a le malo i lau akauni fou?',
  noThanks: 'Leai, faafetai',
  transfer: 'Siitia',
  // Completed form of the transfer sentence, to be given the number actually moved. A count of 3
  // gives "Ua siitia talanoaga e 3 i lau akauni"; 0 would still read as a finished transfer,
  // because the function does not test for it.
  transferredCount: (count) => 'Ua siitia talanoaga e ' + count + ' i lau akauni',
  // E-mail verification screen
  verifyYourEmail: 'Faamaonia lau imeli',
  weSentCodeTo: 'Ua matou auina atu se numera faamaonia e 6 numera i ',
  enterCompleteCode: 'Faamolemole tusi le numera faamaonia atoa e 6 numera',
  verificationCodeSent: 'Ua auina atu le numera faamaonia!',
  sending: 'O loo auina atu...',
  resendCode: 'Toe auina atu le numera',
  // Repeats the resendCode wording and adds the remaining time in brackets, so the two entries
  // should be changed together. The time is inserted exactly as passed: "0:45" gives "Toe auina
  // atu le numera (0:45)", while a bare 45 would show as "(45)" with no unit.
  resendCodeWithTimer: (time) => 'Toe auina atu le numera (' + time + ')',
  // The number comes last, after a colon, so no word has to agree with it. Zero is printed as
  // "Taumafaiga o totoe: 0" rather than being replaced by another sentence.
  attemptsRemaining: (count) => 'Taumafaiga o totoe: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Ua galo le upu lilo?',
  forgotPasswordDescription:
    'Tusi lau tuatusi imeli ma o le a matou auina atu ia te oe se sootaga e toe seti ai lau upu lilo.',
  sendResetLink: 'Auina atu le sootaga toe seti',
  backToLogin: 'Toe foi i le Ulufale',
  passwordResetEmailSent:
    'Afai o i ai se akauni ma lenei imeli, o le a e mauaina se sootaga e toe seti ai le upu lilo i se taimi lata mai.',
  checkEmailForReset: 'Faamolemole siaki lau imeli mo faatonuga e toe seti ai lau upu lilo.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Afio mai i Ondrel',
  customizeExperience: 'O se soa AI ua mauaa i le Tusi Paia',
  rememberConversations: 'Manatua talanoaga',
  recommended: 'Fautuaina',
  rememberConversationsDesc:
    'Faia se akauni e teu saogalemu ai au faamatalaga, ia mafai ona e mauaina mai i soo se masini, ma e te le popole lava neʻi leiloa.',
  emotionalWellbeingSupport: 'Lagolago mo le Soifua Manuia o Lagona',
  optional: 'E le faamalosia',
  emotionalWellbeinSupportDesc:
    'Ia maua se lagolago sili atu ona saʻo e faavae i lou tulaga. Matou te le faasoa atu lava nei faamatalaga.',
  learnMore: 'Aʻoaʻo atili',
  hideDetails: 'Nana auiliiliga',
  whatWeTrack: 'Ina ia sili atu ona auauna ia te oe, o mea nei e mataituina e Ondrel:',
  trackItem1: 'Tulaga o lagona, faafitauli ma mamanu o le loto',
  trackItem2: 'Mafuaaga o le atuatuvale ma luitau o le olaga',
  note: 'Matauina',
  notMedicalProfessionals:
    'O matou o se galuega faaKerisiano, ae le o se sui o le tausiga faapolofesa. Mo manaoga faafomai, faalemafaufau, po o auaunaga lautele, faamolemole faafesootai se tagata faapolofesa ua laiseneina po o auaunaga faafuasei.',
  startChatting: 'Amata le talatalanoaga',
  savingProgress: 'O loo teu...',
  byContinuingAgree: 'I le faaauau, ua e malie i a matou',
  privacyPolicy: 'Faiga Faavae o le Faalilolilo',
  termsOfService: 'Tuutuuga o le Auaunaga',
  changeSettingsLater: 'E mafai ona e suia nei mea i soo se taimi i Faatulagaga',
  // Chat screen, message input and feedback row
  chats: 'Talatalanoaga',
  newChat: 'Talanoaga fou',
  welcomePrompt: 'O le a se mea e mafai ona ou fesoasoani ai?',
  welcomeSubtitle: 'Tali faaKerisiano, ua faavae i le Tusi Paia',
  aboutOndrel: 'E uiga i Ondrel',
  supportOndrel: 'Lagolago Ondrel',
  messageInputPlaceholder: 'Fesili soo se mea...',
  send: 'Auina atu',
  copied: 'Ua kopi!',
  feedbackPlaceholder: 'O le a le mea na sese? (e le faamalosia)',
  thankYouForFeedback: 'Faafetai mo lou manatu!',
  errorSubmittingFeedback: 'Sese i le auina atu o le manatu',
  // Session drawer, user menu and session items
  newConversation: 'Talanoaga fou',
  searchConversations: 'Saili talanoaga...',
  noConversationsYet: 'E leai ni talanoaga i le taimi nei',
  user: 'Tagata faaaoga',
  guest: 'Malo',
  viewProfile: 'Vaai i le talaaga',
  guestMode: 'Faiga Malo',
  dateGroupToday: 'Aso nei',
  dateGroupYesterday: 'Ananafi',
  dateGroupThisWeek: 'Lenei vaiaso',
  dateGroupThisMonth: 'Lenei masina',
  dateGroupOlder: 'Tuai atu',
  settings: 'Faatulagaga',
  managePreferences: 'Pulea mea e te manao ai',
  signUpMenuItem: 'Lesitala',
  createAccountToSync: 'Faia se akauni e faamaopoopo ai talanoaga',
  loginMenuItem: 'Ulufale',
  signInToAccount: 'Saini i totonu i lau akauni',
  logoutMenuItem: 'Saini i fafo',
  signOutOfAccount: 'Saini i fafo mai lau akauni',
  logoutConfirmTitle: 'Saini i fafo',
  logoutConfirmMessage: 'E te mautinoa e te manao e saini i fafo?',
  cancel: 'Faamuta',
  rename: 'Toe faaigoa',
  delete: 'Tape',
  deleteChat: 'Tape le talatalanoaga',
  deleteConversationConfirm: 'E te mautinoa e te manao e tape lenei talanoaga?',
  chatDeleted: 'Ua tape le talatalanoaga',
  enterChatTitle: 'Tusi le ulutala o le talatalanoaga',
  save: 'Teu',
  chatRenamed: 'Ua toe faaigoa le talatalanoaga',
  // The error is joined on with +, which turns it into a string. A message string appears word for
  // word and is not translated, an Error object appears as its name and message, and undefined
  // would show as the word "undefined". The three other failure entries in the settings groups
  // work the same way.
  failedToRename: (error) => 'Le manuia ona toe faaigoa: ' + error,
  // Language picker
  selectLanguage: 'Filifili le gagana',
  searchCountriesOrLanguages: 'Saili atunuu po o gagana...',
  noResultsFound: 'E leai ni taunuuga na maua',
  // Settings: page, account and about
  logout: 'Saini i fafo',
  account: 'Akauni',
  profile: 'Talaaga',
  changePassword: 'Sui le upu lilo',
  signUpToSync: 'Lesitala e faamaopoopo ai talanoaga i au masini uma',
  about: 'E uiga i lenei polokalame',
  version: 'Lomiga',
  // Settings: privacy and experience
  privacyAndExperience: 'Le Faalilolilo & Aafiaga',
  memorizeConversationsTitle: 'Manatua talanoaga',
  memorizeConversationsDesc: 'Teu lau malaga faaleagaga ma talosaga tatalo mo se taitaiga patino',
  emotionalWellbeingSettingTitle: 'Lagolago mo le Soifua Manuia o Lagona',
  requiresConsent: 'Manaomia le maliega',
  emotionalWellbeingSettingDesc:
    'Ia maua se lagolago sili atu ona saʻo e faavae i lou tulaga. Matou te le faasoa atu lava nei faamatalaga.',
  // Expects a date already formatted for the reader. Passing a Date object would join its default
  // string form, with English day and month names and the time zone, into the Samoan sentence.
  consentedOn: (date) => 'Na tuuina mai le maliega i le ' + date,
  enableMemoryFirst: 'Faaola muamua le "Manatua talanoaga"',
  trackItem3: 'Tulaga o le olaga e ono aafia ai lau savaliga ma le Atua',
  preferencesSaved: 'Ua teu mea e te manao ai',
  // The detail follows the colon and space, and nothing comes after it, so an error text that ends
  // in its own full stop does not get a second one.
  failedToSave: (error) => 'Le manuia le teuina: ' + error,
  emotionalWellbeingEnabled: 'Ua faaola le lagolago mo le soifua manuia o lagona',
  consentWithdrawn: 'Ua manuia le toe aveeseina o le maliega',
  withdrawConsentTitle: 'Toe aveese le Maliega mo le Soifua Manuia o Lagona',
  withdrawConsentMessage:
    'E te mautinoa e te manao e toe aveese le maliega mo le lagolago o le soifua manuia o lagona?\n\nO le a taofi ai le mataituina o faamatalaga o le soifua maloloina o lagona/mafaufau ma tape ai au faamatalaga o i ai nei o le soifua maloloina o lagona.',
  withdrawConsent: 'Toe aveese le maliega',
  // Settings: appearance
  appearance: 'Foliga vaaia',
  theme: 'Autu',
  light: 'Malamalama',
  dark: 'Pogisa',
  system: 'Faiga o le masini',
  hapticFeedback: 'Tali tetete',
  hapticFeedbackDesc: 'Tetete pe a taunuu mai tali a le AI',
  // Settings: data management
  dataManagement: 'Pulega o Faamatalaga',
  deleteChatHistory: 'Tape le talafaasolopito o talatalanoaga',
  deleteChatHistoryDesc: 'Aveese uma au talanoaga',
  exportData: 'Ave i fafo faamatalaga',
  exportDataDesc: 'Sii mai au faamatalaga (GDPR)',
  deleteAccount: 'Tape le akauni',
  deleteAccountDesc: 'Tape tumau lau akauni',
  deleteHistoryConfirmTitle: 'Tape le talafaasolopito o talatalanoaga',
  deleteHistoryConfirmMessage:
    'E te mautinoa e te manao e tape uma au talanoaga? E le mafai ona toe faafoi lenei gaioiga.',
  allConversationsDeleted: 'Ua tape uma talanoaga',
  // Used with a cause to show; someConversationsNotDeleted further down is the fixed sentence for
  // a deletion that succeeded only in part and takes no value.
  failedToDelete: (error) => 'Le manuia le tapeina: ' + error,
  preparingData: 'O loo saunia au faamatalaga...',
  // An empty error string would leave the sentence ending in a colon and a space, since the prefix
  // is returned whatever the argument holds.
  exportFailed: (error) => 'Le manuia le aveina i fafo: ' + error,
  deleteAccountConfirmTitle: 'Tape le akauni',
  deleteAccountConfirmMessage:
    'E te mautinoa e te manao e tape lau akauni? O le a tape tumau ai uma au faamatalaga pe a uma se vaitaimi faamavae e 30 aso. E le mafai ona toe faafoi lenei gaioiga.',
  accountDeletionScheduled: 'Ua faatulaga le tapeina o le akauni',
  accountDeletionScheduledMessage:
    'O le a tape tumau lau akauni i totonu o aso e 30. E mafai ona e faaleaogaina lenei mea pe a e saini i totonu aʻo leʻi oʻo i lena taimi.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Upu lilo o i ai nei',
  newPasswordLabel: 'Upu lilo fou',
  confirmNewPassword: 'Faamaonia le upu lilo fou',
  newPasswordTooShort: 'E tatau ona i ai i le upu lilo ni mataitusi e le itiiti ifo i le 8',
  newPasswordSameAsOld: 'E tatau ona ese le upu lilo fou mai le upu lilo o i ai nei',
  passwordChangedSuccess: 'Ua manuia le suia o le upu lilo',
  passwordsDoNotMatch: 'E le tutusa upu lilo',
  // Form validators
  emailRequired: 'E manaomia le imeli',
  invalidEmail: 'Faamolemole tusi se imeli saʻo',
  passwordRequired: 'E manaomia le upu lilo',
  passwordTooShort: 'E tatau ona i ai i le upu lilo ni mataitusi e le itiiti ifo i le 8',
  confirmPasswordRequired: 'Faamolemole faamaonia lau upu lilo',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'E le saʻo le imeli po o le upu lilo',
  emailNotVerifiedError: 'Faamolemole faamaonia lau imeli aʻo leʻi ulufale',
  accountSuspended: 'Ua taofia le faaaogaina o lau akauni',
  userAlreadyExists: 'Ua i ai se akauni ma lenei imeli',
  userNotFoundError: 'E leʻi maua le tagata faaaoga.',
  invalidVerificationCodeError: 'Ua sese le numera faamaonia. Faamolemole toe taumafai.',
  tooManyVerificationAttempts:
    'Ua tele naua taumafaiga e faamaonia. Faamolemole talosaga mo se numera fou.',
  verificationCodeExpired:
    'Ua uma le taimi o le numera faamaonia. Faamolemole talosaga mo se isi numera.',
  noVerificationCodeFound:
    'E leai se numera faamaonia na maua. Faamolemole talosaga mo se numera fou.',
  maxResendAttemptsReached:
    'Ua oʻo i le tapulaa o le toe auina atu. Faamolemole faafesootai le lagolago.',
  emailAlreadyVerified: 'Ua uma ona faamaonia le imeli.',
  // For a wait before another verification code may be requested; the general rate-limit sentences
  // below do not mention a code. The caller passes whole seconds, because the value is neither
  // rounded nor converted: 45 gives "Faamolemole faatali 45 sekone ona toe talosaga lea mo se isi
  // numera."
  pleaseWaitSeconds: (seconds) =>
    'Faamolemole faatali ' + seconds + ' sekone ona toe talosaga lea mo se isi numera.',
  // Same sentence as the seconds form with the unit changed to minutes. The choice between the two
  // and the division by 60 belong to the caller: a wait of 120 seconds must arrive here as 2,
  // since passing 120 would announce 120 minutes.
  pleaseWaitMinutes: (minutes) =>
    'Faamolemole faatali ' + minutes + ' minute ona toe talosaga lea mo se isi numera.',
  rateLimitExceeded: 'Ua tele naua taumafaiga. Faamolemole toe taumafai mulimuli ane.',
  // Starts with the first sentence of rateLimitExceeded and then names the wait in place of its
  // advice to try later. That leaves rateLimitExceeded for cases where no waiting time is known.
  rateLimitWaitSeconds: (seconds) =>
    'Ua tele naua taumafaiga. Faamolemole faatali ' + seconds + ' sekone.',
  // A fraction is printed as it is, so 90 seconds divided by 60 would read "1.5 minute". Rounding
  // up before the call avoids both that and a stated wait shorter than the real one.
  rateLimitWaitMinutes: (minutes) =>
    'Ua tele naua taumafaiga. Faamolemole faatali ' + minutes + ' minute.',
  incorrectCurrentPassword: 'Ua sese le upu lilo o i ai nei',
  accountUsesGoogleSignIn:
    'O lenei akauni e faaaoga le saini i totonu i le Google ma e leai sana upu lilo',
  googleSignInFailed: 'Ua le manuia le saini i totonu i le Google. Faamolemole toe taumafai.',
  googleSignInCanceled: 'Ua faaleaogaina le saini i totonu i le Google.',
  messageNotSent: 'E leʻi auina atu lau feʻau. Faamolemole toe taumafai.',
  messageTooLong: 'Ua umi tele lenei feʻau. Faamolemole faapuupuu ma toe taumafai.',
  answerInterrupted: 'Na motusia le tali. Faamolemole toe taumafai.',
  conversationsLoadFailed: 'Sa le mafai ona utaina talanoaga.',
  conversationLoadFailed: 'Sa le mafai ona utaina lenei talanoaga.',
  retry: 'Toe taumafai',
  connectionFailed: 'Sa le mafai ona oʻo atu i le auaunaga. Siaki lau fesootaiga ma toe taumafai.',
  back: 'Toe foi',
  showPassword: 'Faaali le upu lilo',
  hidePassword: 'Natia le upu lilo',
  // The position counts from 1, so the first box is "Numera 1 o le 6" and the last "Numera 6 o le
  // 6". A zero-based loop index needs 1 added before the call, or the first box would be announced
  // as 0. The total is part of the text and does not follow the number of boxes on the screen.
  verificationCodeDigit: (position) => 'Numera ' + position + ' o le 6',
  someConversationsNotDeleted: 'Sa le mafai ona tape nisi talanoaga.',
  copy: 'Kopi',
  helpful: 'Aoga',
  notHelpful: 'Le aoga',
  close: 'Tapuni',
  continueIntro: 'Faaauau',
};

/**
 * Language-level class for Samoan, and the one that smTexts is installed on. It declares no texts
 * in its body; the wording is attached through the installTexts call after it, so new sentences
 * belong in the table and not in this class.
 */
export class AppLocalizationsSm extends AppLocalizations {
  /**
   * The parameter lets a regional subclass pass its own name up to AppLocalizations, while a plain
   * new AppLocalizationsSm() reports "sm". The default applies only when the argument is left out
   * or undefined; an empty string would be passed on unchanged.
   */
  constructor(localeName = 'sm') {
    super(localeName);
  }
}
// Runs as a side effect when the module is first loaded. It has to stay below both declarations,
// because reading a class or const before its declaration has run throws a ReferenceError. An
// import used only for types is dropped when compiled and so would not trigger this call.
installTexts(AppLocalizationsSm, smTexts);

/**
 * Regional variant that differs from its parent only in the locale name. It has no table and no
 * installTexts call of its own, so it relies on what it inherits from AppLocalizationsSm. The
 * extends clause is evaluated at load time, which is why the parent must be declared first.
 */
export class AppLocalizationsSmWs extends AppLocalizationsSm {
  constructor() {
    // The name is fixed here, so callers pass nothing. It joins language and region with an
    // underscore; the Intl classes expect a hyphen, as in "sm-WS", and throw a RangeError for this
    // form.
    super('sm_WS');
  }
}
