/*
 * Pairs the Czech interface texts with a class for the cs locale while the module loads, and
 * derives a cs_CZ variant that changes just the locale name. The entries fall into constant
 * strings and functions that insert a value by concatenation, without plural rules, unit
 * conversion or date formatting; callers have to pass values ready for display. Limits are built
 * into Czech words such as "6místný" and "30denní", so a new limit means rewriting those words.
 * The feature name quoted in enableMemoryFirst has to stay equal to memorizeConversationsTitle.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Czech (Latin script). */
export const csTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Křesťanský AI asistent',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Jazyk',
  readBeforeStart: 'Než začnete, přečtěte si',
  signInWithEmail: 'Přihlásit se e-mailem',
  signUp: 'Zaregistrovat se',
  or: 'nebo',
  continueWithGoogle: 'Pokračovat s Googlem',
  signingIn: 'Přihlašování...',
  continueAsGuest: 'Pokračovat jako host',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Přihlásit se',
  email: 'E-mail',
  password: 'Heslo',
  forgotPassword: 'Zapomněli jste heslo?',
  dontHaveAccount: 'Nemáte účet? ',
  createAccount: 'Vytvořit účet',
  confirmPassword: 'Potvrzení hesla',
  orUppercase: 'NEBO',
  alreadyHaveAccount: 'Už máte účet? ',
  // The parameter carries no annotation because its type comes from AppTexts through the table's
  // declared type. With 5 the result is "Převést mých 5 konverzací hosta do tohoto účtu"; the
  // spaces around the number sit in the two string parts.
  transferGuestConversations: (count) =>
    'Převést mých ' + count + ' konverzací hosta do tohoto účtu',
  transferConversations: 'Převést konverzace',
  transferConversationsMessage: 'Chcete převést své konverzace z režimu hosta do nového účtu?',
  noThanks: 'Ne, děkuji',
  transfer: 'Převést',
  // The opening "Převedeno" is impersonal, so it doesn't have to agree with the user or with the
  // number. 5 gives "Převedeno 5 konverzací do vašeho účtu".
  transferredCount: (count) => 'Převedeno ' + count + ' konverzací do vašeho účtu',
  // E-mail verification screen
  verifyYourEmail: 'Ověřte svůj e-mail',
  weSentCodeTo: 'Odeslali jsme 6místný ověřovací kód na ',
  enterCompleteCode: 'Zadejte celý 6místný kód',
  verificationCodeSent: 'Ověřovací kód odeslán!',
  sending: 'Odesílání...',
  resendCode: 'Znovu odeslat kód',
  // Shares its words with resendCode, so both entries should be reworded together. The brackets
  // are added here, which means the caller passes the bare time: 0:30, not (0:30).
  resendCodeWithTimer: (time) => 'Znovu odeslat kód (' + time + ')',
  // The figure closes the text after a colon, so the words before it hold for any count, including
  // 0 when no attempt is left.
  attemptsRemaining: (count) => 'Zbývající pokusy: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Zapomněli jste heslo?',
  forgotPasswordDescription:
    'Zadejte svou e-mailovou adresu a my vám pošleme odkaz pro obnovení hesla.',
  sendResetLink: 'Odeslat odkaz pro obnovení',
  backToLogin: 'Zpět na přihlášení',
  passwordResetEmailSent:
    'Pokud existuje účet s tímto e-mailem, brzy obdržíte odkaz pro obnovení hesla.',
  checkEmailForReset: 'Pokyny k obnovení hesla najdete ve svém e-mailu.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Vítejte v Ondrel',
  customizeExperience: 'AI společník zakořeněný v Písmu',
  rememberConversations: 'Pamatovat si konverzace',
  recommended: 'Doporučeno',
  rememberConversationsDesc:
    'Vytvořte si účet, abyste mohli svá data bezpečně uložit, přistupovat k nim z jakéhokoli zařízení a nikdy se nebáli, že o ně přijdete.',
  emotionalWellbeingSupport: 'Podpora emočního wellbeing',
  optional: 'Volitelné',
  emotionalWellbeinSupportDesc:
    'Získejte přesnější podporu podle své situace. Tato data nikdy nesdílíme.',
  learnMore: 'Další informace',
  hideDetails: 'Skrýt podrobnosti',
  whatWeTrack: 'Aby vám mohl lépe sloužit, Ondrel sleduje:',
  trackItem1: 'Emoční stav, potíže a vzorce nálad',
  trackItem2: 'Stresové faktory a životní výzvy',
  note: 'Poznámka',
  notMedicalProfessionals:
    'Jsme křesťanská služba, nikoli náhrada odborné péče. V případě zdravotních, psychologických nebo sociálních potřeb se obraťte na licencovaného odborníka nebo na tísňové služby.',
  startChatting: 'Začít chatovat',
  savingProgress: 'Ukládání...',
  byContinuingAgree: 'Pokračováním souhlasíte s následujícím',
  privacyPolicy: 'Zásady ochrany osobních údajů',
  termsOfService: 'Podmínky služby',
  changeSettingsLater: 'Toto můžete kdykoli změnit v Nastavení',
  // Chat screen, message input and feedback row
  chats: 'Chaty',
  newChat: 'Nový chat',
  welcomePrompt: 'S čím vám mohu pomoci?',
  welcomeSubtitle: 'Křesťanské odpovědi zakotvené v Písmu',
  aboutOndrel: 'O Ondrel',
  supportOndrel: 'Podpořte Ondrel',
  messageInputPlaceholder: 'Zeptejte se na cokoli...',
  send: 'Odeslat',
  copied: 'Zkopírováno!',
  feedbackPlaceholder: 'Co se pokazilo? (volitelné)',
  thankYouForFeedback: 'Děkujeme za zpětnou vazbu!',
  errorSubmittingFeedback: 'Chyba při odesílání zpětné vazby',
  // Session drawer, user menu and session items
  newConversation: 'Nová konverzace',
  searchConversations: 'Hledat konverzace...',
  noConversationsYet: 'Zatím žádné konverzace',
  user: 'Uživatel',
  guest: 'Host',
  viewProfile: 'Zobrazit profil',
  guestMode: 'Režim hosta',
  dateGroupToday: 'Dnes',
  dateGroupYesterday: 'Včera',
  dateGroupThisWeek: 'Tento týden',
  dateGroupThisMonth: 'Tento měsíc',
  dateGroupOlder: 'Starší',
  settings: 'Nastavení',
  managePreferences: 'Spravovat předvolby',
  signUpMenuItem: 'Zaregistrovat se',
  createAccountToSync: 'Vytvořte si účet pro synchronizaci konverzací',
  loginMenuItem: 'Přihlásit se',
  signInToAccount: 'Přihlaste se ke svému účtu',
  logoutMenuItem: 'Odhlásit se',
  signOutOfAccount: 'Odhlaste se ze svého účtu',
  logoutConfirmTitle: 'Odhlásit se',
  logoutConfirmMessage: 'Opravdu se chcete odhlásit?',
  cancel: 'Zrušit',
  rename: 'Přejmenovat',
  delete: 'Smazat',
  deleteChat: 'Smazat chat',
  deleteConversationConfirm: 'Opravdu chcete smazat tuto konverzaci?',
  chatDeleted: 'Chat smazán',
  enterChatTitle: 'Zadejte název chatu',
  save: 'Uložit',
  chatRenamed: 'Chat přejmenován',
  // What follows the colon is the caller's value, unchanged. "timeout" yields "Nepodařilo se
  // přejmenovat: timeout", so internal detail contained in the error would reach the screen too.
  failedToRename: (error) => 'Nepodařilo se přejmenovat: ' + error,
  // Language picker
  selectLanguage: 'Vyberte jazyk',
  searchCountriesOrLanguages: 'Hledat země nebo jazyky...',
  noResultsFound: 'Nebyly nalezeny žádné výsledky',
  // Settings: page, account and about
  logout: 'Odhlásit se',
  account: 'Účet',
  profile: 'Profil',
  changePassword: 'Změnit heslo',
  signUpToSync: 'Zaregistrujte se a synchronizujte konverzace mezi zařízeními',
  about: 'O aplikaci',
  version: 'Verze',
  // Settings: privacy and experience
  privacyAndExperience: 'Soukromí a prostředí',
  memorizeConversationsTitle: 'Pamatovat si konverzace',
  memorizeConversationsDesc: 'Uložte si svou duchovní cestu a modlitební prosby pro osobní vedení',
  emotionalWellbeingSettingTitle: 'Podpora emočního wellbeing',
  requiresConsent: 'Vyžaduje souhlas',
  emotionalWellbeingSettingDesc:
    'Získejte přesnější podporu podle své situace. Tato data nikdy nesdílíme.',
  // "dne" means "on the day" and calls for a calendar date; a relative word such as "včera"
  // wouldn't fit after it. The caller also decides the order of day, month and year.
  consentedOn: (date) => 'Souhlas udělen dne ' + date,
  enableMemoryFirst: 'Nejprve zapněte „Pamatovat si konverzace“',
  trackItem3: 'Životní okolnosti, které mohou ovlivnit váš vztah s Bohem',
  preferencesSaved: 'Předvolby uloženy',
  // The text up to the colon ends in a space, so the error needs no leading space of its own.
  failedToSave: (error) => 'Uložení se nezdařilo: ' + error,
  emotionalWellbeingEnabled: 'Podpora emočního wellbeing je zapnuta',
  consentWithdrawn: 'Souhlas byl úspěšně odvolán',
  withdrawConsentTitle: 'Odvolat souhlas s podporou emočního wellbeing',
  withdrawConsentMessage:
    'Opravdu chcete odvolat souhlas s podporou emočního wellbeing?\n\nTím se zastaví sledování údajů o emočním a duševním zdraví a vaše stávající údaje o emočním zdraví budou smazány.',
  withdrawConsent: 'Odvolat souhlas',
  // Settings: appearance
  appearance: 'Vzhled',
  theme: 'Motiv',
  light: 'Světlý',
  dark: 'Tmavý',
  system: 'Systémový',
  hapticFeedback: 'Haptická odezva',
  hapticFeedbackDesc: 'Vibrovat při příchodu odpovědí AI',
  // Settings: data management
  dataManagement: 'Správa dat',
  deleteChatHistory: 'Smazat historii chatu',
  deleteChatHistoryDesc: 'Odstranit všechny vaše konverzace',
  exportData: 'Exportovat data',
  exportDataDesc: 'Stáhnout vaše data (GDPR)',
  deleteAccount: 'Smazat účet',
  deleteAccountDesc: 'Trvale smazat váš účet',
  deleteHistoryConfirmTitle: 'Smazat historii chatu',
  deleteHistoryConfirmMessage:
    'Opravdu chcete smazat všechny své konverzace? Tuto akci nelze vrátit zpět.',
  allConversationsDeleted: 'Všechny konverzace byly smazány',
  // Used with a noun that doesn't tell what was being deleted, so a caller with several deletions
  // in progress has to make that clear elsewhere.
  failedToDelete: (error) => 'Smazání se nezdařilo: ' + error,
  preparingData: 'Připravujeme vaše data...',
  // "Export" is masculine and takes "nezdařil", while "Uložení" and "Smazání" in the similar texts
  // are neuter and take "nezdařilo". Copying one entry to make another means adjusting the verb.
  exportFailed: (error) => 'Export se nezdařil: ' + error,
  deleteAccountConfirmTitle: 'Smazat účet',
  deleteAccountConfirmMessage:
    'Opravdu chcete smazat svůj účet? Všechna vaše data budou po 30denní ochranné lhůtě trvale smazána. Tuto akci nelze vrátit zpět.',
  accountDeletionScheduled: 'Smazání účtu naplánováno',
  accountDeletionScheduledMessage:
    'Váš účet bude za 30 dní trvale smazán. Smazání můžete zrušit, pokud se do té doby přihlásíte.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Současné heslo',
  newPasswordLabel: 'Nové heslo',
  confirmNewPassword: 'Potvrzení nového hesla',
  newPasswordTooShort: 'Heslo musí mít alespoň 8 znaků',
  newPasswordSameAsOld: 'Nové heslo se musí lišit od současného hesla',
  passwordChangedSuccess: 'Heslo bylo úspěšně změněno',
  passwordsDoNotMatch: 'Hesla se neshodují',
  // Form validators
  emailRequired: 'E-mail je povinný',
  invalidEmail: 'Zadejte platný e-mail',
  passwordRequired: 'Heslo je povinné',
  passwordTooShort: 'Heslo musí mít alespoň 8 znaků',
  confirmPasswordRequired: 'Potvrďte své heslo',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Neplatný e-mail nebo heslo',
  emailNotVerifiedError: 'Před přihlášením ověřte svůj e-mail',
  accountSuspended: 'Váš účet byl pozastaven',
  userAlreadyExists: 'Účet s tímto e-mailem již existuje',
  userNotFoundError: 'Uživatel nebyl nalezen.',
  invalidVerificationCodeError: 'Neplatný ověřovací kód. Zkuste to prosím znovu.',
  tooManyVerificationAttempts: 'Příliš mnoho pokusů o ověření. Vyžádejte si nový kód.',
  verificationCodeExpired: 'Platnost ověřovacího kódu vypršela. Vyžádejte si nový.',
  noVerificationCodeFound: 'Nebyl nalezen žádný ověřovací kód. Vyžádejte si nový kód.',
  maxResendAttemptsReached:
    'Bylo dosaženo maximálního počtu opětovných odeslání. Kontaktujte podporu.',
  emailAlreadyVerified: 'E-mail je již ověřen.',
  // The condition comes first in the Czech sentence, so the number falls near its end: 30 gives
  // "Než si vyžádáte další kód, počkejte prosím 30 sekund."
  pleaseWaitSeconds: (seconds) =>
    'Než si vyžádáte další kód, počkejte prosím ' + seconds + ' sekund.',
  // Differs from pleaseWaitSeconds in the unit alone. The function can't tell seconds from
  // minutes, so 300 passed here by mistake would read as five hours rather than five minutes.
  pleaseWaitMinutes: (minutes) =>
    'Než si vyžádáte další kód, počkejte prosím ' + minutes + ' minut.',
  rateLimitExceeded: 'Příliš mnoho pokusů. Zkuste to prosím později.',
  // Suits a limit that isn't about verification codes, as the sentence names none. When the
  // waiting time isn't known, rateLimitExceeded says the same without a figure.
  rateLimitWaitSeconds: (seconds) => 'Příliš mnoho pokusů. Počkejte prosím ' + seconds + ' sekund.',
  // Expects whole minutes. Rounding 6.2 up to 7 before the call avoids both a decimal point in the
  // text and an invitation to retry too early.
  rateLimitWaitMinutes: (minutes) => 'Příliš mnoho pokusů. Počkejte prosím ' + minutes + ' minut.',
  incorrectCurrentPassword: 'Současné heslo je nesprávné',
  accountUsesGoogleSignIn: 'Tento účet používá přihlášení přes Google a nemá heslo',
  googleSignInFailed: 'Přihlášení přes Google se nezdařilo. Zkuste to prosím znovu.',
  googleSignInCanceled: 'Přihlášení přes Google bylo zrušeno.',
};

/**
 * Keeps code and wording apart: a translator's change touches csTexts, while this class deals with
 * the locale name it passes to AppLocalizations.
 */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * undefined selects "cs" just as a missing argument does, but null would be passed on as null,
   * since default parameters don't replace it.
   */
  constructor(localeName = 'cs') {
    super(localeName);
  }
}
// Has to follow the class declaration, which can't be read before it has been evaluated. It names
// the parent class alone; AppLocalizationsCsCz isn't passed to installTexts and depends on
// inheritance.
installTexts(AppLocalizationsCs, csTexts);

/**
 * Must be declared after AppLocalizationsCs, because the extends clause is evaluated when the
 * module runs. Wording specific to this region would have to be added here, since csTexts is tied
 * to the parent.
 */
export class AppLocalizationsCsCz extends AppLocalizationsCs {
  constructor() {
    // The tag goes up two levels, through AppLocalizationsCs to AppLocalizations, in place of the
    // default "cs". Code that compares locale names has to allow for both forms.
    super('cs_CZ');
  }
}
