import { createNextPageGate } from './nextPageGate';

describe('createNextPageGate', () => {
  test('nothing is paged before a first page came back', () => {
    const gate = createNextPageGate();
    expect(gate.mayAskNext()).toBe(false);
    gate.failed('first', false);
    expect(gate.userScrolled()).toBe(false);
    expect(gate.mayAskNext()).toBe(false);
    gate.arrived();
    expect(gate.mayAskNext()).toBe(true);
  });

  test.each([
    ['next', true],
    ['first', false],
  ] as const)(
    'a failed %s page waits for the user; their scroll asks it again: %p',
    (page, retried) => {
      const gate = createNextPageGate();
      gate.arrived();
      gate.failed(page);
      expect(gate.mayAskNext()).toBe(false);
      expect(gate.userScrolled()).toBe(retried);
      expect(gate.mayAskNext()).toBe(true);
      expect(gate.userScrolled()).toBe(false);
    },
  );

  test('paging on scrolling alone: after each first page the end waits for the user', () => {
    const gate = createNextPageGate({ nextPageNeedsScroll: true });
    gate.arrived(true);
    // The list's own layout met its end: held, and asked on the user's scroll.
    expect(gate.mayAskNext()).toBe(false);
    expect(gate.userScrolled()).toBe(true);
    expect(gate.mayAskNext()).toBe(true);
    // A next page that came asks on; a new first page waits again, and a scroll before its
    // end only lifts the wait.
    gate.arrived(false);
    expect(gate.mayAskNext()).toBe(true);
    gate.arrived(true);
    expect(gate.userScrolled()).toBe(false);
    expect(gate.mayAskNext()).toBe(true);
    // Without the option a first page pages on at once.
    const plain = createNextPageGate();
    plain.arrived(true);
    expect(plain.mayAskNext()).toBe(true);
  });

  test('a new first page lifts the wait; an emptied list has nothing to page after', () => {
    const gate = createNextPageGate();
    gate.arrived();
    gate.failed('next');
    gate.firstAsked();
    expect(gate.mayAskNext()).toBe(true);
    gate.failed('first', false);
    gate.firstAsked();
    expect(gate.mayAskNext()).toBe(false);
  });
});
