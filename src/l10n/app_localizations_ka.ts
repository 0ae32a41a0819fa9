/*
 * Supplies the Georgian interface texts and ties them to the 'ka' and 'ka_GE' locale classes.
 * kaTexts pairs each key with a finished sentence or with a small function that builds one from a
 * run-time value. While the module loads, the table and the general class are created first,
 * installTexts then receives both, and the regional class extends the general one last, so this
 * order has to stay. Limits such as the 6-digit code, the 8-character password and the 30-day
 * deletion period are written into the sentences, so changing one means editing each text that
 * states it.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Georgian (Georgian script). */
export const kaTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'ქრისტიანული AI ასისტენტი',
  copyright: 'Copyright 2026 Ondrel',
  language: 'ენა',
  readBeforeStart: 'წაიკითხეთ დაწყებამდე',
  signInWithEmail: 'შესვლა ელფოსტით',
  signUp: 'რეგისტრაცია',
  or: 'ან',
  continueWithGoogle: 'Google-ით გაგრძელება',
  signingIn: 'მიმდინარეობს შესვლა...',
  continueAsGuest: 'სტუმრად გაგრძელება',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'შესვლა',
  email: 'ელფოსტა',
  password: 'პაროლი',
  forgotPassword: 'დაგავიწყდათ პაროლი?',
  dontHaveAccount: 'არ გაქვთ ანგარიში? ',
  createAccount: 'ანგარიშის შექმნა',
  confirmPassword: 'პაროლის დადასტურება',
  orUppercase: 'ან',
  alreadyHaveAccount: 'უკვე გაქვთ ანგარიში? ',
  // The count sits between the possessive and the noun: 3 gives 'ჩემი 3 სტუმრის დიალოგის ამ
  // ანგარიშზე გადატანა'. Georgian keeps a counted noun in the singular, so one wording fits 1 and
  // 20 alike without a plural branch.
  transferGuestConversations: (count) =>
    'ჩემი ' + count + ' სტუმრის დიალოგის ამ ანგარიშზე გადატანა',
  transferConversations: 'დიალოგების გადატანა',
  transferConversationsMessage: 'გსურთ თქვენი სტუმრის დიალოგების გადატანა ახალ ანგარიშზე?',
  noThanks: 'არა, გმადლობთ',
  transfer: 'გადატანა',
  // Addresses the user ("your account"), while transferGuestConversations speaks as the user
  // ("my"). Zero gets no wording of its own and would read '0 დიალოგი'.
  transferredCount: (count) => 'თქვენს ანგარიშზე გადატანილია ' + count + ' დიალოგი',
  // E-mail verification screen
  verifyYourEmail: 'დაადასტურეთ თქვენი ელფოსტა',
  weSentCodeTo: '6-ნიშნა დადასტურების კოდი გაიგზავნა მისამართზე: ',
  enterCompleteCode: 'გთხოვთ, შეიყვანოთ სრული 6-ნიშნა კოდი',
  verificationCodeSent: 'დადასტურების კოდი გაიგზავნა!',
  sending: 'იგზავნება...',
  resendCode: 'კოდის ხელახლა გაგზავნა',
  // Repeats the resendCode text and adds the time in brackets, so reword both entries together.
  // The time is inserted as received: '0:45' gives 'კოდის ხელახლა გაგზავნა (0:45)', while a bare
  // 45 would show without a unit.
  resendCodeWithTimer: (time) => 'კოდის ხელახლა გაგზავნა (' + time + ')',
  // Keeping the number after a colon frees the sentence from agreeing with it: 2 gives 'დარჩენილი
  // მცდელობები: 2', and 0 fits just as well.
  attemptsRemaining: (count) => 'დარჩენილი მცდელობები: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'დაგავიწყდათ პაროლი?',
  forgotPasswordDescription:
    'შეიყვანეთ თქვენი ელფოსტის მისამართი და გამოგიგზავნით ბმულს პაროლის აღსადგენად.',
  sendResetLink: 'აღდგენის ბმულის გაგზავნა',
  backToLogin: 'შესვლაზე დაბრუნება',
  passwordResetEmailSent: 'თუ ამ ელფოსტით ანგარიში არსებობს, მალე მიიღებთ პაროლის აღდგენის ბმულს.',
  checkEmailForReset: 'გთხოვთ, შეამოწმოთ ელფოსტა პაროლის აღდგენის ინსტრუქციებისთვის.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'მოგესალმებათ Ondrel',
  customizeExperience: 'წმინდა წერილში ფესვგადგმული AI თანამგზავრი',
  rememberConversations: 'დიალოგების დამახსოვრება',
  recommended: 'რეკომენდებული',
  rememberConversationsDesc:
    'შექმენით ანგარიში, რომ უსაფრთხოდ შეინახოთ თქვენი მონაცემები, ნებისმიერი მოწყობილობიდან მიიღოთ მათზე წვდომა და არასოდეს ინერვიულოთ მათი დაკარგვის გამო.',
  emotionalWellbeingSupport: 'ემოციური კეთილდღეობის მხარდაჭერა',
  optional: 'არასავალდებულო',
  emotionalWellbeinSupportDesc:
    'მიიღეთ უფრო ზუსტი მხარდაჭერა თქვენი სიტუაციის მიხედვით. ჩვენ არასოდეს ვაზიარებთ ამ მონაცემებს.',
  learnMore: 'გაიგეთ მეტი',
  hideDetails: 'დეტალების დამალვა',
  whatWeTrack: 'თქვენი უკეთ მომსახურებისთვის Ondrel აკვირდება:',
  trackItem1: 'ემოციურ მდგომარეობას, სირთულეებსა და განწყობის ცვლილებებს',
  trackItem2: 'სტრესის ფაქტორებსა და ცხოვრებისეულ გამოწვევებს',
  note: 'შენიშვნა',
  notMedicalProfessionals:
    'ჩვენ ვართ ქრისტიანული მსახურება და არ ვცვლით პროფესიულ დახმარებას. სამედიცინო, ფსიქოლოგიური ან სოციალური საჭიროებების შემთხვევაში, გთხოვთ, მიმართოთ ლიცენზირებულ სპეციალისტს ან გადაუდებელი დახმარების სამსახურს.',
  startChatting: 'ჩატის დაწყება',
  savingProgress: 'ინახება...',
  byContinuingAgree: 'გაგრძელებით თქვენ ეთანხმებით ჩვენს',
  privacyPolicy: 'კონფიდენციალურობის პოლიტიკას',
  termsOfService: 'მომსახურების პირობებს',
  changeSettingsLater: 'ამის შეცვლა ნებისმიერ დროს შეგიძლიათ პარამეტრებში',
  // Chat screen, message input and feedback row
  chats: 'ჩატები',
  newChat: 'ახალი ჩატი',
  welcomePrompt: 'რით შემიძლია დაგეხმაროთ?',
  welcomeSubtitle: 'ქრისტიანული პასუხები, წმინდა წერილზე დაფუძნებული',
  aboutOndrel: 'Ondrel-ის შესახებ',
  supportOndrel: 'Ondrel-ის მხარდაჭერა',
  messageInputPlaceholder: 'იკითხეთ ნებისმიერი რამ...',
  send: 'გაგზავნა',
  copied: 'დაკოპირდა!',
  feedbackPlaceholder: 'რა იყო არასწორად? (არასავალდებულო)',
  thankYouForFeedback: 'გმადლობთ გამოხმაურებისთვის!',
  errorSubmittingFeedback: 'გამოხმაურების გაგზავნისას მოხდა შეცდომა',
  // Session drawer, user menu and session items
  newConversation: 'ახალი დიალოგი',
  searchConversations: 'დიალოგების ძიება...',
  noConversationsYet: 'დიალოგები ჯერ არ არის',
  user: 'მომხმარებელი',
  guest: 'სტუმარი',
  viewProfile: 'პროფილის ნახვა',
  guestMode: 'სტუმრის რეჟიმი',
  dateGroupToday: 'დღეს',
  dateGroupYesterday: 'გუშინ',
  dateGroupThisWeek: 'ამ კვირაში',
  dateGroupThisMonth: 'ამ თვეში',
  dateGroupOlder: 'უფრო ძველი',
  settings: 'პარამეტრები',
  managePreferences: 'პრეფერენციების მართვა',
  signUpMenuItem: 'რეგისტრაცია',
  createAccountToSync: 'შექმენით ანგარიში დიალოგების სინქრონიზაციისთვის',
  loginMenuItem: 'შესვლა',
  signInToAccount: 'შედით თქვენს ანგარიშში',
  logoutMenuItem: 'გასვლა',
  signOutOfAccount: 'გამოდით თქვენი ანგარიშიდან',
  logoutConfirmTitle: 'გასვლა',
  logoutConfirmMessage: 'ნამდვილად გსურთ გასვლა?',
  cancel: 'გაუქმება',
  rename: 'სახელის გადარქმევა',
  delete: 'წაშლა',
  deleteChat: 'ჩატის წაშლა',
  deleteConversationConfirm: 'ნამდვილად გსურთ ამ დიალოგის წაშლა?',
  chatDeleted: 'ჩატი წაიშალა',
  enterChatTitle: 'შეიყვანეთ ჩატის სათაური',
  save: 'შენახვა',
  chatRenamed: 'ჩატს სახელი გადაერქვა',
  // The error becomes text through string concatenation. A string is appended unchanged, an Error
  // with the message 'timeout' adds 'Error: timeout', and undefined adds the word 'undefined'.
  // Nothing here translates that tail.
  failedToRename: (error) => 'გადარქმევა ვერ მოხერხდა: ' + error,
  // Language picker
  selectLanguage: 'აირჩიეთ ენა',
  searchCountriesOrLanguages: 'ქვეყნების ან ენების ძიება...',
  noResultsFound: 'შედეგები ვერ მოიძებნა',
  // Settings: page, account and about
  logout: 'გასვლა',
  account: 'ანგარიში',
  profile: 'პროფილი',
  changePassword: 'პაროლის შეცვლა',
  signUpToSync: 'დარეგისტრირდით, რომ დიალოგები მოწყობილობებს შორის სინქრონიზდეს',
  about: 'შესახებ',
  version: 'ვერსია',
  // Settings: privacy and experience
  privacyAndExperience: 'კონფიდენციალურობა და გამოცდილება',
  memorizeConversationsTitle: 'დიალოგების დამახსოვრება',
  memorizeConversationsDesc:
    'შეინახეთ თქვენი სულიერი გზა და სალოცავი თხოვნები პერსონალური ხელმძღვანელობისთვის',
  emotionalWellbeingSettingTitle: 'ემოციური კეთილდღეობის მხარდაჭერა',
  requiresConsent: 'საჭიროებს თანხმობას',
  emotionalWellbeingSettingDesc:
    'მიიღეთ უფრო ზუსტი მხარდაჭერა თქვენი სიტუაციის მიხედვით. ჩვენ არასოდეს ვაზიარებთ ამ მონაცემებს.',
  // The date ends the sentence with no case ending attached, so any format can follow the space.
  // It has to arrive formatted, because joining a Date object directly would insert JavaScript's
  // long English form with time and zone.
  consentedOn: (date) => 'თანხმობა გაცემულია ' + date,
  enableMemoryFirst: 'ჯერ ჩართეთ „დიალოგების დამახსოვრება“',
  trackItem3:
    'ცხოვრებისეულ გარემოებებს, რომლებმაც შეიძლება გავლენა მოახდინოს ღმერთთან თქვენს სვლაზე',
  preferencesSaved: 'პრეფერენციები შენახულია',
  // An empty reason leaves the sentence ending in a colon and a space, since the prefix is added
  // without checking what follows.
  failedToSave: (error) => 'შენახვა ვერ მოხერხდა: ' + error,
  emotionalWellbeingEnabled: 'ემოციური კეთილდღეობის მხარდაჭერა ჩართულია',
  consentWithdrawn: 'თანხმობა წარმატებით გაუქმდა',
  withdrawConsentTitle: 'ემოციური კეთილდღეობის თანხმობის გაუქმება',
  withdrawConsentMessage:
    'ნამდვილად გსურთ ემოციური კეთილდღეობის მხარდაჭერაზე თანხმობის გაუქმება?\n\nეს შეწყვეტს ემოციური და ფსიქიკური ჯანმრთელობის მონაცემების აღრიცხვას და წაშლის თქვენს არსებულ ემოციური ჯანმრთელობის მონაცემებს.',
  withdrawConsent: 'თანხმობის გაუქმება',
  // Settings: appearance
  appearance: 'იერსახე',
  theme: 'თემა',
  light: 'ღია',
  dark: 'მუქი',
  system: 'სისტემური',
  hapticFeedback: 'ვიბრაციული უკუკავშირი',
  hapticFeedbackDesc: 'ვიბრაცია AI პასუხების მიღებისას',
  // Settings: data management
  dataManagement: 'მონაცემების მართვა',
  deleteChatHistory: 'ჩატის ისტორიის წაშლა',
  deleteChatHistoryDesc: 'ყველა თქვენი დიალოგის წაშლა',
  exportData: 'მონაცემების ექსპორტი',
  exportDataDesc: 'ჩამოტვირთეთ თქვენი მონაცემები (GDPR)',
  deleteAccount: 'ანგარიშის წაშლა',
  deleteAccountDesc: 'თქვენი ანგარიშის სამუდამოდ წაშლა',
  deleteHistoryConfirmTitle: 'ჩატის ისტორიის წაშლა',
  deleteHistoryConfirmMessage:
    'ნამდვილად გსურთ ყველა დიალოგის წაშლა? ამ მოქმედების გაუქმება შეუძლებელია.',
  allConversationsDeleted: 'ყველა დიალოგი წაიშალა',
  // The wording doesn't say what could not be deleted, so the same sentence fits a conversation,
  // the history or the account.
  failedToDelete: (error) => 'წაშლა ვერ მოხერხდა: ' + error,
  preparingData: 'თქვენი მონაცემები მზადდება...',
  exportFailed: (error) => 'ექსპორტი ვერ მოხერხდა: ' + error,
  deleteAccountConfirmTitle: 'ანგარიშის წაშლა',
  deleteAccountConfirmMessage:
    'ნამდვილად გსურთ თქვენი ანგარიშის წაშლა? 30-დღიანი საშეღავათო პერიოდის შემდეგ თქვენი ყველა მონაცემი სამუდამოდ წაიშლება. ამ მოქმედების გაუქმება შეუძლებელია.',
  accountDeletionScheduled: 'ანგარიშის წაშლა დაგეგმილია',
  accountDeletionScheduledMessage:
    'თქვენი ანგარიში სამუდამოდ წაიშლება 30 დღეში. ამის გაუქმება შეგიძლიათ მანამდე სისტემაში შესვლით.',
  ok: 'კარგი',
  // Change-password screen
  currentPassword: 'მიმდინარე პაროლი',
  newPasswordLabel: 'ახალი პაროლი',
  confirmNewPassword: 'ახალი პაროლის დადასტურება',
  newPasswordTooShort: 'პაროლი უნდა შეიცავდეს მინიმუმ 8 სიმბოლოს',
  newPasswordSameAsOld: 'ახალი პაროლი უნდა განსხვავდებოდეს მიმდინარისგან',
  passwordChangedSuccess: 'პაროლი წარმატებით შეიცვალა',
  passwordsDoNotMatch: 'პაროლები არ ემთხვევა',
  // Form validators
  emailRequired: 'ელფოსტა სავალდებულოა',
  invalidEmail: 'გთხოვთ, შეიყვანოთ სწორი ელფოსტა',
  passwordRequired: 'პაროლი სავალდებულოა',
  passwordTooShort: 'პაროლი უნდა შეიცავდეს მინიმუმ 8 სიმბოლოს',
  confirmPasswordRequired: 'გთხოვთ, დაადასტუროთ პაროლი',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'არასწორი ელფოსტა ან პაროლი',
  emailNotVerifiedError: 'გთხოვთ, შესვლამდე დაადასტუროთ ელფოსტა',
  accountSuspended: 'თქვენი ანგარიში შეჩერებულია',
  userAlreadyExists: 'ამ ელფოსტით ანგარიში უკვე არსებობს',
  userNotFoundError: 'მომხმარებელი ვერ მოიძებნა.',
  invalidVerificationCodeError: 'დადასტურების კოდი არასწორია. გთხოვთ, სცადოთ ხელახლა.',
  tooManyVerificationAttempts: 'დადასტურების ძალიან ბევრი მცდელობა. გთხოვთ, მოითხოვოთ ახალი კოდი.',
  verificationCodeExpired: 'დადასტურების კოდს ვადა გაუვიდა. გთხოვთ, მოითხოვოთ ახალი.',
  noVerificationCodeFound: 'დადასტურების კოდი ვერ მოიძებნა. გთხოვთ, მოითხოვოთ ახალი კოდი.',
  maxResendAttemptsReached:
    'ხელახლა გაგზავნის მცდელობების ლიმიტი ამოიწურა. გთხოვთ, დაუკავშირდეთ მხარდაჭერის სამსახურს.',
  emailAlreadyVerified: 'ელფოსტა უკვე დადასტურებულია.',
  // Does no conversion or rounding: 30 reads '30 წამი', and 90 stays 90 seconds instead of moving
  // on to minutes. Choosing between this entry and pleaseWaitMinutes is left to the caller.
  pleaseWaitSeconds: (seconds) =>
    'გთხოვთ, დაელოდოთ ' + seconds + ' წამი, სანამ ახალ კოდს მოითხოვთ.',
  // The value must already be in minutes. A wait of 120 seconds has to arrive as 2 to read '2
  // წუთი'; passing 120 would announce two hours.
  pleaseWaitMinutes: (minutes) =>
    'გთხოვთ, დაელოდოთ ' + minutes + ' წუთი, სანამ ახალ კოდს მოითხოვთ.',
  rateLimitExceeded: 'ძალიან ბევრი მცდელობაა. გთხოვთ, სცადოთ მოგვიანებით.',
  // Opens with the same sentence as rateLimitExceeded and replaces its "try later" with an exact
  // wait, so 45 ends in 'დაელოდოთ 45 წამი.'. Unlike pleaseWaitSeconds, it makes no mention of a
  // code.
  rateLimitWaitSeconds: (seconds) =>
    'ძალიან ბევრი მცდელობაა. გთხოვთ, დაელოდოთ ' + seconds + ' წამი.',
  // Differs from rateLimitWaitSeconds only in the unit word, so reword the two together; 5 gives
  // '5 წუთი'.
  rateLimitWaitMinutes: (minutes) =>
    'ძალიან ბევრი მცდელობაა. გთხოვთ, დაელოდოთ ' + minutes + ' წუთი.',
  incorrectCurrentPassword: 'მიმდინარე პაროლი არასწორია',
  accountUsesGoogleSignIn: 'ეს ანგარიში იყენებს Google-ით შესვლას და პაროლი არ აქვს',
  googleSignInFailed: 'Google-ით შესვლა ვერ მოხერხდა. გთხოვთ, სცადოთ ხელახლა.',
  googleSignInCanceled: 'Google-ით შესვლა გაუქმდა.',
  messageNotSent: 'თქვენი შეტყობინება ვერ გაიგზავნა. გთხოვთ, სცადოთ ხელახლა.',
  messageTooLong: 'ეს შეტყობინება ძალიან გრძელია. გთხოვთ, შეამოკლოთ და სცადოთ ხელახლა.',
  answerInterrupted: 'პასუხი შეწყდა. გთხოვთ, სცადოთ ხელახლა.',
  conversationsLoadFailed: 'დიალოგების ჩატვირთვა ვერ მოხერხდა.',
  conversationLoadFailed: 'ამ დიალოგის ჩატვირთვა ვერ მოხერხდა.',
  retry: 'ხელახლა ცდა',
  connectionFailed: 'სერვისთან დაკავშირება ვერ მოხერხდა. შეამოწმეთ კავშირი და სცადეთ ხელახლა.',
  back: 'უკან',
  showPassword: 'პაროლის ჩვენება',
  hidePassword: 'პაროლის დამალვა',
  // The position is printed as passed, so it has to count from 1: the first digit reads 'ციფრი 1
  // 6-დან', and a zero-based index would announce digit 0. The total of 6 is fixed here as well as
  // in weSentCodeTo and enterCompleteCode, so a code of another length needs all three changed.
  verificationCodeDigit: (position) => 'ციფრი ' + position + ' 6-დან',
  someConversationsNotDeleted: 'ზოგიერთი დიალოგის წაშლა ვერ მოხერხდა.',
};

/**
 * Has no texts in its body; its tie to kaTexts is the installTexts call that follows it.
 */
export class AppLocalizationsKa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The parameter also lets the
   * regional subclass pass its own name.
   */
  constructor(localeName = 'ka') {
    super(localeName);
  }
}
// Runs as a side effect of loading the module. It can't move above the class: a class name can't
// be read until its declaration has run, and the load would stop with a ReferenceError.
installTexts(AppLocalizationsKa, kaTexts);

/**
 * Has no table and no installTexts call of its own, so it depends on what it inherits from
 * AppLocalizationsKa.
 */
export class AppLocalizationsKaGe extends AppLocalizationsKa {
  constructor() {
    // Replaces the 'ka' default. The name uses an underscore, whereas Intl constructors expect
    // hyphenated tags such as 'ka-GE' and throw a RangeError on this form.
    super('ka_GE');
  }
}
