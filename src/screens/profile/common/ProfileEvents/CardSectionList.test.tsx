/*
 * Renders the sectioned list with made-up festivals and counts the titles on screen. The two cases
 * sit on either side of the limit of seven rows, which is compared with the total for the button
 * but applied to each year for the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { recordingStore } from '@/core/state/testing/backend';

import CardSectionList from './CardSectionList';

/**
 * The remainder keeps the day between 1 and 9, so the date stays valid behind its fixed leading
 * zero.
 */
const rows = (year: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: year * 100 + i,
    profileId: year * 1000 + i,
    title: `Fest ${year}-${i}`,
    startDate: `${year}-06-0${(i % 9) + 1}T12:00:00`,
  }));

function renderList(sections: { title: string; data: ReturnType<typeof rows> }[]) {
  render(
    <Provider store={recordingStore().store}>
      <CardSectionList items={sections} category={3} />
    </Provider>,
  );
}

/**
 * The query gives an empty array when nothing matches, so no rows count as 0 instead of throwing.
 */
const shownTitles = () => screen.queryAllByText(/^Fest /).length;

describe('the year sections', () => {
  test('seven rows in all show whole, without VIEW MORE', () => {
    renderList([
      { title: '2026', data: rows(2026, 4) },
      { title: '2027', data: rows(2027, 3) },
    ]);
    expect(shownTitles()).toBe(7);
    expect(screen.queryByRole('button', { name: 'VIEW MORE' })).toBeNull();
  });

  test('more than seven: each year shows its first seven until VIEW MORE opens them all', () => {
    renderList([
      { title: '2026', data: rows(2026, 9) },
      { title: '2027', data: rows(2027, 2) },
    ]);
    // Seven of the nine rows of 2026 plus both rows of 2027 make 9; expanding adds the two held
    // back.
    expect(shownTitles()).toBe(9);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    expect(shownTitles()).toBe(11);
    expect(screen.queryByRole('button', { name: 'VIEW MORE' })).toBeNull();
  });
});
