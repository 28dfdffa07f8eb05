/*
 * Checks the cards through what they render: labels, roles, texts, styles and the source of the
 * picture. Cards that need the store are drawn with `renderWithStore`, and some tests then
 * dispatch to that store and look at the plus button again. The text blocks and small views are
 * drawn with plain `render`, which also shows that they work without a store. Tables hold the
 * cases where category, mode or input decides the outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constants, Images } from '@/core/config';
import {
  setArtistFollowList,
  setFestivalGoingList,
  setFestivalSaveList,
  setUserFollowList,
} from '@/core/state';

import CardInfoView from './CardInfoView';
import CardItem from './CardItem';
import DateView from './DateView';
import InfoView from './InfoView';
import LineupCountView from './LineupCountView';
import LineupStatusView from './LineupStatusView';
import SectionView from './SectionView';
import { renderWithStore } from './testing';
import type { CardRecord } from './types';
import UserInfoView from './UserInfoView';

const {
  CATEGORY_VENUE,
  CATEGORY_EVENT,
  CATEGORY_FESTIVAL,
  CATEGORY_ARTIST,
  CATEGORY_PROMOTERS,
  CATEGORY_USER,
} = Constants.categoryType;

/**
 * The id and the profile id differ on purpose in value and type, so a test can tell which of them
 * was matched. Title and display name differ as well, which reveals the text block in use.
 * Overrides are spread last, so passing undefined blanks a default.
 */
function makeRecord(overrides: Partial<CardRecord> = {}): CardRecord {
  return {
    id: 7,
    profileId: 'p-7',
    title: 'Lakeside Sound',
    displayName: 'DJ Lake',
    startDate: '2030-08-20T10:00:00',
    endDate: '2030-08-21T20:00:00',
    city: 'Lisbon',
    ...overrides,
  };
}

const pictureOf = (): unknown => screen.getByTestId('card-picture').props.source;
/**
 * A query that returns null instead of throwing, so the same helper serves tests that expect the
 * button and tests that expect none.
 */
const plusButton = () => screen.queryByLabelText(/^Plus/);
/**
 * Reads the lit state from the accessibility selection, not from colours or icons.
 */
const expectLit = (lit: boolean) =>
  lit ? expect(plusButton()).toBeSelected() : expect(plusButton()).not.toBeSelected();

describe('the plus button', () => {
  test.each([
    ['a portrait card', true, 30],
    ['a landscape card', false, 24],
  ])('on %s is named after the card and reaches 44 px', (_name, portrait, size) => {
    renderWithStore(
      <CardItem item={makeRecord()} category={CATEGORY_FESTIVAL} portrait={portrait} />,
    );
    const plus = screen.getByLabelText('Plus Lakeside Sound');
    // The slop is added on both sides: 30 + 2 × 7 and 24 + 2 × 10 both make 44.
    const slop = (44 - size) / 2;
    expect(plus).toHaveStyle({ width: size, height: size });
    expect(plus.props.hitSlop).toEqual(slop);
  });
});

describe('the card and its plus for a screen reader', () => {
  test.each([
    ['portrait', true],
    ['landscape', false],
  ])(
    'a %s card is one button named by its title, its plus a button beside it',
    (_name, portrait) => {
      renderWithStore(
        <CardItem item={makeRecord()} category={CATEGORY_FESTIVAL} portrait={portrait} />,
      );
      const card = screen.getByRole('button', { name: 'Lakeside Sound' });
      // Searching inside the card's button proves that the plus is not nested in it; the next
      // check then finds it elsewhere on the screen as a button of its own.
      expect(within(card).queryByLabelText(/^Plus/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Plus Lakeside Sound' })).toBeOnTheScreen();
      // The picture only decorates the named card.
      expect(screen.getByTestId('card-picture').props.accessibilityLabel).toBe('');
    },
  );
});

describe('the card table per category', () => {
  // The columns are category, default picture, whether the date block is drawn, and which text
  // block appears. The last two rows fix the fallback: an absent or unknown category is treated
  // like an event.
  test.each([
    ['venue', CATEGORY_VENUE, Images.defaultOther, false, 'profile'],
    ['event', CATEGORY_EVENT, Images.defaultOther, true, 'event'],
    ['festival', CATEGORY_FESTIVAL, Images.defaultFestival, true, 'event'],
    ['artist', CATEGORY_ARTIST, Images.defaultArtist, false, 'profile'],
    ['promoter', CATEGORY_PROMOTERS, Images.defaultOther, false, 'profile'],
    ['other or user', CATEGORY_USER, Images.defaultOther, false, 'profile'],
    ['absent category', undefined, Images.defaultOther, true, 'event'],
    ['unknown category', 42, Images.defaultOther, true, 'event'],
  ])(
    'a %s row: default picture, date block and text block',
    (_name, category, picture, dated, block) => {
      // The empty avatar forces the default picture; with a real one the picture column could not
      // be checked.
      renderWithStore(<CardItem item={makeRecord({ avatar: '' })} category={category} />);
      expect(pictureOf()).toEqual([picture]);
      expect(screen.queryByTestId('date-view') !== null).toBe(dated);
      // The event block shows the title, the profile block the display name.
      expect(
        screen.queryByText(block === 'event' ? 'Lakeside Sound' : 'DJ Lake'),
      ).toBeOnTheScreen();
      // The other name must be absent too, otherwise a row drawing both text blocks would pass.
      expect(screen.queryByText(block === 'event' ? 'DJ Lake' : 'Lakeside Sound')).toBeNull();
    },
  );

  it('draws the record picture when it has one', () => {
    renderWithStore(
      <CardItem
        item={makeRecord({ avatar: 'https://cdn.example/a.png' })}
        category={CATEGORY_EVENT}
      />,
    );
    expect(pictureOf()).toEqual([expect.objectContaining({ uri: 'https://cdn.example/a.png' })]);
  });

  // The "general" case uses the venue category, and it shows the title and short description where
  // the artist case shows the display name. The default dates are 34 hours apart, which the
  // festival block reads as "2 Days", while the event block shows the start time instead.
  test.each([
    ['event', CATEGORY_EVENT, ['Lakeside Sound', 'Tue 20 Aug', '10:00', 'Lisbon']],
    ['festival', CATEGORY_FESTIVAL, ['Lakeside Sound', 'Tue 20 Aug', '2 Days', 'Lisbon']],
    ['artist', CATEGORY_ARTIST, ['DJ Lake', 'House', 'Portugal', '3']],
    ['general', CATEGORY_VENUE, ['Lakeside Sound', 'By the lake', 'Lisbon']],
  ])('the %s portrait text block', (_name, category, texts) => {
    render(
      <CardInfoView
        category={category}
        item={makeRecord({
          specialist: 'House',
          country: 'Portugal',
          totalEvent: 3,
          shortDescription: 'By the lake',
        })}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the plus button follows the store', () => {
  // The going list is emptied before the save list is filled, so the second lit state can only
  // come from the save list.
  it('lights a festival once it is in the going list, and again through the save list', () => {
    const { store } = renderWithStore(
      <CardItem item={makeRecord()} category={CATEGORY_FESTIVAL} />,
    );
    expectLit(false);
    // `act` lets React finish the redraw caused by the dispatch before the next line looks at the
    // button.
    act(() => void store.dispatch(setFestivalGoingList(['p-7'])));
    expectLit(true);
    act(() => void store.dispatch(setFestivalGoingList([])));
    expectLit(false);
    act(() => void store.dispatch(setFestivalSaveList(['p-7'])));
    expectLit(true);
  });

  // Each case pairs a category and a record with one list change. The first two share record and
  // list, so the category alone makes the difference. The user cases show that the plain id counts
  // only when no profile id is set.
  test.each([
    [
      'an event in the going list stays unlit',
      CATEGORY_EVENT,
      makeRecord(),
      setFestivalGoingList(['p-7']),
      false,
    ],
    [
      'the same record as a festival is lit',
      CATEGORY_FESTIVAL,
      makeRecord(),
      setFestivalGoingList(['p-7']),
      true,
    ],
    [
      'an artist by its profile id',
      CATEGORY_ARTIST,
      makeRecord(),
      setArtistFollowList(['p-7']),
      true,
    ],
    ['an artist by its id is not', CATEGORY_ARTIST, makeRecord(), setArtistFollowList([7]), false],
    [
      'a user without profile id, by its id',
      CATEGORY_USER,
      makeRecord({ profileId: undefined }),
      setUserFollowList([7]),
      true,
    ],
    [
      'a user with a profile id, not by its id',
      CATEGORY_USER,
      makeRecord(),
      setUserFollowList([7]),
      false,
    ],
    ['a venue is never lit', CATEGORY_VENUE, makeRecord(), setUserFollowList(['p-7']), false],
  ])('%s', (_name, category, item, action, lit) => {
    // The card is drawn before the dispatch, so a lit case also proves that a mounted card reacts
    // to the store.
    const { store } = renderWithStore(<CardItem portrait item={item} category={category} />);
    act(() => void store.dispatch(action));
    expectLit(lit);
  });

  // The record's id equals that of the signed-in user, which hides the plus in the landscape row.
  // The portrait card makes no such check.
  it('leaves the plus out of the signed-in user own row, but keeps it on the portrait card', () => {
    const item = makeRecord({ id: 1 });
    renderWithStore(<CardItem item={item} category={CATEGORY_USER} />, { id: 1 });
    expect(plusButton()).toBeNull();
    // Clears the first tree, so the second half of the test starts from a fresh render with its
    // own store.
    screen.unmount();
    renderWithStore(<CardItem portrait item={item} category={CATEGORY_USER} />, { id: 1 });
    expect(plusButton()).toBeOnTheScreen();
  });

  // Both flags are passed to the portrait card as well, which does not read them and so keeps its
  // plus.
  test.each([
    ['charts', { isChartsMode: true }],
    ['playlist', { isPlaylistMode: true }],
  ])(
    'drops the plus from landscape rows in the %s mode, not from portrait cards',
    (_name, mode) => {
      renderWithStore(<CardItem item={makeRecord()} category={CATEGORY_FESTIVAL} {...mode} />);
      expect(plusButton()).toBeNull();
      screen.unmount();
      renderWithStore(
        <CardItem portrait item={makeRecord()} category={CATEGORY_FESTIVAL} {...mode} />,
      );
      expect(plusButton()).toBeOnTheScreen();
    },
  );
});

describe('taps', () => {
  test.each([true, false])('hand the record itself up (portrait %p)', (portrait) => {
    const item = makeRecord();
    const onItemAction = jest.fn();
    renderWithStore(
      <CardItem
        portrait={portrait}
        item={item}
        category={CATEGORY_FESTIVAL}
        onItemAction={onItemAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lakeside Sound' }));
    fireEvent.press(plusButton()!);
    // Comparing the whole list also shows that pressing the plus does not trigger the view action
    // as well: two presses give two calls, in order.
    expect(onItemAction.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual([
      'ACTION_VIEW',
      'ACTION_PLUS',
    ]);
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(onItemAction.mock.calls[0][0].item).toBe(item);
  });
});

describe('dates', () => {
  it('splits the start into weekday, day and month', () => {
    render(<DateView startDate="2030-08-20T10:00:00" />);
    const block = within(screen.getByTestId('date-view'));
    expect(block.getByText('TUE')).toBeOnTheScreen();
    expect(block.getByText('20')).toBeOnTheScreen();
    expect(block.getByText('AUG')).toBeOnTheScreen();
  });

  // One missing start date has two outcomes: the date column goes blank, while the other date
  // texts fall back to "-".
  it('leaves the date block empty and shows "-" for the year and the portrait day and time', () => {
    renderWithStore(
      <CardItem
        showYear
        item={makeRecord({ startDate: undefined })}
        category={CATEGORY_FESTIVAL}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('-');
    const texts = within(screen.getByTestId('date-view')).getAllByText('');
    // All three lines must still be present as empty texts, not be removed.
    expect(texts).toHaveLength(3);
    render(<CardInfoView item={makeRecord({ startDate: undefined })} category={CATEGORY_EVENT} />);
    // One "-" stands for the day and one for the time.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('heads every row with its own year', () => {
    renderWithStore(<CardItem showYear item={makeRecord()} category={CATEGORY_FESTIVAL} />);
    expect(screen.getByRole('header')).toHaveTextContent('2030');
  });
});

describe('landscape text blocks', () => {
  // The sum is shortened by cutting, not rounding: 1200 + 300 = 1500 shows as "1k". A missing
  // count on one side gives "-" even though the other is known.
  test.each([
    [12, undefined, '-'],
    [12, 3, 15],
    [1200, 300, '1k'],
  ])('going %p and saved %p show %p people', (totalGoing, totalSaved, shown) => {
    render(<InfoView item={makeRecord({ totalGoing, totalSaved })} />);
    expect(screen.getByLabelText(`People ${shown}`)).toBeOnTheScreen();
  });

  // The first case lasts 34 hours and counts as two days. In the second the end lies a day before
  // the start, and the text is the shortest range instead of a negative length.
  test.each([
    ['20 Aug 10:00 to 21 Aug 20:00', '2030-08-21T20:00:00', '2 Days'],
    ['an end before the start', '2030-08-19T10:00:00', '0-3h'],
  ])('duration of %s', (_name, endDate, shown) => {
    render(<InfoView item={makeRecord({ endDate })} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The default city "Lisbon" is still in the record, so the expected text also proves that the
  // street comes first. Both direct totals are absent, which sends the counters to their second
  // sources.
  it('puts the nationality after the place and falls back to the line-up record and related connections', () => {
    render(
      <InfoView
        item={makeRecord({
          streetLocation: 'Rua 1',
          nationality: 'PT',
          lineup: { totalLineup: 44 },
          totalRelatedConnection: 9,
        })}
      />,
    );
    expect(screen.getByText('Rua 1, PT')).toBeOnTheScreen();
    expect(screen.getByLabelText('Artists 44')).toBeOnTheScreen();
    expect(screen.getByLabelText('Connections 9')).toBeOnTheScreen();
  });

  // The place is passed as the country, the first field looked at. The case with undefined has no
  // location either and so ends at "-".
  test.each([
    [', ', '-'],
    [', Paris', ' Paris'],
    ['Spain', 'Spain'],
    [undefined, '-'],
  ])('profile place %p shows %p', (country, shown) => {
    render(
      <UserInfoView
        item={makeRecord({
          country,
          totalEvent: 1,
          totalFollower: 2,
          totalConnection: 5,
          genres: [{ title: 'Techno' }, { title: 'House' }],
        })}
      />,
    );
    expect(screen.getByText('Techno +1')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The thousands tell the two treatments apart: events stay in full, connections are shortened.
  it('shows profile counts as they come', () => {
    render(
      <UserInfoView
        item={makeRecord({ totalEvent: 1500, totalFollower: undefined, totalConnection: 2500 })}
      />,
    );
    expect(screen.getByLabelText('Events 1500')).toBeOnTheScreen();
    expect(screen.getByLabelText('Followers -')).toBeOnTheScreen();
    expect(screen.getByLabelText('Connections 2k')).toBeOnTheScreen();
  });
});

describe('small views', () => {
  // Zero is handled in two ways within one view: a stage count of 0 removes its entry, a headliner
  // count of 0 keeps its label behind a "-".
  it('LineupStatusView leaves out a zero stage count and shows "-" for zero headliners', () => {
    render(<LineupStatusView artistCount={40} headlinerCount={0} stageCount={0} />);
    expect(screen.getByText(/Artists/)).toHaveTextContent('40 Artists');
    expect(screen.getByText(/Headliners/)).toHaveTextContent('- Headliners');
    expect(screen.queryByText(/Stages/)).toBeNull();
  });

  it('LineupStatusView in the matched form', () => {
    render(<LineupStatusView artistCount={40} headlinerCount={3} stageCount={2} isMatchedLineup />);
    expect(screen.getByText(/Match/)).toHaveTextContent('3 Match');
    expect(screen.getByText(/Stages/)).toHaveTextContent('2 Stages');
  });

  // Red is passed as the caller's text style. The label takes it, but the count keeps its grey
  // because that style is applied last. In the cases without a count, no digit may appear at all.
  test.each([
    [{ headlinerCount: 0 }, null],
    [undefined, null],
    [{ headlinerCount: 5 }, '5 '],
  ])('LineupCountView with %p shows the count %p before its label, kept grey', (lineup, count) => {
    render(<LineupCountView lineup={lineup} textStyle={{ color: 'red' }} />);
    expect(screen.getByText('Headliners')).toHaveStyle({ color: 'red' });
    if (count) expect(screen.getByText(count)).toHaveStyle({ color: '#939393' });
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  // With no gems the block shows the city without a dot; with 4 the number appears and brings at
  // least one separating dot.
  test.each([
    [0, 'Lisbon', false],
    [4, '4', true],
  ])('a general block with gemCount %p', (gemCount, shown, dotted) => {
    render(<CardInfoView item={makeRecord({ gemCount })} category={CATEGORY_VENUE} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('dot-split').length > 0).toBe(dotted);
  });

  // Comparing the whole text rules out a stray "null" behind the title. The second render shows
  // that a real suffix follows after one space, within the same header.
  it('SectionView with a null suffix shows the title alone', () => {
    render(<SectionView section={{ title: 'Techno', suffix: null }} />);
    expect(screen.getByRole('header')).toHaveTextContent('Techno', { exact: true });
    screen.unmount();
    render(<SectionView section={{ title: 'Techno', suffix: '40%' }} />);
    expect(screen.getByRole('header')).toHaveTextContent('Techno 40%');
  });
});
