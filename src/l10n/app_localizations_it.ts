/*
 * Supplies the Italian wording of the interface and registers it for the Italian localization
 * classes. Fixed texts are plain strings; texts with a count, time, date, error or position are
 * functions that concatenate it. On load, the table and language class are created and passed to
 * installTexts, after which four regional classes extend that class and change only the locale
 * name. Inside the sentences the apostrophe is the curly ’, which needs no escaping in
 * single-quoted literals, whereas a straight one would end the string. enableMemoryFirst quotes
 * memorizeConversationsTitle word for word, so the two must be changed together.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Italian (Latin script). */
export const itTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Assistente AI cristiano',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Lingua',
  readBeforeStart: 'Leggi prima di iniziare',
  signInWithEmail: 'Accedi con email',
  signUp: 'Registrati',
  or: 'o',
  continueWithGoogle: 'Continua con Google',
  signingIn: 'Accesso in corso...',
  continueAsGuest: 'Continua come ospite',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Accedi',
  email: 'Email',
  password: 'Password',
  forgotPassword: 'Password dimenticata?',
  dontHaveAccount: 'Non hai un account? ',
  createAccount: 'Crea account',
  confirmPassword: 'Conferma password',
  orUppercase: 'O',
  alreadyHaveAccount: 'Hai già un account? ',
  // The form conversazione/i covers singular and plural, which saves a branch on the count: 1
  // gives 'Trasferisci le mie 1 conversazione/i da ospite su questo account', and 4 differs only
  // in the figure. The number is inserted without digit grouping, so 1200 appears as 1200.
  transferGuestConversations: (count) =>
    'Trasferisci le mie ' + count + ' conversazione/i da ospite su questo account',
  transferConversations: 'Trasferisci conversazioni',
  transferConversationsMessage:
    'Vuoi trasferire le tue conversazioni da ospite sul tuo nuovo account?',
  noThanks: 'No, grazie',
  transfer: 'Trasferisci',
  // Confirms the transfer with the count the caller supplies; nothing here checks it against the
  // count shown in the offer. A result of 2 gives 'Hai trasferito 2 conversazione/i sul tuo
  // account'.
  transferredCount: (count) => 'Hai trasferito ' + count + ' conversazione/i sul tuo account',
  // E-mail verification screen
  verifyYourEmail: 'Verifica la tua email',
  weSentCodeTo: 'Abbiamo inviato un codice di verifica a 6 cifre a ',
  enterCompleteCode: 'Inserisci il codice completo a 6 cifre',
  verificationCodeSent: 'Codice di verifica inviato!',
  sending: 'Invio in corso...',
  resendCode: 'Invia di nuovo il codice',
  // Expects a ready-made time text, since seconds are not turned into minutes here: '0:30' gives
  // 'Invia di nuovo il codice (0:30)', but a bare 30 would show as (30). The leading words match
  // resendCode and should stay equal to it, so that only the bracket comes and goes.
  resendCodeWithTimer: (time) => 'Invia di nuovo il codice (' + time + ')',
  // The number stands after the colon, outside the grammar of the phrase, so the plural 'Tentativi
  // rimasti' still reads as a label with 1 or 0.
  attemptsRemaining: (count) => 'Tentativi rimasti: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Password dimenticata?',
  forgotPasswordDescription:
    'Inserisci il tuo indirizzo email e ti invieremo un link per reimpostare la password.',
  sendResetLink: 'Invia link di reimpostazione',
  backToLogin: 'Torna ad Accedi',
  passwordResetEmailSent:
    'Se esiste un account con questa email, riceverai a breve un link per reimpostare la password.',
  checkEmailForReset: 'Controlla la tua email per le istruzioni su come reimpostare la password.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Benvenuto in Ondrel',
  customizeExperience: 'Un compagno AI radicato nelle Scritture',
  rememberConversations: 'Ricorda le conversazioni',
  recommended: 'Consigliato',
  rememberConversationsDesc:
    'Crea un account per salvare i tuoi dati in modo sicuro, accedervi da qualsiasi dispositivo e non preoccuparti mai di perderli.',
  emotionalWellbeingSupport: 'Supporto al benessere emotivo',
  optional: 'Facoltativo',
  emotionalWellbeinSupportDesc:
    'Ricevi un supporto più preciso in base alla tua situazione. Non condividiamo mai questi dati.',
  learnMore: 'Scopri di più',
  hideDetails: 'Nascondi dettagli',
  whatWeTrack: 'Per servirti meglio, Ondrel tiene traccia di:',
  trackItem1: 'Stato emotivo, difficoltà e andamento dell’umore',
  trackItem2: 'Fattori di stress e sfide della vita',
  note: 'Nota',
  notMedicalProfessionals:
    'Siamo un ministero cristiano, non un sostituto dell’assistenza professionale. Per esigenze mediche, psicologiche o di servizi sociali, contatta un professionista abilitato o i servizi di emergenza.',
  startChatting: 'Inizia a chattare',
  savingProgress: 'Salvataggio in corso...',
  byContinuingAgree: 'Continuando, accetti le nostre',
  privacyPolicy: 'Norme sulla privacy',
  termsOfService: 'Condizioni di servizio',
  changeSettingsLater: 'Puoi modificarle in qualsiasi momento nelle Impostazioni',
  // Chat screen, message input and feedback row
  chats: 'Chat',
  newChat: 'Nuova chat',
  welcomePrompt: 'Come posso aiutarti?',
  welcomeSubtitle: 'Risposte cristiane, fondate sulle Scritture',
  aboutOndrel: 'Info su Ondrel',
  supportOndrel: 'Sostieni Ondrel',
  messageInputPlaceholder: 'Chiedi qualsiasi cosa...',
  send: 'Invia',
  copied: 'Copiato!',
  feedbackPlaceholder: 'Qual è stato il problema? (facoltativo)',
  thankYouForFeedback: 'Grazie per il tuo feedback!',
  errorSubmittingFeedback: 'Errore durante l’invio del feedback',
  // Session drawer, user menu and session items
  newConversation: 'Nuova conversazione',
  searchConversations: 'Cerca conversazioni...',
  noConversationsYet: 'Ancora nessuna conversazione',
  user: 'Utente',
  guest: 'Ospite',
  viewProfile: 'Visualizza profilo',
  guestMode: 'Modalità ospite',
  dateGroupToday: 'Oggi',
  dateGroupYesterday: 'Ieri',
  dateGroupThisWeek: 'Questa settimana',
  dateGroupThisMonth: 'Questo mese',
  dateGroupOlder: 'Meno recenti',
  settings: 'Impostazioni',
  managePreferences: 'Gestisci preferenze',
  signUpMenuItem: 'Registrati',
  createAccountToSync: 'Crea un account per sincronizzare le conversazioni',
  loginMenuItem: 'Accedi',
  signInToAccount: 'Accedi al tuo account',
  logoutMenuItem: 'Esci',
  signOutOfAccount: 'Esci dal tuo account',
  logoutConfirmTitle: 'Esci',
  logoutConfirmMessage: 'Vuoi davvero uscire?',
  cancel: 'Annulla',
  rename: 'Rinomina',
  delete: 'Elimina',
  deleteChat: 'Elimina chat',
  deleteConversationConfirm: 'Vuoi davvero eliminare questa conversazione?',
  chatDeleted: 'Chat eliminata',
  enterChatTitle: 'Inserisci il titolo della chat',
  save: 'Salva',
  chatRenamed: 'Chat rinominata',
  // The text after the colon is whatever the caller hands over, in whatever language it is. With
  // 'timeout' the user sees 'Rinomina non riuscita: timeout', so technical details passed in here
  // end up on the screen.
  failedToRename: (error) => 'Rinomina non riuscita: ' + error,
  // Language picker
  selectLanguage: 'Seleziona lingua',
  searchCountriesOrLanguages: 'Cerca paesi o lingue...',
  noResultsFound: 'Nessun risultato trovato',
  // Settings: page, account and about
  logout: 'Esci',
  account: 'Account',
  profile: 'Profilo',
  changePassword: 'Cambia password',
  signUpToSync: 'Registrati per sincronizzare le conversazioni su tutti i dispositivi',
  about: 'Informazioni',
  version: 'Versione',
  // Settings: privacy and experience
  privacyAndExperience: 'Privacy ed esperienza',
  memorizeConversationsTitle: 'Ricorda le conversazioni',
  memorizeConversationsDesc:
    'Salva il tuo cammino spirituale e le tue richieste di preghiera per una guida personalizzata',
  emotionalWellbeingSettingTitle: 'Supporto al benessere emotivo',
  requiresConsent: 'Richiede il consenso',
  emotionalWellbeingSettingDesc:
    'Ricevi un supporto più preciso in base alla tua situazione. Non condividiamo mai questi dati.',
  // The date follows the article 'il', so it should start with the day: '5 marzo 2026' gives
  // 'Consenso dato il 5 marzo 2026'. The caller formats it, because this function only joins text.
  consentedOn: (date) => 'Consenso dato il ' + date,
  enableMemoryFirst: 'Attiva prima "Ricorda le conversazioni"',
  trackItem3: 'Circostanze della vita che possono influire sul tuo cammino con Dio',
  preferencesSaved: 'Preferenze salvate',
  // The colon and space are always written, even when the error is an empty string. A null or
  // undefined value would be spelled out as that word by the concatenation.
  failedToSave: (error) => 'Salvataggio non riuscito: ' + error,
  emotionalWellbeingEnabled: 'Supporto al benessere emotivo attivato',
  consentWithdrawn: 'Consenso revocato correttamente',
  withdrawConsentTitle: 'Revoca il consenso al benessere emotivo',
  withdrawConsentMessage:
    'Vuoi davvero revocare il consenso al supporto per il benessere emotivo?\n\nVerrà interrotto il monitoraggio dei dati sulla salute emotiva e mentale e verranno eliminati i tuoi dati esistenti sulla salute emotiva.',
  withdrawConsent: 'Revoca consenso',
  // Settings: appearance
  appearance: 'Aspetto',
  theme: 'Tema',
  light: 'Chiaro',
  dark: 'Scuro',
  system: 'Sistema',
  hapticFeedback: 'Feedback aptico',
  hapticFeedbackDesc: 'Vibra all’arrivo delle risposte dell’AI',
  // Settings: data management
  dataManagement: 'Gestione dati',
  deleteChatHistory: 'Elimina cronologia chat',
  deleteChatHistoryDesc: 'Rimuovi tutte le tue conversazioni',
  exportData: 'Esporta dati',
  exportDataDesc: 'Scarica i tuoi dati (GDPR)',
  deleteAccount: 'Elimina account',
  deleteAccountDesc: 'Elimina definitivamente il tuo account',
  deleteHistoryConfirmTitle: 'Elimina cronologia chat',
  deleteHistoryConfirmMessage:
    'Vuoi davvero eliminare tutte le tue conversazioni? Questa azione non può essere annullata.',
  allConversationsDeleted: 'Tutte le conversazioni sono state eliminate',
  // Kept general, without saying what was being deleted, so it suits a single chat as well as the
  // full history.
  failedToDelete: (error) => 'Eliminazione non riuscita: ' + error,
  preparingData: 'Preparazione dei tuoi dati...',
  // Follows the pattern of the other failure texts, noun first and detail last, so that the
  // messages look alike to the user.
  exportFailed: (error) => 'Esportazione non riuscita: ' + error,
  deleteAccountConfirmTitle: 'Elimina account',
  deleteAccountConfirmMessage:
    'Vuoi davvero eliminare il tuo account? Tutti i tuoi dati verranno eliminati definitivamente dopo un periodo di tolleranza di 30 giorni. Questa azione non può essere annullata.',
  accountDeletionScheduled: 'Eliminazione account programmata',
  accountDeletionScheduledMessage:
    'Il tuo account verrà eliminato definitivamente tra 30 giorni. Puoi annullare accedendo prima di allora.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Password attuale',
  newPasswordLabel: 'Nuova password',
  confirmNewPassword: 'Conferma nuova password',
  newPasswordTooShort: 'La password deve contenere almeno 8 caratteri',
  newPasswordSameAsOld: 'La nuova password deve essere diversa da quella attuale',
  passwordChangedSuccess: 'Password modificata correttamente',
  passwordsDoNotMatch: 'Le password non corrispondono',
  // Form validators
  emailRequired: 'L’email è obbligatoria',
  invalidEmail: 'Inserisci un’email valida',
  passwordRequired: 'La password è obbligatoria',
  passwordTooShort: 'La password deve contenere almeno 8 caratteri',
  confirmPasswordRequired: 'Conferma la tua password',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Email o password non validi',
  emailNotVerifiedError: 'Verifica la tua email prima di accedere',
  accountSuspended: 'Il tuo account è stato sospeso',
  userAlreadyExists: 'Esiste già un account con questa email',
  userNotFoundError: 'Utente non trovato.',
  invalidVerificationCodeError: 'Codice di verifica non valido. Riprova.',
  tooManyVerificationAttempts: 'Troppi tentativi di verifica. Richiedi un nuovo codice.',
  verificationCodeExpired: 'Il codice di verifica è scaduto. Richiedine uno nuovo.',
  noVerificationCodeFound: 'Nessun codice di verifica trovato. Richiedi un nuovo codice.',
  maxResendAttemptsReached: 'Numero massimo di invii raggiunto. Contatta l’assistenza.',
  emailAlreadyVerified: 'Email già verificata.',
  // The value must already be in seconds, and the unit is part of the literal: 30 gives 'Attendi
  // 30 secondi prima di richiedere un altro codice.' The spaces beside the number are in the
  // literals and are easily lost when the sentence is edited.
  pleaseWaitSeconds: (seconds) =>
    'Attendi ' + seconds + ' secondi prima di richiedere un altro codice.',
  // For longer waits the caller switches to this entry and converts first. A wait of 120 seconds
  // must arrive as 2 to read '2 minuti'; passing 120 would announce two hours.
  pleaseWaitMinutes: (minutes) =>
    'Attendi ' + minutes + ' minuti prima di richiedere un altro codice.',
  rateLimitExceeded: 'Troppi tentativi. Riprova più tardi.',
  // Combines the notice about too many attempts with a known waiting time; rateLimitExceeded is
  // the wording that gives no time. A value of 45 gives 'Troppi tentativi. Attendi 45 secondi.'
  rateLimitWaitSeconds: (seconds) => 'Troppi tentativi. Attendi ' + seconds + ' secondi.',
  // Takes whole minutes. No rounding is done here, so a caller dividing 100 seconds by 60 has to
  // round up to 2 first, or the user would see a long decimal fraction.
  rateLimitWaitMinutes: (minutes) => 'Troppi tentativi. Attendi ' + minutes + ' minuti.',
  incorrectCurrentPassword: 'La password attuale non è corretta',
  accountUsesGoogleSignIn: 'Questo account usa l’accesso con Google e non ha una password',
  googleSignInFailed: 'Accesso con Google non riuscito. Riprova.',
  googleSignInCanceled: 'L’accesso con Google è stato annullato.',
  messageNotSent: 'Il tuo messaggio non è stato inviato. Riprova.',
  messageTooLong: 'Questo messaggio è troppo lungo. Accorcialo e riprova.',
  answerInterrupted: 'La risposta si è interrotta. Riprova.',
  conversationsLoadFailed: 'Impossibile caricare le conversazioni.',
  conversationLoadFailed: 'Impossibile caricare questa conversazione.',
  retry: 'Riprova',
  connectionFailed: 'Impossibile raggiungere il servizio. Controlla la connessione e riprova.',
  back: 'Indietro',
  showPassword: 'Mostra password',
  hidePassword: 'Nascondi password',
  // Describes one position in the six-digit code, counted from one: position 3 gives 'Cifra 3 di
  // 6'. The 6 is a literal, as in weSentCodeTo and enterCompleteCode, so a code of another length
  // means editing those entries as well.
  verificationCodeDigit: (position) => 'Cifra ' + position + ' di 6',
  someConversationsNotDeleted: 'Impossibile eliminare alcune conversazioni.',
  copy: 'Copia',
  helpful: 'Utile',
  notHelpful: 'Non utile',
  close: 'Chiudi',
  continueIntro: 'Continua',
};

/**
 * Common parent of the Italian regional classes. What the regions share belongs at this level,
 * because they add nothing except a locale name.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Accepts a name so that the regional subclasses can reuse this constructor. Called without one,
   * it stands for Italian with no region.
   */
  constructor(localeName = 'it') {
    // Passes the name to the base class unchecked: no argument results in 'it', and the Swiss
    // subclass results in 'it_CH'.
    super(localeName);
  }
}
// A module-level side effect, so importing this module is what triggers it. The position after the
// class matters: a class name used above its declaration throws a ReferenceError. One call is made
// for the language and none for the regions.
installTexts(AppLocalizationsIt, itTexts);

/**
 * Italian for Switzerland. It is a separate class only so that instances carry their own locale
 * name; the wording comes through the parent, and an edit to itTexts is not limited to one region.
 */
export class AppLocalizationsItCh extends AppLocalizationsIt {
  /**
   * Has no parameter because the region is fixed by the class itself.
   */
  constructor() {
    // Replaces the parent's default 'it'. The form is lower-case language, underscore, upper-case
    // region, which the sibling classes share.
    super('it_CH');
  }
}

/**
 * Italian for Italy. It exists beside the plain language class, so code that needs the full locale
 * name can have it without passing a string.
 */
export class AppLocalizationsItIt extends AppLocalizationsIt {
  /**
   * Creating it runs three constructors in a chain: this one, AppLocalizationsIt and the base
   * class.
   */
  constructor() {
    // The name is handed over here and not assigned afterwards, so the base constructor already
    // sees 'it_IT' while it runs.
    super('it_IT');
  }
}

/**
 * Italian for San Marino, built on the language class and not on the one for Italy, so a later
 * change to AppLocalizationsItIt would not reach it.
 */
export class AppLocalizationsItSm extends AppLocalizationsIt {
  /**
   * Callers create it without arguments, as with the other regional classes.
   */
  constructor() {
    // Only this literal sets the class apart from its siblings, so a copied class with an
    // unchanged literal would report the wrong region.
    super('it_SM');
  }
}

/**
 * Italian for Vatican City. Like its siblings it must stand below AppLocalizationsIt, since the
 * extends clause is evaluated as soon as the declaration is reached.
 */
export class AppLocalizationsItVa extends AppLocalizationsIt {
  /**
   * Fixes the region, leaving the choice between regions to whoever picks the class.
   */
  constructor() {
    // Travels up through AppLocalizationsIt, whose default is skipped because a value is given.
    super('it_VA');
  }
}
