import { act } from '@testing-library/react-native';

import { setPlatformKindForTests } from '../../base/settings';
import { fakeAnalytics } from '../../platform/fakes';
import {
  BELOW,
  billing,
  chat,
  chosen,
  contactLive,
  myExperts,
  openChat,
  signIn,
  web,
} from '../../test/chatSession';
import { advance, renderStackAt, seedStore, stackNames } from '../../test/harness';
import { injectedScripts, nativeWebView, recordInjectedScripts } from '../../test/webSessions';
import { pageScripts } from '../pageScripts';

beforeEach(() => {
  jest.useFakeTimers();
  recordInjectedScripts();
});
afterEach(() => jest.useRealTimers());

describe('the funnel, as the pages report it', () => {
  it('logs each step, hides what the settings say, and closes when the session turns blank', async () => {
    await openChat({ appInstalled: '"true"', hide_google_login: '1', hide_gpay_button: '1' });
    for (const url of [contactLive, signIn, myExperts, billing, chat]) await web.page(url);
    // Each address is reported at the start and at the end of its load; its events count once.
    expect(fakeAnalytics.events).toEqual([
      'Complete_Login',
      'Complete_Registration',
      'Add_Payment_Info',
      'Purchase',
    ]);
    // The scripts go with every report: only the end report finds the page's elements.
    const google = injectedScripts.filter((s) => s === pageScripts.hideGoogleLogin).length;
    const gpay = injectedScripts.filter((s) => s === pageScripts.hideGPayButton).length;
    expect([google, gpay, injectedScripts.length]).toEqual([2, 2, 4]);

    await web.start('about:blank');
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
    await web.finish('about:blank');
    expect(stackNames()).toEqual([BELOW]);
  });

  it('counts a page loaded twice twice, and a redirect within one load once per address', async () => {
    await openChat({ appInstalled: '"true"' });
    await web.page(billing);
    await web.page(billing);
    // One load that starts on the chat page and ends, redirected, on the payment page.
    await web.start(chat);
    await web.finish(billing);
    expect(fakeAnalytics.events).toEqual([
      'Complete_Registration',
      'Add_Payment_Info',
      'Complete_Registration',
      'Add_Payment_Info',
      'Purchase',
      'Complete_Registration',
      'Add_Payment_Info',
    ]);
  });

  it('stays on a blank page that is not the end of two successful loads', async () => {
    await openChat({ appInstalled: '"true"' });
    // The blank page as the first load: one load so far.
    await web.page('about:blank');
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
    // A failed load does not count, and a blank page reported while loading is not the end.
    await web.start(contactLive);
    await web.fail(contactLive);
    await web.start('about:blank');
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
    // The blank load ends as the second successful one: the session is over.
    await web.finish('about:blank');
    expect(stackNames()).toEqual([BELOW]);
  });

  it('does not count a page that answered with an error status as a load', async () => {
    await openChat({ appInstalled: '"true"' });
    await web.start(contactLive);
    await web.httpError(contactLive, 503);
    await web.finish(contactLive);
    await web.page('about:blank');
    expect(stackNames()).toEqual([BELOW, 'StartChat']);
  });

  it('leaves once when the blank page is reported again while the screen closes', async () => {
    await seedStore({
      appInstalled: '"true"',
      selectedPsychic: JSON.stringify(chosen(contactLive)),
    });
    await renderStackAt([{ name: 'ThreeTarot' }, { name: BELOW }, { name: 'StartChat' }]);
    await advance(0);
    await web.page(contactLive);
    await web.start('about:blank');
    const view = nativeWebView('chat-frame');
    const blank = { nativeEvent: { url: 'about:blank', loading: false } };
    // Two reports before the screen has gone, as a phone can deliver them.
    await act(async () => {
      view.props.onLoadingFinish(blank);
      view.props.onLoadingFinish(blank);
    });
    expect(stackNames()).toEqual(['ThreeTarot', BELOW]);
  });

  it.each([
    ['android', [pageScripts.hideGoogleLogin]],
    ['ios', [pageScripts.hideFacebookLoginOnSignIn, pageScripts.hideGoogleLogin]],
  ] as const)('on the %s kind the sign-in page gets %j', async (kind, scripts) => {
    setPlatformKindForTests(kind);
    await openChat({ hide_google_login: '1' });
    await web.finish(signIn);
    expect(injectedScripts).toEqual(scripts);
  });

  it('sends no script for the settings stored as text', async () => {
    await openChat({ hide_google_login: '"1"', hide_gpay_button: '"1"' });
    await web.finish(signIn);
    await web.finish(billing);
    expect(injectedScripts).toEqual([]);
  });
});
