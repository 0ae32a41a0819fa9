/*
 * Supplies the Bosnian wording of the user interface as one table of strings and small functions,
 * and binds it to a locale class. Loading the module does the work: the table is built, the class
 * is defined, and installTexts then receives both. The class stands for bs and its subclass for
 * bs_BA; they differ in the locale name handed up to the base constructor. Some entries lean on
 * others or on their surroundings: enableMemoryFirst quotes memorizeConversationsTitle word for
 * word, and weSentCodeTo ends in a space because its sentence is completed by text placed after
 * it.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Bosnian (Latin script). */
export const bsTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Kršćanski AI asistent',
  copyright: 'Autorska prava 2026 Ondrel',
  language: 'Jezik',
  readBeforeStart: 'Pročitajte prije nego što počnete',
  signInWithEmail: 'Prijava putem e-maila',
  signUp: 'Registracija',
  or: 'ili',
  continueWithGoogle: 'Nastavi sa Google-om',
  signingIn: 'Prijavljivanje...',
  continueAsGuest: 'Nastavi kao gost',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Prijava',
  email: 'E-mail',
  password: 'Lozinka',
  forgotPassword: 'Zaboravili ste lozinku?',
  dontHaveAccount: 'Nemate račun? ',
  createAccount: 'Kreirajte račun',
  confirmPassword: 'Potvrdite lozinku',
  orUppercase: 'ILI',
  alreadyHaveAccount: 'Već imate račun? ',
  // The count lands in the middle of the sentence, so the spaces inside both quoted parts belong
  // to the text; without them the number would stick to the words. A count of 3 gives "Prenesi
  // mojih 3 razgovor(a) gosta na ovaj račun".
  transferGuestConversations: (count) =>
    'Prenesi mojih ' + count + ' razgovor(a) gosta na ovaj račun',
  transferConversations: 'Prenesi razgovore',
  transferConversationsMessage: 'Želite li prenijeti svoje razgovore gosta na novi račun?',
  noThanks: 'Ne, hvala',
  transfer: 'Prenesi',
  // The bracketed ending lets one sentence cover singular and plural, since the count isn't
  // inspected: 1 gives "1 razgovor(a)" and 5 gives "5 razgovor(a)".
  transferredCount: (count) => 'Preneseno je ' + count + ' razgovor(a) na vaš račun',
  // E-mail verification screen
  verifyYourEmail: 'Potvrdite svoj e-mail',
  weSentCodeTo: 'Poslali smo 6-cifreni verifikacijski kod na ',
  enterCompleteCode: 'Unesite cijeli 6-cifreni kod',
  verificationCodeSent: 'Verifikacijski kod je poslan!',
  sending: 'Slanje...',
  resendCode: 'Ponovo pošalji kod',
  // Repeats the wording of resendCode and adds the time in brackets, so a change of label belongs
  // in both entries. The time is inserted as given: 0:45 yields "Ponovo pošalji kod (0:45)".
  resendCodeWithTimer: (time) => 'Ponovo pošalji kod (' + time + ')',
  // With the number after a colon the noun doesn't have to agree with it, so 0, 1 and 3 all read
  // well without a plural rule.
  attemptsRemaining: (count) => 'Preostali pokušaji: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Zaboravili ste lozinku?',
  forgotPasswordDescription:
    'Unesite svoju e-mail adresu i poslat ćemo vam link za ponovno postavljanje lozinke.',
  sendResetLink: 'Pošalji link za ponovno postavljanje',
  backToLogin: 'Nazad na prijavu',
  passwordResetEmailSent:
    'Ako postoji račun s ovim e-mailom, uskoro ćete dobiti link za ponovno postavljanje lozinke.',
  checkEmailForReset: 'Provjerite svoj e-mail za upute o ponovnom postavljanju lozinke.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Dobro došli u Ondrel',
  customizeExperience: 'AI saputnik utemeljen na Svetom pismu',
  rememberConversations: 'Zapamti razgovore',
  recommended: 'Preporučeno',
  rememberConversationsDesc:
    'Kreirajte račun kako biste sigurno sačuvali svoje podatke, pristupali im s bilo kojeg uređaja i nikada ne brinuli da ćete ih izgubiti.',
  emotionalWellbeingSupport: 'Podrška emocionalnom blagostanju',
  optional: 'Neobavezno',
  emotionalWellbeinSupportDesc:
    'Dobijte precizniju podršku prilagođenu vašoj situaciji. Ove podatke nikada ne dijelimo.',
  learnMore: 'Saznajte više',
  hideDetails: 'Sakrij detalje',
  whatWeTrack: 'Kako bi vam bolje služio, Ondrel prati:',
  trackItem1: 'Emocionalno stanje, borbe i obrasci raspoloženja',
  trackItem2: 'Faktori stresa i životni izazovi',
  note: 'Napomena',
  notMedicalProfessionals:
    'Mi smo kršćanska služba, a ne zamjena za profesionalnu njegu. Za medicinske, psihološke ili socijalne potrebe obratite se licenciranom stručnjaku ili hitnim službama.',
  startChatting: 'Započnite chat',
  savingProgress: 'Čuvanje...',
  byContinuingAgree: 'Nastavkom prihvatate naše',
  privacyPolicy: 'Politiku privatnosti',
  termsOfService: 'Uslove korištenja',
  changeSettingsLater: 'Ovo možete promijeniti bilo kada u postavkama',
  // Chat screen, message input and feedback row
  chats: 'Chatovi',
  newChat: 'Novi chat',
  welcomePrompt: 'Kako mogu pomoći?',
  welcomeSubtitle: 'Kršćanski odgovori utemeljeni na Svetom pismu',
  aboutOndrel: 'O Ondrel',
  supportOndrel: 'Podrži Ondrel',
  messageInputPlaceholder: 'Pitajte bilo šta...',
  send: 'Pošalji',
  copied: 'Kopirano!',
  feedbackPlaceholder: 'Šta nije bilo u redu? (neobavezno)',
  thankYouForFeedback: 'Hvala na povratnim informacijama!',
  errorSubmittingFeedback: 'Greška pri slanju povratnih informacija',
  // Session drawer, user menu and session items
  newConversation: 'Novi razgovor',
  searchConversations: 'Pretraži razgovore...',
  noConversationsYet: 'Još nema razgovora',
  user: 'Korisnik',
  guest: 'Gost',
  viewProfile: 'Prikaži profil',
  guestMode: 'Način rada za goste',
  dateGroupToday: 'Danas',
  dateGroupYesterday: 'Jučer',
  dateGroupThisWeek: 'Ove sedmice',
  dateGroupThisMonth: 'Ovog mjeseca',
  dateGroupOlder: 'Starije',
  settings: 'Postavke',
  managePreferences: 'Upravljanje preferencama',
  signUpMenuItem: 'Registracija',
  createAccountToSync: 'Kreirajte račun za sinhronizaciju razgovora',
  loginMenuItem: 'Prijava',
  signInToAccount: 'Prijavite se na svoj račun',
  logoutMenuItem: 'Odjava',
  signOutOfAccount: 'Odjavite se sa svog računa',
  logoutConfirmTitle: 'Odjava',
  logoutConfirmMessage: 'Jeste li sigurni da se želite odjaviti?',
  cancel: 'Otkaži',
  rename: 'Preimenuj',
  delete: 'Obriši',
  deleteChat: 'Obriši chat',
  deleteConversationConfirm: 'Jeste li sigurni da želite obrisati ovaj razgovor?',
  chatDeleted: 'Chat je obrisan',
  enterChatTitle: 'Unesite naziv chata',
  save: 'Sačuvaj',
  chatRenamed: 'Chat je preimenovan',
  // The error is joined on as it comes, neither translated nor shortened, so the caller decides
  // what the user reads after the colon. Passing "timeout" gives "Preimenovanje nije uspjelo:
  // timeout".
  failedToRename: (error) => 'Preimenovanje nije uspjelo: ' + error,
  // Language picker
  selectLanguage: 'Odaberite jezik',
  searchCountriesOrLanguages: 'Pretraži države ili jezike...',
  noResultsFound: 'Nema rezultata',
  // Settings: page, account and about
  logout: 'Odjava',
  account: 'Račun',
  profile: 'Profil',
  changePassword: 'Promijeni lozinku',
  signUpToSync: 'Registrujte se da sinhronizujete razgovore na svim uređajima',
  about: 'O aplikaciji',
  version: 'Verzija',
  // Settings: privacy and experience
  privacyAndExperience: 'Privatnost i iskustvo',
  memorizeConversationsTitle: 'Zapamti razgovore',
  memorizeConversationsDesc:
    'Sačuvajte svoje duhovno putovanje i molitvene namjere za lično usmjeravanje',
  emotionalWellbeingSettingTitle: 'Podrška emocionalnom blagostanju',
  requiresConsent: 'Potrebna saglasnost',
  emotionalWellbeingSettingDesc:
    'Dobijte precizniju podršku prilagođenu vašoj situaciji. Ove podatke nikada ne dijelimo.',
  // No date formatting takes place here. The value appears in the form string concatenation gives
  // it, so a caller who wants a Bosnian date layout has to pass it already formatted.
  consentedOn: (date) => 'Saglasnost data ' + date,
  enableMemoryFirst: 'Prvo omogućite „Zapamti razgovore“',
  trackItem3: 'Životne okolnosti koje mogu uticati na vaš hod s Bogom',
  preferencesSaved: 'Preference su sačuvane',
  failedToSave: (error) => 'Čuvanje nije uspjelo: ' + error,
  emotionalWellbeingEnabled: 'Podrška emocionalnom blagostanju je uključena',
  consentWithdrawn: 'Saglasnost je uspješno povučena',
  withdrawConsentTitle: 'Povuci saglasnost za emocionalno blagostanje',
  withdrawConsentMessage:
    'Jeste li sigurni da želite povući saglasnost za podršku emocionalnom blagostanju?\n\nTime će se zaustaviti praćenje podataka o emocionalnom i mentalnom zdravlju i obrisati vaši postojeći podaci o emocionalnom zdravlju.',
  withdrawConsent: 'Povuci saglasnost',
  // Settings: appearance
  appearance: 'Izgled',
  theme: 'Tema',
  light: 'Svijetla',
  dark: 'Tamna',
  system: 'Sistemska',
  hapticFeedback: 'Haptička povratna informacija',
  hapticFeedbackDesc: 'Vibriraj kada stignu AI odgovori',
  // Settings: data management
  dataManagement: 'Upravljanje podacima',
  deleteChatHistory: 'Obriši historiju chata',
  deleteChatHistoryDesc: 'Uklonite sve svoje razgovore',
  exportData: 'Izvezi podatke',
  exportDataDesc: 'Preuzmite svoje podatke (GDPR)',
  deleteAccount: 'Obriši račun',
  deleteAccountDesc: 'Trajno obrišite svoj račun',
  deleteHistoryConfirmTitle: 'Obriši historiju chata',
  deleteHistoryConfirmMessage:
    'Jeste li sigurni da želite obrisati sve svoje razgovore? Ova radnja se ne može poništiti.',
  allConversationsDeleted: 'Svi razgovori su obrisani',
  // The noun names no object, so the same sentence fits a failed deletion of a chat, of the
  // history or of the account.
  failedToDelete: (error) => 'Brisanje nije uspjelo: ' + error,
  preparingData: 'Pripremamo vaše podatke...',
  // The verb is the masculine "uspio" to agree with "Izvoz", while the other failure texts use the
  // neuter "uspjelo"; replacing the noun means checking the verb too.
  exportFailed: (error) => 'Izvoz nije uspio: ' + error,
  deleteAccountConfirmTitle: 'Obriši račun',
  deleteAccountConfirmMessage:
    'Jeste li sigurni da želite obrisati svoj račun? Svi vaši podaci bit će trajno obrisani nakon perioda odgode od 30 dana. Ova radnja se ne može poništiti.',
  accountDeletionScheduled: 'Brisanje računa je zakazano',
  accountDeletionScheduledMessage:
    'Vaš račun bit će trajno obrisan za 30 dana. To možete otkazati tako što ćete se prijaviti prije tog roka.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Trenutna lozinka',
  newPasswordLabel: 'Nova lozinka',
  confirmNewPassword: 'Potvrdite novu lozinku',
  newPasswordTooShort: 'Lozinka mora imati najmanje 8 znakova',
  newPasswordSameAsOld: 'Nova lozinka mora se razlikovati od trenutne',
  passwordChangedSuccess: 'Lozinka je uspješno promijenjena',
  passwordsDoNotMatch: 'Lozinke se ne podudaraju',
  // Form validators
  emailRequired: 'E-mail je obavezan',
  invalidEmail: 'Unesite važeći e-mail',
  passwordRequired: 'Lozinka je obavezna',
  passwordTooShort: 'Lozinka mora imati najmanje 8 znakova',
  confirmPasswordRequired: 'Molimo potvrdite svoju lozinku',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Neispravan e-mail ili lozinka',
  emailNotVerifiedError: 'Molimo potvrdite svoj e-mail prije prijave',
  accountSuspended: 'Vaš račun je suspendovan',
  userAlreadyExists: 'Račun s ovim e-mailom već postoji',
  userNotFoundError: 'Korisnik nije pronađen.',
  invalidVerificationCodeError: 'Neispravan verifikacijski kod. Pokušajte ponovo.',
  tooManyVerificationAttempts: 'Previše pokušaja verifikacije. Zatražite novi kod.',
  verificationCodeExpired: 'Verifikacijski kod je istekao. Zatražite novi.',
  noVerificationCodeFound: 'Verifikacijski kod nije pronađen. Zatražite novi kod.',
  maxResendAttemptsReached: 'Dostignut je maksimalan broj ponovnih slanja. Obratite se podršci.',
  emailAlreadyVerified: 'E-mail je već potvrđen.',
  // The number is shown as seconds without conversion: 90 reads "Sačekajte 90 sekundi", not a
  // minute and a half. Choosing between this entry and pleaseWaitMinutes is up to the caller.
  pleaseWaitSeconds: (seconds) =>
    'Sačekajte ' + seconds + ' sekundi prije nego što zatražite novi kod.',
  // Expects the minutes already worked out. A wait of 120 seconds has to arrive as 2, because
  // passing 120 would announce two hours.
  pleaseWaitMinutes: (minutes) =>
    'Sačekajte ' + minutes + ' minuta prije nego što zatražite novi kod.',
  rateLimitExceeded: 'Previše pokušaja. Pokušajte ponovo kasnije.',
  // Unlike pleaseWaitSeconds, this sentence doesn't mention a code, so it suits a limit on other
  // actions as well. It opens with the same words as rateLimitExceeded, which is the variant
  // without a waiting time.
  rateLimitWaitSeconds: (seconds) => 'Previše pokušaja. Molimo sačekajte ' + seconds + ' sekundi.',
  // A fraction would be printed as it is, 1.5 as "1.5 minuta", so round to whole minutes before
  // calling.
  rateLimitWaitMinutes: (minutes) => 'Previše pokušaja. Molimo sačekajte ' + minutes + ' minuta.',
  incorrectCurrentPassword: 'Trenutna lozinka nije ispravna',
  accountUsesGoogleSignIn: 'Ovaj račun koristi prijavu putem Googlea i nema lozinku',
  googleSignInFailed: 'Prijava putem Google-a nije uspjela. Pokušajte ponovo.',
  googleSignInCanceled: 'Prijava putem Google-a je otkazana.',
};

/**
 * The body holds no wording; the texts are handed over separately by the installTexts call below.
 * What the class itself contributes is the default locale name.
 */
export class AppLocalizationsBs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsBs()
   * passes "bs" to the base. The parameter lets a regional subclass put its own tag in.
   */
  constructor(localeName = 'bs') {
    super(localeName);
  }
}
// Runs when the module is loaded. It has to stand below the class, because a class can't be used
// before its declaration has been evaluated; moved above it, the call would throw a ReferenceError
// on import.
installTexts(AppLocalizationsBs, bsTexts);

/**
 * Has no table and no installTexts call of its own, so its Bosnian wording comes by way of
 * AppLocalizationsBs. An edit to bsTexts therefore concerns both locales.
 */
export class AppLocalizationsBsBa extends AppLocalizationsBs {
  constructor() {
    // Overrides the parent's default "bs"; the tag travels through AppLocalizationsBs to
    // AppLocalizations. It is written with an underscore, while the Intl constructors expect a
    // hyphen, so convert it before passing it to them.
    super('bs_BA');
  }
}
