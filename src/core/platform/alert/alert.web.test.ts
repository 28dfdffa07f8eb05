/**
 * @jest-environment jsdom
 */
import { systemAlert } from './index.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text);
const press = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser alert', () => {
  it('shows the title, the message and the caller’s buttons, and runs only the one pressed', () => {
    const yes = jest.fn();
    const no = jest.fn();
    systemAlert.show('Block', 'Do you want to block this profile?', [
      { text: 'Yes', onPress: yes },
      { text: 'No', style: 'cancel', onPress: no },
    ]);
    expect(dialog()?.textContent).toContain('Block');
    expect(dialog()?.textContent).toContain('Do you want to block this profile?');
    expect(Array.from(document.querySelectorAll('button'), (b) => b.textContent)).toEqual([
      'No',
      'Yes',
    ]);
    expect(document.activeElement).toBe(button('Yes'));
    button('Yes')!.click();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('gives a lone OK button when none is passed', () => {
    systemAlert.show('Saved');
    expect(button('OK')).toBeDefined();
    button('OK')!.click();
    expect(dialog()).toBeNull();
  });

  it('answers Escape with the cancel button, and never answers a yes/no question on its own', () => {
    const no = jest.fn();
    systemAlert.show('Connect', 'Sync?', [
      { text: 'Yes' },
      { text: 'No', style: 'cancel', onPress: no },
    ]);
    press('Escape');
    expect(no).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();

    const yes = jest.fn();
    systemAlert.show('Question', 'Sure?', [{ text: 'Yes', onPress: yes }, { text: 'No' }]);
    press('Escape');
    expect(yes).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });

  it('shows names as text, never as markup', () => {
    systemAlert.show('<b>Hi</b>', '<img src=x onerror="window.hacked=1">');
    expect(document.querySelector('img')).toBeNull();
    expect(dialog()?.textContent).toContain('<img src=x onerror="window.hacked=1">');
  });

  it('stacks a second alert over the first; keys go to the top one', () => {
    const first = jest.fn();
    const second = jest.fn();
    systemAlert.show('First', undefined, [{ text: 'Close', style: 'cancel', onPress: first }]);
    systemAlert.show('Second', undefined, [{ text: 'Close', style: 'cancel', onPress: second }]);
    press('Escape');
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
  });

  it('draws in the app’s font on its dark panel, the cancelling answer bordered', () => {
    systemAlert.show('Block', 'Do you want to block this profile?', [
      { text: 'Yes' },
      { text: 'No', style: 'cancel' },
    ]);
    const panel = dialog() as HTMLElement;
    expect(panel.style.backgroundColor).toBe('rgb(22, 22, 22)');
    expect(panel.style.color).toBe('rgb(255, 255, 255)');
    expect(panel.style.fontFamily).toMatch(/^Montserrat-Regular/);
    expect(panel.querySelector('h2')!.style.fontFamily).toMatch(/^Montserrat-Bold/);
    // Buttons take no font from the page, so each names the app's.
    for (const b of document.querySelectorAll('button')) {
      expect(b.style.fontFamily).toMatch(/^Montserrat-Bold/);
    }
    expect(button('Yes')!.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(button('Yes')!.style.color).toBe('rgb(22, 22, 22)');
    expect(button('No')!.style.backgroundColor).toBe('transparent');
    expect(button('No')!.style.border).toContain('1px solid');
  });
});
