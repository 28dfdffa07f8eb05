/*
 * Covers the length rule, the toggle that depends on it and the removal of empty paragraphs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ReadMoreText, { isLongText, withoutEmptyParagraphs } from './ReadMoreText';

const letters = (n: number) => 'a'.repeat(n);

// Each case holds the function and the rendered button to the same expectation. The case with
// repeated tags has 450 + 21 × 7 = 597 characters as written but 443 without tags, hence no
// button; the entity case has 496 + 5 = 501, hence a button.
describe('the READ MORE toggle', () => {
  test.each([
    ['500 characters', letters(500), false],
    ['501 characters', letters(501), true],
    [
      '600 characters of which 150 are tags',
      `<p>${letters(443)}</p>${'<b></b>'.repeat(21)}`,
      false,
    ],
    ['tags do not hide a long text', `<p>${letters(501)}</p>`, true],
    ['entities count as written', `${letters(496)}&amp;`, true],
    ['nothing', undefined, false],
  ])('%s', (_name, text, shown) => {
    expect(isLongText(text)).toBe(shown);
    render(<ReadMoreText text={text} />);
    expect(!!screen.queryByRole('button', { name: 'READ MORE' })).toBe(shown);
  });

  it('opens and closes the text', () => {
    render(<ReadMoreText text={`<p>${letters(600)}</p>`} />);
    fireEvent.press(screen.getByRole('button', { name: 'READ MORE' }));
    // Visible text and accessible name change together, as both come from one label.
    expect(screen.getByText('READ LESS')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'READ LESS' }));
    expect(screen.getByText('READ MORE')).toBeOnTheScreen();
  });
});

describe('empty paragraphs', () => {
  it('are removed in all four spellings, other paragraphs stay', () => {
    expect(
      withoutEmptyParagraphs('<p>&nbsp;</p><p>A</p><p>\u00a0</p><p> </p><p></p><p>B</p>'),
    ).toBe('<p>A</p><p>B</p>');
  });
});
