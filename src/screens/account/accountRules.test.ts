/*
 * Checks the plain rule functions behind the setup, share, invite and suggestion parts of the
 * account screens, without rendering or a store. Most cases are tables that pair inputs with the
 * expected result, and many sit right at the edge where a rule flips, such as a window 700 high or
 * a code of six characters. Each group stands alone and shares no changing state with the others.
 */
import { acceptShareFailure } from './profile/acceptShareError';
import { nextInviteCode, showsAcceptButton } from './profile/inviteCode';
import { isSendable, isSuggestionPaused, showsSendButton, SUGGESTION_PAUSE_MS } from './profile/suggestionRules';
import { chipOutcome, pushTopicFor, setupLayout, showsCreateButton, SUGGESTION_KEYS } from './setup/setupRules';
import { shareAppMessage, shareCodeMessage } from './share/shareMessage';

const links = { googlePlay: 'https://play.example/app', appStore: 'https://apps.example/app' };
const DESCRIPTION = 'I shared a shopping list with you!\n\n';

describe('setup screen rules', () => {
  // The title needs three characters after its ends are trimmed. `'  a b '` becomes `a b`, whose
  // inner space counts, so it passes; `'ab '` becomes `ab` and does not.
  it.each([
    ['', false],
    ['ab', false],
    ['ab ', false],
    ['  a b ', true],
    ['abc', true],
    ['   x   ', false],
  ])('title %p shows the create button: %p', (title, shown) => {
    expect(showsCreateButton(title)).toBe(shown);
  });

  it('fills the title from every chip but the last, which only focuses the field', () => {
    expect(chipOutcome(5, 'Trip planning')).toEqual({ kind: 'fill', title: 'Trip planning' });
    expect(chipOutcome(0, 'Monthly groceries')).toEqual({ kind: 'fill', title: 'Monthly groceries' });
    // The index decides, not the text: the last chip gives `focus` and its title is dropped, even
    // though one is passed in.
    expect(chipOutcome(SUGGESTION_KEYS.length - 1, 'And much more!')).toEqual({ kind: 'focus' });
    expect(SUGGESTION_KEYS).toHaveLength(8);
  });

  it.each([
    [699, 185],
    [700, 250],
    [900, 250],
  ])('a window %p high shows the animation at %p points', (height, size) => {
    expect(setupLayout(height).animationSize).toBe(size);
  });

  it('names the push topic after the app language', () => {
    expect(pushTopicFor('pt')).toBe('language-pt');
    expect(pushTopicFor('en')).toBe('language-en');
  });
});

describe('share texts', () => {
  // Android and web get both store links, iOS only the App Store one. The description ends with
  // its own blank line, so the code follows it directly.
  it.each([
    ['android', `${DESCRIPTION}ABC123\n\nhttps://play.example/app\n\nhttps://apps.example/app`],
    ['ios', `${DESCRIPTION}ABC123\n\nhttps://apps.example/app`],
    ['web', `${DESCRIPTION}ABC123\n\nhttps://play.example/app\n\nhttps://apps.example/app`],
  ] as const)('the share-code message on %s', (platform, message) => {
    expect(shareCodeMessage(DESCRIPTION, 'ABC123', platform, links)).toBe(message);
  });

  it.each([
    ['android', 'https://play.example/app\n\nhttps://apps.example/app'],
    ['ios', 'https://apps.example/app'],
  ] as const)('the share-app message on %s', (platform, message) => {
    expect(shareAppMessage(platform, links)).toBe(message);
  });
});

describe('invite field', () => {
  // Text is trimmed and upper-cased, and a result above six characters is refused whole, not cut:
  // from `ABC12`, typing `ABC123x` keeps `ABC12` and not `ABC123`. Inner spaces stay.
  it.each([
    ['', 'abc123', 'ABC123'],
    ['ABC12', 'ABC123x', 'ABC12'],
    ['ABC123', 'ABC1234', 'ABC123'],
    ['', ' ab1 ', 'AB1'],
    ['AB', 'ab c', 'AB C'],
  ])('from %p, typing %p keeps %p', (previous, typed, kept) => {
    expect(nextInviteCode(previous, typed)).toBe(kept);
  });

  it.each([
    ['ABC12', false],
    ['ABC123', true],
  ])('%p shows the accept button: %p', (code, shown) => {
    expect(showsAcceptButton(code)).toBe(shown);
  });

  // A recognised `details.reason` is returned as it is. Without one, `functions/not-found` still
  // means `unknown` and the rest become `other`, including a reason nobody knows, a plain error
  // and `undefined`.
  it.each([
    [{ code: 'functions/not-found', details: { reason: 'unknown' } }, 'unknown'],
    [{ code: 'functions/failed-precondition', details: { reason: 'expired' } }, 'expired'],
    [{ code: 'functions/failed-precondition', details: { reason: 'own' } }, 'own'],
    [{ code: 'functions/resource-exhausted', details: { reason: 'tooMany' } }, 'tooMany'],
    [{ code: 'functions/not-found' }, 'unknown'],
    [{ code: 'functions/resource-exhausted' }, 'other'],
    [{ code: 'functions/failed-precondition' }, 'other'],
    [{ code: 'functions/unavailable' }, 'other'],
    [{ code: 'functions/internal', details: { reason: 'nonsense' } }, 'other'],
    [new Error('offline'), 'other'],
    [undefined, 'other'],
  ])('refusal %p is told as %p', (error, failure) => {
    expect(acceptShareFailure(error)).toBe(failure);
  });
});

describe('suggestion rules', () => {
  // Two separate thresholds: at 7 characters the button already shows, but the text is not
  // sendable until it has 10, so a visible button does not mean a sendable text.
  it.each([
    ['12345', false, false],
    ['1234567', true, false],
    ['123456789', true, false],
    ['1234567890', true, true],
  ])('%p: send button %p, sendable %p', (text, button, sendable) => {
    expect(showsSendButton(text)).toBe(button);
    expect(isSendable(text)).toBe(sendable);
  });

  it('keeps the section hidden for an hour after a send, then shows it again', () => {
    // The current time is an argument, so no fake clock is needed. The pause includes the moment
    // of sending and excludes its end: one millisecond before the end is still paused, the end
    // itself is not. Null means nothing was sent.
    const sent = 1_000_000;
    expect(isSuggestionPaused(null, sent)).toBe(false);
    expect(isSuggestionPaused(sent, sent)).toBe(true);
    expect(isSuggestionPaused(sent, sent + SUGGESTION_PAUSE_MS - 1)).toBe(true);
    expect(isSuggestionPaused(sent, sent + SUGGESTION_PAUSE_MS)).toBe(false);
  });
});
