/*
 * Supplies the Zulu interface texts and the locale classes that answer with them. One complete
 * table, zuTexts, holds plain strings and functions that build a sentence around a value; it is
 * installed on AppLocalizationsZu when the module loads, and the South African class takes it over
 * by inheritance. Some plain strings end in a space or a hyphen, such as dontHaveAccount and
 * weSentCodeTo, so trimming them changes the text shown. The 6-digit code, the 8-character
 * password minimum and the 30-day deletion period are written into several sentences, which have
 * to be kept in step.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Zulu (Latin script). */
export const zuTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Umsizi we-AI wobuKristu',
  copyright: 'Ilungelo lobunikazi 2026 Ondrel',
  language: 'Ulimi',
  readBeforeStart: 'Funda Ngaphambi Kokuqala',
  signInWithEmail: 'Ngena nge-imeyili',
  signUp: 'Bhalisa',
  or: 'noma',
  continueWithGoogle: 'Qhubeka nge-Google',
  signingIn: 'Iyangena...',
  continueAsGuest: 'Qhubeka njengesivakashi',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Ngena',
  email: 'I-imeyili',
  password: 'Iphasiwedi',
  forgotPassword: 'Ukhohlwe iphasiwedi?',
  dontHaveAccount: 'Awunayo i-akhawunti? ',
  createAccount: 'Dala i-akhawunti',
  confirmPassword: 'Qinisekisa iphasiwedi',
  orUppercase: 'NOMA',
  alreadyHaveAccount: 'Usunayo i-akhawunti? ',
  // The hyphen before the number is part of Zulu spelling, which joins a prefix to a figure, so no
  // space may be put between them: 3 gives '... ezingu-3 kule akhawunti'. The space after the
  // number comes from the second piece.
  transferGuestConversations: (count) =>
    'Dlulisa izingxoxo zami zesivakashi ezingu-' + count + ' kule akhawunti',
  transferConversations: 'Dlulisa izingxoxo',
  transferConversationsMessage:
    'Ungathanda ukudlulisela izingxoxo zakho zesivakashi ku-akhawunti yakho entsha?',
  noThanks: 'Cha, ngiyabonga',
  transfer: 'Dlulisa',
  // A single wording covers whatever count is passed, with no plural branch: 4 gives 'Kudluliselwe
  // ingxoxo engu-4 ku-akhawunti yakho'. Zero would be shown as engu-0, so a caller that wants
  // silence for zero has to skip the call.
  transferredCount: (count) => 'Kudluliselwe ingxoxo engu-' + count + ' ku-akhawunti yakho',
  // E-mail verification screen
  verifyYourEmail: 'Qinisekisa i-imeyili yakho',
  weSentCodeTo: 'Sithumele ikhodi yokuqinisekisa enamadijithi angu-6 ku-',
  enterCompleteCode: 'Sicela ufake ikhodi ephelele enamadijithi angu-6',
  verificationCodeSent: 'Ikhodi yokuqinisekisa ithunyelwe!',
  sending: 'Iyathumela...',
  resendCode: 'Thumela ikhodi futhi',
  // Repeats the resendCode label and adds the countdown in parentheses: '0:45' gives 'Thumela
  // ikhodi futhi (0:45)'. The time is not formatted here, and a change to resendCode should be
  // copied to this entry so that the button keeps its wording while the timer runs.
  resendCodeWithTimer: (time) => 'Thumela ikhodi futhi (' + time + ')',
  // Label and colon come first and the number last, which avoids having to attach a Zulu prefix to
  // it. Zero reads 'Imizamo esele: 0'.
  attemptsRemaining: (count) => 'Imizamo esele: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Ukhohlwe iphasiwedi?',
  forgotPasswordDescription:
    'Faka ikheli lakho le-imeyili futhi sizokuthumelela isixhumanisi sokusetha kabusha iphasiwedi yakho.',
  sendResetLink: 'Thumela isixhumanisi sokusetha kabusha',
  backToLogin: 'Buyela ekungeneni',
  passwordResetEmailSent:
    'Uma kukhona i-akhawunti enale imeyili, uzothola isixhumanisi sokusetha kabusha iphasiwedi maduze.',
  checkEmailForReset:
    'Sicela uhlole i-imeyili yakho ukuze uthole imiyalelo yokusetha kabusha iphasiwedi yakho.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Siyakwamukela ku-Ondrel',
  customizeExperience: 'Umngane wobuhlakani bokwenziwa (AI) osekelwe emiBhalweni',
  rememberConversations: 'Khumbula izingxoxo',
  recommended: 'Kunconyiwe',
  rememberConversationsDesc:
    'Dala i-akhawunti ukuze ulondoloze idatha yakho ngokuphephile, uyifinyelele kunoma iyiphi idivayisi, futhi ungaze ukhathazeke ngokuyilahlekelwa.',
  emotionalWellbeingSupport: 'Ukusekelwa Kwenhlalakahle Yemizwa',
  optional: 'Ongakukhetha',
  emotionalWellbeinSupportDesc:
    'Thola ukusekelwa okunembe kakhudlwana ngokusekelwe esimweni sakho. Asiyabelani nanini ngale datha.',
  learnMore: 'Funda kabanzi',
  hideDetails: 'Fihla imininingwane',
  whatWeTrack: 'Ukuze sikusebenzele kangcono, i-Ondrel ilandelela:',
  trackItem1: 'Isimo semizwa, ubunzima namaphethini wesimo sengqondo',
  trackItem2: 'Izimbangela zengcindezi nezinselele zempilo',
  note: 'Qaphela',
  notMedicalProfessionals:
    'Siyinkonzo yobuKristu, asithathi indawo yokunakekelwa kochwepheshe. Ngezidingo zezempilo, zengqondo noma zezinsizakalo zomphakathi, sicela uxhumane nochwepheshe onelayisense noma izinsizakalo eziphuthumayo.',
  startChatting: 'Qala ukuxoxa',
  savingProgress: 'Iyalondoloza...',
  byContinuingAgree: 'Ngokuqhubeka, uyavumelana nalokhu kwethu',
  privacyPolicy: 'Inqubomgomo Yobumfihlo',
  termsOfService: 'Imigomo Yesevisi',
  changeSettingsLater: 'Ungakushintsha lokhu noma nini kuZilungiselelo',
  // Chat screen, message input and feedback row
  chats: 'Izingxoxo',
  newChat: 'Ingxoxo entsha',
  welcomePrompt: 'Ngingakusiza ngani?',
  welcomeSubtitle: 'Izimpendulo zobuKristu, ezisekelwe emiBhalweni',
  aboutOndrel: 'Mayelana no-Ondrel',
  supportOndrel: 'Sekela u-Ondrel',
  messageInputPlaceholder: 'Buza noma yini...',
  send: 'Thumela',
  copied: 'Kukopishiwe!',
  feedbackPlaceholder: 'Yini engahambanga kahle? (ongakukhetha)',
  thankYouForFeedback: 'Siyabonga ngempendulo yakho!',
  errorSubmittingFeedback: 'Iphutha ekuthumeleni impendulo',
  // Session drawer, user menu and session items
  newConversation: 'Ingxoxo entsha',
  searchConversations: 'Sesha izingxoxo...',
  noConversationsYet: 'Azikho izingxoxo okwamanje',
  user: 'Umsebenzisi',
  guest: 'Isivakashi',
  viewProfile: 'Buka iphrofayela',
  guestMode: 'Imodi yesivakashi',
  dateGroupToday: 'Namuhla',
  dateGroupYesterday: 'Izolo',
  dateGroupThisWeek: 'Kuleli sonto',
  dateGroupThisMonth: 'Kule nyanga',
  dateGroupOlder: 'Okudala',
  settings: 'Izilungiselelo',
  managePreferences: 'Phatha okuncamelayo',
  signUpMenuItem: 'Bhalisa',
  createAccountToSync: 'Dala i-akhawunti ukuze uvumelanise izingxoxo',
  loginMenuItem: 'Ngena',
  signInToAccount: 'Ngena ku-akhawunti yakho',
  logoutMenuItem: 'Phuma',
  signOutOfAccount: 'Phuma ku-akhawunti yakho',
  logoutConfirmTitle: 'Phuma',
  logoutConfirmMessage: 'Uqinisekile ukuthi ufuna ukuphuma?',
  cancel: 'Khansela',
  rename: 'Qamba kabusha',
  delete: 'Susa',
  deleteChat: 'Susa ingxoxo',
  deleteConversationConfirm: 'Uqinisekile ukuthi ufuna ukususa le ngxoxo?',
  chatDeleted: 'Ingxoxo isusiwe',
  enterChatTitle: 'Faka isihloko sengxoxo',
  save: 'Londoloza',
  chatRenamed: 'Ingxoxo iqanjwe kabusha',
  // The error text is appended as received and is not translated, so an English message would show
  // up inside a Zulu sentence. An empty one leaves the colon and its trailing space at the end.
  failedToRename: (error) => 'Yehlulekile ukuqamba kabusha: ' + error,
  // Language picker
  selectLanguage: 'Khetha ulimi',
  searchCountriesOrLanguages: 'Sesha amazwe noma izilimi...',
  noResultsFound: 'Ayikho imiphumela etholakele',
  // Settings: page, account and about
  logout: 'Phuma',
  account: 'I-akhawunti',
  profile: 'Iphrofayela',
  changePassword: 'Shintsha iphasiwedi',
  signUpToSync: 'Bhalisa ukuze uvumelanise izingxoxo kuwo wonke amadivayisi',
  about: 'Mayelana',
  version: 'Inguqulo',
  // Settings: privacy and experience
  privacyAndExperience: 'Ubumfihlo Nokusebenzisa',
  memorizeConversationsTitle: 'Khumbula izingxoxo',
  memorizeConversationsDesc:
    'Londoloza uhambo lwakho lwakomoya nezicelo zomthandazo ukuze uthole isiqondiso esiqondene nawe',
  emotionalWellbeingSettingTitle: 'Ukusekelwa Kwenhlalakahle Yemizwa',
  requiresConsent: 'Kudinga imvume',
  emotionalWellbeingSettingDesc:
    'Thola ukusekelwa okunembe kakhudlwana ngokusekelwe esimweni sakho. Asiyabelani nanini ngale datha.',
  // The date follows 'ngo-' with no space, so it must arrive already formatted and without leading
  // blanks: '2026/1/5' gives 'Uvumile ngo-2026/1/5'.
  consentedOn: (date) => 'Uvumile ngo-' + date,
  enableMemoryFirst: 'Vula kuqala "Khumbula izingxoxo"',
  trackItem3: 'Izimo zempilo ezingathinta ukuhamba kwakho noNkulunkulu',
  preferencesSaved: 'Okuncamelayo kulondoloziwe',
  // Joining with + turns any value into text, so null or undefined would be displayed as that
  // word; the caller should pass a real message.
  failedToSave: (error) => 'Yehlulekile ukulondoloza: ' + error,
  emotionalWellbeingEnabled: 'Ukusekelwa kwenhlalakahle yemizwa kuvuliwe',
  consentWithdrawn: 'Imvume ihoxiswe ngempumelelo',
  withdrawConsentTitle: 'Hoxisa Imvume Yenhlalakahle Yemizwa',
  withdrawConsentMessage:
    'Uqinisekile ukuthi ufuna ukuhoxisa imvume yokusekelwa kwenhlalakahle yemizwa?\n\nLokhu kuzomisa ukulandelelwa kwedatha yempilo yemizwa/yengqondo futhi kususe idatha yakho ekhona yempilo yemizwa.',
  withdrawConsent: 'Hoxisa imvume',
  // Settings: appearance
  appearance: 'Ukubukeka',
  theme: 'Itimu',
  light: 'Okukhanyayo',
  dark: 'Okumnyama',
  system: 'Isistimu',
  hapticFeedback: 'Impendulo yokuthinta',
  hapticFeedbackDesc: 'Dlidliza lapho izimpendulo ze-AI zifika',
  // Settings: data management
  dataManagement: 'Ukuphathwa Kwedatha',
  deleteChatHistory: 'Susa umlando wezingxoxo',
  deleteChatHistoryDesc: 'Susa zonke izingxoxo zakho',
  exportData: 'Thumela idatha ngaphandle',
  exportDataDesc: 'Landa idatha yakho (GDPR)',
  deleteAccount: 'Susa i-akhawunti',
  deleteAccountDesc: 'Susa i-akhawunti yakho unomphela',
  deleteHistoryConfirmTitle: 'Susa umlando wezingxoxo',
  deleteHistoryConfirmMessage:
    'Uqinisekile ukuthi ufuna ukususa zonke izingxoxo zakho? Lesi senzo asikwazi ukuhlehliswa.',
  allConversationsDeleted: 'Zonke izingxoxo zisusiwe',
  // Shares its opening 'Yehlulekile uku...' with the rename and save failures; keep the three
  // alike if the phrase is reworded.
  failedToDelete: (error) => 'Yehlulekile ukususa: ' + error,
  preparingData: 'Ilungiselela idatha yakho...',
  // Here the failed action is named first and the verb follows, unlike the other three failure
  // texts, but the error still ends the sentence.
  exportFailed: (error) => 'Ukuthumela ngaphandle kwehlulekile: ' + error,
  deleteAccountConfirmTitle: 'Susa i-akhawunti',
  deleteAccountConfirmMessage:
    'Uqinisekile ukuthi ufuna ukususa i-akhawunti yakho? Lokhu kuzosusa unomphela yonke idatha yakho ngemuva kwesikhathi sokulinda sezinsuku ezingu-30. Lesi senzo asikwazi ukuhlehliswa.',
  accountDeletionScheduled: 'Ukususwa kwe-akhawunti kuhleliwe',
  accountDeletionScheduledMessage:
    'I-akhawunti yakho izosuswa unomphela ezinsukwini ezingu-30. Ungakukhansela lokhu ngokungena ngaphambi kwalesi sikhathi.',
  ok: 'KULUNGILE',
  // Change-password screen
  currentPassword: 'Iphasiwedi yamanje',
  newPasswordLabel: 'Iphasiwedi entsha',
  confirmNewPassword: 'Qinisekisa iphasiwedi entsha',
  newPasswordTooShort: 'Iphasiwedi kufanele ibe nezinhlamvu okungenani eziyi-8',
  newPasswordSameAsOld: 'Iphasiwedi entsha kufanele ihluke kweyamanje',
  passwordChangedSuccess: 'Iphasiwedi ishintshwe ngempumelelo',
  passwordsDoNotMatch: 'Amaphasiwedi awafani',
  // Form validators
  emailRequired: 'I-imeyili iyadingeka',
  invalidEmail: 'Sicela ufake i-imeyili evumelekile',
  passwordRequired: 'Iphasiwedi iyadingeka',
  passwordTooShort: 'Iphasiwedi kufanele ibe nezinhlamvu okungenani eziyi-8',
  confirmPasswordRequired: 'Sicela uqinisekise iphasiwedi yakho',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'I-imeyili noma iphasiwedi engavumelekile',
  emailNotVerifiedError: 'Sicela uqinisekise i-imeyili yakho ngaphambi kokungena',
  accountSuspended: 'I-akhawunti yakho imisiwe',
  userAlreadyExists: 'I-akhawunti enale imeyili isivele ikhona',
  userNotFoundError: 'Umsebenzisi akatholakalanga.',
  invalidVerificationCodeError: 'Ikhodi yokuqinisekisa engavumelekile. Sicela uzame futhi.',
  tooManyVerificationAttempts:
    'Imizamo eminingi kakhulu yokuqinisekisa. Sicela ucele ikhodi entsha.',
  verificationCodeExpired: 'Ikhodi yokuqinisekisa iphelelwe yisikhathi. Sicela ucele enye.',
  noVerificationCodeFound: 'Ayikho ikhodi yokuqinisekisa etholakele. Sicela ucele ikhodi entsha.',
  maxResendAttemptsReached: 'Umkhawulo wokuthumela futhi ufinyelelwe. Sicela uxhumane nosizo.',
  emailAlreadyVerified: 'I-imeyili isivele iqinisekisiwe.',
  // The figure sits in mid-sentence, fixed to 'engu-' on its left and parted by a space on its
  // right: 30 gives 'Sicela ulinde imizuzwana engu-30 ngaphambi kokucela enye ikhodi.'
  pleaseWaitSeconds: (seconds) =>
    'Sicela ulinde imizuzwana engu-' + seconds + ' ngaphambi kokucela enye ikhodi.',
  // Differs from the entry above in the noun alone: imizuzu is minutes, imizuzwana is seconds. The
  // words look much alike, so check them when editing, because a mix-up would misstate the wait by
  // a factor of sixty.
  pleaseWaitMinutes: (minutes) =>
    'Sicela ulinde imizuzu engu-' + minutes + ' ngaphambi kokucela enye ikhodi.',
  rateLimitExceeded: 'Imizamo iminingi kakhulu. Sicela uzame futhi kamuva.',
  // Used for a general limit on attempts, with no mention of a code. The value is taken as seconds
  // and not converted, so 120 is shown as 120 seconds, not as two minutes.
  rateLimitWaitSeconds: (seconds) =>
    'Imizamo iminingi kakhulu. Sicela ulinde imizuzwana engu-' + seconds + '.',
  // The full stop is added after the number, so the value must not bring punctuation of its own: 2
  // gives '... imizuzu engu-2.'.
  rateLimitWaitMinutes: (minutes) =>
    'Imizamo iminingi kakhulu. Sicela ulinde imizuzu engu-' + minutes + '.',
  incorrectCurrentPassword: 'Iphasiwedi yamanje ayilungile',
  accountUsesGoogleSignIn: 'Le akhawunti isebenzisa ukungena nge-Google futhi ayinalo iphasiwedi',
  googleSignInFailed: 'Ukungena nge-Google kwehlulekile. Sicela uzame futhi.',
  googleSignInCanceled: 'Ukungena nge-Google kukhanseliwe.',
  messageNotSent: 'Umlayezo wakho awuthunyelwanga. Sicela uzame futhi.',
  messageTooLong: 'Lo mlayezo mude kakhulu. Sicela uwufinyeze bese uzama futhi.',
  answerInterrupted: 'Impendulo iphazamisekile. Sicela uzame futhi.',
  conversationsLoadFailed: 'Izingxoxo azikwazanga ukulayishwa.',
  conversationLoadFailed: 'Le ngxoxo ayikwazanga ukulayishwa.',
  retry: 'Zama futhi',
  connectionFailed: 'Asikwazanga ukufinyelela kusevisi. Hlola ukuxhumeka kwakho bese uzama futhi.',
  back: 'Emuva',
  showPassword: 'Bonisa iphasiwedi',
  hidePassword: 'Fihla iphasiwedi',
  // Names one box of the code by its place, starting from 1: position 2 gives 'Idijithi 2
  // kwezi-6'. The 6 is literal text, so a different code length means changing it here as well as
  // in weSentCodeTo and enterCompleteCode.
  verificationCodeDigit: (position) => 'Idijithi ' + position + ' kwezi-6',
  someConversationsNotDeleted: 'Ezinye izingxoxo azikwazanga ukususwa.',
  copy: 'Kopisha',
  helpful: 'Kuyasiza',
  notHelpful: 'Akusizi',
  close: 'Vala',
  continueIntro: 'Qhubeka',
};

/**
 * Declares no texts in its body; they come from the installTexts call after it. An instance
 * differs from one of the regional class in the locale name it was built with.
 */
export class AppLocalizationsZu extends AppLocalizations {
  /**
   * The optional parameter exists so that a subclass can hand in its own name. Left out or
   * undefined, it becomes 'zu'.
   */
  constructor(localeName = 'zu') {
    super(localeName);
  }
}
// Runs once, when the module is first loaded, and must follow the class declaration, since the
// class can't be referenced before that point. Importing the module is therefore enough to have
// the texts in place before an instance is created.
installTexts(AppLocalizationsZu, zuTexts);

/**
 * Has no installTexts call because the wording is the same as the parent's. To give the region its
 * own words, install a table on this class holding the differing keys, as the traditional Chinese
 * classes do.
 */
export class AppLocalizationsZuZa extends AppLocalizationsZu {
  constructor() {
    // The name is fixed here in the language_REGION form with an underscore, where a web language
    // tag would have a hyphen; code that compares names has to use the same form.
    super('zu_ZA');
  }
}
