/*
 * Checks which changes of the signed-in identity make the chat drop its conversations and fetch a
 * new list. A real store holds the authentication state; `followConversationOwner` takes the first
 * owner from it and then hears each state a case publishes. The recorded calls are compared as an
 * ordered list, so a load before the reset would fail.
 */
import { createStore } from 'zustand/vanilla';

import { User } from '../../data/models/user';
import { userJson } from '../../test-support/fixtures';
import { AuthState } from './authNotifier';
import { followConversationOwner } from './chatIdentity';

const ruth = User.fromJson(userJson);
const boaz = User.fromJson({ ...userJson, id: 'u2', email: 'boaz@example.com' });

const nobody = new AuthState();
const guestA = new AuthState(null, false, false, true, 'device-a');
const guestB = new AuthState(null, false, false, true, 'device-b');
/**
 * Still a guest on device-a while the operation runs, so the owner stays guest:device-a and
 * publishing this state calls nothing.
 */
const loading = new AuthState(null, true, false, true, 'device-a');
const ruthIn = new AuthState(ruth, false, true, false, null);
/**
 * The account is looked at before the device, so device-a does not make this owner differ from the
 * one in `ruthIn`.
 */
const ruthAfterGoogle = new AuthState(ruth, false, true, false, 'device-a');
const ruthRefreshed = new AuthState(
  User.fromJson({ ...userJson, haptic_enabled: true }),
  false,
  true,
  false,
);
const boazIn = new AuthState(boaz, false, true, false, null);

function setup(start: AuthState) {
  const store = createStore<AuthState>(() => start);
  const auth = {
    get state() {
      return store.getState();
    },
    subscribe: store.subscribe,
  };
  const calls: string[] = [];
  const chat = {
    reset: () => void calls.push('reset'),
    loadSessions: async () => void calls.push('load'),
  };
  followConversationOwner(auth, chat);
  return {
    publish: (...states: AuthState[]) => states.forEach((s) => store.setState(s, true)),
    calls,
  };
}

test.each([
  ['a guest signs in by e-mail', guestA, [loading, ruthIn], ['reset', 'load']],
  [
    'a guest signs in with Google (the device stays known)',
    guestA,
    [ruthAfterGoogle],
    ['reset', 'load'],
  ],
  ['one account replaces another', ruthIn, [boazIn], ['reset', 'load']],
  ['another guest device', guestA, [guestB], ['reset', 'load']],
  ['a guest logs out', guestA, [nobody], ['reset']],
  ['the profile is refreshed', ruthIn, [ruthRefreshed, ruthAfterGoogle], []],
  ['an operation runs and fails', guestA, [loading, guestA], []],
  ['start-up restores a guest', nobody, [guestA], []],
  ['a sign-in from the welcome screen', nobody, [ruthIn], []],
])('%s', (_case, start, states, calls) => {
  const harness = setup(start);
  harness.publish(...states);
  expect(harness.calls).toEqual(calls);
});
