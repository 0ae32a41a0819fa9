// The text a message field held when the session ended under the user (a logout in
// another tab, a session the service ended): the next message field of this window
// starts with it, so nothing typed is lost. Held in memory only, never stored. A
// logout the user chose here keeps nothing.

let held = '';
let endingUnderTheUser = false;

/** The session is ending without the user's asking: what the field holds is kept. */
export function sessionEndingUnderTheUser(): void {
  endingUnderTheUser = true;
}

/** Keeps the text of a field that is going away, when the session ended under the user. */
export function leaveDraft(text: string): void {
  if (!endingUnderTheUser || text.trim() === '') return;
  held = held === '' ? text : `${text}\n${held}`;
}

/** The kept text, once; a new field starts with it. */
export function takeDraft(): string {
  const text = held;
  held = '';
  endingUnderTheUser = false;
  return text;
}
