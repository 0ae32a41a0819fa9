/*
 * Checks the English localization against wording written out by hand. Plain texts are pinned as
 * key and sentence pairs, templates as the literal before and after their value, and both lists
 * are compared with the key lists exported by the contract, so a missing or surplus entry fails.
 * One shared instance is read by key name in the table-driven cases, while the later tests create
 * their own and read properties directly. The remaining cases cover properties a reader could miss
 * in the lists: undecorated numbers, texts that must stay equal, line breaks and the character
 * range.
 */
import { AppLocalizations, templateKeys, textKeys } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

// The English wording is the reference every other table translates, so each
// text is pinned here exactly as the product copy gives it.
const englishTexts: readonly [string, string][] = [
  ['appName', 'Ondrel'],
  ['appTagline', 'Christian AI Assistant'],
  ['copyright', 'Copyright 2026 Ondrel'],
  ['language', 'Language'],
  ['readBeforeStart', 'Read Before You Start'],
  ['signInWithEmail', 'Sign In with Email'],
  ['signUp', 'Sign Up'],
  ['or', 'or'],
  ['continueWithGoogle', 'Continue with Google'],
  ['signingIn', 'Signing in...'],
  ['continueAsGuest', 'Continue as Guest'],
  ['signIn', 'Login'],
  ['email', 'Email'],
  ['password', 'Password'],
  ['forgotPassword', 'Forgot Password?'],
  ['dontHaveAccount', "Don't have an account? "],
  ['createAccount', 'Create Account'],
  ['confirmPassword', 'Confirm Password'],
  ['orUppercase', 'OR'],
  ['alreadyHaveAccount', 'Already have an account? '],
  ['transferConversations', 'Transfer Conversations'],
  [
    'transferConversationsMessage',
    'Would you like to transfer your guest conversations to your new account?',
  ],
  ['noThanks', 'No Thanks'],
  ['transfer', 'Transfer'],
  ['verifyYourEmail', 'Verify Your Email'],
  ['weSentCodeTo', "We've sent a 6-digit verification code to "],
  ['enterCompleteCode', 'Please enter the complete 6-digit code'],
  ['verificationCodeSent', 'Verification code sent!'],
  ['sending', 'Sending...'],
  ['resendCode', 'Resend Code'],
  ['forgotPasswordTitle', 'Forgot Password?'],
  [
    'forgotPasswordDescription',
    "Enter your email address and we'll send you a link to reset your password.",
  ],
  ['sendResetLink', 'Send Reset Link'],
  ['backToLogin', 'Back to Login'],
  [
    'passwordResetEmailSent',
    'If an account exists with this email, you will receive a password reset link shortly.',
  ],
  ['checkEmailForReset', 'Please check your email for instructions to reset your password.'],
  ['welcomeToOndrel', 'Welcome to Ondrel'],
  ['customizeExperience', 'An AI Companion Rooted in Scripture'],
  ['rememberConversations', 'Remember Conversations'],
  ['recommended', 'Recommended'],
  [
    'rememberConversationsDesc',
    'Create an account to securely save your data, access it from any device, and never worry about losing it.',
  ],
  ['emotionalWellbeingSupport', 'Emotional Wellbeing Support'],
  ['optional', 'Optional'],
  [
    'emotionalWellbeinSupportDesc',
    'Get more accurate support based on your situation. We never share this data.',
  ],
  ['learnMore', 'Learn more'],
  ['hideDetails', 'Hide details'],
  ['whatWeTrack', 'In order to better serve you, Ondrel tracks:'],
  ['trackItem1', 'Emotional state, struggles and mood patterns'],
  ['trackItem2', 'Stress factors and life challenges'],
  ['note', 'Note'],
  [
    'notMedicalProfessionals',
    'We are a Christian ministry, not a substitute for professional care. For medical, psychological, or social service needs, please contact a licensed professional or emergency services.',
  ],
  ['startChatting', 'Start Chatting'],
  ['savingProgress', 'Saving...'],
  ['byContinuingAgree', 'By continuing, you agree to our'],
  ['privacyPolicy', 'Privacy Policy'],
  ['termsOfService', 'Terms of Service'],
  ['changeSettingsLater', 'You can change these anytime in Settings'],
  ['chats', 'Chats'],
  ['newChat', 'New Chat'],
  ['welcomePrompt', 'What can I help with?'],
  ['welcomeSubtitle', 'Christian answers, grounded in Scripture'],
  ['aboutOndrel', 'About Ondrel'],
  ['supportOndrel', 'Support Ondrel'],
  ['messageInputPlaceholder', 'Ask anything...'],
  ['send', 'Send'],
  ['copied', 'Copied!'],
  ['feedbackPlaceholder', 'What went wrong? (optional)'],
  ['thankYouForFeedback', 'Thank you for your feedback!'],
  ['errorSubmittingFeedback', 'Error submitting feedback'],
  ['newConversation', 'New Conversation'],
  ['searchConversations', 'Search conversations...'],
  ['noConversationsYet', 'No conversations yet'],
  ['user', 'User'],
  ['guest', 'Guest'],
  ['viewProfile', 'View Profile'],
  ['guestMode', 'Guest Mode'],
  ['dateGroupToday', 'Today'],
  ['dateGroupYesterday', 'Yesterday'],
  ['dateGroupThisWeek', 'This Week'],
  ['dateGroupThisMonth', 'This Month'],
  ['dateGroupOlder', 'Older'],
  ['settings', 'Settings'],
  ['managePreferences', 'Manage preferences'],
  ['signUpMenuItem', 'Sign Up'],
  ['createAccountToSync', 'Create account to sync conversations'],
  ['loginMenuItem', 'Login'],
  ['signInToAccount', 'Sign in to your account'],
  ['logoutMenuItem', 'Logout'],
  ['signOutOfAccount', 'Sign out of your account'],
  ['logoutConfirmTitle', 'Logout'],
  ['logoutConfirmMessage', 'Are you sure you want to logout?'],
  ['cancel', 'Cancel'],
  ['rename', 'Rename'],
  ['delete', 'Delete'],
  ['deleteChat', 'Delete Chat'],
  ['deleteConversationConfirm', 'Are you sure you want to delete this conversation?'],
  ['chatDeleted', 'Chat deleted'],
  ['enterChatTitle', 'Enter chat title'],
  ['save', 'Save'],
  ['chatRenamed', 'Chat renamed'],
  ['selectLanguage', 'Select Language'],
  ['searchCountriesOrLanguages', 'Search countries or languages...'],
  ['noResultsFound', 'No results found'],
  ['logout', 'Logout'],
  ['account', 'Account'],
  ['profile', 'Profile'],
  ['changePassword', 'Change Password'],
  ['signUpToSync', 'Sign up to sync conversations across devices'],
  ['about', 'About'],
  ['version', 'Version'],
  ['privacyAndExperience', 'Privacy & Experience'],
  ['memorizeConversationsTitle', 'Remember Conversations'],
  [
    'memorizeConversationsDesc',
    'Save your spiritual journey and prayer requests for personalized guidance',
  ],
  ['emotionalWellbeingSettingTitle', 'Emotional Wellbeing Support'],
  ['requiresConsent', 'Requires Consent'],
  [
    'emotionalWellbeingSettingDesc',
    'Get more accurate support based on your situation. We never share this data.',
  ],
  ['enableMemoryFirst', 'Enable "Memorize Conversations" first'],
  ['trackItem3', 'Life circumstances that may affect your walk with God'],
  ['preferencesSaved', 'Preferences saved'],
  ['emotionalWellbeingEnabled', 'Emotional wellbeing support enabled'],
  ['consentWithdrawn', 'Consent withdrawn successfully'],
  ['withdrawConsentTitle', 'Withdraw Emotional Wellbeing Consent'],
  [
    'withdrawConsentMessage',
    'Are you sure you want to withdraw consent for emotional wellbeing support?\n\nThis will stop tracking emotional/mental health data and delete your existing emotional health data.',
  ],
  ['withdrawConsent', 'Withdraw Consent'],
  ['appearance', 'Appearance'],
  ['theme', 'Theme'],
  ['light', 'Light'],
  ['dark', 'Dark'],
  ['system', 'System'],
  ['hapticFeedback', 'Haptic Feedback'],
  ['hapticFeedbackDesc', 'Vibrate when AI responses arrive'],
  ['dataManagement', 'Data Management'],
  ['deleteChatHistory', 'Delete Chat History'],
  ['deleteChatHistoryDesc', 'Remove all your conversations'],
  ['exportData', 'Export Data'],
  ['exportDataDesc', 'Download your data (GDPR)'],
  ['deleteAccount', 'Delete Account'],
  ['deleteAccountDesc', 'Permanently delete your account'],
  ['deleteHistoryConfirmTitle', 'Delete Chat History'],
  [
    'deleteHistoryConfirmMessage',
    'Are you sure you want to delete all your conversations? This action cannot be undone.',
  ],
  ['allConversationsDeleted', 'All conversations deleted'],
  ['preparingData', 'Preparing your data...'],
  ['deleteAccountConfirmTitle', 'Delete Account'],
  [
    'deleteAccountConfirmMessage',
    'Are you sure you want to delete your account? This will permanently delete all your data after a 30-day grace period. This action cannot be undone.',
  ],
  ['accountDeletionScheduled', 'Account Deletion Scheduled'],
  [
    'accountDeletionScheduledMessage',
    'Your account will be permanently deleted in 30 days. You can cancel this by logging in before then.',
  ],
  ['ok', 'OK'],
  ['currentPassword', 'Current Password'],
  ['newPasswordLabel', 'New Password'],
  ['confirmNewPassword', 'Confirm New Password'],
  ['newPasswordTooShort', 'Password must be at least 8 characters'],
  ['newPasswordSameAsOld', 'New password must be different from current password'],
  ['passwordChangedSuccess', 'Password changed successfully'],
  ['passwordsDoNotMatch', 'Passwords do not match'],
  ['emailRequired', 'Email is required'],
  ['invalidEmail', 'Please enter a valid email'],
  ['passwordRequired', 'Password is required'],
  ['passwordTooShort', 'Password must be at least 8 characters'],
  ['confirmPasswordRequired', 'Please confirm your password'],
  ['invalidEmailOrPassword', 'Invalid email or password'],
  ['emailNotVerifiedError', 'Please verify your email before logging in'],
  ['accountSuspended', 'Your account has been suspended'],
  ['userAlreadyExists', 'An account with this email already exists'],
  ['userNotFoundError', 'User not found.'],
  ['invalidVerificationCodeError', 'Invalid verification code. Please try again.'],
  ['tooManyVerificationAttempts', 'Too many verification attempts. Please request a new code.'],
  ['verificationCodeExpired', 'Verification code has expired. Please request a new one.'],
  ['noVerificationCodeFound', 'No verification code found. Please request a new code.'],
  ['maxResendAttemptsReached', 'Maximum resend attempts reached. Please contact support.'],
  ['emailAlreadyVerified', 'Email already verified.'],
  ['rateLimitExceeded', 'Too many attempts. Please try again later.'],
  ['incorrectCurrentPassword', 'Current password is incorrect'],
  ['accountUsesGoogleSignIn', 'This account uses Google sign-in and has no password'],
  ['googleSignInFailed', 'Google sign-in failed. Please try again.'],
  ['googleSignInCanceled', 'Google sign-in was canceled.'],
  ['messageNotSent', 'Your message was not sent. Please try again.'],
  ['messageTooLong', 'This message is too long. Please shorten it and try again.'],
  ['answerInterrupted', 'The answer was interrupted. Please try again.'],
  ['conversationsLoadFailed', 'Conversations could not be loaded.'],
  ['conversationLoadFailed', 'This conversation could not be loaded.'],
  ['retry', 'Retry'],
  ['connectionFailed', 'Could not reach the service. Check your connection and try again.'],
  ['back', 'Back'],
  ['showPassword', 'Show password'],
  ['hidePassword', 'Hide password'],
  ['copy', 'Copy'],
  ['helpful', 'Helpful'],
  ['notHelpful', 'Not helpful'],
  ['close', 'Close'],
  ['continueIntro', 'Continue'],
  ['someConversationsNotDeleted', 'Some conversations could not be deleted.'],
];

// Templates: the text before the value and the text after it.
const englishTemplates: readonly [string, string, string][] = [
  ['transferGuestConversations', 'Transfer my ', ' guest conversation(s) to this account'],
  ['transferredCount', 'Transferred ', ' conversation(s) to your account'],
  ['resendCodeWithTimer', 'Resend Code (', ')'],
  ['attemptsRemaining', 'Attempts remaining: ', ''],
  ['failedToRename', 'Failed to rename: ', ''],
  ['consentedOn', 'Consented on ', ''],
  ['failedToSave', 'Failed to save: ', ''],
  ['failedToDelete', 'Failed to delete: ', ''],
  ['exportFailed', 'Export failed: ', ''],
  ['pleaseWaitSeconds', 'Please wait ', ' seconds before requesting another code.'],
  ['pleaseWaitMinutes', 'Please wait ', ' minutes before requesting another code.'],
  ['rateLimitWaitSeconds', 'Too many attempts. Please wait ', ' seconds.'],
  ['rateLimitWaitMinutes', 'Too many attempts. Please wait ', ' minutes.'],
  ['verificationCodeDigit', 'Digit ', ' of 6'],
];

/**
 * Decides which sample values a template is tried with: keys listed here get integers, the other
 * six get strings. The set is kept by hand, so a new template that takes a number has to be added
 * or it will only be exercised with strings.
 */
const integerTemplates = new Set([
  'transferredCount',
  'transferGuestConversations',
  'attemptsRemaining',
  'pleaseWaitSeconds',
  'pleaseWaitMinutes',
  'rateLimitWaitSeconds',
  'rateLimitWaitMinutes',
  'verificationCodeDigit',
]);

/**
 * The parameter is unknown because one table of cases feeds numbers to some templates and strings
 * to others.
 */
type Template = (value: unknown) => string;
/**
 * The cast through unknown allows lookup by a string key, at the price of compile-time key checks:
 * a misspelt key yields undefined and shows up only when an assertion fails. Tests only read from
 * this instance, so sharing it cannot make one case affect another.
 */
const en = new AppLocalizationsEn() as unknown as Record<string, string | Template>;

describe('AppLocalizationsEn', () => {
  // Guards the lists themselves. Without it, a key added to the contract but forgotten above would
  // simply go untested.
  test('covers every key of the contract exactly once', () => {
    // Sorting both sides makes the order of entries irrelevant, while a key listed twice still
    // fails because the arrays then differ in length. The spread copies textKeys first, since sort
    // works in place and would otherwise reorder the exported array for later users.
    expect(englishTexts.map(([key]) => key).sort()).toEqual([...textKeys].sort());
    expect(englishTemplates.map(([key]) => key).sort()).toEqual([...templateKeys].sort());
    // The comparisons above would still pass if a key vanished from the contract and from these
    // lists together; the fixed totals catch that. With 14 templates, 205 keys leave 191 plain
    // texts. Adding or removing a key means updating these numbers too.
    expect(textKeys.length + templateKeys.length).toBe(205);
    expect(templateKeys.length).toBe(14);
  });

  // Produces one test per pair, so a wrong text is reported under its own key instead of hiding
  // those after it. The %j placeholder prints the sentence in quotes, which makes closing spaces
  // visible in the title.
  test.each(englishTexts)('%s reads %j', (key, text) => {
    // Exact equality, so the space that ends texts such as "Don't have an account? " is part of
    // what is pinned.
    expect(en[key]).toBe(text);
  });

  // Each template becomes a group of four cases. Only the key fills the title; the two literals
  // reach the callback as further arguments.
  describe.each(englishTemplates)('%s', (key, before, after) => {
    // The samples are picked to expose unwanted processing. 1234 and 1000000 would reveal digit
    // grouping, 0 would reveal a falsy check that drops the value, the empty string a substituted
    // default, and ' a b ' any trimming.
    const values: unknown[] = integerTemplates.has(key)
      ? [0, 7, 1234, 1000000]
      : ['', 'x', '3:07', ' a b '];
    // Every value is wrapped in an array of its own because test.each treats a row as the argument
    // list of one case.
    test.each(values.map((v) => [v]))('joins its sides around %j with nothing added', (value) => {
      // For attemptsRemaining and 7 the expected text is "Attempts remaining: " + "7" + "". An
      // empty third column therefore means that nothing, not even a full stop, may follow the
      // value.
      expect((en[key] as Template)(value)).toBe(before + String(value) + after);
    });
  });

  // Texts must be reachable through the class rather than copied into every instance.
  test('is a contract table that holds no data of its own', () => {
    const table = new AppLocalizationsEn();
    // Also requires that the AppLocalizations exported by the imported module is the very class
    // the English one extends; an equal but separate copy would fail.
    expect(table).toBeInstanceOf(AppLocalizations);
    // Object.keys lists own enumerable properties only, so inherited texts do not appear.
    // Assigning texts, or even an ordinary public field, to the instance in a constructor would
    // break this.
    expect(Object.keys(table)).toEqual([]);
    expect(new AppLocalizationsEn().appName).toBe(table.appName);
  });

  // Complete sentences written out as a reader sees them, independent of the before and after
  // split used earlier. They add the singular, where "conversation(s)" stays unchanged for 1, an
  // empty error that leaves the colon and space at the end, and "<b>", which must come through
  // without escaping.
  test.each([
    ['transferredCount', 3, 'Transferred 3 conversation(s) to your account'],
    ['attemptsRemaining', 1, 'Attempts remaining: 1'],
    ['transferGuestConversations', 2, 'Transfer my 2 guest conversation(s) to this account'],
    ['transferGuestConversations', 1, 'Transfer my 1 guest conversation(s) to this account'],
    ['failedToRename', '', 'Failed to rename: '],
    ['failedToSave', '', 'Failed to save: '],
    ['resendCodeWithTimer', '0:42', 'Resend Code (0:42)'],
    ['consentedOn', '2026/12/31 <b>', 'Consented on 2026/12/31 <b>'],
  ])('%s(%j) gives %j', (key, value, text) => {
    // The cast picks the function side of the union; if the key held a plain string, the call
    // would throw and the case would fail.
    expect((en[key] as Template)(value)).toBe(text);
  });

  // Calls the typed methods directly, without the loose lookup used above, so the compiler also
  // checks that they accept a number.
  test('integers are written in plain digits without grouping', () => {
    const table = new AppLocalizationsEn();
    expect(table.pleaseWaitSeconds(1234)).toBe(
      'Please wait 1234 seconds before requesting another code.',
    );
    // 10000 must not turn into "10,000", which is what English locale formatting through
    // toLocaleString would write.
    expect(table.rateLimitWaitMinutes(10000)).toBe('Too many attempts. Please wait 10000 minutes.');
  });

  // Pairs of keys that serve different places but must read the same. Each string is already
  // pinned on its own; this test adds the link between them, so rewording one member, for example
  // signIn without loginMenuItem, fails here even if its entry in the list was updated.
  test.each([
    ['signIn', 'loginMenuItem'],
    ['logout', 'logoutMenuItem'],
    ['logout', 'logoutConfirmTitle'],
    ['signUp', 'signUpMenuItem'],
    ['forgotPassword', 'forgotPasswordTitle'],
    ['rememberConversations', 'memorizeConversationsTitle'],
    ['emotionalWellbeingSupport', 'emotionalWellbeingSettingTitle'],
    ['emotionalWellbeinSupportDesc', 'emotionalWellbeingSettingDesc'],
    ['deleteChatHistory', 'deleteHistoryConfirmTitle'],
    ['deleteAccount', 'deleteAccountConfirmTitle'],
    ['newPasswordTooShort', 'passwordTooShort'],
  ])('%s and %s share their English text', (a, b) => {
    // Compares the two live texts with each other and not with a literal, so a joint rewording of
    // both needs no change in this test.
    expect(en[a]).toBe(en[b]);
  });

  // The hint and the title use different verbs, "Memorize" and "Remember". Both strings are fixed
  // side by side, so bringing one in line with the other has to be done knowingly, with this test
  // and the list changed together.
  test('the switch is named "Memorize Conversations" only inside enableMemoryFirst', () => {
    const table = new AppLocalizationsEn();
    expect(table.enableMemoryFirst).toBe('Enable "Memorize Conversations" first');
    expect(table.memorizeConversationsTitle).toBe('Remember Conversations');
  });

  // The message holds a question and its consequence as two paragraphs.
  test('withdrawConsentMessage keeps an empty line before its explanation', () => {
    // Two consecutive line feeds split into three parts with an empty one in the middle. With a
    // single line feed the array would have two entries, and with a space after the first the
    // middle entry would no longer be empty.
    expect(new AppLocalizationsEn().withdrawConsentMessage.split('\n')).toEqual([
      'Are you sure you want to withdraw consent for emotional wellbeing support?',
      '',
      'This will stop tracking emotional/mental health data and delete your existing emotional health data.',
    ]);
  });

  test('copyright is one line: the word, the year and the maker', () => {
    // The dot does not match a line feed and the pattern has no multiline flag, so a second line
    // would fail. \S demands a visible character straight after the space that follows the year,
    // which rules out a missing name. The year is literal: changing it in the text means changing
    // it here and in the list.
    expect(new AppLocalizationsEn().copyright).toMatch(/^Copyright 2026 \S.*$/);
  });

  // Rejects typographic characters that are easily pasted in, such as a curly apostrophe in
  // "Don't" or a one-character ellipsis in "Saving...".
  test('every English text is plain ASCII', () => {
    const table = new AppLocalizationsEn();
    // The class covers control characters as well, which lets the line feeds in
    // withdrawConsentMessage pass. Only textKeys are visited, so the fixed parts of templates are
    // outside this check, and the loop ends at the first text that fails.
    for (const key of textKeys) expect(table[key]).toMatch(/^[\x00-\x7F]*$/);
  });
});
