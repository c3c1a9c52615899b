// After a sign-out, a portal page opened before the next sign-in must not find
// the signed-out account's `token`. The scripts each web view got are run in a
// DOM in the order Android runs them.
import React from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { hostOf } from '../../host/webAddress';
import { HomeFragment } from '../../pages/home/HomeFragment';
import { RESOURCE_CENTER_URL } from '../../services/config/AppConfig';
import { APP_URL } from '../../services/config/AuthConfig';
import { TokenService } from '../../services/TokenService';
import { endWebSession, webStorageResetRun } from '../../services/webSession';
import { webViewDouble, type AndroidWebView } from '../../test-support/jest/mocks/webview';
import { setUpTestEnv } from '../../test-support/testEnv';
import { VIEW_ID, openWebContainer } from './harness.testing';
import { loadPageInDom } from './pageDom.testing';

setUpTestEnv({ host: true, freshStorage: true });

/**
 * The reset scripts compare only protocol and hostname, so the path and the `#/home` fragment play
 * no part in whether this page is emptied.
 */
const PORTAL_PAGE = `https://${hostOf(APP_URL)}/portal/#/home`;
const OTHER_PAGE = `${RESOURCE_CENTER_URL}/turbo/page`;
/**
 * Both storages are filled, and local storage holds an entry besides `token`, so the assertions
 * can tell a full clear from the removal of the token alone.
 */
const EARLIER = { local: { token: 'web-old', other: 'x' }, session: { step: '2' } };

/**
 * Deletes the stored token, then ends the web session. The tests rely on the reset being owed from
 * here until `webStorageResetRun` is called.
 */
async function signOut(): Promise<void> {
  await TokenService.deleteToken();
  await endWebSession();
}

/** Opens a web view and brings it to `url` the way a user would reach that page there. */
const openers: Record<string, (url: string) => Promise<AndroidWebView>> = {
  WebviewPage: async url => {
    await openWebContainer('WebviewPage', { url });
    const view = webViewDouble.view((await screen.findByTestId(VIEW_ID.WebviewPage)).props.testID);
    await view.load();
    return view;
  },
  // This container takes HTML rather than an address, so the view first loads the content and then
  // moves to `url`, as a tap on the link would.
  WebviewContentPage: async url => {
    await openWebContainer('WebviewContentPage', { content: `<a href="${url}">link</a>` });
    const view = webViewDouble.view((await screen.findByTestId(VIEW_ID.WebviewContentPage)).props.testID);
    await view.load();
    await view.navigate(url);
    return view;
  },
  // The home view loads its own start page first, so `url` is reached by navigation and not as the
  // view's first page.
  HomeFragment: async url => {
    await renderAsync(<HomeFragment />);
    const view = webViewDouble.view('home-webview');
    await view.load();
    await view.navigate(url);
    return view;
  },
};

/** The page at `url` as the view's current scripts leave it, over storage an earlier page left. */
function pageAt(view: AndroidWebView, url: string, stored: Parameters<typeof loadPageInDom>[2] = EARLIER) {
  // The scripts are read from the props at each call, so calling this again on the same view after
  // an `act` shows what a re-render changed.
  return loadPageInDom(
    url,
    { beforeContent: view.props.injectedJavaScriptBeforeContentLoaded, afterLoad: view.props.injectedJavaScript },
    stored,
  );
}

describe.each(Object.keys(openers))('%s', container => {
  const open = openers[container]!;

  test('after a sign-out a portal page finds no earlier token; other pages keep their storage', async () => {
    await TokenService.saveWebToken('web-old');
    await signOut();

    const view = await open(PORTAL_PAGE);

    expect(view.url).toBe(PORTAL_PAGE);
    // The last two scripts run belong to the page just opened, the early one before the after-load
    // one, which puts the early one second from the end.
    expect(view.ran[view.ran.length - 2]).toBe(view.props.injectedJavaScriptBeforeContentLoaded);
    const portal = pageAt(view, PORTAL_PAGE);
    expect(portal.tokenSeenByPage).toBeNull();
    // `pageState` is not in the earlier storage, so the page wrote it after the early script. It
    // survives because the late script finds the mark on the window and returns before clearing.
    expect(portal.localStorage).toEqual({ pageState: 'booted' });
    expect(portal.sessionStorage).toEqual({});
    const other = pageAt(view, OTHER_PAGE);
    // The same scripts run here, but the hostname test returns before either storage is cleared.
    expect(other.tokenSeenByPage).toBe('web-old');
    expect(other.sessionStorage).toEqual(EARLIER.session);
  });

  test('without a sign-out the view runs no reset', async () => {
    const view = await open(PORTAL_PAGE);
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(pageAt(view, PORTAL_PAGE).tokenSeenByPage).toBe('web-old');
  });

  test('a view open across a sign-out resets its next portal page; after the sign-in screen ran the reset it stops', async () => {
    const view = await open(PORTAL_PAGE);
    // The sign-out changes the owed state of a mounted view, so it runs inside `act` to let the
    // re-render with the new scripts finish before the props are read.
    await act(signOut);
    expect(pageAt(view, PORTAL_PAGE).tokenSeenByPage).toBeNull();

    await act(async () => webStorageResetRun());
    // The next account's token, as its sign-in left it, stays.
    const next = pageAt(view, PORTAL_PAGE, { local: { token: 'web-new' } });
    // With nothing owed the early script is gone again, so a token stored by the next sign-in is
    // not wiped.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(next.tokenSeenByPage).toBe('web-new');
    expect(next.localStorage.token).toBe('web-new');
  });
});

test("the web-page container still hands the new account's token to a portal page after the sign-in", async () => {
  await signOut();
  webStorageResetRun();
  await TokenService.saveWebToken('web-new');
  const view = await openers.WebviewPage!(PORTAL_PAGE);
  // The page starts with empty storage, so the entry found can only come from the scripts the view
  // was given.
  expect(pageAt(view, PORTAL_PAGE, {}).localStorage.token).toBe('web-new');
});
