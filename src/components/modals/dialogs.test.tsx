/*
 * Tests the shared dialog shell and the dialogs built on it, by showing them through their refs
 * and pressing what a user would press. The shell tests cover opening, closing, the press-outside
 * rules and the title row; the later groups check what each dialog adds. A recurring question is
 * who closes a dialog and whether `onClose` is told. Time is moved by mocking `Date.now`, because
 * the shell ignores outside taps just after opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Image, Modal, Text } from 'react-native';

import { Constants, Images } from '@/core/config';

import AlertModal, { type AlertModalHandle } from './AlertModal';
import CModal, { type CModalHandle, type CModalProps, OUTSIDE_TAP_GRACE_MS } from './CModal';
import ConfirmationModal from './ConfirmationModal';
import SingleChoiceQuestionModal, {
  type SingleChoiceQuestionModalHandle,
} from './SingleChoiceQuestionModal';
import VerificationCodeModal from './VerificationCodeModal';

const { MODAL_TYPE_CENTER, MODAL_TYPE_BOTTOM, MODAL_TYPE_FULL } = Constants.modalType;

/**
 * Renders a shell with spies and returns helpers to show and hide it. `props` is spread last, so a
 * test can override the title or the spies.
 */
function renderShell(props: CModalProps = {}) {
  const ref = createRef<CModalHandle>();
  const onClose = jest.fn();
  const onShowModal = jest.fn();
  render(
    <CModal ref={ref} title="Shell" onClose={onClose} onShowModal={onShowModal} {...props}>
      <Text>Body</Text>
    </CModal>,
  );
  // The handle changes state outside any press event, so it is wrapped in `act` to have the result
  // rendered before the next check.
  const show = () => act(() => ref.current?.showModal());
  const hide = () => act(() => ref.current?.hideModal());
  return { ref, onClose, onShowModal, show, hide };
}

/**
 * The body text stands for the whole dialog, as the shell draws its children only while shown.
 */
const isShown = () => screen.queryByText('Body') !== null;

/** The clock moved on by `ms`, as it does while a person looks at the dialog. */
function later(ms: number) {
  // Reads the clock through `Date.now`, which may already be mocked, so calls add up: `later(200)`
  // and then `later(100)` leave the clock 300 ms on. In between, time stands still.
  const now = Date.now() + ms;
  jest.spyOn(Date, 'now').mockReturnValue(now);
}
// Puts the real clock back, so that a moved one does not leak into the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * The back button has no element to press; React Native reports it through the modal's
 * `onRequestClose`, which is called directly here.
 */
const pressBack = () =>
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });

describe('CModal open and close', () => {
  it('is hidden at first and shows its content only while shown', () => {
    const { show, hide, onShowModal } = renderShell();
    expect(isShown()).toBe(false);
    show();
    expect(isShown()).toBe(true);
    expect(onShowModal).toHaveBeenCalledTimes(1);
    show();
    // Showing a dialog that is already shown still notifies the owner, so `onShowModal` counts
    // calls to show, not changes from hidden to shown.
    expect(onShowModal).toHaveBeenCalledTimes(2);
    hide();
    expect(isShown()).toBe(false);
    // A second hide must be harmless, since owners may hide a dialog that has already closed
    // itself.
    hide();
    expect(isShown()).toBe(false);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', pressBack],
  ])('%s calls onClose once, then hides', (_name, close) => {
    // Both ways out are the user's own, so the owner has to be told, and exactly once.
    const { show, onClose } = renderShell();
    show();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  // The owner already knows about a hide it asked for, so `onClose` is kept for closings made by
  // the user.
  it('hideModal hides without onClose', () => {
    const { show, hide, onClose } = renderShell();
    show();
    hide();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('rebuilds its content at each opening', () => {
    // Keeps its own count, which shows whether the content was mounted afresh or merely hidden.
    function Counter() {
      const [n, setN] = useState(0);
      return <Text onPress={() => setN(n + 1)}>{`count ${n}`}</Text>;
    }
    const ref = createRef<CModalHandle>();
    render(
      <CModal ref={ref}>
        <Counter />
      </CModal>,
    );
    act(() => ref.current?.showModal());
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => ref.current?.hideModal());
    act(() => ref.current?.showModal());
    // Back at 0 although it stood at 1 before the hide. The dialogs with text fields rely on this
    // to start empty.
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

describe('CModal press-outside rules per layout', () => {
  // overlay: the dimmed screen beside the centre column; outside: the layout area around the box.
  it.each([
    [MODAL_TYPE_CENTER, false, { overlay: true, outside: false }],
    [MODAL_TYPE_CENTER, true, { overlay: true, outside: true }],
    [MODAL_TYPE_BOTTOM, false, { overlay: false, outside: false }],
    [MODAL_TYPE_BOTTOM, true, { overlay: false, outside: true }],
    [MODAL_TYPE_FULL, false, { overlay: false, outside: false }],
    [MODAL_TYPE_FULL, true, { overlay: false, outside: false }],
  ])('%s with closableWithOutsideTouch %p', (modalType, closable, closes) => {
    // Each area gets its own render, because a press that closes the dialog would leave nothing
    // for the second area to be tested on.
    for (const area of ['overlay', 'outside'] as const) {
      const { show, onClose } = renderShell({ modalType, closableWithOutsideTouch: closable });
      show();
      // Moves past the grace period; without it the shell would ignore the tap and the cases that
      // expect a close would fail.
      later(OUTSIDE_TAP_GRACE_MS);
      const target = screen.queryByTestId(`modal-${area}`);
      // An area that is not drawn in a layout cannot be pressed, and then counts as not closing.
      if (target) fireEvent.press(target);
      // The area's name is part of both objects so that a failure says which of the two went
      // wrong. Comparing with exactly 1 also catches a press that is reported twice.
      expect({ area, closed: onClose.mock.calls.length === 1 }).toEqual({
        area,
        closed: closes[area],
      });
      expect(isShown()).toBe(!closes[area]);
      // Clears the screen so that the next round's queries do not find two shells.
      screen.unmount();
    }
  });

  // The dialog opens under the user's finger, so the second tap of a double tap can land on the
  // dimmed screen and must not close what the first one opened.
  it('the second tap of a double tap on the opener, landing outside, keeps the dialog', () => {
    const { show, onClose } = renderShell({ closableWithOutsideTouch: true });
    show();
    // Still 100 ms inside the grace period, so neither area reacts.
    later(OUTSIDE_TAP_GRACE_MS - 100);
    fireEvent.press(screen.getByTestId('modal-overlay'));
    fireEvent.press(screen.getByTestId('modal-outside'));
    expect(isShown()).toBe(true);
    // Adds to the earlier step: the period less 100, plus 100, is the full period, and the same
    // tap now closes.
    later(100);
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  // Outside taps are allowed here, so this checks that a press on the content does not pass
  // through to the area behind it.
  it('a press on the box itself does nothing', () => {
    const { show, onClose } = renderShell({ closableWithOutsideTouch: true });
    show();
    fireEvent.press(screen.getByText('Body'));
    expect(onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });
});

describe('CModal title row', () => {
  // Each case lists the props, the expected header texts and the expected number of images.
  it.each([
    ['a title alone', { title: 'Hello' }, ['Hello'], 0],
    ['an icon alone', { icon: Images.iconPlusColored }, [], 1],
    ['both', { title: 'Hello', icon: Images.iconPlusColored }, ['Hello'], 1],
    ['neither', {}, [], 0],
  ] as const)('with %s', (_name, props, headers, icons) => {
    const ref = createRef<CModalHandle>();
    // `hideClose` leaves the close icon out, so that the image count reflects the title icon
    // alone.
    render(<CModal ref={ref} hideClose {...props} />);
    act(() => ref.current?.showModal());
    // Comparing the list of header texts covers both the right title and the absence of any
    // header: with an icon alone the list is empty.
    expect(screen.queryAllByRole('header').map((h) => h.props.children as unknown)).toEqual(
      headers,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(icons);
  });

  it('hideClose removes the close icon', () => {
    const { show } = renderShell({ hideClose: true });
    show();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('AlertModal', () => {
  // Renders the alert without showing it, so each test chooses between `alert` and `showModal`.
  function renderAlert(props: Partial<Parameters<typeof AlertModal>[0]> = {}) {
    const ref = createRef<AlertModalHandle>();
    const onClose = jest.fn();
    render(<AlertModal ref={ref} onClose={onClose} {...props} />);
    return { ref, onClose };
  }

  it('alert() shows the texts and OK hides without onClose', () => {
    const { ref, onClose } = renderAlert();
    act(() => ref.current?.alert('Oops', 'Invalid username'));
    expect(screen.getByRole('header')).toHaveTextContent('Oops');
    expect(screen.getByText('Invalid username')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Invalid username')).toBeNull();
    // OK hides the alert without reporting a close, unlike the shell's close icon.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('alert() without arguments shows no title row and an empty text', () => {
    const { ref } = renderAlert();
    // Called with nothing at all, the alert must still open and offer its OK button.
    act(() => ref.current?.alert());
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('custom content replaces the description; the title prop wins over alert()', () => {
    const { ref } = renderAlert({ title: 'Music', hideButtonOk: true });
    // All three arguments compete with something: the title loses to the `title` prop, and the
    // description loses to the custom content.
    act(() => ref.current?.alert('Ignored', 'Hidden text', <Text>Techno, House</Text>));
    expect(screen.getByRole('header')).toHaveTextContent('Music');
    expect(screen.getByText('Techno, House')).toBeTruthy();
    expect(screen.queryByText('Hidden text')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // The texts given to `alert` outlast a hide, so `showModal` can bring the same message back.
  // State inside the shell's content would have been reset.
  it('keeps its texts between showings', () => {
    const { ref } = renderAlert();
    act(() => ref.current?.alert('Title', 'Kept'));
    act(() => ref.current?.hideModal());
    act(() => ref.current?.showModal());
    expect(screen.getByText('Kept')).toBeTruthy();
  });
});

describe('ConfirmationModal', () => {
  // Pressing CANCEL after LOGOUT works only because the first press left the dialog on screen;
  // closing it is the owner's task.
  it('reports each button and stays shown', () => {
    const ref = createRef<CModalHandle>();
    const left = jest.fn();
    const right = jest.fn();
    render(
      <ConfirmationModal
        ref={ref}
        title="Logout"
        desc="Are you sure?"
        leftButtonText="CANCEL"
        leftButtonAction={left}
        rightButtonText="LOGOUT"
        rightButtonAction={right}
      />,
    );
    act(() => ref.current?.showModal());
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });
});

describe('VerificationCodeModal', () => {
  // Shows the dialog at once and returns the spies along with the ref, so a test takes just the
  // ones it needs.
  function renderCode() {
    const ref = createRef<CModalHandle>();
    const handlers = { onSubmit: jest.fn(), onResend: jest.fn(), onClose: jest.fn() };
    render(
      <VerificationCodeModal
        ref={ref}
        title="Email Confirmation"
        description="Check your inbox"
        {...handlers}
      />,
    );
    act(() => ref.current?.showModal());
    return { ref, ...handlers };
  }

  it('shows its texts, field and buttons', () => {
    renderCode();
    expect(screen.getByRole('header')).toHaveTextContent('Email Confirmation');
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    // The literal 6 is deliberate in effect: a changed length constant makes this check fail
    // instead of passing unnoticed.
    expect(screen.getByPlaceholderText('Verification Code').props.maxLength).toBe(6);
    expect(screen.getByPlaceholderText('Verification Code').props.keyboardType).toBe('number-pad');
    expect(screen.getByText(/Didn't receive the code\?/)).toBeTruthy();
    for (const name of ['RESEND', 'CANCEL', 'CONFIRM']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('CONFIRM hands over the code as typed, also when empty', () => {
    const { onSubmit } = renderCode();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // `changeText` goes around the keyboard, so a letter can arrive although the number pad is
    // requested. The dialog has to pass it on untouched.
    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), '12a');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // Compares the whole call list, which fixes the order too: first the empty field, then '12a'.
    expect(onSubmit.mock.calls).toEqual([[''], ['12a']]);
  });

  it('CANCEL calls only onClose and the dialog stays; RESEND calls onResend', () => {
    const { onClose, onSubmit, onResend } = renderCode();
    // RESEND can be pressed next only because CANCEL leaves the dialog open.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Check your inbox')).toBeTruthy();
  });

  it('the field is empty again at the next opening', () => {
    const { ref } = renderCode();
    // Leaves a full code behind before hiding, so an empty field afterwards proves that the
    // content was rebuilt.
    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), '123456');
    act(() => ref.current?.hideModal());
    act(() => ref.current?.showModal());
    expect(screen.getByPlaceholderText('Verification Code').props.value).toBe('');
  });
});

describe('SingleChoiceQuestionModal', () => {
  // Two options share the text "Other" and differ only by `extra`, which lets the tests tell which
  // object was handed over.
  const options = [{ message: 'Spam' }, { message: 'Other', extra: 1 }, { message: 'Other' }];

  function renderChoice() {
    const ref = createRef<SingleChoiceQuestionModalHandle>();
    const onPressItem = jest.fn();
    render(
      <SingleChoiceQuestionModal
        ref={ref}
        title="Report"
        question="Why?"
        options={options}
        onPressItem={onPressItem}
      />,
    );
    act(() => ref.current?.showModal());
    return { ref, onPressItem };
  }

  it('shows the question and one row per option, even when two read the same', () => {
    renderChoice();
    expect(screen.getByText('Why?')).toBeTruthy();
    // Rows with the same text must both be drawn, which requires keys that do not depend on the
    // message alone.
    expect(screen.getAllByRole('button', { name: 'Other' })).toHaveLength(2);
  });

  it('hands the pressed option itself to the owner and closes', () => {
    const { onPressItem } = renderChoice();
    // The first of the two "Other" rows is `options[1]`, as "Spam" comes before it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Other' })[0]!);
    expect(onPressItem).toHaveBeenCalledTimes(1);
    // The extra field has to arrive as well: a copy reduced to its message would not match.
    expect(onPressItem).toHaveBeenCalledWith(options[1]);
    expect(screen.queryByText('Why?')).toBeNull();
  });

  // Leaving by the close icon is not an answer, so the owner must not receive an option.
  it('closes without an answer by its close icon', () => {
    const { onPressItem } = renderChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressItem).not.toHaveBeenCalled();
    expect(screen.queryByText('Why?')).toBeNull();
  });
});
