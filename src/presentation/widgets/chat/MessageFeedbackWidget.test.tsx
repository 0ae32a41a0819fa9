/*
 * Drives the feedback widget through a fake transport and checks the requests it sends, what its
 * buttons show and which snack bars appear. Each test builds its services and view, presses
 * buttons by test id or accessible name, and then moves fake time forward so that replies, fades
 * and timeouts happen at known moments. Replies can be immediate, failing or held back, which lets
 * a test look at the widget while a request is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../core/theme/appTheme';
import { User } from '../../../data/models/user';
import { userJson } from '../../../test-support/fixtures';
import type { FakeReply, Responder } from '../../../test-support/fakeTransport';
import {
  installLanguage,
  installServices,
  renderInApp,
  resetUiHost,
} from '../../../test-support/screenHarness';
import { AuthState } from '../../providers/authNotifier';
import { MessageFeedbackWidget } from './MessageFeedbackWidget';

// Swaps the native storage module for the library's own Jest mock, as no native side exists under
// Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Copying succeeds at once here, and the mock records the text it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The guest carries a device id that the vote must send along; the signed-in account has none, and
 * its request must have no query.
 */
const guest = new AuthState(null, false, false, true, 'device-1');
const account = new AuthState(User.fromJson(userJson), false, true, false, null);
const light = AppTheme.lightTheme();
const { accent } = light.palette;
const ok: FakeReply = { status: 200, body: { message: 'Feedback received' } };

/**
 * The test id sits on the Pressable, while fill and border belong to the View around it, hence the
 * step up to the parent.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style ?? {});
/**
 * The query form returns null when no snack bar is shown, so absence can be asserted; the get form
 * below throws instead.
 */
const snackBar = () => screen.queryByTestId('snack-bar');
const snackText = () => screen.getByTestId('snack-bar');
/**
 * Reads the state given to screen readers, which the widget sets from the same flag as the accent
 * colours.
 */
const isActive = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/** A reply that waits until `release` is called. */
function held(reply: FakeReply) {
  // The placeholder only satisfies the type checker: the Promise executor runs synchronously and
  // replaces it before held returns.
  let release: () => void = () => {};
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  // Each call of reply hands out the same promise, so one release answers all requests that wait
  // on it.
  return { reply: () => promise, release: () => release() };
}

/**
 * By default a guest looks at an answer without a vote, and each request succeeds.
 */
function setup(
  responder: Responder = () => ok,
  auth: AuthState = guest,
  initialFeedback: boolean | null = null,
) {
  // Installed before rendering, because the widget takes its repository and auth holder from the
  // app container as it renders.
  const services = installServices(responder, {}, auth);
  // A function rather than a list, so each call sees the requests made up to that moment.
  const feedbackRequests = () => services.transport.requestsTo('/api/v1/chat/feedback');
  // The render is not awaited here; a test awaits view before it queries the screen.
  const view = renderInApp(
    <MessageFeedbackWidget
      messageId="a1"
      content={'**Grace** is\n- unearned'}
      initialFeedback={initialFeedback}
    />,
  );
  return { services, feedbackRequests, view };
}

// On fake timers, long enough for a snack bar to fade in: no frame of it lands after the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(250));

beforeEach(() => {
  // Must come before the render, so that timers started by the widget and the snack bar run on the
  // fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The assertions compare English texts; a test for another language installs it again before
  // rendering.
  installLanguage('en-US');
  // Forgets calls from earlier tests but keeps the resolving implementation.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

afterEach(async () => {
  // Clears the shared UI host while the clock is still fake; real timers return last, so nothing
  // left over runs on them.
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('votes', () => {
  test.each([
    ['a guest', guest, { device_id: 'device-1' }],
    ['a signed-in user', account, undefined],
  ])('%s: the vote goes out with the right query', async (_name, auth, query) => {
    const { feedbackRequests, view } = setup(() => ok, auth);
    await view;
    await fireEvent.press(screen.getByTestId('feedback-up'));
    await settle();
    const [request] = feedbackRequests();
    expect(request.method).toBe('POST');
    expect(request.params).toEqual(query);
    expect(request.body).toEqual({ message_id: 'a1', is_helpful: true });
  });

  // The reply is held, so the first assertions see the widget between press and answer. Later
  // presses are ignored for two reasons in turn: first a request is running, then a vote exists.
  test('the vote shows at once, both thumbs stop reacting, and success says thank you', async () => {
    const reply = held(ok);
    const { feedbackRequests, view } = setup(reply.reply);
    await view;
    await fireEvent.press(screen.getByTestId('feedback-up'));
    expect(isActive('feedback-up')).toBe(true);
    expect(style('feedback-up')).toMatchObject({ borderColor: accent });
    expect(screen.getByTestId('icon-thumbUp')).toBeTruthy();
    // A second tap on either thumb sends nothing more.
    await fireEvent.press(screen.getByTestId('feedback-up'));
    await fireEvent.press(screen.getByTestId('feedback-down'));
    // Ends the waiting request inside act, so that the state updates it causes are applied before
    // the next check.
    await act(async () => reply.release());
    await settle();
    expect(feedbackRequests()).toHaveLength(1);
    expect(snackText()).toHaveTextContent('Thank you for your feedback!');
    expect(isActive('feedback-up')).toBe(true);
    await fireEvent.press(screen.getByTestId('feedback-down'));
    await settle();
    expect(feedbackRequests()).toHaveLength(1);
  });

  test.each([
    ['an error reply', { status: 500, body: { error: 'server_error', message: 'Boom' } }],
    ['no network', { fail: 'network' } as FakeReply],
  ])(
    '%s: the vote is taken back, the thumbs react again, a red snack bar for 3 s',
    async (_name, failure) => {
      const { feedbackRequests, view } = setup(() => failure);
      await view;
      await fireEvent.press(screen.getByTestId('feedback-down'));
      // Ten milliseconds let the failure arrive while leaving nearly all of the snack bar's 3
      // seconds to run.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(feedbackRequests()).toHaveLength(1);
      // The vote goes back to the initial null, so the outline icon returns as well.
      expect(isActive('feedback-down')).toBe(false);
      expect(screen.getByTestId('icon-thumbDownOutline')).toBeTruthy();
      expect(snackText()).toHaveTextContent('Error submitting feedback');
      expect(StyleSheet.flatten(snackText().props.style).backgroundColor).toBe(light.palette.error);
      // The box of a thumbs-down goes with the vote it was for.
      expect(screen.queryByTestId('feedback-text-box')).toBeNull();
      // The clock now stands at about 2,510 ms, still inside the 3,000 ms; the 800 ms further on
      // bring it to 3,310 and past the end.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_500);
      });
      expect(snackBar()).not.toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(800);
      });
      expect(snackBar()).toBeNull();

      // A second request proves that the failure released the submit lock and made the thumbs
      // votable again.
      await fireEvent.press(screen.getByTestId('feedback-up'));
      expect(feedbackRequests()).toHaveLength(2);
    },
  );

  // With a stored vote the thumbs have no handler from the first render, so neither press reaches
  // the transport.
  test('a stored vote shows active and neither thumb reacts', async () => {
    const { feedbackRequests, view } = setup(() => ok, guest, true);
    await view;
    expect(isActive('feedback-up')).toBe(true);
    expect(screen.getByTestId('icon-thumbUp')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feedback-up'));
    await fireEvent.press(screen.getByTestId('feedback-down'));
    expect(feedbackRequests()).toHaveLength(0);
  });

  test.each([
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ])('%s theme: a button that is not active', async (_name, theme) => {
    const { palette } = theme;
    // Builds its own view because setup has no theme parameter.
    installServices(() => ok, {}, guest);
    await renderInApp(
      <MessageFeedbackWidget messageId="a1" content="x" initialFeedback={null} />,
      theme,
    );
    // The widget writes these colours as literals chosen by its dark flag. This check ties them to
    // the palette, so a change to one needs the other.
    expect(style('feedback-up')).toMatchObject({
      height: 36,
      borderRadius: 8,
      backgroundColor: palette.chat.feedbackFill,
      borderColor: palette.border,
    });
  });
});

describe('the explanation after a thumbs-down', () => {
  test('the vote goes at once, the box stays open, and its text is a second submission', async () => {
    const { feedbackRequests, view } = setup();
    await view;
    await fireEvent.press(screen.getByTestId('feedback-down'));
    await settle();
    // The widget passes null for a missing explanation, and toEqual would reject a null
    // feedback_text, so the field must be left out of the body.
    expect(feedbackRequests().map((request) => request.body)).toEqual([
      { message_id: 'a1', is_helpful: false },
    ]);
    expect(screen.getByTestId('feedback-text-box')).toBeTruthy();
    expect(screen.getByTestId('feedback-text-field').props.placeholder).toBe(
      'What went wrong? (optional)',
    );

    // Blanks only: nothing is sent.
    await fireEvent.changeText(screen.getByTestId('feedback-text-field'), '   ');
    await fireEvent.press(screen.getByTestId('feedback-text-send'));
    await settle();
    expect(feedbackRequests()).toHaveLength(1);

    await fireEvent.changeText(screen.getByTestId('feedback-text-field'), '  Too short. ');
    await fireEvent.press(screen.getByTestId('feedback-text-send'));
    await settle();
    // The blanks around the text are trimmed, and the standing thumbs-down is sent again with it.
    expect(feedbackRequests()[1].body).toEqual({
      message_id: 'a1',
      is_helpful: false,
      feedback_text: 'Too short.',
    });
    // Only a submission with text closes the box; the vote itself stays active.
    expect(screen.queryByTestId('feedback-text-box')).toBeNull();
    expect(isActive('feedback-down')).toBe(true);
  });

  test('while the explanation is sent the field is disabled and the button shows a spinner', async () => {
    let calls = 0;
    const reply = held(ok);
    // The first call, the vote, succeeds at once; the second, the explanation, waits for release.
    // Holding both would leave the widget stuck in the vote.
    const { view } = setup(() => (++calls === 1 ? ok : reply.reply()));
    await view;
    await fireEvent.press(screen.getByTestId('feedback-down'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('feedback-text-field'), 'More please');
    await fireEvent.press(screen.getByTestId('feedback-text-send'));
    expect(screen.getByTestId('feedback-text-field').props.editable).toBe(false);
    expect(screen.getByTestId('feedback-text-spinner')).toBeTruthy();
    await act(async () => reply.release());
    await settle();
    expect(screen.queryByTestId('feedback-text-box')).toBeNull();
  });
});

describe('copy', () => {
  test('puts the raw text on the clipboard and confirms for 2 seconds from the first press', async () => {
    const { view } = setup();
    await view;
    await fireEvent.press(screen.getByTestId('feedback-copy'));
    // Advancing by zero also lets pending promises run, so the awaited clipboard call finishes and
    // the confirmation is drawn.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('**Grace** is\n- unearned');
    expect(screen.getByText('Copied!')).toBeTruthy();
    expect(screen.getByTestId('icon-check')).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // A second press at 1,000 ms must not extend the confirmation. It still shows at 1,999 ms and
    // is gone at 2,000, when the first press's timer fires.
    await fireEvent.press(screen.getByTestId('feedback-copy'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.getByText('Copied!')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText('Copied!')).toBeNull();
    expect(screen.getByTestId('icon-copy')).toBeTruthy();
  });
});

describe('names', () => {
  // The French row shows that the names come from the installed language and are not fixed in the
  // widget.
  test.each([
    ['en-US', 'Copy', 'Helpful', 'Not helpful', 'Copied!'],
    ['fr-FR', 'Copier', 'Utile', 'Pas utile', 'Copié !'],
  ])(
    '%s: each button is named for what it does; copy by its confirmation while shown',
    async (code, copy, helpful, notHelpful, copied) => {
      // Replaces the English set in beforeEach, and has to happen before the render.
      installLanguage(code);
      const { view } = setup();
      await view;
      expect(screen.getByRole('button', { name: copy })).toBeTruthy();
      expect(screen.getByRole('button', { name: helpful })).toBeTruthy();
      expect(screen.getByRole('button', { name: notHelpful })).toBeTruthy();
      // Found by its old name and then looked up by the confirmation: the same button changes its
      // accessible name for 2 seconds.
      await fireEvent.press(screen.getByRole('button', { name: copy }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByRole('button', { name: copied })).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_000);
      });
      expect(screen.getByRole('button', { name: copy })).toBeTruthy();
    },
  );
});
