/*
 * Supplies the Dutch wording for the screens, settings and error messages, and the locale classes
 * that offer it. Entries are plain strings, or small functions where a count, a time, a date or an
 * error has to be set into the sentence. On loading, the table is built, the base class is
 * declared and installTexts joins the two, in that order. The nl_BE, nl_NL and nl_SR classes
 * extend that base and differ from it only in the locale name they pass up, so a change to nlTexts
 * concerns them all.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Dutch (Latin script). */
export const nlTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Christelijke AI-assistent',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Taal',
  readBeforeStart: 'Lees dit voordat je begint',
  signInWithEmail: 'Inloggen met e-mail',
  signUp: 'Registreren',
  or: 'of',
  continueWithGoogle: 'Doorgaan met Google',
  signingIn: 'Bezig met inloggen...',
  continueAsGuest: 'Doorgaan als gast',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Inloggen',
  email: 'E-mail',
  password: 'Wachtwoord',
  forgotPassword: 'Wachtwoord vergeten?',
  dontHaveAccount: 'Nog geen account? ',
  createAccount: 'Account aanmaken',
  confirmPassword: 'Wachtwoord bevestigen',
  orUppercase: 'OF',
  alreadyHaveAccount: 'Heb je al een account? ',
  // The count sits mid-sentence, so the spaces on either side belong to the literals: 3 gives
  // 'Mijn 3 gastgesprek(ken) overzetten naar dit account'. The bracketed ending lets one text
  // serve singular and plural without a branch on the count.
  transferGuestConversations: (count) =>
    'Mijn ' + count + ' gastgesprek(ken) overzetten naar dit account',
  transferConversations: 'Gesprekken overzetten',
  transferConversationsMessage: 'Wil je je gastgesprekken overzetten naar je nieuwe account?',
  noThanks: 'Nee, bedankt',
  transfer: 'Overzetten',
  // Here the count opens the sentence: 2 gives '2 gesprek(ken) overgezet naar je account'. Joining
  // it to a string turns the number into plain digits, so 1200 appears without a thousands
  // separator.
  transferredCount: (count) => count + ' gesprek(ken) overgezet naar je account',
  // E-mail verification screen
  verifyYourEmail: 'Verifieer je e-mailadres',
  weSentCodeTo: 'We hebben een 6-cijferige verificatiecode gestuurd naar ',
  enterCompleteCode: 'Voer de volledige 6-cijferige code in',
  verificationCodeSent: 'Verificatiecode verzonden!',
  sending: 'Verzenden...',
  resendCode: 'Code opnieuw verzenden',
  // Repeats the resendCode wording and adds the time in brackets, so the two entries have to be
  // changed together. The time is inserted as received: '0:45' gives 'Code opnieuw verzenden
  // (0:45)'.
  resendCodeWithTimer: (time) => 'Code opnieuw verzenden (' + time + ')',
  // The number follows a colon instead of preceding a noun, so no singular or plural form is
  // needed. Zero is printed like other values: 0 gives 'Resterende pogingen: 0'.
  attemptsRemaining: (count) => 'Resterende pogingen: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Wachtwoord vergeten?',
  forgotPasswordDescription:
    'Voer je e-mailadres in en we sturen je een link om je wachtwoord opnieuw in te stellen.',
  sendResetLink: 'Herstellink verzenden',
  backToLogin: 'Terug naar inloggen',
  passwordResetEmailSent:
    'Als er een account met dit e-mailadres bestaat, ontvang je binnenkort een link om je wachtwoord opnieuw in te stellen.',
  checkEmailForReset:
    'Controleer je e-mail voor instructies om je wachtwoord opnieuw in te stellen.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Welkom bij Ondrel',
  customizeExperience: 'Een AI-metgezel geworteld in de Schrift',
  rememberConversations: 'Gesprekken onthouden',
  recommended: 'Aanbevolen',
  rememberConversationsDesc:
    'Maak een account aan om je gegevens veilig op te slaan, ze op elk apparaat te openen en ze nooit meer kwijt te raken.',
  emotionalWellbeingSupport: 'Ondersteuning voor emotioneel welzijn',
  optional: 'Optioneel',
  emotionalWellbeinSupportDesc:
    'Krijg nauwkeurigere ondersteuning op basis van je situatie. We delen deze gegevens nooit.',
  learnMore: 'Meer informatie',
  hideDetails: 'Details verbergen',
  whatWeTrack: 'Om je beter van dienst te zijn, houdt Ondrel het volgende bij:',
  trackItem1: 'Emotionele toestand, worstelingen en stemmingspatronen',
  trackItem2: 'Stressfactoren en uitdagingen in het leven',
  note: 'Opmerking',
  notMedicalProfessionals:
    'We zijn een christelijke bediening, geen vervanging voor professionele zorg. Neem voor medische, psychologische of maatschappelijke hulpvragen contact op met een erkende professional of met de hulpdiensten.',
  startChatting: 'Begin met chatten',
  savingProgress: 'Opslaan...',
  byContinuingAgree: 'Door verder te gaan, ga je akkoord met onze',
  privacyPolicy: 'Privacyverklaring',
  termsOfService: 'Gebruiksvoorwaarden',
  changeSettingsLater: 'Je kunt dit altijd wijzigen in Instellingen',
  // Chat screen, message input and feedback row
  chats: 'Chats',
  newChat: 'Nieuwe chat',
  welcomePrompt: 'Waarmee kan ik je helpen?',
  welcomeSubtitle: 'Christelijke antwoorden, gegrond in de Schrift',
  aboutOndrel: 'Over Ondrel',
  supportOndrel: 'Steun Ondrel',
  messageInputPlaceholder: 'Vraag wat je wilt...',
  send: 'Verzenden',
  copied: 'Gekopieerd!',
  feedbackPlaceholder: 'Wat ging er mis? (optioneel)',
  thankYouForFeedback: 'Bedankt voor je feedback!',
  errorSubmittingFeedback: 'Fout bij het verzenden van feedback',
  // Session drawer, user menu and session items
  newConversation: 'Nieuw gesprek',
  searchConversations: 'Gesprekken zoeken...',
  noConversationsYet: 'Nog geen gesprekken',
  user: 'Gebruiker',
  guest: 'Gast',
  viewProfile: 'Profiel bekijken',
  guestMode: 'Gastmodus',
  dateGroupToday: 'Vandaag',
  dateGroupYesterday: 'Gisteren',
  dateGroupThisWeek: 'Deze week',
  dateGroupThisMonth: 'Deze maand',
  dateGroupOlder: 'Ouder',
  settings: 'Instellingen',
  managePreferences: 'Voorkeuren beheren',
  signUpMenuItem: 'Registreren',
  createAccountToSync: 'Maak een account aan om gesprekken te synchroniseren',
  loginMenuItem: 'Inloggen',
  signInToAccount: 'Log in op je account',
  logoutMenuItem: 'Uitloggen',
  signOutOfAccount: 'Log uit van je account',
  logoutConfirmTitle: 'Uitloggen',
  logoutConfirmMessage: 'Weet je zeker dat je wilt uitloggen?',
  cancel: 'Annuleren',
  rename: 'Naam wijzigen',
  delete: 'Verwijderen',
  deleteChat: 'Chat verwijderen',
  deleteConversationConfirm: 'Weet je zeker dat je dit gesprek wilt verwijderen?',
  chatDeleted: 'Chat verwijderd',
  enterChatTitle: 'Voer een chattitel in',
  save: 'Opslaan',
  chatRenamed: 'Naam van chat gewijzigd',
  // The error is joined on unchanged after the colon, so its language and detail are decided by
  // the caller: 'timeout' gives 'Hernoemen mislukt: timeout'. An undefined value would show as the
  // word undefined.
  failedToRename: (error) => 'Hernoemen mislukt: ' + error,
  // Language picker
  selectLanguage: 'Taal kiezen',
  searchCountriesOrLanguages: 'Zoek landen of talen...',
  noResultsFound: 'Geen resultaten gevonden',
  // Settings: page, account and about
  logout: 'Uitloggen',
  account: 'Account',
  profile: 'Profiel',
  changePassword: 'Wachtwoord wijzigen',
  signUpToSync: 'Registreer je om gesprekken op al je apparaten te synchroniseren',
  about: 'Over',
  version: 'Versie',
  // Settings: privacy and experience
  privacyAndExperience: 'Privacy & ervaring',
  memorizeConversationsTitle: 'Gesprekken onthouden',
  memorizeConversationsDesc:
    'Bewaar je geestelijke reis en gebedsverzoeken voor persoonlijke begeleiding',
  emotionalWellbeingSettingTitle: 'Ondersteuning voor emotioneel welzijn',
  requiresConsent: 'Toestemming vereist',
  emotionalWellbeingSettingDesc:
    'Krijg nauwkeurigere ondersteuning op basis van je situatie. We delen deze gegevens nooit.',
  // No formatting happens here, so the date must arrive ready for display: '5 mei' gives
  // 'Toestemming gegeven op 5 mei'. A Date object would show JavaScript's long default form.
  consentedOn: (date) => 'Toestemming gegeven op ' + date,
  enableMemoryFirst: 'Schakel eerst "Gesprekken onthouden" in',
  trackItem3: 'Levensomstandigheden die je wandel met God kunnen beïnvloeden',
  preferencesSaved: 'Voorkeuren opgeslagen',
  failedToSave: (error) => 'Opslaan mislukt: ' + error,
  emotionalWellbeingEnabled: 'Ondersteuning voor emotioneel welzijn ingeschakeld',
  consentWithdrawn: 'Toestemming ingetrokken',
  withdrawConsentTitle: 'Toestemming voor emotioneel welzijn intrekken',
  withdrawConsentMessage:
    'Weet je zeker dat je je toestemming voor ondersteuning van emotioneel welzijn wilt intrekken?\n\nDan stoppen we met het bijhouden van gegevens over je emotionele/mentale gezondheid en verwijderen we je bestaande gegevens over je emotionele gezondheid.',
  withdrawConsent: 'Toestemming intrekken',
  // Settings: appearance
  appearance: 'Weergave',
  theme: 'Thema',
  light: 'Licht',
  dark: 'Donker',
  system: 'Systeem',
  hapticFeedback: 'Haptische feedback',
  hapticFeedbackDesc: 'Trillen wanneer AI-antwoorden binnenkomen',
  // Settings: data management
  dataManagement: 'Gegevensbeheer',
  deleteChatHistory: 'Chatgeschiedenis verwijderen',
  deleteChatHistoryDesc: 'Verwijder al je gesprekken',
  exportData: 'Gegevens exporteren',
  exportDataDesc: 'Download je gegevens (AVG)',
  deleteAccount: 'Account verwijderen',
  deleteAccountDesc: 'Verwijder je account permanent',
  deleteHistoryConfirmTitle: 'Chatgeschiedenis verwijderen',
  deleteHistoryConfirmMessage:
    'Weet je zeker dat je al je gesprekken wilt verwijderen? Dit kan niet ongedaan worden gemaakt.',
  allConversationsDeleted: 'Alle gesprekken verwijderd',
  // The text names no object, so it reads correctly whichever delete action failed; 'netwerkfout'
  // gives 'Verwijderen mislukt: netwerkfout'.
  failedToDelete: (error) => 'Verwijderen mislukt: ' + error,
  preparingData: 'Je gegevens worden voorbereid...',
  exportFailed: (error) => 'Exporteren mislukt: ' + error,
  deleteAccountConfirmTitle: 'Account verwijderen',
  deleteAccountConfirmMessage:
    'Weet je zeker dat je je account wilt verwijderen? Al je gegevens worden na een bedenktijd van 30 dagen permanent verwijderd. Dit kan niet ongedaan worden gemaakt.',
  accountDeletionScheduled: 'Verwijdering van account gepland',
  accountDeletionScheduledMessage:
    'Je account wordt over 30 dagen permanent verwijderd. Je kunt dit annuleren door vóór die tijd in te loggen.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Huidig wachtwoord',
  newPasswordLabel: 'Nieuw wachtwoord',
  confirmNewPassword: 'Nieuw wachtwoord bevestigen',
  newPasswordTooShort: 'Wachtwoord moet minimaal 8 tekens bevatten',
  newPasswordSameAsOld: 'Nieuw wachtwoord moet verschillen van het huidige wachtwoord',
  passwordChangedSuccess: 'Wachtwoord gewijzigd',
  passwordsDoNotMatch: 'Wachtwoorden komen niet overeen',
  // Form validators
  emailRequired: 'E-mailadres is verplicht',
  invalidEmail: 'Voer een geldig e-mailadres in',
  passwordRequired: 'Wachtwoord is verplicht',
  passwordTooShort: 'Wachtwoord moet minimaal 8 tekens bevatten',
  confirmPasswordRequired: 'Bevestig je wachtwoord',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Ongeldig e-mailadres of wachtwoord',
  emailNotVerifiedError: 'Verifieer je e-mailadres voordat je inlogt',
  accountSuspended: 'Je account is opgeschort',
  userAlreadyExists: 'Er bestaat al een account met dit e-mailadres',
  userNotFoundError: 'Gebruiker niet gevonden.',
  invalidVerificationCodeError: 'Ongeldige verificatiecode. Probeer het opnieuw.',
  tooManyVerificationAttempts: 'Te veel verificatiepogingen. Vraag een nieuwe code aan.',
  verificationCodeExpired: 'De verificatiecode is verlopen. Vraag een nieuwe aan.',
  noVerificationCodeFound: 'Geen verificatiecode gevonden. Vraag een nieuwe code aan.',
  maxResendAttemptsReached:
    'Maximumaantal verzendpogingen bereikt. Neem contact op met de ondersteuning.',
  emailAlreadyVerified: 'E-mailadres is al geverifieerd.',
  // The unit is fixed in the text and no conversion takes place, so the caller chooses between
  // this entry and pleaseWaitMinutes: 45 gives 'Wacht 45 seconden voordat je een nieuwe code
  // aanvraagt.'
  pleaseWaitSeconds: (seconds) =>
    'Wacht ' + seconds + ' seconden voordat je een nieuwe code aanvraagt.',
  // Needs a number already in minutes: a wait of 120 seconds must be passed as 2, which gives
  // 'Wacht 2 minuten voordat je een nieuwe code aanvraagt.'
  pleaseWaitMinutes: (minutes) =>
    'Wacht ' + minutes + ' minuten voordat je een nieuwe code aanvraagt.',
  rateLimitExceeded: 'Te veel pogingen. Probeer het later opnieuw.',
  // Opens like rateLimitExceeded but names a definite wait: 30 gives 'Te veel pogingen. Wacht 30
  // seconden.' Unlike pleaseWaitSeconds it mentions no code, so it suits other limited actions
  // too.
  rateLimitWaitSeconds: (seconds) => 'Te veel pogingen. Wacht ' + seconds + ' seconden.',
  rateLimitWaitMinutes: (minutes) => 'Te veel pogingen. Wacht ' + minutes + ' minuten.',
  incorrectCurrentPassword: 'Huidig wachtwoord is onjuist',
  accountUsesGoogleSignIn: 'Dit account gebruikt Google-aanmelding en heeft geen wachtwoord',
  googleSignInFailed: 'Inloggen met Google mislukt. Probeer het opnieuw.',
  googleSignInCanceled: 'Inloggen met Google is geannuleerd.',
  messageNotSent: 'Je bericht is niet verzonden. Probeer het opnieuw.',
  messageTooLong: 'Dit bericht is te lang. Maak het korter en probeer het opnieuw.',
  answerInterrupted: 'Het antwoord is onderbroken. Probeer het opnieuw.',
  conversationsLoadFailed: 'De gesprekken konden niet worden geladen.',
  conversationLoadFailed: 'Dit gesprek kon niet worden geladen.',
  retry: 'Opnieuw proberen',
  connectionFailed: 'Kan de dienst niet bereiken. Controleer je verbinding en probeer het opnieuw.',
  back: 'Terug',
  showPassword: 'Wachtwoord tonen',
  hidePassword: 'Wachtwoord verbergen',
  // Prints the position as passed, without adding one, so the first digit needs 1 and gives
  // 'Cijfer 1 van 6'. The total of 6 is also written into weSentCodeTo and enterCompleteCode, and
  // the three must change together if the code length does.
  verificationCodeDigit: (position) => 'Cijfer ' + position + ' van 6',
  someConversationsNotDeleted: 'Sommige gesprekken konden niet worden verwijderd.',
  copy: 'Kopiëren',
  helpful: 'Nuttig',
  notHelpful: 'Niet nuttig',
  close: 'Sluiten',
  continueIntro: 'Doorgaan',
};

export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so a plain instance is named
   * 'nl'. An empty string isn't replaced and would be passed up as it is. The parameter lets a
   * regional subclass give its own name.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }
}
// Runs once, as a side effect of loading the module, and has to stay below both the table and the
// class: neither a const nor a class can be read before its declaration has run, so moving this
// line up would throw a ReferenceError.
installTexts(AppLocalizationsNl, nlTexts);

/**
 * Belgian Dutch has no table of its own. Wording meant for Belgium alone would need a separate
 * installTexts call on this class, since a change to nlTexts affects the other Dutch locales too.
 */
export class AppLocalizationsNlBe extends AppLocalizationsNl {
  constructor() {
    // Takes the place of the 'nl' default on its way up to AppLocalizations. Language and region
    // are joined by an underscore, so the name would have to become 'nl-BE' before being passed to
    // JavaScript's Intl, which rejects this form.
    super('nl_BE');
  }
}

export class AppLocalizationsNlNl extends AppLocalizationsNl {
  constructor() {
    super('nl_NL');
  }
}

/**
 * Extends the Dutch base directly and not another region, so members added to the nl_BE or nl_NL
 * class don't reach nl_SR.
 */
export class AppLocalizationsNlSr extends AppLocalizationsNl {
  constructor() {
    super('nl_SR');
  }
}
