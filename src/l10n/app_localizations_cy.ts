/*
 * Holds the Welsh interface texts and ties them to the locale names cy and cy_GB. Fixed wording is
 * stored as plain strings, while wording with a changing part is a function that joins its
 * argument into the sentence. When the module loads, the table is built first, then the base
 * class, and then both go to installTexts; the regional class extends that base class and differs
 * in its locale name. Some entries repeat or quote others, such as enableMemoryFirst, which quotes
 * memorizeConversationsTitle, so reword them together. Strings ending in a space need that space
 * if text is placed straight after them.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Welsh (Latin script). */
export const cyTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Cynorthwyydd AI Cristnogol',
  copyright: 'Hawlfraint 2026 Ondrel',
  language: 'Iaith',
  readBeforeStart: 'Darllenwch cyn dechrau',
  signInWithEmail: 'Mewngofnodi gydag e-bost',
  signUp: 'Cofrestru',
  or: 'neu',
  continueWithGoogle: 'Parhau gyda Google',
  signingIn: 'Wrthi’n mewngofnodi...',
  continueAsGuest: 'Parhau fel gwestai',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Mewngofnodi',
  email: 'E-bost',
  password: 'Cyfrinair',
  forgotPassword: 'Wedi anghofio’r cyfrinair?',
  dontHaveAccount: 'Heb gyfrif? ',
  createAccount: 'Creu cyfrif',
  confirmPassword: 'Cadarnhau cyfrinair',
  orUppercase: 'NEU',
  alreadyHaveAccount: 'Oes gennych chi gyfrif yn barod? ',
  // The count lands in the middle of one fixed sentence, with no branch for singular or plural;
  // the spelling sgwrs(iau) covers both. A count of 3 gives 'Trosglwyddo fy 3 sgwrs(iau) gwestai
  // i’r cyfrif hwn'. Zero also produces a full sentence, so nothing here suppresses the text when
  // there is nothing to transfer.
  transferGuestConversations: (count) =>
    'Trosglwyddo fy ' + count + ' sgwrs(iau) gwestai i’r cyfrif hwn',
  transferConversations: 'Trosglwyddo sgyrsiau',
  transferConversationsMessage: 'Hoffech chi drosglwyddo’ch sgyrsiau gwestai i’ch cyfrif newydd?',
  noThanks: 'Dim diolch',
  transfer: 'Trosglwyddo',
  // Relies on the same sgwrs(iau) spelling as transferGuestConversations, so 1 gives
  // 'Trosglwyddwyd 1 sgwrs(iau) i’ch cyfrif'. Keep the spaces inside the quotes, because joining
  // with + adds none.
  transferredCount: (count) => 'Trosglwyddwyd ' + count + ' sgwrs(iau) i’ch cyfrif',
  // E-mail verification screen
  verifyYourEmail: 'Dilyswch eich e-bost',
  weSentCodeTo: 'Rydym wedi anfon cod dilysu 6 digid at ',
  enterCompleteCode: 'Rhowch y cod 6 digid cyfan',
  verificationCodeSent: 'Cod dilysu wedi’i anfon!',
  sending: 'Wrthi’n anfon...',
  resendCode: 'Ailanfon y cod',
  // The time is placed between the brackets as it arrives, so it must already be in the form the
  // user should read: 0:45 gives 'Ailanfon y cod (0:45)'. The words before the bracket match
  // resendCode, which keeps the label steady if the two are swapped.
  resendCodeWithTimer: (time) => 'Ailanfon y cod (' + time + ')',
  // The number stands after a colon, so no noun has to agree with it: 2 gives 'Ymdrechion ar ôl:
  // 2', and 0 needs no special wording.
  attemptsRemaining: (count) => 'Ymdrechion ar ôl: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Wedi anghofio’r cyfrinair?',
  forgotPasswordDescription:
    'Rhowch eich cyfeiriad e-bost a byddwn yn anfon dolen atoch i ailosod eich cyfrinair.',
  sendResetLink: 'Anfon dolen ailosod',
  backToLogin: 'Yn ôl i Mewngofnodi',
  passwordResetEmailSent:
    'Os oes cyfrif gyda’r e-bost hwn, byddwch yn cael dolen i ailosod eich cyfrinair cyn bo hir.',
  checkEmailForReset: 'Gwiriwch eich e-bost am gyfarwyddiadau i ailosod eich cyfrinair.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Croeso i Ondrel',
  customizeExperience: 'Cydymaith AI wedi’i wreiddio yn yr Ysgrythur',
  rememberConversations: 'Cofio sgyrsiau',
  recommended: 'Argymhellir',
  rememberConversationsDesc:
    'Crëwch gyfrif i gadw’ch data’n ddiogel, cael mynediad ato o unrhyw ddyfais a pheidio byth â phoeni am ei golli.',
  emotionalWellbeingSupport: 'Cymorth lles emosiynol',
  optional: 'Dewisol',
  emotionalWellbeinSupportDesc:
    'Cewch gymorth mwy cywir yn ôl eich sefyllfa. Nid ydym byth yn rhannu’r data hwn.',
  learnMore: 'Dysgu rhagor',
  hideDetails: 'Cuddio manylion',
  whatWeTrack: 'Er mwyn eich gwasanaethu’n well, mae Ondrel yn olrhain:',
  trackItem1: 'Cyflwr emosiynol, brwydrau a phatrymau hwyliau',
  trackItem2: 'Ffactorau straen a heriau bywyd',
  note: 'Nodyn',
  notMedicalProfessionals:
    'Gweinidogaeth Gristnogol ydyn ni, nid rhywbeth yn lle gofal proffesiynol. Ar gyfer anghenion meddygol, seicolegol neu wasanaethau cymdeithasol, cysylltwch â gweithiwr proffesiynol trwyddedig neu’r gwasanaethau brys.',
  startChatting: 'Dechrau sgwrsio',
  savingProgress: 'Wrthi’n cadw...',
  byContinuingAgree: 'Drwy barhau, rydych chi’n cytuno i’n',
  privacyPolicy: 'Polisi Preifatrwydd',
  termsOfService: 'Telerau Gwasanaeth',
  changeSettingsLater: 'Gallwch newid y rhain unrhyw bryd yn y Gosodiadau',
  // Chat screen, message input and feedback row
  chats: 'Sgyrsiau',
  newChat: 'Sgwrs newydd',
  welcomePrompt: 'Gyda beth alla i helpu?',
  welcomeSubtitle: 'Atebion Cristnogol, wedi’u seilio ar yr Ysgrythur',
  aboutOndrel: 'Ynglŷn â Ondrel',
  supportOndrel: 'Cefnogi Ondrel',
  messageInputPlaceholder: 'Gofynnwch unrhyw beth...',
  send: 'Anfon',
  copied: 'Wedi’i gopïo!',
  feedbackPlaceholder: 'Beth aeth o’i le? (dewisol)',
  thankYouForFeedback: 'Diolch am eich adborth!',
  errorSubmittingFeedback: 'Gwall wrth anfon adborth',
  // Session drawer, user menu and session items
  newConversation: 'Sgwrs newydd',
  searchConversations: 'Chwilio sgyrsiau...',
  noConversationsYet: 'Dim sgyrsiau eto',
  user: 'Defnyddiwr',
  guest: 'Gwestai',
  viewProfile: 'Gweld proffil',
  guestMode: 'Modd gwestai',
  dateGroupToday: 'Heddiw',
  dateGroupYesterday: 'Ddoe',
  dateGroupThisWeek: 'Yr wythnos hon',
  dateGroupThisMonth: 'Y mis hwn',
  dateGroupOlder: 'Hŷn',
  settings: 'Gosodiadau',
  managePreferences: 'Rheoli dewisiadau',
  signUpMenuItem: 'Cofrestru',
  createAccountToSync: 'Creu cyfrif i gysoni sgyrsiau',
  loginMenuItem: 'Mewngofnodi',
  signInToAccount: 'Mewngofnodi i’ch cyfrif',
  logoutMenuItem: 'Allgofnodi',
  signOutOfAccount: 'Allgofnodi o’ch cyfrif',
  logoutConfirmTitle: 'Allgofnodi',
  logoutConfirmMessage: 'Ydych chi’n siŵr eich bod am allgofnodi?',
  cancel: 'Canslo',
  rename: 'Ailenwi',
  delete: 'Dileu',
  deleteChat: 'Dileu sgwrs',
  deleteConversationConfirm: 'Ydych chi’n siŵr eich bod am ddileu’r sgwrs hon?',
  chatDeleted: 'Dilëwyd y sgwrs',
  enterChatTitle: 'Rhowch deitl y sgwrs',
  save: 'Cadw',
  chatRenamed: 'Ailenwyd y sgwrs',
  // The error is joined on unchanged, without translation or shortening, so its text is what the
  // reader sees after the Welsh prefix. With the text 'timeout' the result is 'Wedi methu ailenwi:
  // timeout'. An empty text leaves the prefix ending in a colon and a space.
  failedToRename: (error) => 'Wedi methu ailenwi: ' + error,
  // Language picker
  selectLanguage: 'Dewis iaith',
  searchCountriesOrLanguages: 'Chwilio gwledydd neu ieithoedd...',
  noResultsFound: 'Dim canlyniadau',
  // Settings: page, account and about
  logout: 'Allgofnodi',
  account: 'Cyfrif',
  profile: 'Proffil',
  changePassword: 'Newid cyfrinair',
  signUpToSync: 'Cofrestrwch i gysoni sgyrsiau ar draws dyfeisiau',
  about: 'Ynghylch',
  version: 'Fersiwn',
  // Settings: privacy and experience
  privacyAndExperience: 'Preifatrwydd a phrofiad',
  memorizeConversationsTitle: 'Cofio sgyrsiau',
  memorizeConversationsDesc:
    'Cadwch eich taith ysbrydol a’ch ceisiadau gweddi ar gyfer arweiniad personol',
  emotionalWellbeingSettingTitle: 'Cymorth lles emosiynol',
  requiresConsent: 'Angen caniatâd',
  emotionalWellbeingSettingDesc:
    'Cewch gymorth mwy cywir yn ôl eich sefyllfa. Nid ydym byth yn rhannu’r data hwn.',
  // No date formatting happens here; the argument has to arrive in its display form, and its text
  // follows 'Cydsyniwyd ar ' directly.
  consentedOn: (date) => 'Cydsyniwyd ar ' + date,
  enableMemoryFirst: 'Galluogwch "Cofio sgyrsiau" yn gyntaf',
  trackItem3: 'Amgylchiadau bywyd a allai effeithio ar eich taith gyda Duw',
  preferencesSaved: 'Dewisiadau wedi’u cadw',
  // Follows the pattern of failedToRename: a Welsh prefix, then the error text exactly as given.
  failedToSave: (error) => 'Wedi methu cadw: ' + error,
  emotionalWellbeingEnabled: 'Cymorth lles emosiynol wedi’i alluogi',
  consentWithdrawn: 'Caniatâd wedi’i dynnu’n ôl',
  withdrawConsentTitle: 'Tynnu caniatâd lles emosiynol yn ôl',
  withdrawConsentMessage:
    'Ydych chi’n siŵr eich bod am dynnu caniatâd ar gyfer cymorth lles emosiynol yn ôl?\n\nBydd hyn yn atal olrhain data iechyd emosiynol/meddyliol ac yn dileu eich data iechyd emosiynol presennol.',
  withdrawConsent: 'Tynnu caniatâd yn ôl',
  // Settings: appearance
  appearance: 'Golwg',
  theme: 'Thema',
  light: 'Golau',
  dark: 'Tywyll',
  system: 'System',
  hapticFeedback: 'Adborth cyffyrddol',
  hapticFeedbackDesc: 'Dirgrynu pan fydd ymatebion AI yn cyrraedd',
  // Settings: data management
  dataManagement: 'Rheoli data',
  deleteChatHistory: 'Dileu hanes sgwrsio',
  deleteChatHistoryDesc: 'Tynnu eich holl sgyrsiau',
  exportData: 'Allforio data',
  exportDataDesc: 'Lawrlwytho eich data (GDPR)',
  deleteAccount: 'Dileu cyfrif',
  deleteAccountDesc: 'Dileu eich cyfrif yn barhaol',
  deleteHistoryConfirmTitle: 'Dileu hanes sgwrsio',
  deleteHistoryConfirmMessage:
    'Ydych chi’n siŵr eich bod am ddileu eich holl sgyrsiau? Does dim modd dadwneud y weithred hon.',
  allConversationsDeleted: 'Pob sgwrs wedi’i dileu',
  // The prefix names the failed action but not what was being deleted, so the error text has to
  // carry any further detail.
  failedToDelete: (error) => 'Wedi methu dileu: ' + error,
  preparingData: 'Wrthi’n paratoi eich data...',
  // Joins the error in the same way as failedToDelete, so a change to how errors are shown has to
  // be made in each of these functions.
  exportFailed: (error) => 'Wedi methu allforio: ' + error,
  deleteAccountConfirmTitle: 'Dileu cyfrif',
  deleteAccountConfirmMessage:
    'Ydych chi’n siŵr eich bod am ddileu eich cyfrif? Bydd hyn yn dileu eich holl ddata yn barhaol ar ôl cyfnod gras o 30 diwrnod. Does dim modd dadwneud y weithred hon.',
  accountDeletionScheduled: 'Dileu cyfrif wedi’i drefnu',
  accountDeletionScheduledMessage:
    'Bydd eich cyfrif yn cael ei ddileu yn barhaol ymhen 30 diwrnod. Gallwch ganslo hyn drwy fewngofnodi cyn hynny.',
  ok: 'Iawn',
  // Change-password screen
  currentPassword: 'Cyfrinair presennol',
  newPasswordLabel: 'Cyfrinair newydd',
  confirmNewPassword: 'Cadarnhau cyfrinair newydd',
  newPasswordTooShort: 'Rhaid i’r cyfrinair gynnwys o leiaf 8 nod',
  newPasswordSameAsOld: 'Rhaid i’r cyfrinair newydd fod yn wahanol i’r cyfrinair presennol',
  passwordChangedSuccess: 'Mae’r cyfrinair wedi newid yn llwyddiannus',
  passwordsDoNotMatch: 'Nid yw’r cyfrineiriau’n cyfateb',
  // Form validators
  emailRequired: 'Mae angen e-bost',
  invalidEmail: 'Rhowch e-bost dilys',
  passwordRequired: 'Mae angen cyfrinair',
  passwordTooShort: 'Rhaid i’r cyfrinair gynnwys o leiaf 8 nod',
  confirmPasswordRequired: 'Cadarnhewch eich cyfrinair',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'E-bost neu gyfrinair annilys',
  emailNotVerifiedError: 'Dilyswch eich e-bost cyn mewngofnodi',
  accountSuspended: 'Mae’ch cyfrif wedi’i atal',
  userAlreadyExists: 'Mae cyfrif gyda’r e-bost hwn yn bodoli’n barod',
  userNotFoundError: 'Defnyddiwr heb ei ganfod.',
  invalidVerificationCodeError: 'Cod dilysu annilys. Rhowch gynnig arall arni.',
  tooManyVerificationAttempts: 'Gormod o ymdrechion dilysu. Gofynnwch am god newydd.',
  verificationCodeExpired: 'Mae’r cod dilysu wedi dod i ben. Gofynnwch am un newydd.',
  noVerificationCodeFound: 'Ni chafwyd hyd i god dilysu. Gofynnwch am god newydd.',
  maxResendAttemptsReached: 'Cyrhaeddwyd y nifer uchaf o ailanfoniadau. Cysylltwch â chymorth.',
  emailAlreadyVerified: 'Mae’r e-bost wedi’i ddilysu eisoes.',
  // The unit is part of the sentence and the number is not converted, so the value must already be
  // in seconds. Welsh keeps the noun singular after a number, which lets 'eiliad' serve 1 and 45
  // alike: 45 gives 'Arhoswch 45 eiliad cyn gofyn am god arall.'
  pleaseWaitSeconds: (seconds) => 'Arhoswch ' + seconds + ' eiliad cyn gofyn am god arall.',
  // Counterpart of pleaseWaitSeconds for a value in whole minutes. Passing 120 seconds here
  // unchanged would tell the user to wait 120 minutes; it has to be divided down to 2 first. Any
  // rounding must also happen before the call.
  pleaseWaitMinutes: (minutes) => 'Arhoswch ' + minutes + ' munud cyn gofyn am god arall.',
  rateLimitExceeded: 'Gormod o ymdrechion. Rhowch gynnig arall arni yn nes ymlaen.',
  // Opens with the same words as rateLimitExceeded, then adds the wait, so 30 gives 'Gormod o
  // ymdrechion. Arhoswch 30 eiliad.' It suits a known wait, while rateLimitExceeded gives no time.
  rateLimitWaitSeconds: (seconds) => 'Gormod o ymdrechion. Arhoswch ' + seconds + ' eiliad.',
  // Expects minutes; 'munud' stays singular after the number, so 1 and 5 need no separate forms.
  rateLimitWaitMinutes: (minutes) => 'Gormod o ymdrechion. Arhoswch ' + minutes + ' munud.',
  incorrectCurrentPassword: 'Mae’r cyfrinair presennol yn anghywir',
  accountUsesGoogleSignIn:
    'Mae’r cyfrif hwn yn defnyddio mewngofnodi Google ac nid oes ganddo gyfrinair',
  googleSignInFailed: 'Methodd mewngofnodi Google. Rhowch gynnig arall arni.',
  googleSignInCanceled: 'Cafodd mewngofnodi Google ei ganslo.',
};

/**
 * Base class for Welsh. Its body holds no texts; the wording lives in cyTexts and is linked to the
 * class by the installTexts call below.
 */
export class AppLocalizationsCy extends AppLocalizations {
  /**
   * The parameter lets a regional subclass pass its own name, while a call without an argument
   * falls back to 'cy'.
   */
  constructor(localeName = 'cy') {
    super(localeName);
  }
}
// This call has to stay below both declarations: a const and a class cannot be read before their
// own lines have run, so moving it up would throw while the module loads. It runs once, when the
// module is first evaluated.
installTexts(AppLocalizationsCy, cyTexts);

/**
 * Inherits from the Welsh base class and has no table or installTexts call of its own, so wording
 * is edited once, in cyTexts.
 */
export class AppLocalizationsCyGb extends AppLocalizationsCy {
  /**
   * Takes no argument, so code creating this class cannot pass a different locale name.
   */
  constructor() {
    // Passes 'cy_GB' through the base constructor, replacing its default 'cy', and on to
    // AppLocalizations.
    super('cy_GB');
  }
}
