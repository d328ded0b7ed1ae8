// The reader list's fixture for its screen tests: a reply of the experts
// API with readers the platforms list differently, the list opened on the
// real stack above the introduction, and its rows.
import { screen, within } from '@testing-library/react-native';

import { advance, type Answer, expert, renderStackAt, seedStore, serveApi } from './harness';
import { settings } from '../base/settings';

export const TOAST = 'Network request failed. Please check you network.';
export const listUrl = (category: string, banner: string) =>
  `${settings.expertsApiBase}/experts.svc/1.1/categories/${category}/json?banner=${banner}&count=300`;

// Reply order puts a reader the search leaves out first.
export const readers = [
  expert('MYSTIC ROSE', { fee: 1.99, averageRating: 4.8, reviewsCount: 2260 }),
  expert('Joanne', { fee: 3.99, averageRating: 4.9, reviewsCount: 1843 }),
  expert('Anna', { fee: 3, averageRating: 4.7, reviewsCount: 312 }),
  expert('Madame Aurelia Starr', { fee: 2.5, averageRating: 5, reviewsCount: 0 }),
  expert('Willow Greymoor', { contactLive: '   ' }),
  expert('ORACLE BEN', { status: 2 }),
];

/** Serves this reply to every experts request from now on (the readers above unless told otherwise). */
export function serveReaders(reply: unknown = { experts: readers }): void {
  serveApi((url: string): Answer | undefined =>
    url.includes('/experts.svc/') ? { json: reply } : undefined
  );
}

/** The list opened above the introduction, as FIND MY READER or a notification opens it. */
export async function openList(
  params?: { banId?: string; discountRate?: number | string },
  store = { category_id: '311' }
) {
  await seedStore(store);
  await renderStackAt([{ name: 'FindMyReader' }, { name: 'PsychicList', params }]);
  await advance(0);
}

// A row is one button named by the texts it shows, the reader's name first and then the review count in brackets.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
export const rowNames = () =>
  screen
    .queryAllByTestId('psychic-row')
    .map((row) => String(within(row).getByTestId('psychic-row-name').props.children));
export const row = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(name)} \\(`) });
