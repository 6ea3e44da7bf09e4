/*
 * Renders the profile, login and update screens through `renderScreen`, acts on them as a user
 * would, and checks what is shown and which routes are on the stack afterwards. Navigation is
 * checked by route name through `routeNames`, not by the content of the target screen. The
 * store-link helper and the share row are tested directly, without a navigator, with a passed-in
 * opener and a mock press handler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import '@/shell/i18n';
import { renderScreen } from '@/testing/renderScreen';

import { LoginScreen } from './login/LoginScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { UserShareItem } from './share/UserShareItem';
import { openStoreLink } from './update/openStoreLink';
import { UpdateVersionScreen } from './update/UpdateVersionScreen';

describe('profile screen, signed out', () => {
  // A function and not a stored element, so each use looks the field up again and reads
  // `props.value` from the latest render.
  const invite = () => screen.getByLabelText('Add the shared code');

  it('shows the invite field, "Share app" and the sign-in buttons only', async () => {
    await renderScreen({ name: 'Profile', component: ProfileScreen }, { opening: 'first' });
    expect(await screen.findByRole('button', { name: 'Share app' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeOnTheScreen();
    // The checks for absence come after the wait above; before the screen has drawn, they would
    // pass without proving anything.
    expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();
    expect(screen.queryByText('Leave your suggestion')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept invite' })).toBeNull();
  });

  it('refuses a seventh character, upper-cases six, and sends the user to the login screen keeping the code', async () => {
    const { routeNames } = await renderScreen({ name: 'Profile', component: ProfileScreen }, { opening: 'first' });
    await screen.findByRole('button', { name: 'Share app' });
    // Five characters give no button. `abc123` is kept as `ABC123` and brings the button up, and a
    // seventh character leaves that value unchanged.
    fireEvent.changeText(invite(), 'abc12');
    expect(screen.queryByRole('button', { name: 'Accept invite' })).toBeNull();
    fireEvent.changeText(invite(), 'abc123');
    expect(invite().props.value).toBe('ABC123');
    fireEvent.changeText(invite(), 'ABC1234');
    expect(invite().props.value).toBe('ABC123');
    // The asynchronous `act` lets the updates that follow the press settle before the routes are
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept invite' })));
    // The login screen goes on top and `Profile` stays beneath it, so the user can go back.
    await waitFor(() => expect(routeNames()).toEqual(['Profile', 'LoginScreen']));
  });
});

describe('login screen', () => {
  it('lists what signing in brings (only what the app has), with the sign-in buttons and "Login" twice', async () => {
    await renderScreen({ name: 'LoginScreen', component: LoginScreen }, { opening: 'first' });
    for (const text of ['Data saved in the cloud', 'Share lists', 'Attach images']) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Archive lists')).toBeNull();
    expect(screen.queryByText('Other app features')).toBeNull();
    // No `reason` was passed in the route params, so the line that explains the visit must be
    // missing.
    expect(screen.queryByTestId('login-reason')).toBeNull();
    // `getByText` would throw on two matches, so the number of matches is checked instead.
    expect(screen.getAllByText('Login')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeOnTheScreen();
  });

  // The route param `reason` selects the sentence. An unrecognised value such as `made-up` shows
  // none: the screen still opens and does not print the raw value.
  it.each([
    ['limit', 'You have reached the limit of 10 lists on this device. Sign in to make more.'],
    ['photos', 'Sign in to attach photos to your lists.'],
    ['invite', 'Sign in to accept the invite.'],
    ['listOptions', 'Sign in to share, copy or delete lists.'],
    ['made-up', null],
  ])('opened for %s, says why', async (reason, text) => {
    await renderScreen({ name: 'LoginScreen', component: LoginScreen, params: { reason } }, { opening: 'first' });
    // Waiting for ordinary content first makes sure that a missing reason line is not just a
    // screen that has yet to draw.
    await screen.findByText('Share lists');
    if (text) expect(screen.getByTestId('login-reason')).toHaveTextContent(text);
    else expect(screen.queryByTestId('login-reason')).toBeNull();
  });
});

describe('update screen', () => {
  // The second column is the number of close icons: a required update offers none, an optional one
  // offers a single icon. `queryAllByRole` returns an empty array for none, where `getAllByRole`
  // would throw.
  it.each([
    [false, 1],
    [true, 0],
  ])('with required %p shows %p close icon; the close icon opens the main tabs', async (required, closeIcons) => {
    const { routeNames } = await renderScreen({ name: 'UpdateVersionScreen', component: UpdateVersionScreen, params: { required } }, { opening: 'first' });
    expect(await screen.findByText('New version available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closeIcons);
    if (closeIcons) {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The main tabs open on top of the update screen, which stays in the stack.
      await waitFor(() => expect(routeNames()).toEqual(['UpdateVersionScreen', 'MainScreen']));
    }
  });

  it('opens nothing for an empty link and only logs a refused one', async () => {
    // The opener is passed in, so the test records links here and opens nothing; an empty link
    // must return before calling it.
    const opened: string[] = [];
    await openStoreLink('', async (url) => opened.push(url));
    expect(opened).toEqual([]);
    // The mock also keeps the expected message out of the test output; `mockRestore` below gives
    // `console.log` back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      openStoreLink('https://store.example/app', async () => {
        // A throwing opener plays the part of a refused link. The helper must swallow the error,
        // resolve to `undefined` and pass the error on to the log.
        throw new Error('no handler');
      }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Erro ao abrir a loja:', expect.any(Error));
    log.mockRestore();
  });
});

describe('UserShareItem', () => {
  it('shows the share icon only for a user the list is shared with, and passes the tap on', () => {
    const onPress = jest.fn();
    const { rerender } = render(<UserShareItem email="ana@example.com" isSelected={false} onPress={onPress} />);
    expect(screen.queryByTestId('shared-icon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ana@example.com' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering the same row with `isSelected` turned on shows that the icon follows the prop
    // and not the earlier tap.
    rerender(<UserShareItem email="ana@example.com" isSelected onPress={onPress} />);
    expect(screen.getByTestId('shared-icon')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ana@example.com, Already shared' })).toBeOnTheScreen();
  });
});
