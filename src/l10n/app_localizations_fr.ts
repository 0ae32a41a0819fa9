/*
 * Supplies the French wording and a family of locale classes for French-speaking regions. frTexts
 * mixes fixed strings with arrow functions that insert a runtime value, and the installTexts call
 * pairs it with AppLocalizationsFr alone. Each regional class extends that class and passes one
 * fixed locale name up through its constructor to the AppLocalizations base, adding no table or
 * method of its own. Declaration order matters: the table and the parent class must exist before
 * installTexts runs, and extends reads the parent at the moment a subclass is defined.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** French (Latin script). */
export const frTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Assistant IA chrétien',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Langue',
  readBeforeStart: 'À lire avant de commencer',
  signInWithEmail: 'Se connecter avec un e-mail',
  signUp: 'S’inscrire',
  or: 'ou',
  continueWithGoogle: 'Continuer avec Google',
  signingIn: 'Connexion en cours...',
  continueAsGuest: 'Continuer comme invité',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Connexion',
  email: 'E-mail',
  password: 'Mot de passe',
  forgotPassword: 'Mot de passe oublié ?',
  dontHaveAccount: 'Vous n’avez pas de compte ? ',
  createAccount: 'Créer un compte',
  confirmPassword: 'Confirmer le mot de passe',
  orUppercase: 'OU',
  alreadyHaveAccount: 'Vous avez déjà un compte ? ',
  // The "(s)" ending covers singular and plural in one sentence, so there is no branch on count: 1
  // gives "Transférer mes 1 conversation(s) en mode invité vers ce compte", and 4 changes only the
  // digit. Replacing "(s)" with a real plural would require a condition here and in
  // transferredCount.
  transferGuestConversations: (count) =>
    'Transférer mes ' + count + ' conversation(s) en mode invité vers ce compte',
  transferConversations: 'Transférer les conversations',
  transferConversationsMessage:
    'Souhaitez-vous transférer vos conversations en mode invité vers votre nouveau compte ?',
  noThanks: 'Non merci',
  transfer: 'Transférer',
  // The count opens the sentence, and + still yields a string because its right side is one: 3
  // gives "3 conversation(s) transférée(s) vers votre compte". Noun and participle both carry the
  // "(s)" mark because French makes them agree, so change them together.
  transferredCount: (count) => count + ' conversation(s) transférée(s) vers votre compte',
  // E-mail verification screen
  verifyYourEmail: 'Vérifiez votre e-mail',
  weSentCodeTo: 'Nous avons envoyé un code de vérification à 6 chiffres à ',
  enterCompleteCode: 'Veuillez saisir le code complet à 6 chiffres',
  verificationCodeSent: 'Code de vérification envoyé !',
  sending: 'Envoi en cours...',
  resendCode: 'Renvoyer le code',
  // The literal supplies the brackets around time: "0:45" gives "Renvoyer le code (0:45)". Keep
  // the words before the bracket equal to resendCode, so that the label with a timer and the one
  // without it match.
  resendCodeWithTimer: (time) => 'Renvoyer le code (' + time + ')',
  // French typography puts a space before the colon as well as after it, and both are part of the
  // literal: 2 gives "Tentatives restantes : 2". Placing the number at the end avoids any
  // agreement with it.
  attemptsRemaining: (count) => 'Tentatives restantes : ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Mot de passe oublié ?',
  forgotPasswordDescription:
    'Saisissez votre adresse e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
  sendResetLink: 'Envoyer le lien de réinitialisation',
  backToLogin: 'Retour à la connexion',
  passwordResetEmailSent:
    'Si un compte existe avec cet e-mail, vous recevrez sous peu un lien de réinitialisation du mot de passe.',
  checkEmailForReset:
    'Veuillez consulter vos e-mails pour obtenir les instructions de réinitialisation de votre mot de passe.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Bienvenue sur Ondrel',
  customizeExperience: 'Un compagnon IA enraciné dans les Écritures',
  rememberConversations: 'Mémoriser les conversations',
  recommended: 'Recommandé',
  rememberConversationsDesc:
    'Créez un compte pour enregistrer vos données en toute sécurité, y accéder depuis n’importe quel appareil et ne plus jamais craindre de les perdre.',
  emotionalWellbeingSupport: 'Soutien au bien-être émotionnel',
  optional: 'Facultatif',
  emotionalWellbeinSupportDesc:
    'Recevez un soutien plus juste, adapté à votre situation. Nous ne partageons jamais ces données.',
  learnMore: 'En savoir plus',
  hideDetails: 'Masquer les détails',
  whatWeTrack: 'Afin de mieux vous servir, Ondrel suit :',
  trackItem1: 'État émotionnel, difficultés et variations d’humeur',
  trackItem2: 'Facteurs de stress et défis de la vie',
  note: 'Remarque',
  notMedicalProfessionals:
    'Nous sommes un ministère chrétien et ne remplaçons pas un accompagnement professionnel. Pour tout besoin médical, psychologique ou social, veuillez contacter un professionnel agréé ou les services d’urgence.',
  startChatting: 'Commencer à discuter',
  savingProgress: 'Enregistrement...',
  byContinuingAgree: 'En continuant, vous acceptez nos',
  privacyPolicy: 'Politique de confidentialité',
  termsOfService: 'Conditions d’utilisation',
  changeSettingsLater: 'Vous pouvez modifier ces choix à tout moment dans les Paramètres',
  // Chat screen, message input and feedback row
  chats: 'Chats',
  newChat: 'Nouveau chat',
  welcomePrompt: 'Comment puis-je vous aider ?',
  welcomeSubtitle: 'Des réponses chrétiennes, fondées sur les Écritures',
  aboutOndrel: 'À propos de Ondrel',
  supportOndrel: 'Soutenir Ondrel',
  messageInputPlaceholder: 'Posez votre question...',
  send: 'Envoyer',
  copied: 'Copié !',
  feedbackPlaceholder: 'Qu’est-ce qui n’a pas fonctionné ? (facultatif)',
  thankYouForFeedback: 'Merci pour votre avis !',
  errorSubmittingFeedback: 'Erreur lors de l’envoi de l’avis',
  // Session drawer, user menu and session items
  newConversation: 'Nouvelle conversation',
  searchConversations: 'Rechercher des conversations...',
  noConversationsYet: 'Aucune conversation pour le moment',
  user: 'Utilisateur',
  guest: 'Invité',
  viewProfile: 'Voir le profil',
  guestMode: 'Mode invité',
  dateGroupToday: 'Aujourd’hui',
  dateGroupYesterday: 'Hier',
  dateGroupThisWeek: 'Cette semaine',
  dateGroupThisMonth: 'Ce mois-ci',
  dateGroupOlder: 'Plus anciennes',
  settings: 'Paramètres',
  managePreferences: 'Gérer les préférences',
  signUpMenuItem: 'S’inscrire',
  createAccountToSync: 'Créez un compte pour synchroniser vos conversations',
  loginMenuItem: 'Connexion',
  signInToAccount: 'Connectez-vous à votre compte',
  logoutMenuItem: 'Déconnexion',
  signOutOfAccount: 'Déconnectez-vous de votre compte',
  logoutConfirmTitle: 'Déconnexion',
  logoutConfirmMessage: 'Voulez-vous vraiment vous déconnecter ?',
  cancel: 'Annuler',
  rename: 'Renommer',
  delete: 'Supprimer',
  deleteChat: 'Supprimer le chat',
  deleteConversationConfirm: 'Voulez-vous vraiment supprimer cette conversation ?',
  chatDeleted: 'Chat supprimé',
  enterChatTitle: 'Saisissez le titre du chat',
  save: 'Enregistrer',
  chatRenamed: 'Chat renommé',
  // The error is converted to text by + and shown without translation, so a French prefix can be
  // followed by a detail in another language. An Error object with the message "timeout" would
  // give "Échec du renommage : Error: timeout"; pass the message alone to avoid the extra prefix.
  failedToRename: (error) => 'Échec du renommage : ' + error,
  // Language picker
  selectLanguage: 'Choisir la langue',
  searchCountriesOrLanguages: 'Rechercher des pays ou des langues...',
  noResultsFound: 'Aucun résultat trouvé',
  // Settings: page, account and about
  logout: 'Déconnexion',
  account: 'Compte',
  profile: 'Profil',
  changePassword: 'Changer le mot de passe',
  signUpToSync: 'Inscrivez-vous pour synchroniser vos conversations sur tous vos appareils',
  about: 'À propos',
  version: 'Version',
  // Settings: privacy and experience
  privacyAndExperience: 'Confidentialité et expérience',
  memorizeConversationsTitle: 'Mémoriser les conversations',
  memorizeConversationsDesc:
    'Enregistrez votre cheminement spirituel et vos intentions de prière pour un accompagnement personnalisé',
  emotionalWellbeingSettingTitle: 'Soutien au bien-être émotionnel',
  requiresConsent: 'Consentement requis',
  emotionalWellbeingSettingDesc:
    'Recevez un soutien plus juste, adapté à votre situation. Nous ne partageons jamais ces données.',
  // The article "le" before the gap expects a day to follow, as in "Consentement donné le 3 mars".
  // The value is not formatted here, so a relative word such as "hier" would break the grammar.
  consentedOn: (date) => 'Consentement donné le ' + date,
  enableMemoryFirst: 'Activez d’abord « Mémoriser les conversations »',
  trackItem3: 'Circonstances de la vie qui peuvent influencer votre marche avec Dieu',
  preferencesSaved: 'Préférences enregistrées',
  // An empty error string would leave the sentence ending in a colon and a space, since the prefix
  // is added without looking at the detail.
  failedToSave: (error) => 'Échec de l’enregistrement : ' + error,
  emotionalWellbeingEnabled: 'Soutien au bien-être émotionnel activé',
  consentWithdrawn: 'Consentement retiré avec succès',
  withdrawConsentTitle: 'Retirer le consentement au soutien du bien-être émotionnel',
  withdrawConsentMessage:
    'Voulez-vous vraiment retirer votre consentement au soutien du bien-être émotionnel ?\n\nLe suivi des données de santé émotionnelle et mentale s’arrêtera et vos données de santé émotionnelle existantes seront supprimées.',
  withdrawConsent: 'Retirer le consentement',
  // Settings: appearance
  appearance: 'Apparence',
  theme: 'Thème',
  light: 'Clair',
  dark: 'Sombre',
  system: 'Système',
  hapticFeedback: 'Retour haptique',
  hapticFeedbackDesc: 'Vibrer à l’arrivée des réponses de l’IA',
  // Settings: data management
  dataManagement: 'Gestion des données',
  deleteChatHistory: 'Supprimer l’historique des chats',
  deleteChatHistoryDesc: 'Supprimer toutes vos conversations',
  exportData: 'Exporter les données',
  exportDataDesc: 'Téléchargez vos données (RGPD)',
  deleteAccount: 'Supprimer le compte',
  deleteAccountDesc: 'Supprimer définitivement votre compte',
  deleteHistoryConfirmTitle: 'Supprimer l’historique des chats',
  deleteHistoryConfirmMessage:
    'Voulez-vous vraiment supprimer toutes vos conversations ? Cette action est irréversible.',
  allConversationsDeleted: 'Toutes les conversations ont été supprimées',
  // The prefix speaks of deletion in general, so the same entry can serve a single conversation,
  // the history or the account: "offline" gives "Échec de la suppression : offline".
  failedToDelete: (error) => 'Échec de la suppression : ' + error,
  preparingData: 'Préparation de vos données...',
  // Covers a failed export, the counterpart of the preparingData text for one under way. The
  // detail is again appended last and unaltered.
  exportFailed: (error) => 'Échec de l’export : ' + error,
  deleteAccountConfirmTitle: 'Supprimer le compte',
  deleteAccountConfirmMessage:
    'Voulez-vous vraiment supprimer votre compte ? Toutes vos données seront définitivement supprimées après un délai de grâce de 30 jours. Cette action est irréversible.',
  accountDeletionScheduled: 'Suppression du compte programmée',
  accountDeletionScheduledMessage:
    'Votre compte sera définitivement supprimé dans 30 jours. Vous pouvez l’annuler en vous connectant avant cette date.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Mot de passe actuel',
  newPasswordLabel: 'Nouveau mot de passe',
  confirmNewPassword: 'Confirmer le nouveau mot de passe',
  newPasswordTooShort: 'Le mot de passe doit contenir au moins 8 caractères',
  newPasswordSameAsOld: 'Le nouveau mot de passe doit être différent du mot de passe actuel',
  passwordChangedSuccess: 'Mot de passe modifié avec succès',
  passwordsDoNotMatch: 'Les mots de passe ne correspondent pas',
  // Form validators
  emailRequired: 'L’adresse e-mail est requise',
  invalidEmail: 'Veuillez saisir une adresse e-mail valide',
  passwordRequired: 'Le mot de passe est requis',
  passwordTooShort: 'Le mot de passe doit contenir au moins 8 caractères',
  confirmPasswordRequired: 'Veuillez confirmer votre mot de passe',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'E-mail ou mot de passe invalide',
  emailNotVerifiedError: 'Veuillez vérifier votre e-mail avant de vous connecter',
  accountSuspended: 'Votre compte a été suspendu',
  userAlreadyExists: 'Un compte existe déjà avec cet e-mail',
  userNotFoundError: 'Utilisateur introuvable.',
  invalidVerificationCodeError: 'Code de vérification invalide. Veuillez réessayer.',
  tooManyVerificationAttempts:
    'Trop de tentatives de vérification. Veuillez demander un nouveau code.',
  verificationCodeExpired: 'Le code de vérification a expiré. Veuillez en demander un nouveau.',
  noVerificationCodeFound: 'Aucun code de vérification trouvé. Veuillez demander un nouveau code.',
  maxResendAttemptsReached: 'Nombre maximum de renvois atteint. Veuillez contacter l’assistance.',
  emailAlreadyVerified: 'E-mail déjà vérifié.',
  // The unit word is fixed in the plural, and the number is inserted as received: 45 gives
  // "Veuillez attendre 45 secondes avant de demander un autre code." The spaces on both sides of
  // the number come from the literals and would be lost if these were trimmed.
  pleaseWaitSeconds: (seconds) =>
    'Veuillez attendre ' + seconds + ' secondes avant de demander un autre code.',
  // Takes minutes, not seconds, and does not convert. A remaining wait of 150 seconds is 2.5
  // minutes, which would be printed with its fraction and an English decimal point; rounding up to
  // 3 before the call avoids that and does not understate the wait.
  pleaseWaitMinutes: (minutes) =>
    'Veuillez attendre ' + minutes + ' minutes avant de demander un autre code.',
  rateLimitExceeded: 'Trop de tentatives. Veuillez réessayer plus tard.',
  // Shares its first sentence with rateLimitExceeded, which is the form to use when the length of
  // the wait is unknown. With 30 it gives "Trop de tentatives. Veuillez attendre 30 secondes."
  rateLimitWaitSeconds: (seconds) =>
    'Trop de tentatives. Veuillez attendre ' + seconds + ' secondes.',
  // Same sentence as rateLimitWaitSeconds with the unit changed: 5 gives "Trop de tentatives.
  // Veuillez attendre 5 minutes." Nothing in the text reveals a value passed in the wrong unit, so
  // the caller has to keep the two apart.
  rateLimitWaitMinutes: (minutes) =>
    'Trop de tentatives. Veuillez attendre ' + minutes + ' minutes.',
  incorrectCurrentPassword: 'Le mot de passe actuel est incorrect',
  accountUsesGoogleSignIn: 'Ce compte utilise la connexion Google et n’a pas de mot de passe',
  googleSignInFailed: 'Échec de la connexion Google. Veuillez réessayer.',
  googleSignInCanceled: 'La connexion Google a été annulée.',
  messageNotSent: 'Votre message n’a pas été envoyé. Veuillez réessayer.',
  messageTooLong: 'Ce message est trop long. Veuillez le raccourcir et réessayer.',
  answerInterrupted: 'La réponse a été interrompue. Veuillez réessayer.',
  conversationsLoadFailed: 'Impossible de charger les conversations.',
  conversationLoadFailed: 'Impossible de charger cette conversation.',
  retry: 'Réessayer',
  connectionFailed: 'Impossible de joindre le service. Vérifiez votre connexion et réessayez.',
  back: 'Retour',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  // The position is printed as given, so it has to count from 1: with a zero-based index i, pass i
  // + 1, which makes index 0 read "Chiffre 1 sur 6" and index 5 read "Chiffre 6 sur 6". The total
  // of 6 is fixed here and also stated in weSentCodeTo and enterCompleteCode, so a different code
  // length means editing all three.
  verificationCodeDigit: (position) => 'Chiffre ' + position + ' sur 6',
  someConversationsNotDeleted: 'Impossible de supprimer certaines conversations.',
  copy: 'Copier',
  helpful: 'Utile',
  notHelpful: 'Pas utile',
  close: 'Fermer',
  continueIntro: 'Continuer',
};

/**
 * Serves both as the plain French locale and as the parent of the regional classes below, so a
 * change to its constructor reaches all of them.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so a direct new
   * AppLocalizationsFr() is named 'fr', while a regional class supplies its own name. Null does
   * not trigger the default and would be passed on to the base.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
// Has to follow the frTexts constant and the AppLocalizationsFr class, since neither can be read
// before its declaration has run. The regional classes are not passed to installTexts here.
installTexts(AppLocalizationsFr, frTexts);

/**
 * First of the regional classes, which share one shape: a constructor without parameters that
 * fixes the locale name. Since super is handed 'fr_BE', the parent's 'fr' default is not used.
 */
export class AppLocalizationsFrBe extends AppLocalizationsFr {
  constructor() {
    super('fr_BE');
  }
}

export class AppLocalizationsFrBf extends AppLocalizationsFr {
  constructor() {
    super('fr_BF');
  }
}

export class AppLocalizationsFrBi extends AppLocalizationsFr {
  constructor() {
    super('fr_BI');
  }
}

export class AppLocalizationsFrBj extends AppLocalizationsFr {
  constructor() {
    super('fr_BJ');
  }
}

/**
 * There is no separate Canadian table in this module. Wording meant for Canada alone should not go
 * into frTexts, because that would change the French entries paired with the parent class too.
 */
export class AppLocalizationsFrCa extends AppLocalizationsFr {
  constructor() {
    super('fr_CA');
  }
}

/**
 * CD is the region code of the Democratic Republic of the Congo and CG that of the Republic of the
 * Congo. The two names differ by one letter, so take care not to swap them.
 */
export class AppLocalizationsFrCd extends AppLocalizationsFr {
  constructor() {
    super('fr_CD');
  }
}

export class AppLocalizationsFrCf extends AppLocalizationsFr {
  constructor() {
    super('fr_CF');
  }
}

export class AppLocalizationsFrCg extends AppLocalizationsFr {
  constructor() {
    super('fr_CG');
  }
}

/**
 * The name joins language and region with an underscore. The Intl functions expect a hyphen, as in
 * 'fr-CH', and throw a RangeError for the underscore form, so convert the name before handing it
 * to them.
 */
export class AppLocalizationsFrCh extends AppLocalizationsFr {
  constructor() {
    super('fr_CH');
  }
}

export class AppLocalizationsFrCm extends AppLocalizationsFr {
  constructor() {
    super('fr_CM');
  }
}

export class AppLocalizationsFrDj extends AppLocalizationsFr {
  constructor() {
    super('fr_DJ');
  }
}

/**
 * 'fr_FR' and the parent's 'fr' are different strings although both stand for French, so an exact
 * comparison of locale names tells them apart.
 */
export class AppLocalizationsFrFr extends AppLocalizationsFr {
  constructor() {
    super('fr_FR');
  }
}

export class AppLocalizationsFrGa extends AppLocalizationsFr {
  constructor() {
    super('fr_GA');
  }
}

export class AppLocalizationsFrGn extends AppLocalizationsFr {
  constructor() {
    super('fr_GN');
  }
}

/**
 * The language part comes first and in lower case, the region second and in upper case. Reversing
 * 'fr_HT' into 'ht_FR' would name Haitian Creole in France instead.
 */
export class AppLocalizationsFrHt extends AppLocalizationsFr {
  constructor() {
    super('fr_HT');
  }
}

export class AppLocalizationsFrKm extends AppLocalizationsFr {
  constructor() {
    super('fr_KM');
  }
}

export class AppLocalizationsFrLu extends AppLocalizationsFr {
  constructor() {
    super('fr_LU');
  }
}

/**
 * MA, MC, MG, ML and MU are Morocco, Monaco, Madagascar, Mali and Mauritius. Check the second
 * letter when editing these neighbouring classes, as a wrong one still forms a valid region code.
 */
export class AppLocalizationsFrMa extends AppLocalizationsFr {
  constructor() {
    super('fr_MA');
  }
}

export class AppLocalizationsFrMc extends AppLocalizationsFr {
  constructor() {
    super('fr_MC');
  }
}

export class AppLocalizationsFrMg extends AppLocalizationsFr {
  constructor() {
    super('fr_MG');
  }
}

export class AppLocalizationsFrMl extends AppLocalizationsFr {
  constructor() {
    super('fr_ML');
  }
}

export class AppLocalizationsFrMu extends AppLocalizationsFr {
  constructor() {
    super('fr_MU');
  }
}

/**
 * NE is Niger; Nigeria is NG and has no class here.
 */
export class AppLocalizationsFrNe extends AppLocalizationsFr {
  constructor() {
    super('fr_NE');
  }
}

export class AppLocalizationsFrRw extends AppLocalizationsFr {
  constructor() {
    super('fr_RW');
  }
}

export class AppLocalizationsFrSc extends AppLocalizationsFr {
  constructor() {
    super('fr_SC');
  }
}

export class AppLocalizationsFrSn extends AppLocalizationsFr {
  constructor() {
    super('fr_SN');
  }
}

/**
 * TD is the region code for Chad, which does not follow from the country's English or French name.
 */
export class AppLocalizationsFrTd extends AppLocalizationsFr {
  constructor() {
    super('fr_TD');
  }
}

/**
 * A further region can copy this shape: place the class below AppLocalizationsFr, extend it, and
 * pass one fixed name to super. Putting it above the parent would fail at load time, because
 * extends needs the parent class to be initialised already.
 */
export class AppLocalizationsFrTg extends AppLocalizationsFr {
  constructor() {
    super('fr_TG');
  }
}
