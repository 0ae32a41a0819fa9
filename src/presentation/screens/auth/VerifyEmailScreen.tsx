/*
 * Shows a row of six digit boxes for a mailed code and submits the code as soon as the boxes are
 * full. Typing, pasting into a box and reading the clipboard on a tap all lead to _handleVerify,
 * which pops the pages on success, hands over to the login page, or shows the failure and empties
 * the row. The digits and the cooldown live in a ref and in state at once: handlers read the ref,
 * which is current within the same event, and rendering reads the state.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createRef, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { FixedDirection } from '../../../core/utils/directionality';
import { ErrorTranslator } from '../../errorTranslator';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { ApiError } from '../../../data/models/apiError';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { imageAsset } from '../../assets';
import { useAppContainer } from '../../appContext';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { AppIcon } from '../../widgets/common/appIcons';
import { FallbackImage } from '../../widgets/common/FallbackImage';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';
import { AuthPage, ErrorBox, FormColumn } from './authWidgets';
import { readClipboardText, readsClipboardOnTap } from './codeBoxTap';

/**
 * Sets the number of boxes as well as the length that codeDigits and _handleVerify accept, so the
 * three cannot drift apart.
 */
const boxCount = 6;
/**
 * The count before any failure and again after a successful resend. The warning line appears for 1
 * or 2 only, so a full count shows nothing.
 */
const fullAttempts = 3;
/**
 * One shared array serves as the first value and as the reset, so it must not be mutated. Edits
 * build a new array with map or split, and that new identity is also what makes setCode render
 * again.
 */
const emptyCode: readonly string[] = Array.from({ length: boxCount }, () => '');

/** The remaining attempts a failure sentence names; 0 when it says none are left; else null. */
export function readAttempts(sentence: string): number | null {
  // The counted form is tried first, so a sentence with both "maximum" and "2 attempts remaining"
  // gives 2 and not 0.
  const match = /(\d+) attempts? remaining/i.exec(sentence);
  if (match) return Number(match[1]);
  const lower = sentence.toLowerCase();
  if (lower.includes('maximum') || lower.includes('request a new code')) return 0;
  return null;
}

/** The wait, in seconds, that a text names ("45 seconds", "2 minutes"), or null. */
export function readWait(text: string): number | null {
  // Only the first number with a unit counts: "1 minute 30 seconds" gives 60.
  const match = /(\d+)\s*(seconds?|minutes?)/i.exec(text);
  if (!match) return null;
  const n = Number(match[1]);
  // A run of digits too long to be an exact integer is treated as no wait at all.
  if (!Number.isSafeInteger(n)) return null;
  // The prefix test covers singular and plural: "2 Minutes" gives 2 * 60 = 120.
  return match[2].toLowerCase().startsWith('minute') ? n * 60 : n;
}

/** 45 → "45s", 90 → "1:30", 600 → "10:00". */
export function _formatCooldown(seconds: number): string {
  if (seconds < 60) return `${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  // Padding keeps the seconds at two digits: 65 gives 1 and 5, shown as "1:05".
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** What a typed or inserted text leaves in a box that held `previous`: digits only, one at most. */
function boxValue(previous: string, text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length <= 1) return digits;
  // With several digits, a filled box keeps what it had ("4" then "47" stays "4") and an empty one
  // takes the first ("12" gives "1").
  return previous.length >= 1 ? previous : digits.slice(0, 1);
}

/**
 * The code in a pasted text, whatever separates its digits ("123-456", "123 456",
 * "Code: 123456"): exactly six digits, else none.
 */
export function codeDigits(text: string): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  // More than six digits is refused as well: "Code 1: 123456" holds seven, and nothing tells which
  // six are meant.
  return digits.length === boxCount ? digits : null;
}

/** A pasted code inside the box's new text, with or without the digit it held. */
function pastedCode(previous: string, text: string): string | null {
  // If the box held "1" and "123456" is pasted after it, the text is "1123456", seven digits.
  // Cutting the old digit off the front gives the code; for a paste before it, "1234561", the cut
  // at the end does.
  const candidates = [text];
  if (previous !== '' && text.startsWith(previous)) candidates.push(text.slice(previous.length));
  if (previous !== '' && text.endsWith(previous)) candidates.push(text.slice(0, -previous.length));
  return candidates.map(codeDigits).find((c) => c !== null) ?? null;
}

/** The address was verified already (an earlier try whose reply was lost, say). */
const isAlreadyVerified = (error: unknown) =>
  error instanceof ApiError && error.error.toLowerCase() === 'auth.emailalreadyverified';

/** The service looked at the code and refused it (not a failed connection). */
const isRefusal = (error: unknown) => error instanceof ApiError && error.error !== 'network_error';

/**
 * Takes the 6-digit code mailed to an address not yet verified. Once accepted
 * the account is signed in, guest conversations the sign-up marked for this
 * address are claimed, and the pages are popped back to the navigator's.
 */
export function VerifyEmailScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const size = useWindowDimensions();
  const navigation = useNavigation<RootNavigation>();
  const { email } = useRoute<RouteProp<RootStackParamList, 'EmailVerification'>>().params;
  const container = useAppContainer();
  const isMounted = useMounted();
  // Handlers read the texts through this ref after an await, when the l10n they closed over may be
  // from an older render.
  const latestL10n = useLatest(l10n);

  const _authRepository = container.authRepository;
  const [code, setCode] = useState<readonly string[]>(emptyCode);
  // Holds the same digits as the state, but can be read right after a write, before the next
  // render.
  const codeRef = useRef<readonly string[]>(emptyCode);
  // The lazy initial state creates the six refs once, so each box keeps its ref across renders.
  const [boxes] = useState(() => emptyCode.map(() => createRef<TextInput>()));
  const [focused, setFocused] = useState<number | null>(null);
  const [_errorMessage, setErrorMessage] = useState('');
  const [_isVerifying, setIsVerifying] = useState(false);
  // Blocks a second submission in the same event, when _isVerifying would still have its old
  // value.
  const verifyingRef = useRef(false);
  const [_isResending, setIsResending] = useState(false);
  const [_cooldownSeconds, setCooldownState] = useState(0);
  const cooldownRef = useRef(0);
  const [_attemptsRemaining, setAttemptsRemaining] = useState(fullAttempts);
  const _cooldownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The last code the service refused: the clipboard offers it again on every
  // tap, and submitting it again would only use up the attempts.
  const rejectedCode = useRef<string | null>(null);

  const focusBox = (index: number) => boxes[index].current?.focus();

  useEffect(() => {
    // Waits a frame before focusing the first box. Leaving the page cancels the frame and the
    // countdown, so neither runs for a page that is gone.
    const frame = requestAnimationFrame(() => {
      if (isMounted()) focusBox(0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (_cooldownTimer.current !== null) clearInterval(_cooldownTimer.current);
      _cooldownTimer.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  // Every change of the digits goes through here; setting only one of the two would make the shown
  // boxes differ from the submitted code.
  const writeCode = (next: readonly string[]) => {
    codeRef.current = next;
    setCode(next);
  };

  const _getCode = () => codeRef.current.join('');

  const setCooldown = (seconds: number) => {
    cooldownRef.current = seconds;
    setCooldownState(seconds);
  };

  const _startCooldownTimer = () => {
    // Stops a running countdown first; two intervals together would take two seconds off per
    // second.
    if (_cooldownTimer.current !== null) clearInterval(_cooldownTimer.current);
    _cooldownTimer.current = setInterval(() => {
      // The tick after zero ends the interval: a wait of 2 goes to 1, then 0, and the third tick
      // clears it. Reading the ref matters, as the closure would keep seeing the state of the
      // render that started it.
      if (cooldownRef.current < 1) {
        if (_cooldownTimer.current !== null) clearInterval(_cooldownTimer.current);
        _cooldownTimer.current = null;
        return;
      }
      setCooldown(cooldownRef.current - 1);
    }, 1000);
  };

  const applyWait = (text: string) => {
    const wait = readWait(text);
    // A text that names no wait leaves a running cooldown as it is.
    if (wait === null) return;
    setCooldown(wait);
    _startCooldownTimer();
  };

  const _clearCode = () => {
    writeCode(emptyCode);
    // The boxes are not editable while a code is being verified. Waiting a frame lets the finally
    // block of _handleVerify lift that before the focus moves.
    requestAnimationFrame(() => {
      if (isMounted()) focusBox(0);
    });
  };

  const _claimPendingSessions = async () => {
    // Failures end here because _handleVerify awaits this inside its own try: a throw would be
    // shown as a failed verification although the code was accepted.
    try {
      await container.chat.claimPendingSessions(await container.openPreferences(), email);
    } catch {
      // The sign-in stands.
    }
  };

  const _handleVerify = async (value: string) => {
    if (value.length !== boxCount) {
      setErrorMessage(latestL10n.current.enterCompleteCode);
      return;
    }
    // Set before the first await, so input handled meanwhile already sees the submission running.
    // Callers check this flag; the method itself does not.
    verifyingRef.current = true;
    setIsVerifying(true);
    setErrorMessage('');
    try {
      await container.auth.verifyEmail({ email, code: value });
      if (!isMounted()) return;
      await _claimPendingSessions();
      if (!isMounted()) return;
      requestAnimationFrame(() => {
        if (isMounted()) navigation.dispatch(StackActions.popToTop());
      });
    } catch (error) {
      // Remembers the code only when the service answered. After a network error the same
      // clipboard code may be submitted again by a tap.
      if (isRefusal(error)) rejectedCode.current = value;
      if (isAlreadyVerified(error)) {
        _toSignIn();
        return;
      }
      if (isMounted()) {
        const sentence = ErrorTranslator.translate(latestL10n.current, error);
        const attempts = readAttempts(sentence);
        // The count is read from the sentence the user sees; when it names none, the previous
        // count stays.
        if (attempts !== null) setAttemptsRemaining(attempts);
        setErrorMessage(sentence);
        _clearCode();
      }
    } finally {
      // Runs on every path out of the try, the early returns included, so the boxes cannot stay
      // locked.
      verifyingRef.current = false;
      if (isMounted()) setIsVerifying(false);
    }
  };

  // Nothing is left to verify: sign-in takes over, with the address filled in.
  const _toSignIn = () => {
    if (!isMounted()) return;
    showSnackBar({ text: latestL10n.current.emailAlreadyVerified });
    // Replacing instead of pushing takes this page out of the stack, so going back from sign-in
    // does not return to it.
    navigation.dispatch(StackActions.replace('Login', { email }));
  };

  const _handlePaste = async (text: string, fromClipboard: boolean) => {
    const value = codeDigits(text);
    // Different clipboard content lifts the block. After "123456" is refused, taps offering
    // "123456" stop below, but once a tap has found other text there, "123456" is accepted again.
    // This must come before the comparison, and a paste made by hand skips both.
    if (fromClipboard && value !== rejectedCode.current) rejectedCode.current = null;
    if (value === null) return;
    if (fromClipboard && value === rejectedCode.current) return;
    // A paste during a running submission is dropped before it can overwrite the digits being
    // checked.
    if (verifyingRef.current) return;
    writeCode(value.split(''));
    focusBox(boxCount - 1);
    setErrorMessage('');
    await _handleVerify(value);
  };

  const _onBoxTap = () => {
    // Empty clipboard text and a failed read are both ignored, so the tap then does no more than
    // focus the box.
    readClipboardText().then(
      (text) => {
        if (text) void _handlePaste(text, true);
      },
      () => {},
    );
  };

  const _handleChange = (index: number, text: string) => {
    if (text !== '' && !/^\d$/.test(text)) {
      writeCode(codeRef.current.map((digit, i) => (i === index ? '' : digit)));
      return;
    }
    writeCode(codeRef.current.map((digit, i) => (i === index ? text : digit)));
    setErrorMessage('');
    // Only a filled box moves the focus on; clearing one keeps it in place, and the last box has
    // no next.
    if (text !== '' && index < boxCount - 1) focusBox(index + 1);
    // Reads the ref, which already holds the digit just written. Any box can complete the code:
    // filling a gap in the third one submits just as the last one does, while a cleared box leaves
    // five digits and submits nothing.
    const full = _getCode();
    if (full.length === boxCount && !verifyingRef.current) void _handleVerify(full);
  };

  const onBoxText = (index: number, text: string) => {
    const previous = codeRef.current[index];
    // The paste check must come first, since boxValue would cut a pasted code down to one digit.
    const pasted = pastedCode(previous, text);
    if (pasted !== null) {
      void _handlePaste(pasted, false);
      return;
    }
    const next = boxValue(previous, text);
    // Filtered away (a letter, a second digit): the box stays as it was.
    if (next === previous) return;
    _handleChange(index, next);
  };

  const _handleKeyEvent = (index: number, key: string) => {
    if (key !== 'Backspace') return;
    // The key event comes before the text change, so a box that still holds a digit keeps the
    // focus while that digit is deleted. Only a Backspace in an already empty box steps left, and
    // the first box stays put.
    if (codeRef.current[index] === '' && index > 0) focusBox(index - 1);
  };

  const _handleResend = async () => {
    if (cooldownRef.current >= 1 || _isResending) return;
    setIsResending(true);
    setErrorMessage('');
    try {
      const reply = await _authRepository.resendVerificationEmail(email);
      if (!isMounted()) return;
      // A reply without a message becomes an empty text, in which applyWait finds no wait.
      const message = reply.message == null ? '' : String(reply.message);
      applyWait(message);
      // Digits typed so far belong to the earlier mail, so the row starts over along with the
      // attempts.
      _clearCode();
      setAttemptsRemaining(fullAttempts);
      showSnackBar({
        text: latestL10n.current.verificationCodeSent,
        color: theme.palette.success,
      });
    } catch (error) {
      if (!isMounted()) return;
      if (isAlreadyVerified(error)) {
        _toSignIn();
        return;
      }
      const sentence = ErrorTranslator.translate(latestL10n.current, error);
      // A refusal that names a wait, such as "45 seconds", also starts the countdown, which keeps
      // the button disabled for that time.
      applyWait(sentence);
      setErrorMessage(sentence);
    } finally {
      if (isMounted()) setIsResending(false);
    }
  };

  const isSplit = ResponsiveUtils.shouldUseSplitLayout(size);
  const canResend = !_isResending && _cooldownSeconds <= 0;
  // Sending takes precedence over the countdown, and the plain label returns once the cooldown is
  // below 1.
  const resendLabel = _isResending
    ? l10n.sending
    : _cooldownSeconds < 1
      ? l10n.resendCode
      : l10n.resendCodeWithTimer(_formatCooldown(_cooldownSeconds));
  const { palette } = theme;
  const field = theme.components.textField;

  const content = (
    <FormColumn>
      {!isSplit && (
        <View style={styles.centred}>
          <FallbackImage
            testID="verify-logo"
            source={imageAsset(dark ? 'logoWhite' : 'logoBlack') ?? null}
            style={styles.logo}
            accessibilityLabel={l10n.appName}
            fallback={<AppIcon name="checkCircleOutline" size={80} color={palette.accent} />}
          />
        </View>
      )}
      <Text variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        {l10n.verifyYourEmail}
      </Text>
      <Text variant="bodyMedium" style={[styles.centredText, { color: palette.descriptionText }]}>
        {l10n.weSentCodeTo}
        <Text testID="verify-email-address" style={[styles.address, { color: palette.text }]}>
          {email}
        </Text>
      </Text>
      {/* Digits read left to right in every language. */}
      <FixedDirection direction="ltr" testID="verify-code-row" style={styles.codeRow}>
        {code.map((digit, index) => {
          // A blur resets the highlight only if it still names the same box, so a blur arriving
          // after the next box's focus does not wipe out the new highlight.
          const isFocused = focused === index;
          return (
            <TextInput
              key={index}
              ref={boxes[index]}
              testID={`verify-digit-${index}`}
              accessibilityLabel={l10n.verificationCodeDigit(index + 1)}
              value={digit}
              editable={!_isVerifying}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              textContentType={index === 0 ? 'oneTimeCode' : 'none'}
              selectTextOnFocus
              onChangeText={(text) => onBoxText(index, text)}
              onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
                _handleKeyEvent(index, event.nativeEvent.key)
              }
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((current) => (current === index ? null : current))}
              onPressIn={readsClipboardOnTap ? _onBoxTap : undefined}
              style={[
                styles.box,
                {
                  color: palette.text,
                  backgroundColor: field.fillColor,
                  borderColor: isFocused ? field.focusedOutline.color : field.outline.color,
                  borderWidth: isFocused ? 2 : 1,
                  opacity: _isVerifying ? 0.6 : 1,
                },
              ]}
            />
          );
        })}
      </FixedDirection>
      {(_attemptsRemaining === 1 || _attemptsRemaining === 2) && (
        <Text testID="verify-attempts" style={[styles.attempts, { color: palette.warning }]}>
          {l10n.attemptsRemaining(_attemptsRemaining)}
        </Text>
      )}
      <ErrorBox testID="verify-error" text={_errorMessage} />
      <Button
        testID="verify-resend"
        mode="text"
        disabled={!canResend}
        onPress={() => void _handleResend()}
        labelStyle={[styles.resend, { color: canResend ? palette.accent : palette.inactiveLink }]}
      >
        {resendLabel}
      </Button>
      {_isVerifying && (
        <ActivityIndicator testID="verify-spinner" color={theme.components.iconColor} />
      )}
    </FormColumn>
  );

  return <AuthPage testID="verify-email-screen">{content}</AuthPage>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  logo: { height: 80, width: '100%' },
  title: { fontWeight: '700', textAlign: 'center' },
  centredText: { textAlign: 'center' },
  address: { fontWeight: '600' },
  codeRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: 48,
    height: 56,
    borderRadius: 12,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    padding: 0,
  },
  attempts: { fontSize: 14, textAlign: 'center' },
  resend: { fontSize: 14, fontWeight: '600' },
});
