/*
 * Renders HTML strings and checks what reaches the screen: which text is drawn, which links can be
 * pressed and how list markers look. Link presses are followed through to React Native's
 * `Linking`, which is spied on, and to the system alert shown when a link cannot be opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { systemAlert } from '@/core/platform/alert';

import HtmlText from './HtmlText';

const base = { fontSize: 12, lineHeight: 17.2, color: '#FFFFFF' };

describe('HtmlText', () => {
  it('draws text without scripts and makes only http(s) links pressable', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        baseStyle={base}
        html={
          '<p>Line-up <b>out</b><script>document.cookie</script></p>' +
          '<p><a href="javascript:alert(1)">bad</a> <a href="https://tickets.example/x">good</a></p>'
        }
      />,
    );
    expect(screen.queryByText(/document\.cookie/)).toBeNull();
    expect(screen.getByText('out')).toBeOnTheScreen();
    const links = screen.getAllByRole('link');
    // A link whose address was dropped keeps its text but is drawn as plain text without the link
    // role, so only "good" counts.
    expect(links).toHaveLength(1);
    // Opening a link is asynchronous; awaiting `act` lets the pending promises settle before the
    // assertion.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'good' }));
    });
    expect(open).toHaveBeenCalledWith('https://tickets.example/x');
    await act(async () => {
      fireEvent.press(screen.getByText('bad'));
    });
    // Still one call, the one from "good": pressing "bad" opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('tells the user when no app can open a link', async () => {
    // With this answer the link must end in the alert, and `openURL` must never be reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    render(<HtmlText baseStyle={base} html='<a href="https://tickets.example/x">tickets</a>' />);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'tickets' }));
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Don't know how to open this URL: https://tickets.example/x",
        undefined,
        undefined,
      ),
    );
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('draws list items with their markers', () => {
    render(
      <HtmlText
        baseStyle={base}
        html="<ol><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul>"
      />,
    );
    // Ordered items are numbered from 1, while the unordered list draws a bullet.
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('\u2022')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
