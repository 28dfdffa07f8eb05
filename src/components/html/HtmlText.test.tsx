import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import HtmlText from './HtmlText';

const base = { fontSize: 12, lineHeight: 17.2, color: '#FFFFFF' };

describe('HtmlText', () => {
  it('draws text without scripts and makes only http(s) links pressable', () => {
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
    expect(links).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'good' }));
    expect(open).toHaveBeenCalledWith('https://tickets.example/x');
    fireEvent.press(screen.getByText('bad'));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('draws list items with their markers', () => {
    render(
      <HtmlText
        baseStyle={base}
        html="<ol><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul>"
      />,
    );
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('\u2022')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
