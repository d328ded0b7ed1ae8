// The chat screen's fixture for its screen tests: the addresses of the
// reader service it goes through, the chosen reader, and the chat opened on
// the real stack above another screen.
import { screen } from '@testing-library/react-native';

import { advance, readerRecord, renderStackAt, seedStore } from './harness';
import { phoneWebView } from './webSessions';
import { settings } from '../base/settings';

export const NETWORK = 'Network request failed. Please check you network.';
const m = settings.mobileSiteBase;
const pay = settings.paymentSiteBase;
export const contactLive = `${m}/pages/session/online/start.aspx?expert=1001`;
export const signIn = `${m}/pages/sign-in.aspx?expert=1001`;
export const myExperts = `${m}/pages/MyExperts.aspx?expert=1001`;
export const billing = `${pay}/billing.aspx?expert=1001`;
export const chat = `${m}/pages/session/online/chat.aspx?expert=1001`;
export const web = phoneWebView('chat-frame');
// The screen under the chat; the profile would fetch its reviews and toast on its own.
export const BELOW = 'SelectCardsFromDeck';

export const MISSING = Symbol('no contactLive');

/** The chosen reader, whose live-contact address is `contact` (or missing). */
export const chosen = (contact: string | typeof MISSING) =>
  readerRecord({ contactLive: contact === MISSING ? undefined : contact });

/** The chat opened above another screen, with this reader stored as the chosen one. */
export async function openChat(
  store: Record<string, string> = {},
  contact: string | typeof MISSING = contactLive
) {
  await seedStore({ selectedPsychic: JSON.stringify(chosen(contact)), ...store });
  await renderStackAt([{ name: BELOW }, { name: 'StartChat' }]);
  await advance(0);
}

export const loading = () => screen.queryByText('Loading...') !== null;
