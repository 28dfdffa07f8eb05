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
