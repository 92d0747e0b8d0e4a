/*
 * Checks when a key counts as a press, at two levels. The first two groups dispatch events on a
 * detached element and read the verdict of buttonKeyActs or pressesButton from inside a listener.
 * The last installs pressHeldKeysOnce on a container and observes whether a keydown still reaches
 * a control in it. There each test gets a fresh container, and the listener is removed afterwards.
 */
import { buttonKeyActs, pressHeldKeysOnce, pressesButton } from './button-keys';

describe('a key on an element playing a button', () => {
  // [type, key, repeat, on the element itself, acts, keeps the page from scrolling]
  it.each([
    ['keydown', 'Enter', false, true, true, true],
    ['keyup', 'Enter', false, true, false, false],
    ['keydown', 'Enter', true, true, false, true],
    ['keydown', ' ', false, true, false, true],
    ['keydown', ' ', true, true, false, true],
    ['keyup', ' ', false, true, true, false],
    ['keydown', 'Tab', false, true, false, false],
    ['keydown', 'a', false, true, false, false],
    ['keydown', 'Enter', false, false, false, false],
    ['keydown', ' ', false, false, false, false],
    ['keyup', ' ', false, false, false, false],
  ])('%s %j (repeat %s, on the element %s) acts %s', (type, key, repeat, onSelf, acts, prevented) => {
    const button = document.createElement('div');
    const inner = button.appendChild(document.createElement('span'));
    let result: boolean | undefined;
    // The listener sits on the button even when the inner span gets the event, so target and
    // currentTarget then differ and the key is left alone.
    button.addEventListener(type, (event) => (result = buttonKeyActs(event as KeyboardEvent)));
    // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
    const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
    (onSelf ? button : inner).dispatchEvent(event);
    expect(result).toBe(acts);
    // Acting and preventing are separate results: a held Enter gives acts false but prevented
    // true, because the default is prevented before the repeat check.
    expect(event.defaultPrevented).toBe(prevented);
  });
});

describe('what presses a control bound to clicks and keys', () => {
  it.each([
    ['a click', () => new MouseEvent('click'), true],
    ['a tap', () => new PointerEvent('click'), true],
    ['a call from code', () => undefined, true],
    ['Enter pressed', () => new KeyboardEvent('keydown', { key: 'Enter' }), true],
    ['Tab pressed', () => new KeyboardEvent('keydown', { key: 'Tab' }), false],
    ['Space pressed', () => new KeyboardEvent('keydown', { key: ' ', cancelable: true }), false],
  ])('%s: %s', (_what, make, presses) => {
    const button = document.createElement('div');
    let result: boolean | undefined;
    const event = make();
    if (event) {
      button.addEventListener(event.type, (e) => (result = pressesButton(e)));
      // The verdict is taken during dispatch, since currentTarget is set only while a listener
      // runs.
      button.dispatchEvent(event);
    } else {
      result = pressesButton(event);
    }
    expect(result).toBe(presses);
  });
});

describe('a held key acts once, app-wide', () => {
  let root: HTMLElement;
  let release: () => void;
  beforeEach(() => {
    root = document.body.appendChild(document.createElement('div'));
    release = pressHeldKeysOnce(root);
  });
  afterEach(() => {
    release();
    root.remove();
  });

  // Returns the marked element when the markup has one, as in the ion-range row, and otherwise the
  // outermost element.
  function element(html: string): Element {
    root.innerHTML = html;
    return root.querySelector('[data-target]') ?? root.firstElementChild!;
  }

  // [what, markup, key, repeat, reaches the control]
  it.each([
    ['a button, first press of Enter', '<button>', 'Enter', false, true],
    ['a button, Enter held', '<button>', 'Enter', true, false],
    ['a button, Space held', '<button>', ' ', true, false],
    ['a check box, Space held', '<input type="checkbox">', ' ', true, false],
    ['a row playing a button, Enter held', '<div role="button" tabindex="0">', 'Enter', true, false],
    ['a row, an arrow key held', '<div role="button" tabindex="0">', 'ArrowDown', true, true],
    ['a text field, Space held', '<input type="text">', ' ', true, true],
    ['a text field, Enter held', '<input type="email">', 'Enter', true, false],
    ['a text area, Enter held', '<textarea></textarea>', 'Enter', true, true],
    ['an editable block, Space held', '<div contenteditable="true">', ' ', true, true],
    ['a slider, Space held', '<div role="slider" tabindex="0">', ' ', true, true],
    ['inside a kit range, Enter held', '<ion-range><div data-target></div></ion-range>', 'Enter', true, true],
  ])('%s: reaches the control %s', (_what, html, key, repeat, reaches) => {
    const target = element(html);
    let reached = false;
    target.addEventListener('keydown', () => (reached = true));
    const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true, composed: true });
    target.dispatchEvent(event);
    // The container listens in the capture phase, so it runs before the target's own listener and
    // can keep the event from it.
    expect(reached).toBe(reaches);
    // A stopped repeat does nothing in the browser either (no click, no scroll, no typing).
    expect(event.defaultPrevented).toBe(!reaches);
  });

  it('stops the repeats of a key held inside a shadow root, where the kit draws its controls', () => {
    const host = element('<div>');
    // The root is open, so composedPath at the container still begins with the inner button; the
    // event's target there would be the host.
    const inner = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('button'));
    let presses = 0;
    inner.addEventListener('keydown', () => presses++);
    for (const repeat of [false, true, true]) {
      // composed lets the event's path cross the shadow root and include the container. The first
      // press passes and the two repeats are stopped, which leaves one.
      inner.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat, bubbles: true, composed: true, cancelable: true }));
    }
    expect(presses).toBe(1);
  });
});
