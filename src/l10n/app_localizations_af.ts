/*
 * Supplies the Afrikaans wording of the app: one table of texts plus the two classes that
 * represent the language and its South African locale. Fixed sentences are plain strings, while
 * those with a changing part are arrow functions that join the value into the sentence when
 * called. The classes declare no texts themselves; while the module loads, installTexts receives
 * the general class together with the table. After that, constructing either class passes just a
 * locale name up to AppLocalizations. The order matters, since table and class must both exist
 * before the install call, and the general class before the regional one that extends it.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Afrikaans (Latin script). */
export const afTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Christelike KI-assistent',
  copyright: 'Kopiereg 2026 Ondrel',
  language: 'Taal',
  readBeforeStart: 'Lees voordat jy begin',
  signInWithEmail: 'Meld aan met e-pos',
  signUp: 'Registreer',
  or: 'of',
  continueWithGoogle: 'Gaan voort met Google',
  signingIn: 'Meld tans aan...',
  continueAsGuest: 'Gaan voort as gas',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Meld aan',
  email: 'E-pos',
  password: 'Wagwoord',
  forgotPassword: 'Wagwoord vergeet?',
  dontHaveAccount: 'Het jy nie ’n rekening nie? ',
  createAccount: 'Skep rekening',
  confirmPassword: 'Bevestig wagwoord',
  orUppercase: 'OF',
  alreadyHaveAccount: 'Het jy reeds ’n rekening? ',
  // The bracketed ending in 'gasgesprek(ke)' covers one and several alike, so no branch on the
  // count is needed. A count of 3 gives 'Dra my 3 gasgesprek(ke) na hierdie rekening oor'. The
  // spaces around the number belong to the two literals and must stay there.
  transferGuestConversations: (count) =>
    'Dra my ' + count + ' gasgesprek(ke) na hierdie rekening oor',
  transferConversations: 'Dra gesprekke oor',
  transferConversationsMessage: 'Wil jy jou gasgesprekke na jou nuwe rekening oordra?',
  noThanks: 'Nee dankie',
  transfer: 'Dra oor',
  // Here the value opens the sentence, and it still becomes text because the other operand of + is
  // a string: 0 gives '0 gesprek(ke) na jou rekening oorgedra'. Zero gets no wording of its own.
  transferredCount: (count) => count + ' gesprek(ke) na jou rekening oorgedra',
  // E-mail verification screen
  verifyYourEmail: 'Verifieer jou e-pos',
  weSentCodeTo: 'Ons het ’n 6-syfer-verifikasiekode gestuur na ',
  enterCompleteCode: 'Voer asseblief die volledige 6-syfer-kode in',
  verificationCodeSent: 'Verifikasiekode gestuur!',
  sending: 'Stuur tans...',
  resendCode: 'Stuur kode weer',
  // The time goes between the brackets exactly as passed, so its layout is up to the caller:
  // '0:45' gives 'Stuur kode weer (0:45)'. The part before the bracket repeats resendCode, so
  // change both together to keep the label steady.
  resendCodeWithTimer: (time) => 'Stuur kode weer (' + time + ')',
  // Placing the number after a colon keeps the phrase grammatical for any count, so 1 and 5 share
  // one form: 'Oorblywende pogings: 1'.
  attemptsRemaining: (count) => 'Oorblywende pogings: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Wagwoord vergeet?',
  forgotPasswordDescription:
    'Voer jou e-posadres in, en ons stuur vir jou ’n skakel om jou wagwoord terug te stel.',
  sendResetLink: 'Stuur herstelskakel',
  backToLogin: 'Terug na aanmelding',
  passwordResetEmailSent:
    'As ’n rekening met hierdie e-posadres bestaan, sal jy binnekort ’n skakel ontvang om jou wagwoord terug te stel.',
  checkEmailForReset: 'Kyk asseblief in jou e-pos vir instruksies om jou wagwoord terug te stel.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Welkom by Ondrel',
  customizeExperience: '’n KI-metgesel gewortel in die Skrif',
  rememberConversations: 'Onthou gesprekke',
  recommended: 'Aanbeveel',
  rememberConversationsDesc:
    'Skep ’n rekening om jou data veilig te stoor, dit vanaf enige toestel te gebruik en nooit bekommerd te wees dat jy dit sal verloor nie.',
  emotionalWellbeingSupport: 'Ondersteuning vir emosionele welstand',
  optional: 'Opsioneel',
  emotionalWellbeinSupportDesc:
    'Kry meer akkurate ondersteuning wat op jou situasie gebaseer is. Ons deel hierdie data nooit nie.',
  learnMore: 'Kom meer te wete',
  hideDetails: 'Versteek besonderhede',
  whatWeTrack: 'Om jou beter te bedien, moniteer Ondrel:',
  trackItem1: 'Emosionele toestand, worstelinge en gemoedspatrone',
  trackItem2: 'Stresfaktore en lewensuitdagings',
  note: 'Let wel',
  notMedicalProfessionals:
    'Ons is ’n Christelike bediening en nie ’n plaasvervanger vir professionele sorg nie. Vir mediese, sielkundige of maatskaplike behoeftes, kontak asseblief ’n gelisensieerde professionele persoon of nooddienste.',
  startChatting: 'Begin klets',
  savingProgress: 'Stoor tans...',
  byContinuingAgree: 'Deur voort te gaan, stem jy in tot ons',
  privacyPolicy: 'Privaatheidsbeleid',
  termsOfService: 'Diensbepalings',
  changeSettingsLater: 'Jy kan dit enige tyd in Instellings verander',
  // Chat screen, message input and feedback row
  chats: 'Kletse',
  newChat: 'Nuwe klets',
  welcomePrompt: 'Waarmee kan ek help?',
  welcomeSubtitle: 'Christelike antwoorde, gegrond in die Skrif',
  aboutOndrel: 'Oor Ondrel',
  supportOndrel: 'Ondersteun Ondrel',
  messageInputPlaceholder: 'Vra enigiets...',
  send: 'Stuur',
  copied: 'Gekopieer!',
  feedbackPlaceholder: 'Wat het verkeerd geloop? (opsioneel)',
  thankYouForFeedback: 'Dankie vir jou terugvoer!',
  errorSubmittingFeedback: 'Kon nie terugvoer stuur nie',
  // Session drawer, user menu and session items
  newConversation: 'Nuwe gesprek',
  searchConversations: 'Soek gesprekke...',
  noConversationsYet: 'Nog geen gesprekke nie',
  user: 'Gebruiker',
  guest: 'Gas',
  viewProfile: 'Bekyk profiel',
  guestMode: 'Gasmodus',
  dateGroupToday: 'Vandag',
  dateGroupYesterday: 'Gister',
  dateGroupThisWeek: 'Hierdie week',
  dateGroupThisMonth: 'Hierdie maand',
  dateGroupOlder: 'Ouer',
  settings: 'Instellings',
  managePreferences: 'Bestuur voorkeure',
  signUpMenuItem: 'Registreer',
  createAccountToSync: 'Skep ’n rekening om gesprekke te sinkroniseer',
  loginMenuItem: 'Meld aan',
  signInToAccount: 'Meld by jou rekening aan',
  logoutMenuItem: 'Meld af',
  signOutOfAccount: 'Meld van jou rekening af',
  logoutConfirmTitle: 'Meld af',
  logoutConfirmMessage: 'Is jy seker jy wil afmeld?',
  cancel: 'Kanselleer',
  rename: 'Hernoem',
  delete: 'Vee uit',
  deleteChat: 'Vee klets uit',
  deleteConversationConfirm: 'Is jy seker jy wil hierdie gesprek uitvee?',
  chatDeleted: 'Klets uitgevee',
  enterChatTitle: 'Voer kletstitel in',
  save: 'Stoor',
  chatRenamed: 'Klets hernoem',
  // The detail is appended untranslated after the Afrikaans lead-in, so whatever language it
  // arrives in is what the reader sees. An empty detail leaves the sentence ending in the colon
  // and a space.
  failedToRename: (error) => 'Kon nie hernoem nie: ' + error,
  // Language picker
  selectLanguage: 'Kies taal',
  searchCountriesOrLanguages: 'Soek lande of tale...',
  noResultsFound: 'Geen resultate gevind nie',
  // Settings: page, account and about
  logout: 'Meld af',
  account: 'Rekening',
  profile: 'Profiel',
  changePassword: 'Verander wagwoord',
  signUpToSync: 'Registreer om gesprekke op al jou toestelle te sinkroniseer',
  about: 'Oor',
  version: 'Weergawe',
  // Settings: privacy and experience
  privacyAndExperience: 'Privaatheid en ervaring',
  memorizeConversationsTitle: 'Onthou gesprekke',
  memorizeConversationsDesc: 'Stoor jou geestelike reis en gebedsversoeke vir persoonlike leiding',
  emotionalWellbeingSettingTitle: 'Ondersteuning vir emosionele welstand',
  requiresConsent: 'Vereis toestemming',
  emotionalWellbeingSettingDesc:
    'Kry meer akkurate ondersteuning wat op jou situasie gebaseer is. Ons deel hierdie data nooit nie.',
  // Does no date formatting: the value is joined on as it comes, so it should already be in the
  // form the reader is meant to see.
  consentedOn: (date) => 'Toestemming gegee op ' + date,
  enableMemoryFirst: 'Aktiveer eers "Onthou gesprekke"',
  trackItem3: 'Lewensomstandighede wat jou wandel met God kan beïnvloed',
  preferencesSaved: 'Voorkeure gestoor',
  // Same build as failedToRename, with the detail last, so a long message runs on at the end and
  // does not split the Afrikaans words.
  failedToSave: (error) => 'Kon nie stoor nie: ' + error,
  emotionalWellbeingEnabled: 'Ondersteuning vir emosionele welstand geaktiveer',
  consentWithdrawn: 'Toestemming suksesvol teruggetrek',
  withdrawConsentTitle: 'Trek toestemming vir emosionele welstand terug',
  withdrawConsentMessage:
    'Is jy seker jy wil jou toestemming vir ondersteuning vir emosionele welstand terugtrek?\n\nDit sal ophou om data oor emosionele en geestesgesondheid te monitor en jou bestaande data oor emosionele gesondheid uitvee.',
  withdrawConsent: 'Trek toestemming terug',
  // Settings: appearance
  appearance: 'Voorkoms',
  theme: 'Tema',
  light: 'Lig',
  dark: 'Donker',
  system: 'Stelsel',
  hapticFeedback: 'Haptiese terugvoer',
  hapticFeedbackDesc: 'Vibreer wanneer KI-antwoorde aankom',
  // Settings: data management
  dataManagement: 'Databestuur',
  deleteChatHistory: 'Vee kletsgeskiedenis uit',
  deleteChatHistoryDesc: 'Verwyder al jou gesprekke',
  exportData: 'Voer data uit',
  exportDataDesc: 'Laai jou data af (GDPR)',
  deleteAccount: 'Vee rekening uit',
  deleteAccountDesc: 'Vee jou rekening permanent uit',
  deleteHistoryConfirmTitle: 'Vee kletsgeskiedenis uit',
  deleteHistoryConfirmMessage:
    'Is jy seker jy wil al jou gesprekke uitvee? Hierdie aksie kan nie ongedaan gemaak word nie.',
  allConversationsDeleted: 'Alle gesprekke uitgevee',
  // Ends with the passed detail, unlike allConversationsDeleted above, which is a complete
  // sentence and takes no value.
  failedToDelete: (error) => 'Kon nie uitvee nie: ' + error,
  preparingData: 'Berei tans jou data voor...',
  // Called with 'timeout', this yields 'Uitvoer het misluk: timeout'. The space after the colon is
  // part of the literal; without it the two would run together.
  exportFailed: (error) => 'Uitvoer het misluk: ' + error,
  deleteAccountConfirmTitle: 'Vee rekening uit',
  deleteAccountConfirmMessage:
    'Is jy seker jy wil jou rekening uitvee? Al jou data sal ná ’n grasietydperk van 30 dae permanent uitgevee word. Hierdie aksie kan nie ongedaan gemaak word nie.',
  accountDeletionScheduled: 'Rekeningverwydering geskeduleer',
  accountDeletionScheduledMessage:
    'Jou rekening sal oor 30 dae permanent uitgevee word. Jy kan dit kanselleer deur voor dan aan te meld.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Huidige wagwoord',
  newPasswordLabel: 'Nuwe wagwoord',
  confirmNewPassword: 'Bevestig nuwe wagwoord',
  newPasswordTooShort: 'Wagwoord moet minstens 8 karakters lank wees',
  newPasswordSameAsOld: 'Nuwe wagwoord moet van die huidige wagwoord verskil',
  passwordChangedSuccess: 'Wagwoord suksesvol verander',
  passwordsDoNotMatch: 'Wagwoorde stem nie ooreen nie',
  // Form validators
  emailRequired: 'E-pos word vereis',
  invalidEmail: 'Voer asseblief ’n geldige e-posadres in',
  passwordRequired: 'Wagwoord word vereis',
  passwordTooShort: 'Wagwoord moet minstens 8 karakters lank wees',
  confirmPasswordRequired: 'Bevestig asseblief jou wagwoord',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Ongeldige e-pos of wagwoord',
  emailNotVerifiedError: 'Verifieer asseblief jou e-pos voordat jy aanmeld',
  accountSuspended: 'Jou rekening is opgeskort',
  userAlreadyExists: '’n Rekening met hierdie e-pos bestaan reeds',
  userNotFoundError: 'Gebruiker nie gevind nie.',
  invalidVerificationCodeError: 'Ongeldige verifikasiekode. Probeer asseblief weer.',
  tooManyVerificationAttempts: 'Te veel verifikasiepogings. Versoek asseblief ’n nuwe kode.',
  verificationCodeExpired: 'Die verifikasiekode het verval. Versoek asseblief ’n nuwe een.',
  noVerificationCodeFound: 'Geen verifikasiekode gevind nie. Versoek asseblief ’n nuwe kode.',
  maxResendAttemptsReached:
    'Die maksimum aantal herstuurpogings is bereik. Kontak asseblief ondersteuning.',
  emailAlreadyVerified: 'E-pos is reeds geverifieer.',
  // The unit is written into the sentence, so the value must already be in seconds. Nothing is
  // converted or rounded: 90 gives 'Wag asseblief 90 sekondes voordat jy ’n nuwe kode versoek.',
  // not a minute and a half.
  pleaseWaitSeconds: (seconds) =>
    'Wag asseblief ' + seconds + ' sekondes voordat jy ’n nuwe kode versoek.',
  // Counterpart of pleaseWaitSeconds for longer waits. The caller picks between them and does the
  // division first, so a wait of 120 seconds has to arrive here as 2.
  pleaseWaitMinutes: (minutes) =>
    'Wag asseblief ' + minutes + ' minute voordat jy ’n nuwe kode versoek.',
  rateLimitExceeded: 'Te veel pogings. Probeer asseblief later weer.',
  // Opens with the same sentence as rateLimitExceeded, then states the wait where that text just
  // says to try later. It suits the case where the number of seconds is known; 30 gives 'Te veel
  // pogings. Wag asseblief 30 sekondes.'
  rateLimitWaitSeconds: (seconds) => 'Te veel pogings. Wag asseblief ' + seconds + ' sekondes.',
  // Differs from the seconds form in the unit word alone, so passing seconds here would overstate
  // the wait sixtyfold without any error.
  rateLimitWaitMinutes: (minutes) => 'Te veel pogings. Wag asseblief ' + minutes + ' minute.',
  incorrectCurrentPassword: 'Huidige wagwoord is verkeerd',
  accountUsesGoogleSignIn: 'Hierdie rekening gebruik Google-aanmelding en het geen wagwoord nie',
  googleSignInFailed: 'Google-aanmelding het misluk. Probeer asseblief weer.',
  googleSignInCanceled: 'Google-aanmelding is gekanselleer.',
};

/**
 * Has no text members in its body; the link to afTexts in this module is the installTexts call
 * that follows. A new or corrected sentence therefore belongs in the table, not here.
 */
export class AppLocalizationsAf extends AppLocalizations {
  /**
   * The default lets the general language be built with no argument, while the regional subclass
   * sends its own name through the same parameter. It applies when the argument is left out or
   * undefined; an empty string would be passed on unchanged.
   */
  constructor(localeName = 'af') {
    super(localeName);
  }
}
// Runs once, as the module is first evaluated, so importing the module is what triggers it. It has
// to stay below both declarations: neither a const nor a class can be read before its own line has
// run.
installTexts(AppLocalizationsAf, afTexts);

/**
 * Adds a locale name and no wording, so there is one Afrikaans table to maintain. It must follow
 * its parent, because the extends clause is evaluated as soon as this declaration is reached.
 */
export class AppLocalizationsAfZa extends AppLocalizationsAf {
  constructor() {
    // Overrides the parent's default 'af'. The name travels through AppLocalizationsAf to
    // AppLocalizations, written as language, underscore, region.
    super('af_ZA');
  }
}
