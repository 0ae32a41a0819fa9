/*
 * Holds the Lithuanian texts and connects them, when the module loads, to the locale class that
 * serves lt and is extended for lt_LT. Values known only at run time enter through function
 * entries, while limits such as 8 password characters or 30 days are written into the sentences
 * and must be edited wherever they occur. Several entries lean on each other: termsOfService is in
 * the case that byContinuingAgree calls for, and enableMemoryFirst quotes
 * memorizeConversationsTitle. Translating such an entry on its own can break the sentence or the
 * reference.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Lithuanian (Latin script). */
export const ltTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Krikščioniškas DI asistentas',
  copyright: 'Autorių teisės 2026 Ondrel',
  language: 'Kalba',
  readBeforeStart: 'Perskaitykite prieš pradėdami',
  signInWithEmail: 'Prisijungti el. paštu',
  signUp: 'Registruotis',
  or: 'arba',
  continueWithGoogle: 'Tęsti su Google',
  signingIn: 'Jungiamasi...',
  continueAsGuest: 'Tęsti kaip svečias',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Prisijungti',
  email: 'El. paštas',
  password: 'Slaptažodis',
  forgotPassword: 'Pamiršote slaptažodį?',
  dontHaveAccount: 'Neturite paskyros? ',
  createAccount: 'Sukurti paskyrą',
  confirmPassword: 'Patvirtinkite slaptažodį',
  orUppercase: 'ARBA',
  alreadyHaveAccount: 'Jau turite paskyrą? ',
  // Lithuanian nouns change their ending with the number. The bracketed ending offers singular and
  // plural side by side, so no form has to be picked in code: 3 gives 'Perkelti mano 3 svečio
  // pokalbį(-ius) į šią paskyrą'.
  transferGuestConversations: (count) =>
    'Perkelti mano ' + count + ' svečio pokalbį(-ius) į šią paskyrą',
  transferConversations: 'Perkelti pokalbius',
  transferConversationsMessage: 'Ar norite perkelti svečio pokalbius į savo naują paskyrą?',
  noThanks: 'Ne, ačiū',
  transfer: 'Perkelti',
  // The noun reads pokalbis(-iai) here but pokalbį(-ius) in transferGuestConversations, because it
  // is the subject of this sentence and the object of that one. Keep the two endings apart. With 3
  // the text is 'Perkelta 3 pokalbis(-iai) į jūsų paskyrą'.
  transferredCount: (count) => 'Perkelta ' + count + ' pokalbis(-iai) į jūsų paskyrą',
  // E-mail verification screen
  verifyYourEmail: 'Patvirtinkite savo el. paštą',
  weSentCodeTo: 'Išsiuntėme 6 skaitmenų patvirtinimo kodą adresu ',
  enterCompleteCode: 'Įveskite visą 6 skaitmenų kodą',
  verificationCodeSent: 'Patvirtinimo kodas išsiųstas!',
  sending: 'Siunčiama...',
  resendCode: 'Siųsti kodą iš naujo',
  // The brackets belong to the text, so the caller passes the bare time: '0:45' yields 'Siųsti
  // kodą iš naujo (0:45)'. The words before them match resendCode and should be changed with it.
  resendCodeWithTimer: (time) => 'Siųsti kodą iš naujo (' + time + ')',
  // The noun sits before the colon in a fixed form, which avoids the different endings that
  // Lithuanian needs after 1, 2 and 10. A count of 2 gives 'Liko bandymų: 2'.
  attemptsRemaining: (count) => 'Liko bandymų: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Pamiršote slaptažodį?',
  forgotPasswordDescription:
    'Įveskite savo el. pašto adresą ir atsiųsime nuorodą slaptažodžiui atkurti.',
  sendResetLink: 'Siųsti atkūrimo nuorodą',
  backToLogin: 'Grįžti į prisijungimą',
  passwordResetEmailSent:
    'Jei yra paskyra su šiuo el. pašto adresu, netrukus gausite slaptažodžio atkūrimo nuorodą.',
  checkEmailForReset: 'Slaptažodžio atkūrimo instrukcijų ieškokite savo el. pašte.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Sveiki atvykę į Ondrel',
  customizeExperience: 'DI palydovas, įsišaknijęs Šventajame Rašte',
  rememberConversations: 'Įsiminti pokalbius',
  recommended: 'Rekomenduojama',
  rememberConversationsDesc:
    'Susikurkite paskyrą, kad saugiai išsaugotumėte savo duomenis, pasiektumėte juos bet kuriame įrenginyje ir niekada nesijaudintumėte, kad juos prarasite.',
  emotionalWellbeingSupport: 'Emocinės gerovės palaikymas',
  optional: 'Neprivaloma',
  emotionalWellbeinSupportDesc:
    'Gaukite tikslesnį palaikymą pagal savo situaciją. Šiais duomenimis niekada nesidalijame.',
  learnMore: 'Sužinoti daugiau',
  hideDetails: 'Slėpti išsamią informaciją',
  whatWeTrack: 'Kad galėtų jums geriau padėti, Ondrel stebi:',
  trackItem1: 'Emocinę būseną, sunkumus ir nuotaikų dėsningumus',
  trackItem2: 'Streso veiksnius ir gyvenimo iššūkius',
  note: 'Pastaba',
  notMedicalProfessionals:
    'Esame krikščioniška tarnystė, o ne profesionalios pagalbos pakaitalas. Jei jums reikia medicininės, psichologinės ar socialinės pagalbos, kreipkitės į licencijuotą specialistą arba skubiosios pagalbos tarnybas.',
  startChatting: 'Pradėti pokalbį',
  savingProgress: 'Išsaugoma...',
  byContinuingAgree: 'Tęsdami sutinkate su mūsų',
  privacyPolicy: 'Privatumo politika',
  termsOfService: 'Naudojimo sąlygomis',
  changeSettingsLater: 'Tai galite bet kada pakeisti nustatymuose',
  // Chat screen, message input and feedback row
  chats: 'Pokalbiai',
  newChat: 'Naujas pokalbis',
  welcomePrompt: 'Kuo galiu padėti?',
  welcomeSubtitle: 'Krikščioniški atsakymai, pagrįsti Šventuoju Raštu',
  aboutOndrel: 'Apie Ondrel',
  supportOndrel: 'Paremti Ondrel',
  messageInputPlaceholder: 'Klauskite ko tik norite...',
  send: 'Siųsti',
  copied: 'Nukopijuota!',
  feedbackPlaceholder: 'Kas nepavyko? (neprivaloma)',
  thankYouForFeedback: 'Ačiū už atsiliepimą!',
  errorSubmittingFeedback: 'Nepavyko išsiųsti atsiliepimo',
  // Session drawer, user menu and session items
  newConversation: 'Naujas pokalbis',
  searchConversations: 'Ieškoti pokalbių...',
  noConversationsYet: 'Pokalbių dar nėra',
  user: 'Naudotojas',
  guest: 'Svečias',
  viewProfile: 'Peržiūrėti profilį',
  guestMode: 'Svečio režimas',
  dateGroupToday: 'Šiandien',
  dateGroupYesterday: 'Vakar',
  dateGroupThisWeek: 'Šią savaitę',
  dateGroupThisMonth: 'Šį mėnesį',
  dateGroupOlder: 'Senesni',
  settings: 'Nustatymai',
  managePreferences: 'Tvarkyti nuostatas',
  signUpMenuItem: 'Registruotis',
  createAccountToSync: 'Sukurkite paskyrą, kad galėtumėte sinchronizuoti pokalbius',
  loginMenuItem: 'Prisijungti',
  signInToAccount: 'Prisijunkite prie savo paskyros',
  logoutMenuItem: 'Atsijungti',
  signOutOfAccount: 'Atsijunkite nuo savo paskyros',
  logoutConfirmTitle: 'Atsijungti',
  logoutConfirmMessage: 'Ar tikrai norite atsijungti?',
  cancel: 'Atšaukti',
  rename: 'Pervadinti',
  delete: 'Ištrinti',
  deleteChat: 'Ištrinti pokalbį',
  deleteConversationConfirm: 'Ar tikrai norite ištrinti šį pokalbį?',
  chatDeleted: 'Pokalbis ištrintas',
  enterChatTitle: 'Įveskite pokalbio pavadinimą',
  save: 'Išsaugoti',
  chatRenamed: 'Pokalbis pervadintas',
  // The reason is appended as it comes, so its language and detail are up to the caller; only the
  // part before the colon is Lithuanian by itself.
  failedToRename: (error) => 'Nepavyko pervadinti: ' + error,
  // Language picker
  selectLanguage: 'Pasirinkite kalbą',
  searchCountriesOrLanguages: 'Ieškoti šalių ar kalbų...',
  noResultsFound: 'Rezultatų nerasta',
  // Settings: page, account and about
  logout: 'Atsijungti',
  account: 'Paskyra',
  profile: 'Profilis',
  changePassword: 'Keisti slaptažodį',
  signUpToSync: 'Užsiregistruokite, kad pokalbiai būtų sinchronizuojami visuose įrenginiuose',
  about: 'Apie',
  version: 'Versija',
  // Settings: privacy and experience
  privacyAndExperience: 'Privatumas ir patirtis',
  memorizeConversationsTitle: 'Įsiminti pokalbius',
  memorizeConversationsDesc:
    'Išsaugokite savo dvasinę kelionę ir maldos prašymus, kad gautumėte asmeniškai pritaikytų patarimų',
  emotionalWellbeingSettingTitle: 'Emocinės gerovės palaikymas',
  requiresConsent: 'Reikia sutikimo',
  emotionalWellbeingSettingDesc:
    'Gaukite tikslesnį palaikymą pagal savo situaciją. Šiais duomenimis niekada nesidalijame.',
  // The date closes the phrase here, whereas the Kyrgyz entry starts with it. Such differences in
  // word order are why this is a function for the whole sentence and not a prefix that callers
  // extend.
  consentedOn: (date) => 'Sutikta ' + date,
  enableMemoryFirst: 'Pirmiausia įjunkite „Įsiminti pokalbius“',
  trackItem3: 'Gyvenimo aplinkybes, galinčias paveikti jūsų kelią su Dievu',
  preferencesSaved: 'Nuostatos išsaugotos',
  // Takes the reason and not a finished message: 'timeout' gives 'Nepavyko išsaugoti: timeout'.
  // The colon and space are fixed, so they remain even if the reason is blank.
  failedToSave: (error) => 'Nepavyko išsaugoti: ' + error,
  emotionalWellbeingEnabled: 'Emocinės gerovės palaikymas įjungtas',
  consentWithdrawn: 'Sutikimas sėkmingai atšauktas',
  withdrawConsentTitle: 'Atšaukti sutikimą dėl emocinės gerovės',
  withdrawConsentMessage:
    'Ar tikrai norite atšaukti sutikimą dėl emocinės gerovės palaikymo?\n\nTada nebestebėsime emocinės/psichikos sveikatos duomenų ir ištrinsime esamus jūsų emocinės sveikatos duomenis.',
  withdrawConsent: 'Atšaukti sutikimą',
  // Settings: appearance
  appearance: 'Išvaizda',
  theme: 'Tema',
  light: 'Šviesi',
  dark: 'Tamsi',
  system: 'Sistemos',
  hapticFeedback: 'Haptinis atsakas',
  hapticFeedbackDesc: 'Vibruoti, kai gaunami DI atsakymai',
  // Settings: data management
  dataManagement: 'Duomenų tvarkymas',
  deleteChatHistory: 'Ištrinti pokalbių istoriją',
  deleteChatHistoryDesc: 'Pašalinti visus savo pokalbius',
  exportData: 'Eksportuoti duomenis',
  exportDataDesc: 'Atsisiųsti savo duomenis (BDAR)',
  deleteAccount: 'Ištrinti paskyrą',
  deleteAccountDesc: 'Visam laikui ištrinti savo paskyrą',
  deleteHistoryConfirmTitle: 'Ištrinti pokalbių istoriją',
  deleteHistoryConfirmMessage:
    'Ar tikrai norite ištrinti visus savo pokalbius? Šio veiksmo anuliuoti negalima.',
  allConversationsDeleted: 'Visi pokalbiai ištrinti',
  // Names no object, so the same words fit a failed deletion of a single conversation, the history
  // or the account.
  failedToDelete: (error) => 'Nepavyko ištrinti: ' + error,
  preparingData: 'Ruošiami jūsų duomenys...',
  exportFailed: (error) => 'Eksportuoti nepavyko: ' + error,
  deleteAccountConfirmTitle: 'Ištrinti paskyrą',
  deleteAccountConfirmMessage:
    'Ar tikrai norite ištrinti savo paskyrą? Pasibaigus 30 dienų atidėjimo laikotarpiui, visi jūsų duomenys bus ištrinti visam laikui. Šio veiksmo anuliuoti negalima.',
  accountDeletionScheduled: 'Paskyros ištrynimas suplanuotas',
  accountDeletionScheduledMessage:
    'Jūsų paskyra bus ištrinta visam laikui po 30 dienų. Tai galite atšaukti prisijungę iki to laiko.',
  ok: 'Gerai',
  // Change-password screen
  currentPassword: 'Dabartinis slaptažodis',
  newPasswordLabel: 'Naujas slaptažodis',
  confirmNewPassword: 'Patvirtinkite naują slaptažodį',
  newPasswordTooShort: 'Slaptažodį turi sudaryti bent 8 simboliai',
  newPasswordSameAsOld: 'Naujas slaptažodis turi skirtis nuo dabartinio',
  passwordChangedSuccess: 'Slaptažodis sėkmingai pakeistas',
  passwordsDoNotMatch: 'Slaptažodžiai nesutampa',
  // Form validators
  emailRequired: 'El. paštas privalomas',
  invalidEmail: 'Įveskite galiojantį el. pašto adresą',
  passwordRequired: 'Slaptažodis privalomas',
  passwordTooShort: 'Slaptažodį turi sudaryti bent 8 simboliai',
  confirmPasswordRequired: 'Patvirtinkite savo slaptažodį',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Neteisingas el. paštas arba slaptažodis',
  emailNotVerifiedError: 'Prieš prisijungdami patvirtinkite savo el. paštą',
  accountSuspended: 'Jūsų paskyra sustabdyta',
  userAlreadyExists: 'Paskyra su šiuo el. pašto adresu jau yra',
  userNotFoundError: 'Naudotojas nerastas.',
  invalidVerificationCodeError: 'Neteisingas patvirtinimo kodas. Bandykite dar kartą.',
  tooManyVerificationAttempts: 'Per daug patvirtinimo bandymų. Paprašykite naujo kodo.',
  verificationCodeExpired: 'Patvirtinimo kodo galiojimas baigėsi. Paprašykite naujo.',
  noVerificationCodeFound: 'Patvirtinimo kodas nerastas. Paprašykite naujo kodo.',
  maxResendAttemptsReached:
    'Pasiektas didžiausias pakartotinio siuntimo bandymų skaičius. Susisiekite su pagalbos tarnyba.',
  emailAlreadyVerified: 'El. paštas jau patvirtintas.',
  // The abbreviation sek. stays the same for any number, so 1, 2 and 30 need no separate endings.
  // Its full stop also closes the sentence, so do not add another: 30 ends in 'palaukite 30 sek.'.
  pleaseWaitSeconds: (seconds) => 'Prieš prašydami kito kodo, palaukite ' + seconds + ' sek.',
  // Prints the value with min. and converts nothing, so the caller must have turned seconds into
  // minutes and settled the rounding beforehand: 2 ends in 'palaukite 2 min.'.
  pleaseWaitMinutes: (minutes) => 'Prieš prašydami kito kodo, palaukite ' + minutes + ' min.',
  rateLimitExceeded: 'Per daug bandymų. Bandykite vėliau.',
  // Extends the first sentence of rateLimitExceeded with a definite wait, for when the number of
  // seconds is known: 45 gives 'Per daug bandymų. Palaukite 45 sek.'. With no number to show,
  // rateLimitExceeded is the entry that fits.
  rateLimitWaitSeconds: (seconds) => 'Per daug bandymų. Palaukite ' + seconds + ' sek.',
  // Differs from rateLimitWaitSeconds in the unit alone, so an edit to the wording of one should
  // be made in the other too.
  rateLimitWaitMinutes: (minutes) => 'Per daug bandymų. Palaukite ' + minutes + ' min.',
  incorrectCurrentPassword: 'Dabartinis slaptažodis neteisingas',
  accountUsesGoogleSignIn: 'Ši paskyra naudoja prisijungimą per Google ir neturi slaptažodžio',
  googleSignInFailed: 'Nepavyko prisijungti per Google. Bandykite dar kartą.',
  googleSignInCanceled: 'Prisijungimas per Google atšauktas.',
};

/**
 * The wording is not in the class body. It is tied to the class by the installTexts call that
 * follows, so renaming or moving the class has to take that call along.
 */
export class AppLocalizationsLt extends AppLocalizations {
  /**
   * Omitting the argument selects 'lt'. An explicit name is passed on without a check, so this
   * constructor does not reject one that belongs to another language.
   */
  constructor(localeName = 'lt') {
    super(localeName);
  }
}
// Runs once, as the module is first evaluated. Both arguments must be initialised by then, which
// is why the call follows the table and the class; placed above them it would stop the module from
// loading.
installTexts(AppLocalizationsLt, ltTexts);

/**
 * Takes no arguments, so its locale name cannot be chosen by the caller. Being a subclass, it also
 * passes an instanceof check for AppLocalizationsLt.
 */
export class AppLocalizationsLtLt extends AppLocalizationsLt {
  constructor() {
    // The explicit argument keeps the parent's default 'lt' from applying, so 'lt_LT' is what
    // reaches AppLocalizations.
    super('lt_LT');
  }
}
