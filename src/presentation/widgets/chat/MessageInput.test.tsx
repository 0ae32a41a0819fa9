/*
 * Renders MessageInput and drives it by test events: text changes, presses on the button, and
 * submit, key and size events on the field. The checks read what onSend received and the props the
 * field and button have afterwards. Tests about a send in progress give onSend a promise that they
 * settle by hand through `finish`. The session tests also rely on the draft module, whose state
 * outlives a mounted field: unmounting may leave text there and the next mount takes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppTheme } from '../../../core/theme/appTheme';
import { installLanguage, renderInApp } from '../../../test-support/screenHarness';
import { sessionEndingUnderTheUser } from './composerDraft';
import { MessageInput } from './MessageInput';

/**
 * Queried anew at each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('message-input-field');
const sendButton = () => screen.getByTestId('message-send');
const sendStyle = () => StyleSheet.flatten(sendButton().props.style);

/**
 * The light palette is what renderInput uses unless told otherwise; colour checks against `chat`
 * hold only under that theme.
 */
const { chat } = AppTheme.lightTheme().palette;

/**
 * This onSend returns undefined. Only false counts as not sent, so the text does not come back
 * into the field in tests that use it.
 */
async function renderInput(enabled = true, theme = AppTheme.lightTheme()) {
  const onSend = jest.fn();
  const focusNode = createRef<TextInput>();
  const view = await renderInApp(
    <MessageInput onSend={onSend} enabled={enabled} focusNode={focusNode} />,
    theme,
  );
  return { onSend, focusNode, view };
}

beforeEach(() => {
  // The placeholder check below expects the English text.
  installLanguage('en-US');
});

// The blur spy sits on TextInput's prototype and would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('sending', () => {
  test.each([
    ['plain text', 'What is grace?', 'What is grace?'],
    ['blanks and line breaks around it', '  \n What is grace? \n\n', 'What is grace?'],
    ['line breaks inside it', ' First line\n\nsecond line ', 'First line\n\nsecond line'],
  ])('%s is sent trimmed', async (_name, typed, sent) => {
    const { onSend } = await renderInput();
    await fireEvent.changeText(field(), typed);
    await fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith(sent);
  });

  test('after a send the field is empty and the button inactive at once', async () => {
    // The promise's executor replaces this no-op only once onSend is called, so finish() has an
    // effect only after the press.
    let finish: () => void = () => {};
    const onSend = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderInApp(<MessageInput onSend={onSend} enabled focusNode={createRef()} />);
    await fireEvent.changeText(field(), 'Hello');
    expect(sendStyle().backgroundColor).toBe(chat.sendActiveFill);
    await fireEvent.press(sendButton());
    // The promise is still pending here, which shows that clearing does not wait for onSend.
    expect(field().props.value).toBe('');
    expect(sendStyle()).toMatchObject({
      backgroundColor: chat.sendInactiveFill,
      borderColor: chat.sendInactiveFill,
    });
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Settled inside act, so that the steps following the promise run before the test ends. It
    // resolves to undefined, which restores nothing.
    await act(async () => finish());
  });

  test('blanks and line breaks only: the button stays inactive and a submit keeps them', async () => {
    const { onSend } = await renderInput();
    await fireEvent.changeText(field(), '  \n\t ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The submit event does not pass through the button, so it reaches handleSend even while the
    // button is disabled. The empty trimmed text makes handleSend return before it clears the
    // field.
    await fireEvent(field(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('  \n\t ');
  });

  test("the keyboard's submit action sends", async () => {
    const { onSend } = await renderInput();
    await fireEvent.changeText(field(), 'Amen');
    await fireEvent(field(), 'submitEditing');
    expect(onSend).toHaveBeenCalledWith('Amen');
  });
});

describe('disabled while an answer streams', () => {
  /** The input with `enabled` switched from outside, as the chat screen does. */
  async function renderSwitchable() {
    const onSend = jest.fn();
    const focusNode = createRef<TextInput>();
    // Holds the state setter of Host from its first render on, so `enable` works only after
    // renderInApp has finished. One mounted input sees the change, which is what lets its text
    // survive.
    let setEnabled: (enabled: boolean) => void = () => {};
    function Host() {
      const [enabled, set] = useState(true);
      setEnabled = set;
      return <MessageInput onSend={onSend} enabled={enabled} focusNode={focusNode} />;
    }
    await renderInApp(<Host />);
    return { onSend, focusNode, enable: (on: boolean) => act(async () => setEnabled(on)) };
  }

  test('the field cannot be edited, the button is inactive even with text, and the text stays', async () => {
    const { onSend, enable } = await renderSwitchable();
    await fireEvent.changeText(field(), 'Typed while posting');
    await enable(false);
    expect(field().props.editable).toBe(false);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(sendStyle().backgroundColor).toBe(chat.sendInactiveFill);
    // handleSend has to check `enabled` itself here, since the keyboard does not go through the
    // disabled button.
    await fireEvent(field(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Typed while posting');

    await enable(true);
    expect(sendStyle().backgroundColor).toBe(chat.sendActiveFill);
    await fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith('Typed while posting');
  });

  test('a field that becomes disabled gives up the focus', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { enable } = await renderSwitchable();
    // Sets the focused state, seen in the border colour, while the field is still enabled.
    await fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(chat.composerFocusedBorder);
    // The blur comes from an effect on `enabled`, which act has run by the time this returns.
    await enable(false);
    expect(blur).toHaveBeenCalled();
  });
});

describe('look', () => {
  test.each([
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ])('%s theme: fill and outline', async (_name, theme) => {
    await renderInput(true, theme);
    // The field has no focus here, so the border is the plain one and not the composer's focus
    // colour.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      backgroundColor: theme.components.textField.fillColor,
      borderColor: theme.palette.border,
      borderRadius: 20,
    });
    expect(field().props.placeholder).toBe('Ask anything...');
  });
});

describe('while a message is posted, and when it is not sent', () => {
  test('busy: the button shows it and cannot send; typing goes on', async () => {
    const onSend = jest.fn();
    await renderInApp(<MessageInput onSend={onSend} enabled busy focusNode={createRef()} />);
    await fireEvent.changeText(field(), 'And mercy?');
    expect(field().props.editable).toBe(true);
    expect(field().props.value).toBe('And mercy?');
    expect(screen.getByTestId('message-send-busy')).toBeTruthy();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The disabled button swallows the press, while the submit below reaches handleSend and is
    // stopped there by `busy`.
    await fireEvent.press(sendButton());
    await fireEvent(field(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('And mercy?');
  });

  test('a second press before the first send has returned sends nothing', async () => {
    let finish: (sent: boolean) => void = () => {};
    const onSend = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await renderInApp(<MessageInput onSend={onSend} enabled focusNode={createRef()} />);
    await fireEvent.changeText(field(), 'First');
    await fireEvent.press(sendButton());
    // The new text makes the button active again, because the `busy` prop was never set. Only the
    // `sending` ref, still true until the first promise settles, blocks the submit that follows.
    await fireEvent.changeText(field(), 'Second');
    await fireEvent(field(), 'submitEditing');
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    // The blocked submit returned before clearing the field, and a result of true puts nothing
    // back.
    expect(field().props.value).toBe('Second');
  });

  test.each([
    ['nothing typed since', '', 'What is grace?'],
    ['more typed since', 'And mercy?', 'What is grace?\nAnd mercy?'],
  ])('a message not sent comes back into the field (%s)', async (_case, typed, shown) => {
    let finish: (sent: boolean) => void = () => {};
    const onSend = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await renderInApp(<MessageInput onSend={onSend} enabled focusNode={createRef()} />);
    // The blanks around the text are on purpose: what comes back is the trimmed text that was
    // sent, not what was typed.
    await fireEvent.changeText(field(), ' What is grace? ');
    await fireEvent.press(sendButton());
    expect(field().props.value).toBe('');
    if (typed) await fireEvent.changeText(field(), typed);
    // With 'And mercy?' typed since, the failed text goes in front with a line break between; with
    // an empty field it comes back alone, without a trailing break.
    await act(async () => finish(false));
    expect(field().props.value).toBe(shown);
  });
});

describe('growing with the text', () => {
  const heightOf = () => StyleSheet.flatten(field().props.style).height as number;
  // No real layout runs in the test, so the height of the text is reported by hand. The steps are
  // multiples of 22, the field's line height.
  const contentSize = (height: number) =>
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height } },
    });

  test('the field grows with its lines up to a share of the window, then scrolls', async () => {
    await renderInput();
    const one = heightOf();
    // Four lines, 88 in height, still fit below the cap, so the field grows without scrolling.
    await contentSize(22 * 4);
    const four = heightOf();
    expect(four).toBeGreaterThan(one);
    expect(field().props.scrollEnabled).toBe(false);
    // 200 lines would need 4400; the field must stop well before that and scroll instead.
    await contentSize(22 * 200);
    const capped = heightOf();
    expect(capped).toBeGreaterThan(four);
    expect(capped).toBeLessThan(22 * 200);
    expect(field().props.scrollEnabled).toBe(true);
    // Back to one line: the height has to shrink again, not keep the largest value it reached.
    await contentSize(22);
    expect(heightOf()).toBe(one);
  });

  test('on a device the return key breaks the line and sends nothing', async () => {
    const { onSend } = await renderInput();
    await fireEvent.changeText(field(), 'Grace');
    // 'Grace' could be sent, so only the answer of sendsOnKey keeps handleSend from running.
    await fireEvent(field(), 'keyPress', {
      nativeEvent: { key: 'Enter' },
      preventDefault: jest.fn(),
    });
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('when the session ends under the user', () => {
  test.each([
    ['the session ends under the user', true, 'Still typing', 'Still typing'],
    ['the user logs out here', false, 'Still typing', ''],
  ])('the next field starts with what this one held when %s', async (_case, under, typed, next) => {
    const { view } = await renderInput();
    await fireEvent.changeText(field(), typed);
    // Must come before the unmount: the field's cleanup hands its text to leaveDraft, which drops
    // it unless this flag is set.
    if (under) sessionEndingUnderTheUser();
    await view.unmount();
    // Mounting takes the draft as the initial text and clears both the held text and the flag, so
    // neither case leaks into the next.
    await renderInput();
    expect(field().props.value).toBe(next);
  });

  test('a message whose send failed after its field went away comes back before what was typed', async () => {
    let finish: (sent: boolean) => void = () => {};
    const onSend = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const view = await renderInApp(
      <MessageInput onSend={onSend} enabled focusNode={createRef()} />,
    );
    await fireEvent.changeText(field(), 'What is grace?');
    await fireEvent.press(sendButton());
    await fireEvent.changeText(field(), 'And mercy?');
    sessionEndingUnderTheUser();
    // Leaves 'And mercy?' as the draft while the send of 'What is grace?' is still pending.
    await view.unmount();
    // The field is gone, so the failed text goes to leaveDraft, which puts it before the text
    // already held. The flag is still set because no new field has mounted in between.
    await act(async () => finish(false));
    const { view: next } = await renderInput();
    expect(field().props.value).toBe('What is grace?\nAnd mercy?');
    // Taking the draft also reset the flag, so this unmount keeps nothing and the last field
    // starts empty.
    await next.unmount();
    await renderInput();
    expect(field().props.value).toBe('');
  });
});
