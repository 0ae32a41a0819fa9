/*
 * Supplies the Icelandic wording of the interface and ties it to the localization classes. The
 * table holds plain strings, and small functions where a runtime value has to go into the
 * sentence. Loading the module builds the table, defines the language class, hands both to
 * installTexts and then defines the regional class on top. The classes add only constructors,
 * which pass a locale name upwards. Some entries depend on others: enableMemoryFirst quotes the
 * title in memorizeConversationsTitle, and figures such as 6 characters, 8 characters and 30 days
 * are typed into the sentences, so a changed title or limit must be carried over by hand.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Icelandic (Latin script). */
export const isTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Kristinn gervigreindaraðstoðarmaður',
  copyright: 'Höfundarréttur 2026 Ondrel',
  language: 'Tungumál',
  readBeforeStart: 'Lestu áður en þú byrjar',
  signInWithEmail: 'Skrá inn með netfangi',
  signUp: 'Nýskráning',
  or: 'eða',
  continueWithGoogle: 'Halda áfram með Google',
  signingIn: 'Skrái inn...',
  continueAsGuest: 'Halda áfram sem gestur',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Innskráning',
  email: 'Netfang',
  password: 'Lykilorð',
  forgotPassword: 'Gleymdirðu lykilorðinu?',
  dontHaveAccount: 'Ertu ekki með aðgang? ',
  createAccount: 'Stofna aðgang',
  confirmPassword: 'Staðfesta lykilorð',
  orUppercase: 'EÐA',
  alreadyHaveAccount: 'Ertu nú þegar með aðgang? ',
  // The count goes in as given, with no choice between singular and plural: the bracketed ending
  // in gestasamtal(-töl) serves both. A count of 1 gives 'Flytja 1 gestasamtal(-töl) mín yfir á
  // þennan aðgang', and 3 changes only the figure. Zero gets no wording of its own, so whether to
  // show the offer at all is up to the caller.
  transferGuestConversations: (count) =>
    'Flytja ' + count + ' gestasamtal(-töl) mín yfir á þennan aðgang',
  transferConversations: 'Flytja samtöl',
  transferConversationsMessage: 'Viltu flytja gestasamtölin þín yfir á nýja aðganginn þinn?',
  noThanks: 'Nei takk',
  transfer: 'Flytja',
  // Uses the same bracketed ending as the offer above, so one sentence fits any count. The spaces
  // around the number belong to the literals because concatenation adds none: 2 gives 'Flutti 2
  // samtal(-töl) yfir á aðganginn þinn'.
  transferredCount: (count) => 'Flutti ' + count + ' samtal(-töl) yfir á aðganginn þinn',
  // E-mail verification screen
  verifyYourEmail: 'Staðfestu netfangið þitt',
  weSentCodeTo: 'Við sendum 6 stafa staðfestingarkóða á ',
  enterCompleteCode: 'Sláðu inn allan 6 stafa kóðann',
  verificationCodeSent: 'Staðfestingarkóði sendur!',
  sending: 'Sendi...',
  resendCode: 'Senda kóða aftur',
  // The time is put between the brackets unformatted, so its shape is the caller's choice: '0:45'
  // gives 'Senda kóða aftur (0:45)'. The words before the bracket repeat resendCode; change the
  // two together, or the label will differ with and without the timer.
  resendCodeWithTimer: (time) => 'Senda kóða aftur (' + time + ')',
  // Placing the number after a colon keeps the noun independent of it, so 5, 1 and 0 need no
  // separate forms: 1 gives 'Tilraunir eftir: 1'.
  attemptsRemaining: (count) => 'Tilraunir eftir: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Gleymdirðu lykilorðinu?',
  forgotPasswordDescription:
    'Sláðu inn netfangið þitt og við sendum þér tengil til að endurstilla lykilorðið.',
  sendResetLink: 'Senda endurstillingartengil',
  backToLogin: 'Aftur í innskráningu',
  passwordResetEmailSent:
    'Ef aðgangur er til með þessu netfangi færðu fljótlega tengil til að endurstilla lykilorðið.',
  checkEmailForReset:
    'Athugaðu tölvupóstinn þinn til að fá leiðbeiningar um endurstillingu lykilorðsins.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Velkomin í Ondrel',
  customizeExperience: 'Gervigreindarförunautur með rætur í Ritningunni',
  rememberConversations: 'Muna samtöl',
  recommended: 'Mælt með',
  rememberConversationsDesc:
    'Stofnaðu aðgang til að vista gögnin þín á öruggan hátt, nálgast þau úr hvaða tæki sem er og þurfa aldrei að hafa áhyggjur af því að glata þeim.',
  emotionalWellbeingSupport: 'Stuðningur við tilfinningalega vellíðan',
  optional: 'Valfrjálst',
  emotionalWellbeinSupportDesc:
    'Fáðu nákvæmari stuðning miðað við aðstæður þínar. Við deilum þessum gögnum aldrei.',
  learnMore: 'Nánar',
  hideDetails: 'Fela upplýsingar',
  whatWeTrack: 'Til að þjóna þér betur fylgist Ondrel með:',
  trackItem1: 'Tilfinningalegu ástandi, erfiðleikum og skapsveiflum',
  trackItem2: 'Streituvöldum og áskorunum í lífinu',
  note: 'Athugið',
  notMedicalProfessionals:
    'Við erum kristin þjónusta en komum ekki í stað faglegrar umönnunar. Ef þú þarft læknisfræðilega, sálfræðilega eða félagslega aðstoð skaltu hafa samband við löggiltan fagaðila eða neyðarþjónustu.',
  startChatting: 'Byrja að spjalla',
  savingProgress: 'Vista...',
  byContinuingAgree: 'Með því að halda áfram samþykkir þú',
  privacyPolicy: 'Persónuverndarstefnu',
  termsOfService: 'Notkunarskilmála',
  changeSettingsLater: 'Þú getur breytt þessu hvenær sem er í Stillingum',
  // Chat screen, message input and feedback row
  chats: 'Spjöll',
  newChat: 'Nýtt spjall',
  welcomePrompt: 'Hvernig get ég hjálpað?',
  welcomeSubtitle: 'Kristin svör, byggð á Ritningunni',
  aboutOndrel: 'Um Ondrel',
  supportOndrel: 'Styðja Ondrel',
  messageInputPlaceholder: 'Spurðu um hvað sem er...',
  send: 'Senda',
  copied: 'Afritað!',
  feedbackPlaceholder: 'Hvað fór úrskeiðis? (valfrjálst)',
  thankYouForFeedback: 'Takk fyrir endurgjöfina!',
  errorSubmittingFeedback: 'Villa við að senda endurgjöf',
  // Session drawer, user menu and session items
  newConversation: 'Nýtt samtal',
  searchConversations: 'Leita í samtölum...',
  noConversationsYet: 'Engin samtöl enn',
  user: 'Notandi',
  guest: 'Gestur',
  viewProfile: 'Skoða prófíl',
  guestMode: 'Gestahamur',
  dateGroupToday: 'Í dag',
  dateGroupYesterday: 'Í gær',
  dateGroupThisWeek: 'Í þessari viku',
  dateGroupThisMonth: 'Í þessum mánuði',
  dateGroupOlder: 'Eldra',
  settings: 'Stillingar',
  managePreferences: 'Sýsla með kjörstillingar',
  signUpMenuItem: 'Nýskráning',
  createAccountToSync: 'Stofnaðu aðgang til að samstilla samtöl',
  loginMenuItem: 'Innskráning',
  signInToAccount: 'Skráðu þig inn á aðganginn þinn',
  logoutMenuItem: 'Útskráning',
  signOutOfAccount: 'Skráðu þig út af aðganginum þínum',
  logoutConfirmTitle: 'Útskráning',
  logoutConfirmMessage: 'Ertu viss um að þú viljir skrá þig út?',
  cancel: 'Hætta við',
  rename: 'Endurnefna',
  delete: 'Eyða',
  deleteChat: 'Eyða spjalli',
  deleteConversationConfirm: 'Ertu viss um að þú viljir eyða þessu samtali?',
  chatDeleted: 'Spjalli eytt',
  enterChatTitle: 'Sláðu inn heiti spjallsins',
  save: 'Vista',
  chatRenamed: 'Spjall endurnefnt',
  // The error is appended through ordinary string conversion and is not translated here. The text
  // 'timeout' gives 'Mistókst að endurnefna: timeout', while an Error object with that message
  // would add its own prefix and read 'Mistókst að endurnefna: Error: timeout'.
  failedToRename: (error) => 'Mistókst að endurnefna: ' + error,
  // Language picker
  selectLanguage: 'Veldu tungumál',
  searchCountriesOrLanguages: 'Leita að löndum eða tungumálum...',
  noResultsFound: 'Engar niðurstöður fundust',
  // Settings: page, account and about
  logout: 'Útskráning',
  account: 'Aðgangur',
  profile: 'Prófíll',
  changePassword: 'Breyta lykilorði',
  signUpToSync: 'Nýskráðu þig til að samstilla samtöl milli tækja',
  about: 'Um forritið',
  version: 'Útgáfa',
  // Settings: privacy and experience
  privacyAndExperience: 'Persónuvernd og upplifun',
  memorizeConversationsTitle: 'Muna samtöl',
  memorizeConversationsDesc:
    'Vistaðu andlegu vegferðina þína og bænarefni fyrir persónulega leiðsögn',
  emotionalWellbeingSettingTitle: 'Stuðningur við tilfinningalega vellíðan',
  requiresConsent: 'Krefst samþykkis',
  emotionalWellbeingSettingDesc:
    'Fáðu nákvæmari stuðning miðað við aðstæður þínar. Við deilum þessum gögnum aldrei.',
  // No date formatting happens here, so the caller passes the date already written the way an
  // Icelandic reader should see it. A raw Date object would be joined in its long English default
  // form.
  consentedOn: (date) => 'Samþykkt þann ' + date,
  enableMemoryFirst: 'Kveiktu fyrst á „Muna samtöl“ stillingunni',
  trackItem3: 'Lífsaðstæðum sem geta haft áhrif á göngu þína með Guði',
  preferencesSaved: 'Kjörstillingar vistaðar',
  // An empty error text leaves the sentence ending in a colon and a space, since there is no
  // branch for a failure without details.
  failedToSave: (error) => 'Mistókst að vista: ' + error,
  emotionalWellbeingEnabled: 'Kveikt á stuðningi við tilfinningalega vellíðan',
  consentWithdrawn: 'Samþykki afturkallað',
  withdrawConsentTitle: 'Afturkalla samþykki fyrir tilfinningalegri vellíðan',
  withdrawConsentMessage:
    'Ertu viss um að þú viljir afturkalla samþykki fyrir stuðningi við tilfinningalega vellíðan?\n\nÞetta stöðvar skráningu gagna um tilfinningalega og andlega heilsu og eyðir fyrirliggjandi gögnum þínum um tilfinningalega heilsu.',
  withdrawConsent: 'Afturkalla samþykki',
  // Settings: appearance
  appearance: 'Útlit',
  theme: 'Þema',
  light: 'Ljóst',
  dark: 'Dökkt',
  system: 'Kerfi',
  hapticFeedback: 'Snertiendurgjöf',
  hapticFeedbackDesc: 'Titra þegar svör frá gervigreindinni berast',
  // Settings: data management
  dataManagement: 'Gagnastjórnun',
  deleteChatHistory: 'Eyða spjallferli',
  deleteChatHistoryDesc: 'Fjarlægja öll samtölin þín',
  exportData: 'Flytja út gögn',
  exportDataDesc: 'Sæktu gögnin þín (GDPR)',
  deleteAccount: 'Eyða aðgangi',
  deleteAccountDesc: 'Eyða aðganginum þínum varanlega',
  deleteHistoryConfirmTitle: 'Eyða spjallferli',
  deleteHistoryConfirmMessage:
    'Ertu viss um að þú viljir eyða öllum samtölunum þínum? Ekki er hægt að afturkalla þessa aðgerð.',
  allConversationsDeleted: 'Öllum samtölum eytt',
  // Names no object, so the same sentence can follow a failed deletion of one chat or of the whole
  // history.
  failedToDelete: (error) => 'Mistókst að eyða: ' + error,
  preparingData: 'Undirbý gögnin þín...',
  // The detail comes last, after the colon, so a long or foreign-language error text does not
  // break the Icelandic grammar before it.
  exportFailed: (error) => 'Útflutningur mistókst: ' + error,
  deleteAccountConfirmTitle: 'Eyða aðgangi',
  deleteAccountConfirmMessage:
    'Ertu viss um að þú viljir eyða aðganginum þínum? Öllum gögnunum þínum verður eytt varanlega eftir 30 daga frest. Ekki er hægt að afturkalla þessa aðgerð.',
  accountDeletionScheduled: 'Eyðing aðgangs áætluð',
  accountDeletionScheduledMessage:
    'Aðganginum þínum verður eytt varanlega eftir 30 daga. Þú getur hætt við þetta með því að skrá þig inn fyrir þann tíma.',
  ok: 'Í lagi',
  // Change-password screen
  currentPassword: 'Núverandi lykilorð',
  newPasswordLabel: 'Nýtt lykilorð',
  confirmNewPassword: 'Staðfesta nýtt lykilorð',
  newPasswordTooShort: 'Lykilorðið verður að vera að minnsta kosti 8 stafir',
  newPasswordSameAsOld: 'Nýja lykilorðið verður að vera frábrugðið núverandi lykilorði',
  passwordChangedSuccess: 'Lykilorðinu hefur verið breytt',
  passwordsDoNotMatch: 'Lykilorðin stemma ekki',
  // Form validators
  emailRequired: 'Netfang er nauðsynlegt',
  invalidEmail: 'Sláðu inn gilt netfang',
  passwordRequired: 'Lykilorð er nauðsynlegt',
  passwordTooShort: 'Lykilorðið verður að vera að minnsta kosti 8 stafir',
  confirmPasswordRequired: 'Staðfestu lykilorðið þitt',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Ógilt netfang eða lykilorð',
  emailNotVerifiedError: 'Staðfestu netfangið þitt áður en þú skráir þig inn',
  accountSuspended: 'Aðganginum þínum hefur verið lokað tímabundið',
  userAlreadyExists: 'Aðgangur með þessu netfangi er þegar til',
  userNotFoundError: 'Notandi fannst ekki.',
  invalidVerificationCodeError: 'Ógildur staðfestingarkóði. Reyndu aftur.',
  tooManyVerificationAttempts: 'Of margar staðfestingartilraunir. Biddu um nýjan kóða.',
  verificationCodeExpired: 'Staðfestingarkóðinn er útrunninn. Biddu um nýjan.',
  noVerificationCodeFound: 'Enginn staðfestingarkóði fannst. Biddu um nýjan kóða.',
  maxResendAttemptsReached: 'Hámarksfjölda endursendinga er náð. Hafðu samband við þjónustuver.',
  emailAlreadyVerified: 'Netfangið er þegar staðfest.',
  // The number sits in mid-sentence and the two literals carry the spaces around it: 30 gives
  // 'Bíddu í 30 sekúndur áður en þú biður um annan kóða.' Nothing is converted, so 90 is shown as
  // 90 seconds and not as a minute and a half.
  pleaseWaitSeconds: (seconds) =>
    'Bíddu í ' + seconds + ' sekúndur áður en þú biður um annan kóða.',
  // Counterpart of pleaseWaitSeconds for waits counted in minutes. The caller picks the unit and
  // does the division and rounding first, because a value of 1.5 would be printed as 1.5.
  pleaseWaitMinutes: (minutes) => 'Bíddu í ' + minutes + ' mínútur áður en þú biður um annan kóða.',
  rateLimitExceeded: 'Of margar tilraunir. Reyndu aftur síðar.',
  // Says that there were too many attempts before giving the wait, where pleaseWaitSeconds speaks
  // only of asking for another code. With 45 it ends in 'bíddu í 45 sekúndur.'
  rateLimitWaitSeconds: (seconds) =>
    'Of margar tilraunir. Vinsamlegast bíddu í ' + seconds + ' sekúndur.',
  // The opening sentence is the same as in rateLimitWaitSeconds, so edit both when rewording; only
  // the unit after the number differs.
  rateLimitWaitMinutes: (minutes) =>
    'Of margar tilraunir. Vinsamlegast bíddu í ' + minutes + ' mínútur.',
  incorrectCurrentPassword: 'Núverandi lykilorð er rangt',
  accountUsesGoogleSignIn: 'Þessi aðgangur notar Google-innskráningu og hefur ekkert lykilorð',
  googleSignInFailed: 'Google-innskráning mistókst. Reyndu aftur.',
  googleSignInCanceled: 'Hætt var við Google-innskráningu.',
  messageNotSent: 'Skilaboðin þín voru ekki send. Reyndu aftur.',
  messageTooLong: 'Þessi skilaboð eru of löng. Styttu þau og reyndu aftur.',
  answerInterrupted: 'Svarið rofnaði. Reyndu aftur.',
  conversationsLoadFailed: 'Ekki tókst að hlaða inn samtölum.',
  conversationLoadFailed: 'Ekki tókst að hlaða inn þessu samtali.',
  retry: 'Reyna aftur',
  connectionFailed: 'Ekki náðist samband við þjónustuna. Athugaðu nettenginguna og reyndu aftur.',
  back: 'Til baka',
  showPassword: 'Sýna lykilorð',
  hidePassword: 'Fela lykilorð',
  // The total of 6 is fixed in the text, so it has to match the number of code boxes on screen.
  // Positions count from one: 1 gives 'Tölustafur 1 af 6', while a zero-based index would announce
  // the first box as 0.
  verificationCodeDigit: (position) => 'Tölustafur ' + position + ' af 6',
  someConversationsNotDeleted: 'Ekki tókst að eyða sumum samtölum.',
};

/**
 * Language-level class for Icelandic and parent of the regional one below. Its body contains no
 * wording; the table is linked to it by the installTexts call that follows.
 */
export class AppLocalizationsIs extends AppLocalizations {
  /**
   * The default serves direct use of the plain language, while the parameter lets a subclass give
   * a more specific name. It applies only when the argument is left out or undefined; an empty
   * string would be passed on unchanged.
   */
  constructor(localeName = 'is') {
    // Must run before the instance can be used, since a derived constructor has to call its parent
    // first. Without an argument the base class receives 'is'.
    super(localeName);
  }
}
// Runs once, when the module is first loaded. It must stay below both the table and the class,
// because neither can be read before its declaration has been executed.
installTexts(AppLocalizationsIs, isTexts);

/**
 * Differs from its parent only in the locale name. It has no table and no installTexts call of its
 * own, so a wording change belongs in isTexts.
 */
export class AppLocalizationsIsIs extends AppLocalizationsIs {
  /**
   * Takes no argument, unlike the parent, so the region cannot be replaced by a caller.
   */
  constructor() {
    // Overrides the parent's default: 'is_IS' travels through the AppLocalizationsIs constructor
    // to the base class, with an underscore between language and region.
    super('is_IS');
  }
}
