/*
 * Supplies the Serbian interface texts together with the locale classes that answer with them. A
 * complete table holds the base wording, and a partial one holds only the texts that the sr_Latn
 * wording replaces. An entry is a plain string or, where a value has to be put in, a function that
 * returns the finished sentence. While the module loads, installTexts ties each table to its
 * classes; a key absent from the partial table is answered by the base table, through
 * AppLocalizationsSr. The subclasses add no behaviour of their own and just pass their locale name
 * up the constructor chain.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Serbian (Latin script). */
export const srTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Hrišćanski AI asistent',
  copyright: 'Autorsko pravo 2026 Ondrel',
  language: 'Jezik',
  readBeforeStart: 'Pročitajte pre nego što počnete',
  signInWithEmail: 'Prijava putem e-pošte',
  signUp: 'Registracija',
  or: 'ili',
  continueWithGoogle: 'Nastavi sa Google',
  signingIn: 'Prijavljivanje...',
  continueAsGuest: 'Nastavi kao gost',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Prijava',
  email: 'E-pošta',
  password: 'Lozinka',
  forgotPassword: 'Zaboravili ste lozinku?',
  dontHaveAccount: 'Nemate nalog? ',
  createAccount: 'Kreiranje naloga',
  confirmPassword: 'Potvrdi lozinku',
  orUppercase: 'ILI',
  alreadyHaveAccount: 'Već imate nalog? ',
  // The parameter has no annotation because its type comes from this key in AppTexts. The ending
  // in brackets lets one text serve singular and plural without a plural rule: 1 gives 'Prenesi 1
  // razgovor(a) ...' and 5 gives 'Prenesi 5 razgovor(a) ...'. Zero is not special here, so a
  // caller that wants no offer for an empty guest history has to decide that itself.
  transferGuestConversations: (count) =>
    'Prenesi ' + count + ' razgovor(a) iz režima gosta na ovaj nalog',
  transferConversations: 'Prenos razgovora',
  transferConversationsMessage:
    'Da li želite da prenesete razgovore iz režima gosta na svoj novi nalog?',
  noThanks: 'Ne, hvala',
  transfer: 'Prenesi',
  // Reports the finished transfer, while transferGuestConversations words the offer. Both use the
  // same bracketed noun ending, so a change to how counts are worded belongs in both.
  transferredCount: (count) => 'Preneseno je ' + count + ' razgovor(a) na vaš nalog',
  // E-mail verification screen
  verifyYourEmail: 'Potvrdite svoju e-poštu',
  weSentCodeTo: 'Poslali smo šestocifreni kod za verifikaciju na ',
  enterCompleteCode: 'Molimo unesite ceo šestocifreni kod',
  verificationCodeSent: 'Kod za verifikaciju je poslat!',
  sending: 'Slanje...',
  resendCode: 'Pošalji kod ponovo',
  // The time goes between the brackets exactly as received, so the caller formats it: '0:45' gives
  // 'Pošalji kod ponovo (0:45)'. Once there is no countdown to show, resendCode is the same label
  // without brackets; an empty time here would leave '()' behind.
  resendCodeWithTimer: (time) => 'Pošalji kod ponovo (' + time + ')',
  // Putting the number after a colon avoids having to decline a noun to match it, so 0, 1 and 5
  // all read correctly: 3 gives 'Preostali pokušaji: 3'.
  attemptsRemaining: (count) => 'Preostali pokušaji: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Zaboravili ste lozinku?',
  forgotPasswordDescription:
    'Molimo unesite svoju adresu e-pošte i poslaćemo vam link za resetovanje lozinke.',
  sendResetLink: 'Pošalji link za resetovanje',
  backToLogin: 'Nazad na prijavu',
  passwordResetEmailSent:
    'Ako postoji nalog sa ovom e-poštom, uskoro ćete dobiti link za resetovanje lozinke.',
  checkEmailForReset: 'Molimo proverite svoju e-poštu za uputstva za resetovanje lozinke.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Dobro došli u Ondrel',
  customizeExperience: 'AI saputnik utemeljen u Pismu',
  rememberConversations: 'Pamti razgovore',
  recommended: 'Preporučeno',
  rememberConversationsDesc:
    'Napravite nalog da biste bezbedno sačuvali svoje podatke, pristupali im sa bilo kog uređaja i nikada ne brinuli da ćete ih izgubiti.',
  emotionalWellbeingSupport: 'Podrška emocionalnom blagostanju',
  optional: 'Opciono',
  emotionalWellbeinSupportDesc:
    'Dobijte precizniju podršku na osnovu svoje situacije. Ove podatke nikada ne delimo.',
  learnMore: 'Saznaj više',
  hideDetails: 'Sakrij detalje',
  whatWeTrack: 'Da bismo vam bolje služili, Ondrel prati:',
  trackItem1: 'Emocionalno stanje, borbe i obrasci raspoloženja',
  trackItem2: 'Faktori stresa i životni izazovi',
  note: 'Napomena',
  notMedicalProfessionals:
    'Mi smo hrišćanska služba, a ne zamena za stručnu negu. Za medicinske, psihološke ili socijalne potrebe obratite se licenciranom stručnjaku ili hitnim službama.',
  startChatting: 'Započnite razgovor',
  savingProgress: 'Čuvanje...',
  byContinuingAgree: 'Nastavkom prihvatate naše',
  privacyPolicy: 'Politiku privatnosti',
  termsOfService: 'Uslove korišćenja',
  changeSettingsLater: 'Ovo možete promeniti bilo kada u Podešavanjima',
  // Chat screen, message input and feedback row
  chats: 'Chatovi',
  newChat: 'Novi chat',
  welcomePrompt: 'Kako mogu da pomognem?',
  welcomeSubtitle: 'Hrišćanski odgovori, utemeljeni u Pismu',
  aboutOndrel: 'O Ondrel',
  supportOndrel: 'Podržite Ondrel',
  messageInputPlaceholder: 'Pitajte bilo šta...',
  send: 'Pošalji',
  copied: 'Kopirano!',
  feedbackPlaceholder: 'Šta vam nije odgovaralo? (opciono)',
  thankYouForFeedback: 'Hvala na povratnoj informaciji!',
  errorSubmittingFeedback: 'Greška pri slanju povratne informacije',
  // Session drawer, user menu and session items
  newConversation: 'Novi razgovor',
  searchConversations: 'Pretraži razgovore...',
  noConversationsYet: 'Još nema razgovora',
  user: 'Korisnik',
  guest: 'Gost',
  viewProfile: 'Prikaži profil',
  guestMode: 'Režim gosta',
  dateGroupToday: 'Danas',
  dateGroupYesterday: 'Juče',
  dateGroupThisWeek: 'Ove nedelje',
  dateGroupThisMonth: 'Ovog meseca',
  dateGroupOlder: 'Starije',
  settings: 'Podešavanja',
  managePreferences: 'Upravljanje postavkama',
  signUpMenuItem: 'Registracija',
  createAccountToSync: 'Napravite nalog da biste sinhronizovali razgovore',
  loginMenuItem: 'Prijava',
  signInToAccount: 'Prijavite se na svoj nalog',
  logoutMenuItem: 'Odjava',
  signOutOfAccount: 'Odjavite se sa svog naloga',
  logoutConfirmTitle: 'Odjava',
  logoutConfirmMessage: 'Da li ste sigurni da želite da se odjavite?',
  cancel: 'Otkaži',
  rename: 'Preimenuj',
  delete: 'Obriši',
  deleteChat: 'Obriši chat',
  deleteConversationConfirm: 'Da li ste sigurni da želite da obrišete ovaj razgovor?',
  chatDeleted: 'Chat je obrisan',
  enterChatTitle: 'Unesite naziv chata',
  save: 'Sačuvaj',
  chatRenamed: 'Chat je preimenovan',
  // The reason is joined on as text and is not translated here. With 'timeout' the user reads
  // 'Preimenovanje nije uspelo: timeout', and an empty reason leaves the sentence ending in a
  // colon and a space.
  failedToRename: (error) => 'Preimenovanje nije uspelo: ' + error,
  // Language picker
  selectLanguage: 'Izaberite jezik',
  searchCountriesOrLanguages: 'Pretraži države ili jezike...',
  noResultsFound: 'Nema rezultata',
  // Settings: page, account and about
  logout: 'Odjava',
  account: 'Nalog',
  profile: 'Profil',
  changePassword: 'Promena lozinke',
  signUpToSync: 'Registrujte se da biste sinhronizovali razgovore na svim uređajima',
  about: 'O aplikaciji',
  version: 'Verzija',
  // Settings: privacy and experience
  privacyAndExperience: 'Privatnost i iskustvo',
  memorizeConversationsTitle: 'Pamti razgovore',
  memorizeConversationsDesc: 'Sačuvajte svoj duhovni put i molitvene zahteve za lično usmeravanje',
  emotionalWellbeingSettingTitle: 'Podrška emocionalnom blagostanju',
  requiresConsent: 'Zahteva pristanak',
  emotionalWellbeingSettingDesc:
    'Dobijte precizniju podršku na osnovu svoje situacije. Ove podatke nikada ne delimo.',
  // The date arrives as display text, since no formatting for the locale happens here. The next
  // entry quotes the label 'Pamti razgovore' word for word from memorizeConversationsTitle, so
  // renaming that setting means changing the quotation too, in this table and in srLatnTexts.
  consentedOn: (date) => 'Pristanak dat ' + date,
  enableMemoryFirst: 'Prvo uključite „Pamti razgovore“',
  trackItem3: 'Životne okolnosti koje mogu uticati na vaš hod sa Bogom',
  preferencesSaved: 'Postavke su sačuvane',
  // Same shape as failedToRename: a fixed opening, a colon, then the reason as passed. An Error
  // object joined this way would also show its name, as in 'Error: timeout', so the caller should
  // pass the wording it wants seen.
  failedToSave: (error) => 'Čuvanje nije uspelo: ' + error,
  emotionalWellbeingEnabled: 'Podrška emocionalnom blagostanju je uključena',
  consentWithdrawn: 'Pristanak je uspešno povučen',
  withdrawConsentTitle: 'Povuci pristanak za emocionalno blagostanje',
  withdrawConsentMessage:
    'Da li ste sigurni da želite da povučete pristanak za podršku emocionalnom blagostanju?\n\nOvo će zaustaviti praćenje podataka o emocionalnom/mentalnom zdravlju i obrisati vaše postojeće podatke o emocionalnom zdravlju.',
  withdrawConsent: 'Povuci pristanak',
  // Settings: appearance
  appearance: 'Izgled',
  theme: 'Tema',
  light: 'Svetla',
  dark: 'Tamna',
  system: 'Sistemska',
  hapticFeedback: 'Haptički odziv',
  hapticFeedbackDesc: 'Vibracija kada stignu AI odgovori',
  // Settings: data management
  dataManagement: 'Upravljanje podacima',
  deleteChatHistory: 'Obriši istoriju chatova',
  deleteChatHistoryDesc: 'Uklonite sve svoje razgovore',
  exportData: 'Izvoz podataka',
  exportDataDesc: 'Preuzmite svoje podatke (GDPR)',
  deleteAccount: 'Obriši nalog',
  deleteAccountDesc: 'Trajno obrišite svoj nalog',
  deleteHistoryConfirmTitle: 'Obriši istoriju chatova',
  deleteHistoryConfirmMessage:
    'Da li ste sigurni da želite da obrišete sve svoje razgovore? Ova radnja se ne može opozvati.',
  allConversationsDeleted: 'Svi razgovori su obrisani',
  // Belongs to the full failure of a deletion, with a reason attached. When only some
  // conversations remain, someConversationsNotDeleted has a fixed sentence that takes no reason.
  failedToDelete: (error) => 'Brisanje nije uspelo: ' + error,
  preparingData: 'Pripremamo vaše podatke...',
  // The reason follows the colon unchanged. The account texts just below state the 30-day period
  // as literal words in deleteAccountConfirmMessage and accountDeletionScheduledMessage, and
  // srLatnTexts repeats both, so a different period means editing four sentences.
  exportFailed: (error) => 'Izvoz nije uspeo: ' + error,
  deleteAccountConfirmTitle: 'Obriši nalog',
  deleteAccountConfirmMessage:
    'Da li ste sigurni da želite da obrišete svoj nalog? Svi vaši podaci biće trajno obrisani nakon perioda odlaganja od 30 dana. Ova radnja se ne može opozvati.',
  accountDeletionScheduled: 'Brisanje naloga je zakazano',
  accountDeletionScheduledMessage:
    'Vaš nalog će biti trajno obrisan za 30 dana. Ovo možete otkazati ako se prijavite pre tog roka.',
  ok: 'U redu',
  // Change-password screen
  currentPassword: 'Trenutna lozinka',
  newPasswordLabel: 'Nova lozinka',
  confirmNewPassword: 'Potvrda nove lozinke',
  newPasswordTooShort: 'Lozinka mora imati najmanje 8 karaktera',
  newPasswordSameAsOld: 'Nova lozinka mora biti različita od trenutne',
  passwordChangedSuccess: 'Lozinka je uspešno promenjena',
  passwordsDoNotMatch: 'Lozinke se ne podudaraju',
  // Form validators
  emailRequired: 'E-pošta je obavezna',
  invalidEmail: 'Molimo unesite ispravnu e-poštu',
  passwordRequired: 'Lozinka je obavezna',
  passwordTooShort: 'Lozinka mora imati najmanje 8 karaktera',
  confirmPasswordRequired: 'Molimo potvrdite lozinku',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Neispravna e-pošta ili lozinka',
  emailNotVerifiedError: 'Molimo potvrdite svoju e-poštu pre prijave',
  accountSuspended: 'Vaš nalog je suspendovan',
  userAlreadyExists: 'Nalog sa ovom e-poštom već postoji',
  userNotFoundError: 'Korisnik nije pronađen.',
  invalidVerificationCodeError: 'Nevažeći kod za verifikaciju. Molimo pokušajte ponovo.',
  tooManyVerificationAttempts: 'Previše pokušaja verifikacije. Molimo zatražite novi kod.',
  verificationCodeExpired: 'Kod za verifikaciju je istekao. Molimo zatražite novi.',
  noVerificationCodeFound: 'Kod za verifikaciju nije pronađen. Molimo zatražite novi kod.',
  maxResendAttemptsReached:
    'Dostignut je najveći broj ponovnih slanja. Molimo kontaktirajte podršku.',
  emailAlreadyVerified: 'E-pošta je već potvrđena.',
  // The number is inserted without conversion or rounding: 45 gives 'Molimo sačekajte 45 sekundi
  // ...', and 90 would stay 90 seconds. Choosing between this entry and pleaseWaitMinutes is
  // therefore up to the caller.
  pleaseWaitSeconds: (seconds) =>
    'Molimo sačekajte ' + seconds + ' sekundi pre nego što zatražite novi kod.',
  // Expects a value already in minutes. Passing 120 seconds here would tell the user to wait 120
  // minutes, because only the unit word differs from the seconds entry.
  pleaseWaitMinutes: (minutes) =>
    'Molimo sačekajte ' + minutes + ' minuta pre nego što zatražite novi kod.',
  rateLimitExceeded: 'Previše pokušaja. Molimo pokušajte ponovo kasnije.',
  // Unlike pleaseWaitSeconds this names no new code, so it fits any limited action. It opens with
  // the same sentence as rateLimitExceeded, which serves when no waiting time is known.
  rateLimitWaitSeconds: (seconds) => 'Previše pokušaja. Molimo sačekajte ' + seconds + ' sekundi.',
  // The minutes form of the same message; 5 gives 'Previše pokušaja. Molimo sačekajte 5 minuta.' A
  // fraction would be shown as it is, so round before calling.
  rateLimitWaitMinutes: (minutes) => 'Previše pokušaja. Molimo sačekajte ' + minutes + ' minuta.',
  incorrectCurrentPassword: 'Trenutna lozinka nije ispravna',
  accountUsesGoogleSignIn: 'Ovaj nalog koristi prijavu preko Google i nema lozinku',
  googleSignInFailed: 'Prijava preko Google nije uspela. Molimo pokušajte ponovo.',
  googleSignInCanceled: 'Prijava preko Google je otkazana.',
  messageNotSent: 'Vaša poruka nije poslata. Molimo pokušajte ponovo.',
  messageTooLong: 'Ova poruka je predugačka. Molimo skratite je i pokušajte ponovo.',
  answerInterrupted: 'Odgovor je prekinut. Molimo pokušajte ponovo.',
  conversationsLoadFailed: 'Nije moguće učitati razgovore.',
  conversationLoadFailed: 'Nije moguće učitati ovaj razgovor.',
  retry: 'Pokušaj ponovo',
  connectionFailed: 'Nije moguće povezati se sa uslugom. Molimo proverite vezu i pokušajte ponovo.',
  back: 'Nazad',
  showPassword: 'Prikaži lozinku',
  hidePassword: 'Sakrij lozinku',
  // Counts from 1: position 1 gives 'Cifra 1 od 6', and a zero-based index must be raised by one
  // before the call. The total of 6 is literal and has to agree with the six-digit code named in
  // weSentCodeTo and enterCompleteCode. The sr_Latn table does not replace this entry, so both
  // wordings share it.
  verificationCodeDigit: (position) => 'Cifra ' + position + ' od 6',
  someConversationsNotDeleted: 'Nije moguće obrisati neke razgovore.',
  copy: 'Kopiraj',
  helpful: 'Korisno',
  notHelpful: 'Nije korisno',
  close: 'Zatvori',
  continueIntro: 'Nastavi',
};

/** Serbian in the sr_Latn wording: the texts it words differently from the sr table. */
export const srLatnTexts: Partial<AppTexts> = {
  // Application, welcome screen and branding
  readBeforeStart: 'Pročitaj pre nego što počneš',
  signInWithEmail: 'Prijavi se putem e-pošte',
  signUp: 'Registruj se',
  continueWithGoogle: 'Nastavi sa Google-om',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Prijavi se',
  forgotPassword: 'Zaboravljena lozinka?',
  dontHaveAccount: 'Nemaš nalog? ',
  alreadyHaveAccount: 'Već imaš nalog? ',
  transferConversationsMessage:
    'Da li želiš da preneseš razgovore iz režima gosta na svoj novi nalog?',
  // Replaces the base entry because this table addresses the user with the familiar 'tvoj' where
  // srTexts says 'vaš'. New overrides should keep that form. transferGuestConversations contains
  // no such word and so is left to the base table.
  transferredCount: (count) => 'Preneseno je ' + count + ' razgovor(a) na tvoj nalog',
  // E-mail verification screen
  verifyYourEmail: 'Potvrdi svoju e-poštu',
  weSentCodeTo: 'Poslali smo 6-cifreni verifikacioni kod na ',
  enterCompleteCode: 'Unesi ceo 6-cifreni kod',
  verificationCodeSent: 'Verifikacioni kod je poslat!',
  // Password recovery screen
  forgotPasswordTitle: 'Zaboravljena lozinka?',
  forgotPasswordDescription:
    'Unesi svoju adresu e-pošte i poslaćemo ti link za resetovanje lozinke.',
  passwordResetEmailSent:
    'Ako postoji nalog sa ovom e-poštom, uskoro ćeš dobiti link za resetovanje lozinke.',
  checkEmailForReset: 'Proveri svoju e-poštu za uputstva za resetovanje lozinke.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Dobrodošao/la u Ondrel',
  customizeExperience: 'AI saputnik utemeljen u Svetom pismu',
  rememberConversationsDesc:
    'Napravi nalog i bezbedno sačuvaj svoje podatke, pristupaj im sa bilo kog uređaja i nikada ne brini da ćeš ih izgubiti.',
  emotionalWellbeingSupport: 'Podrška za emocionalno blagostanje',
  emotionalWellbeinSupportDesc:
    'Dobij precizniju podršku na osnovu svoje situacije. Ove podatke nikada ne delimo.',
  whatWeTrack: 'Da bismo ti bolje služili, Ondrel prati:',
  notMedicalProfessionals:
    'Mi smo hrišćanska služba, a ne zamena za stručnu negu. Za medicinske, psihološke ili socijalne potrebe obrati se licenciranom stručnjaku ili hitnim službama.',
  startChatting: 'Započni ćaskanje',
  byContinuingAgree: 'Nastavkom se slažeš sa našim',
  privacyPolicy: 'Politikom privatnosti',
  termsOfService: 'Uslovima korišćenja',
  changeSettingsLater: 'Ovo možeš promeniti bilo kada u Podešavanjima',
  // Chat screen, message input and feedback row
  chats: 'Ćaskanja',
  newChat: 'Novi ćaskanje',
  welcomeSubtitle: 'Hrišćanski odgovori, utemeljeni u Svetom pismu',
  supportOndrel: 'Podrži Ondrel',
  messageInputPlaceholder: 'Pitaj bilo šta...',
  feedbackPlaceholder: 'Šta ti nije odgovaralo? (opciono)',
  // Session drawer, user menu and session items
  signUpMenuItem: 'Registruj se',
  createAccountToSync: 'Napravi nalog i sinhronizuj razgovore',
  signInToAccount: 'Prijavi se na svoj nalog',
  signOutOfAccount: 'Odjavi se sa svog naloga',
  logoutConfirmMessage: 'Da li si siguran/na da želiš da se odjaviš?',
  deleteChat: 'Obriši ćaskanje',
  deleteConversationConfirm: 'Da li si siguran/na da želiš da obrišeš ovaj razgovor?',
  chatDeleted: 'Ćaskanje je obrisano',
  enterChatTitle: 'Unesi naslov ćaskanja',
  chatRenamed: 'Ćaskanje je preimenovano',
  // Language picker
  selectLanguage: 'Izaberi jezik',
  searchCountriesOrLanguages: 'Pretraži zemlje ili jezike...',
  // Settings: page, account and about
  logout: 'Odjavi se',
  signUpToSync: 'Registruj se i sinhronizuj razgovore na svim uređajima',
  // Settings: privacy and experience
  memorizeConversationsDesc: 'Sačuvaj svoj duhovni put i molitvene zahteve za lično usmeravanje',
  emotionalWellbeingSettingTitle: 'Podrška za emocionalno blagostanje',
  requiresConsent: 'Zahteva saglasnost',
  emotionalWellbeingSettingDesc:
    'Dobij precizniju podršku na osnovu svoje situacije. Ove podatke nikada ne delimo.',
  // This wording uses 'saglasnost' for consent where the base has 'pristanak'. The noun is
  // feminine, so the participle changes from 'dat' to 'data'. The other consent entries, from
  // requiresConsent to withdrawConsent, follow the same noun and should be changed together with
  // this one.
  consentedOn: (date) => 'Saglasnost data ' + date,
  enableMemoryFirst: 'Prvo uključi „Pamti razgovore“',
  trackItem3: 'Životne okolnosti koje mogu uticati na tvoj hod sa Bogom',
  emotionalWellbeingEnabled: 'Podrška za emocionalno blagostanje je uključena',
  consentWithdrawn: 'Saglasnost je uspešno povučena',
  withdrawConsentTitle: 'Povuci saglasnost za emocionalno blagostanje',
  withdrawConsentMessage:
    'Da li si siguran/na da želiš da povučeš saglasnost za podršku za emocionalno blagostanje?\n\nOvo će zaustaviti praćenje podataka o emocionalnom/mentalnom zdravlju i obrisati tvoje postojeće podatke o emocionalnom zdravlju.',
  withdrawConsent: 'Povuci saglasnost',
  // Settings: appearance
  hapticFeedback: 'Haptičke povratne informacije',
  hapticFeedbackDesc: 'Vibriraj kada stignu AI odgovori',
  // Settings: data management
  deleteChatHistory: 'Obriši istoriju ćaskanja',
  deleteChatHistoryDesc: 'Ukloni sve svoje razgovore',
  exportDataDesc: 'Preuzmi svoje podatke (GDPR)',
  deleteAccountDesc: 'Trajno obriši svoj nalog',
  deleteHistoryConfirmTitle: 'Obriši istoriju ćaskanja',
  deleteHistoryConfirmMessage:
    'Da li si siguran/na da želiš da obrišeš sve svoje razgovore? Ova radnja se ne može opozvati.',
  preparingData: 'Pripremamo tvoje podatke...',
  deleteAccountConfirmMessage:
    'Da li si siguran/na da želiš da obrišeš svoj nalog? Svi tvoji podaci biće trajno obrisani nakon perioda odlaganja od 30 dana. Ova radnja se ne može opozvati.',
  accountDeletionScheduledMessage:
    'Tvoj nalog će biti trajno obrisan za 30 dana. Ovo možeš otkazati ako se prijaviš pre tog roka.',
  // Change-password screen
  passwordsDoNotMatch: 'Lozinke se ne poklapaju',
  // Form validators
  invalidEmail: 'Unesi ispravnu e-poštu',
  confirmPasswordRequired: 'Potvrdi lozinku',
  // Error translator: the sentence returned for
  emailNotVerifiedError: 'Molimo potvrdi svoju e-poštu pre prijave',
  accountSuspended: 'Tvoj nalog je suspendovan',
  invalidVerificationCodeError: 'Nevažeći verifikacioni kod. Pokušaj ponovo.',
  tooManyVerificationAttempts: 'Previše pokušaja verifikacije. Zatraži novi kod.',
  verificationCodeExpired: 'Verifikacioni kod je istekao. Zatraži novi.',
  noVerificationCodeFound: 'Verifikacioni kod nije pronađen. Zatraži novi kod.',
  maxResendAttemptsReached: 'Dostignut je najveći broj ponovnih slanja. Kontaktiraj podršku.',
  // Familiar form of the base sentence, without 'Molimo'. A function entry can only be replaced by
  // another that takes its own argument, so the number has to be placed again here: 45 gives
  // 'Sačekaj 45 sekundi ...'.
  pleaseWaitSeconds: (seconds) => 'Sačekaj ' + seconds + ' sekundi pre nego što zatražiš novi kod.',
  // Takes minutes, as the base entry does. Overriding the seconds form alone would make the tone
  // switch between familiar and formal depending on the length of the wait.
  pleaseWaitMinutes: (minutes) => 'Sačekaj ' + minutes + ' minuta pre nego što zatražiš novi kod.',
  rateLimitExceeded: 'Previše pokušaja. Pokušaj ponovo kasnije.',
  // The opening sentence matches rateLimitExceeded in this table, so the user sees the same
  // message with or without a known waiting time.
  rateLimitWaitSeconds: (seconds) => 'Previše pokušaja. Sačekaj ' + seconds + ' sekundi.',
  // Completes the set of waiting messages in the familiar form; 2 gives 'Previše pokušaja. Sačekaj
  // 2 minuta.'
  rateLimitWaitMinutes: (minutes) => 'Previše pokušaja. Sačekaj ' + minutes + ' minuta.',
  accountUsesGoogleSignIn: 'Ovaj nalog koristi prijavu preko Google-a i nema lozinku',
  googleSignInFailed: 'Prijava preko Google-a nije uspela. Pokušaj ponovo.',
  googleSignInCanceled: 'Prijava preko Google-a je otkazana.',
  messageNotSent: 'Tvoja poruka nije poslata. Pokušaj ponovo.',
  messageTooLong: 'Ova poruka je predugačka. Skrati je i pokušaj ponovo.',
  answerInterrupted: 'Odgovor je prekinut. Pokušaj ponovo.',
  connectionFailed: 'Nije moguće povezati se sa uslugom. Proveri vezu i pokušaj ponovo.',
};

/**
 * Base of all the Serbian locale classes. Its body holds no texts: they come from the installTexts
 * call after it, and the regional and sr_Latn classes inherit them from here.
 */
export class AppLocalizationsSr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so a plain new
   * AppLocalizationsSr() is 'sr', while subclasses pass their own name through the same parameter.
   */
  constructor(localeName = 'sr') {
    super(localeName);
  }
}
// Has to stay below the class, since a class cannot be used before its declaration has run and the
// module would fail to load with a ReferenceError. The full table goes in here, which gives every
// subclass an answer for the keys it does not replace.
installTexts(AppLocalizationsSr, srTexts);

/**
 * Gets no table of its own further down, so it answers with the sr wording and differs from its
 * parent only in the locale name.
 */
export class AppLocalizationsSrBa extends AppLocalizationsSr {
  constructor() {
    // The name is fixed, and the constructor takes no argument, so an instance of this class
    // cannot be created under another locale.
    super('sr_BA');
  }
}

/**
 * Carries the sr_Latn wording. The script is not what sets it apart, as srTexts is in Latin
 * letters too; the difference lies in tone and vocabulary. An instance answers signIn with
 * 'Prijavi se' from the partial table, and email with 'E-pošta' from the base.
 */
export class AppLocalizationsSrLatn extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn');
  }
}

/**
 * Extends AppLocalizationsSr and not AppLocalizationsSrLatn, so the sr_Latn wording is not
 * inherited and has to be installed on this class separately at the end of the module.
 */
export class AppLocalizationsSrLatnBa extends AppLocalizationsSr {
  constructor() {
    // Language, script and region are joined with underscores, in that order. The name travels
    // through the AppLocalizationsSr constructor, where it takes the place of the default 'sr'.
    super('sr_Latn_BA');
  }
}

/**
 * A sibling of the other sr_Latn classes, not a child of any of them. An instanceof check against
 * AppLocalizationsSrLatn is false for it.
 */
export class AppLocalizationsSrLatnMe extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn_ME');
  }
}

/**
 * Answers with the partial table first and the base table second, like sr_Latn itself; only the
 * locale name tells the two apart.
 */
export class AppLocalizationsSrLatnRs extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn_RS');
  }
}

/**
 * Needs both this declaration and its own installTexts call below. With the declaration alone it
 * would still work, but would speak the formal sr wording under an sr_Latn name.
 */
export class AppLocalizationsSrLatnXk extends AppLocalizationsSr {
  constructor() {
    super('sr_Latn_XK');
  }
}

/**
 * Without a script in its name, this locale keeps the sr wording, while sr_Latn_ME for the same
 * region gets the other one.
 */
export class AppLocalizationsSrMe extends AppLocalizationsSr {
  constructor() {
    super('sr_ME');
  }
}

/**
 * Inherits everything but the name, so an edit to srTexts reaches it with no further step.
 */
export class AppLocalizationsSrRs extends AppLocalizationsSr {
  constructor() {
    super('sr_RS');
  }
}

/**
 * Last of the regional classes that rely on the base table alone. Should one of them need its own
 * wording, a partial table and an installTexts call would be enough, as is done for sr_Latn.
 */
export class AppLocalizationsSrXk extends AppLocalizationsSr {
  constructor() {
    super('sr_XK');
  }
}

// Every class of the variant answers its texts; each extends the base table directly.
installTexts(AppLocalizationsSrLatn, srLatnTexts);
// The same table object is handed to each class of the variant, so a text edited in srLatnTexts
// changes for all of them at once and there are no copies to keep in step.
installTexts(AppLocalizationsSrLatnBa, srLatnTexts);
// Leaving out this call would raise no type error; sr_Latn_ME would just fall back to the sr
// sentences, for example 'Prijava' in place of 'Prijavi se'.
installTexts(AppLocalizationsSrLatnMe, srLatnTexts);
// The order among these calls does not matter, because none of the classes inherits from another;
// each call only needs its class and the table to be defined already.
installTexts(AppLocalizationsSrLatnRs, srLatnTexts);
// A further sr_Latn region would need one more line like this besides its class.
installTexts(AppLocalizationsSrLatnXk, srLatnTexts);
