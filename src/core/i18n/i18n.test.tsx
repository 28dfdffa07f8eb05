import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { Text } from 'react-native';

import { en, i18n, t, useTranslation } from '@/core/i18n';

const keys = Object.keys(en) as (keyof typeof en)[];

function sourceFiles(dir: string): string[] {
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f))
    .map((f) => path.join(dir, f));
}

describe('translation table', () => {
  it('holds 410 keys of the form key_<words>, none with an empty text', () => {
    expect(keys).toHaveLength(410);
    for (const key of keys) {
      expect(key).toMatch(/^key_[a-z]+(_[a-z]+)*$/);
      expect(en[key].trim()).not.toBe('');
    }
  });

  it('has no placeholder in any text', () => {
    for (const key of keys) expect(en[key]).not.toMatch(/\{\{|\$t\(/);
  });

  it('names the product in five distinct texts', () => {
    const texts = new Set(Object.values(en).filter((text) => text.includes('Tavelmora')));
    expect(texts.size).toBe(5);
  });

  it('knows every key the app names in its code, a plural by its forms', () => {
    const known = (key: string) => key in en || (`${key}_one` in en && `${key}_other` in en);
    const srcDir = path.resolve(__dirname, '../..');
    const self = path.resolve(__filename);
    const table = path.resolve(__dirname, 'en.ts');
    const unknown: string[] = [];
    for (const file of sourceFiles(srcDir)) {
      if (file === self || file === table) continue;
      const used = fs.readFileSync(file, 'utf8').match(/\bkey_[a-z0-9_]+\b/g) ?? [];
      for (const key of used) {
        if (!known(key)) unknown.push(`${path.relative(srcDir, file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});

describe('lookup', () => {
  it('is ready before anything is drawn, in English only', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  it('is bound to the component tree without a provider', () => {
    function Title() {
      const { t: translate } = useTranslation();
      return <Text>{translate('key_title_ticket')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('TICKETS')).toBeTruthy();
  });

  it.each([
    ['key_button_login', 'LOGIN'],
    ['key_title_ticket', 'TICKETS'],
    ['key_button_ticket', 'TICKETS'],
    ['key_button_accomodation', 'STAY'],
    ['key_button_prev', 'BACK'],
    ['key_button_plus_add', '+ ADD'],
    ['key_error_invalid_credential', 'Incorrect email, username or password'],
    ['key_label_resend', "Didn't receive the code?"],
    ['key_privacy_policy_head', 'By clicking Join, you accept and agree to Tavelmora’s '],
    ['key_post_form_description_placeholder', 'What’s happening?'],
    ['key_subtitle_account_language_english', 'English EN'],
    // "_other" is a plural suffix to i18next; these are plain keys beside "key_report"
    ['key_report', 'Report'],
    ['key_report_other', 'Other'],
    ['key_other', 'Other'],
  ])('t(%p) gives %p', (key, text) => {
    expect(t(key)).toBe(text);
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    [1, 'like'],
    [0, 'likes'],
    [2, 'likes'],
    [Number.NaN, 'likes'],
  ])('reads the plural of a count of %p as %p', (count, text) => {
    expect(i18n.t('key_like_count', { count })).toBe(text);
  });

  it('gives the event disclaimer for both of its keys', () => {
    expect(t('key_declaim_festival')).toBe(t('key_tavelmora_claim'));
    expect(t('key_declaim_festival')).toMatch(/^Tavelmora has no association with the event/);
  });

  it.each(['key_buton_login', 'key_title.ticket', 'key:title_ticket', 'not a key'])(
    'gives an unknown key %p back as it was written',
    (key) => expect(t(key)).toBe(key),
  );

  it.each([
    [5, '5'],
    [0, '0'],
    [12, '12'],
  ])('turns the number %p into its digits', (n, text) => expect(t(n)).toBe(text));

  it('inserts values unescaped', () => {
    expect(i18n.t('key_missing_<b>', { defaultValue: '{{v}}', v: '<b>&' })).toBe('<b>&');
  });
});
