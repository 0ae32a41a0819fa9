/*
 * Supplies the Japanese wording of the interface and registers it for the Japanese localization
 * classes. Values known only at run time enter through functions, whose word order follows
 * Japanese, so a count or date may open the sentence. The module passes the finished table and
 * language class to installTexts, then derives the regional class. Punctuation is mostly
 * full-width, which is why weSentCodeTo ends in a full-width colon with no space after it. The
 * keys or and orUppercase hold the same word, since Japanese script has no capitals.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Japanese (kana and kanji script). */
export const jaTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'クリスチャンAIアシスタント',
  copyright: 'Copyright 2026 Ondrel',
  language: '言語',
  readBeforeStart: 'はじめる前にお読みください',
  signInWithEmail: 'メールでログイン',
  signUp: '新規登録',
  or: 'または',
  continueWithGoogle: 'Googleで続行',
  signingIn: 'ログイン中...',
  continueAsGuest: 'ゲストとして続行',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'ログイン',
  email: 'メールアドレス',
  password: 'パスワード',
  forgotPassword: 'パスワードをお忘れですか？',
  dontHaveAccount: 'アカウントをお持ちでない方は ',
  createAccount: 'アカウント作成',
  confirmPassword: 'パスワード（確認）',
  orUppercase: 'または',
  alreadyHaveAccount: 'すでにアカウントをお持ちの方は ',
  // The number comes first, followed by the counter 件, which does not change with quantity, so no
  // plural form is needed: 3 gives '3 件のゲスト会話をこのアカウントに引き継ぐ'. The literal on the right makes this a
  // text join even when count is a number.
  transferGuestConversations: (count) => count + ' 件のゲスト会話をこのアカウントに引き継ぐ',
  transferConversations: '会話を引き継ぐ',
  transferConversationsMessage: 'ゲストの会話を新しいアカウントに引き継ぎますか？',
  noThanks: '結構です',
  transfer: '引き継ぐ',
  // Uses the same counter as the offer, so 1 and 20 share one sentence: 1 gives '1
  // 件の会話をアカウントに引き継ぎました'.
  transferredCount: (count) => count + ' 件の会話をアカウントに引き継ぎました',
  // E-mail verification screen
  verifyYourEmail: 'メールアドレスの確認',
  weSentCodeTo: '6桁の確認コードを次のアドレスに送信しました：',
  enterCompleteCode: '6桁のコードをすべて入力してください',
  verificationCodeSent: '確認コードを送信しました！',
  sending: '送信中...',
  resendCode: 'コードを再送信',
  // The brackets are the full-width pair, which bring their own spacing, so none is typed before
  // them: '0:45' gives 'コードを再送信（0:45）'. The text in front equals resendCode and should be edited
  // with it.
  resendCodeWithTimer: (time) => 'コードを再送信（' + time + '）',
  // No space follows the full-width colon, unlike the half-width style of other languages: 2 gives
  // '残りの試行回数：2'.
  attemptsRemaining: (count) => '残りの試行回数：' + count,
  // Password recovery screen
  forgotPasswordTitle: 'パスワードをお忘れですか？',
  forgotPasswordDescription:
    'メールアドレスを入力してください。パスワードをリセットするためのリンクをお送りします。',
  sendResetLink: 'リセットリンクを送信',
  backToLogin: 'ログインに戻る',
  passwordResetEmailSent:
    'このメールアドレスのアカウントが存在する場合、まもなくパスワードリセット用のリンクが届きます。',
  checkEmailForReset: 'パスワードをリセットする手順については、メールをご確認ください。',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrelへようこそ',
  customizeExperience: '聖書に根ざしたAIコンパニオン',
  rememberConversations: '会話を記憶する',
  recommended: 'おすすめ',
  rememberConversationsDesc:
    'アカウントを作成すると、データを安全に保存でき、どのデバイスからでもアクセスでき、失う心配もありません。',
  emotionalWellbeingSupport: '心のウェルビーイングサポート',
  optional: '任意',
  emotionalWellbeinSupportDesc:
    'あなたの状況に合わせて、より的確なサポートを受けられます。このデータを共有することは一切ありません。',
  learnMore: '詳しく見る',
  hideDetails: '詳細を隠す',
  whatWeTrack: 'より良いサービスを提供するため、Ondrelは以下を記録します：',
  trackItem1: '感情の状態、悩み、気分のパターン',
  trackItem2: 'ストレス要因と人生の課題',
  note: '注意',
  notMedicalProfessionals:
    '私たちはキリスト教のミニストリーであり、専門的なケアに代わるものではありません。医療、心理、社会福祉に関するご相談は、資格を持つ専門家または緊急サービスにご連絡ください。',
  startChatting: 'チャットを始める',
  savingProgress: '保存中...',
  byContinuingAgree: '続行することで、以下に同意したものとみなします：',
  privacyPolicy: 'プライバシーポリシー',
  termsOfService: '利用規約',
  changeSettingsLater: 'これらはいつでも設定から変更できます',
  // Chat screen, message input and feedback row
  chats: 'チャット',
  newChat: '新しいチャット',
  welcomePrompt: '何をお手伝いしましょうか？',
  welcomeSubtitle: '聖書に根ざしたクリスチャンの答え',
  aboutOndrel: 'Ondrelについて',
  supportOndrel: 'Ondrelを支援する',
  messageInputPlaceholder: '何でも聞いてください...',
  send: '送信',
  copied: 'コピーしました！',
  feedbackPlaceholder: 'どこに問題がありましたか？（任意）',
  thankYouForFeedback: 'フィードバックありがとうございます！',
  errorSubmittingFeedback: 'フィードバックの送信中にエラーが発生しました',
  // Session drawer, user menu and session items
  newConversation: '新しい会話',
  searchConversations: '会話を検索...',
  noConversationsYet: 'まだ会話がありません',
  user: 'ユーザー',
  guest: 'ゲスト',
  viewProfile: 'プロフィールを表示',
  guestMode: 'ゲストモード',
  dateGroupToday: '今日',
  dateGroupYesterday: '昨日',
  dateGroupThisWeek: '今週',
  dateGroupThisMonth: '今月',
  dateGroupOlder: 'それ以前',
  settings: '設定',
  managePreferences: '環境設定を管理',
  signUpMenuItem: '新規登録',
  createAccountToSync: 'アカウントを作成して会話を同期',
  loginMenuItem: 'ログイン',
  signInToAccount: 'アカウントにログイン',
  logoutMenuItem: 'ログアウト',
  signOutOfAccount: 'アカウントからログアウト',
  logoutConfirmTitle: 'ログアウト',
  logoutConfirmMessage: 'ログアウトしてもよろしいですか？',
  cancel: 'キャンセル',
  rename: '名前を変更',
  delete: '削除',
  deleteChat: 'チャットを削除',
  deleteConversationConfirm: 'この会話を削除しますか？',
  chatDeleted: 'チャットを削除しました',
  enterChatTitle: 'チャットのタイトルを入力',
  save: '保存',
  chatRenamed: 'チャットの名前を変更しました',
  // The error is attached directly after the full-width colon and stays in its own language, so
  // 'timeout' gives '名前の変更に失敗しました：timeout'.
  failedToRename: (error) => '名前の変更に失敗しました：' + error,
  // Language picker
  selectLanguage: '言語を選択',
  searchCountriesOrLanguages: '国または言語を検索...',
  noResultsFound: '結果が見つかりません',
  // Settings: page, account and about
  logout: 'ログアウト',
  account: 'アカウント',
  profile: 'プロフィール',
  changePassword: 'パスワードを変更',
  signUpToSync: '新規登録してデバイス間で会話を同期',
  about: 'このアプリについて',
  version: 'バージョン',
  // Settings: privacy and experience
  privacyAndExperience: 'プライバシーと体験',
  memorizeConversationsTitle: '会話を記憶する',
  memorizeConversationsDesc:
    '信仰の歩みや祈りのリクエストを保存し、あなたに合った導きを受けられます',
  emotionalWellbeingSettingTitle: '心のウェルビーイングサポート',
  requiresConsent: '同意が必要',
  emotionalWellbeingSettingDesc:
    'あなたの状況に合わせて、より的確なサポートを受けられます。このデータを共有することは一切ありません。',
  // The date leads because the particle に has to follow it: '2026年3月5日' gives '2026年3月5日 に同意'.
  // Formatting is left to the caller.
  consentedOn: (date) => date + ' に同意',
  enableMemoryFirst: '先に「会話を記憶する」を有効にしてください',
  trackItem3: '神との歩みに影響しうる生活状況',
  preferencesSaved: '環境設定を保存しました',
  // The sentence before the colon is complete in itself, so it still reads properly when the error
  // text is empty.
  failedToSave: (error) => '保存に失敗しました：' + error,
  emotionalWellbeingEnabled: '心のウェルビーイングサポートを有効にしました',
  consentWithdrawn: '同意を撤回しました',
  withdrawConsentTitle: '心のウェルビーイングへの同意を撤回',
  withdrawConsentMessage:
    '心のウェルビーイングサポートへの同意を撤回してもよろしいですか？\n\n感情・メンタルヘルスに関するデータの記録を停止し、既存の感情の健康データを削除します。',
  withdrawConsent: '同意を撤回',
  // Settings: appearance
  appearance: '外観',
  theme: 'テーマ',
  light: 'ライト',
  dark: 'ダーク',
  system: 'システム',
  hapticFeedback: '触覚フィードバック',
  hapticFeedbackDesc: 'AIの応答が届いたときに振動する',
  // Settings: data management
  dataManagement: 'データ管理',
  deleteChatHistory: 'チャット履歴を削除',
  deleteChatHistoryDesc: 'すべての会話を削除します',
  exportData: 'データをエクスポート',
  exportDataDesc: 'データをダウンロード（GDPR）',
  deleteAccount: 'アカウントを削除',
  deleteAccountDesc: 'アカウントを完全に削除します',
  deleteHistoryConfirmTitle: 'チャット履歴を削除',
  deleteHistoryConfirmMessage: 'すべての会話を削除してもよろしいですか？この操作は元に戻せません。',
  allConversationsDeleted: 'すべての会話を削除しました',
  // Does not say what was to be deleted, so it can serve for one chat or for the whole history.
  failedToDelete: (error) => '削除に失敗しました：' + error,
  preparingData: 'データを準備しています...',
  // Shares its ending with the rename, save and delete failures; keep the four alike when
  // rewording one.
  exportFailed: (error) => 'エクスポートに失敗しました：' + error,
  deleteAccountConfirmTitle: 'アカウントを削除',
  deleteAccountConfirmMessage:
    'アカウントを削除してもよろしいですか？30日間の猶予期間の後、すべてのデータが完全に削除されます。この操作は元に戻せません。',
  accountDeletionScheduled: 'アカウントの削除を予約しました',
  accountDeletionScheduledMessage:
    'アカウントは30日後に完全に削除されます。それまでにログインすると削除を取り消せます。',
  ok: 'OK',
  // Change-password screen
  currentPassword: '現在のパスワード',
  newPasswordLabel: '新しいパスワード',
  confirmNewPassword: '新しいパスワード（確認）',
  newPasswordTooShort: 'パスワードは8文字以上で入力してください',
  newPasswordSameAsOld: '新しいパスワードは現在のパスワードと異なるものにしてください',
  passwordChangedSuccess: 'パスワードを変更しました',
  passwordsDoNotMatch: 'パスワードが一致しません',
  // Form validators
  emailRequired: 'メールアドレスを入力してください',
  invalidEmail: '有効なメールアドレスを入力してください',
  passwordRequired: 'パスワードを入力してください',
  passwordTooShort: 'パスワードは8文字以上で入力してください',
  confirmPasswordRequired: 'パスワードを再入力してください',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'メールアドレスまたはパスワードが正しくありません',
  emailNotVerifiedError: 'ログインする前にメールアドレスを確認してください',
  accountSuspended: 'アカウントが停止されています',
  userAlreadyExists: 'このメールアドレスのアカウントはすでに存在します',
  userNotFoundError: 'ユーザーが見つかりません。',
  invalidVerificationCodeError: '確認コードが無効です。もう一度お試しください。',
  tooManyVerificationAttempts: '確認の試行回数が多すぎます。新しいコードをリクエストしてください。',
  verificationCodeExpired:
    '確認コードの有効期限が切れました。新しいコードをリクエストしてください。',
  noVerificationCodeFound: '確認コードが見つかりません。新しいコードをリクエストしてください。',
  maxResendAttemptsReached: '再送信の上限に達しました。サポートにお問い合わせください。',
  emailAlreadyVerified: 'メールアドレスはすでに確認済みです。',
  // The number stands between two literals that hold its spaces: 30 gives '別のコードをリクエストする前に 30
  // 秒お待ちください。' The unit 秒 is fixed, so the value must be in seconds.
  pleaseWaitSeconds: (seconds) =>
    '別のコードをリクエストする前に ' + seconds + ' 秒お待ちください。',
  // Differs from the seconds text only in the unit 分. The caller converts, so 120 seconds has to
  // arrive here as 2.
  pleaseWaitMinutes: (minutes) =>
    '別のコードをリクエストする前に ' + minutes + ' 分お待ちください。',
  rateLimitExceeded: '試行回数が多すぎます。しばらくしてからもう一度お試しください。',
  // The first sentence ends in a full-width stop and the number follows it directly: 45 gives
  // '試行回数が多すぎます。45 秒お待ちください。'
  rateLimitWaitSeconds: (seconds) => '試行回数が多すぎます。' + seconds + ' 秒お待ちください。',
  // Needs whole minutes, as a fraction would be printed with its decimals.
  rateLimitWaitMinutes: (minutes) => '試行回数が多すぎます。' + minutes + ' 分お待ちください。',
  incorrectCurrentPassword: '現在のパスワードが正しくありません',
  accountUsesGoogleSignIn:
    'このアカウントはGoogleログインを使用しているため、パスワードがありません',
  googleSignInFailed: 'Googleログインに失敗しました。もう一度お試しください。',
  googleSignInCanceled: 'Googleログインがキャンセルされました。',
  messageNotSent: 'メッセージを送信できませんでした。もう一度お試しください。',
  messageTooLong: 'メッセージが長すぎます。短くしてからもう一度お試しください。',
  answerInterrupted: '応答が中断されました。もう一度お試しください。',
  conversationsLoadFailed: '会話を読み込めませんでした。',
  conversationLoadFailed: 'この会話を読み込めませんでした。',
  retry: '再試行',
  connectionFailed:
    'サービスに接続できませんでした。ネットワーク接続を確認して、もう一度お試しください。',
};

/**
 * Parent of the regional class. It contributes only the constructor, so changes to the wording are
 * made in jaTexts.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The parameter exists for the subclass; leaving it out selects Japanese with no region.
   */
  constructor(localeName = 'ja') {
    // Hands on 'ja' by default, or the name given by the subclass.
    super(localeName);
  }
}
// Executed during import, after the two declarations it reads. Moving it above either of them
// would make loading the module fail.
installTexts(AppLocalizationsJa, jaTexts);

/**
 * Japanese for Japan, with its own locale name and no table of its own.
 */
export class AppLocalizationsJaJp extends AppLocalizationsJa {
  /**
   * Needs no argument, since the class already determines the region.
   */
  constructor() {
    // The value goes through the parent constructor, so the base class receives 'ja_JP' instead of
    // 'ja'.
    super('ja_JP');
  }
}
