/*
 * Checks the token made from an e-mail, the e-mail shape test, and how a request for an account
 * finds a chooser. The request tests share one module-level list of hosts and a count of expected
 * ones, so they unregister what they add: a leftover host would take the next test's request.
 */
import { expectChooserHost, requestAccount, registerChooserHost } from './accountChooserRequests';
import { emulatorIdToken, isPlausibleEmail } from './emulatorIdToken';

describe('emulatorIdToken', () => {
  it('is the unsigned JSON token the Auth emulator accepts, stable per e-mail', () => {
    // Trimming and lower-casing come before the hash, so the padded, capitalised form and the
    // plain one share a `sub`.
    const token = JSON.parse(emulatorIdToken(' Ana@Example.com '));
    expect(token).toEqual({ sub: expect.stringMatching(/^local-[0-9a-f]{8}$/), email: 'ana@example.com', email_verified: true });
    expect(JSON.parse(emulatorIdToken('ana@example.com')).sub).toBe(token.sub);
    expect(JSON.parse(emulatorIdToken('bia@example.com')).sub).not.toBe(token.sub);
  });

  it.each([
    ['a@b.co', true],
    ['a@b', false],
    ['a b@c.de', false],
    ['', false],
  ])('isPlausibleEmail(%j) = %s', (text, expected) => {
    expect(isPlausibleEmail(text)).toBe(expected);
  });
});

describe('requestAccount', () => {
  it('answers null with no chooser on screen', async () => {
    await expect(requestAccount()).resolves.toBeNull();
  });

  it('goes to the newest chooser and takes its first answer only', async () => {
    const older = jest.fn();
    const offOlder = registerChooserHost(older);
    const offNewer = registerChooserHost((respond) => {
      respond('x@y.zz');
      respond('other@y.zz');
    });
    await expect(requestAccount()).resolves.toBe('x@y.zz');
    expect(older).not.toHaveBeenCalled();
    offNewer();
    offOlder();
  });

  // The chooser's code may still be loading when the user asks to sign in.
  it('waits for a chooser on its way, and answers null if it does not come', async () => {
    const arrived = expectChooserHost();
    const answer = requestAccount();
    await Promise.resolve();
    // Registering wakes the waiting request, which looks again and finds this host; `arrived()`
    // then has no request left to wake.
    const off = registerChooserHost((respond) => respond('late@y.zz'));
    arrived();
    await expect(answer).resolves.toBe('late@y.zz');
    off();

    const gaveUp = expectChooserHost();
    const none = requestAccount();
    // The expected count drops to 0 before the wake, so the second look finds no host and gives
    // null.
    gaveUp();
    await expect(none).resolves.toBeNull();
  });
});
