/*
 * Drives the key owner with hand-made key presses and checks which scope hears them and where the
 * focus ends up. Scopes are pushed with a layer and optional handlers, and the handle that push
 * returns takes its scope away again. Each test draws its own markup, builds a new owner, pushes
 * scopes and then calls its handle method directly, so no listener on the document is involved.
 * Positions come from data-rect attributes through a replaced getBoundingClientRect, and the
 * cleanup after each test restores that method and empties the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyOwner, type KeyScope, type ScopeLayer } from './KeyOwner';

// Boxes from the markup: data-rect="left top width height", so the mover has a layout to measure.
beforeEach(() => {
  // A plain function rather than an arrow, because the mock needs the element it is called on as
  // its this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // An element without data-rect measures as an empty box at 0,0, so a control that should be
    // reached by an arrow needs the attribute.
    const [left = 0, top = 0, width = 0, height = 0] = (this.dataset.rect ?? '0 0 0 0')
      .split(' ')
      .map(Number);
    return {
      left,
      top,
      width,
      height,
      x: left,
      y: top,
      right: left + width,
      bottom: top + height,
      toJSON: () => ({}),
    } as DOMRect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const draw = (html: string) => {
  document.body.innerHTML = html;
};
const el = (id: string) => document.getElementById(id)!;
/**
 * Sends one key to the owner as if pressed on the focused element, or on the body when nothing has
 * the focus. The result tells apart whether the owner took the key and whether the browser's own
 * action was stopped.
 */
const press = (owner: KeyOwner, key: string, init: KeyboardEventInit = {}) => {
  const target = (document.activeElement as HTMLElement | null) ?? document.body;
  // Must be cancelable, or preventDefault would have no effect and prevented would be false in
  // every test.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  // The event is never dispatched, so its target would stay null; it is set by hand for the owner
  // to see where the press came from.
  Object.defineProperty(event, 'target', { value: target });
  const taken = owner.handle(event);
  return { taken, prevented: event.defaultPrevented };
};
const focused = () => document.activeElement?.id;

describe('which scope gets a key', () => {
  // A row holds its name, the layers from first to last pushed, the layers whose handler takes the
  // key, and the layers expected to hear it in order.
  type Row = [string, ScopeLayer[], Partial<Record<ScopeLayer, boolean>>, ScopeLayer[]];
  // Each layer's handler takes the key when the row says so; the last list is who heard it.
  it.each<Row>([
    ['a page alone hears every key', ['page'], { page: true }, ['page']],
    [
      'the player first, the page when the player leaves it',
      ['page', 'player'],
      {},
      ['player', 'page'],
    ],
    [
      'a key the player takes never reaches the page',
      ['page', 'player'],
      { player: true },
      ['player'],
    ],
    [
      'an overlay hides the player; a page scope marked underOverlay still hears',
      ['page', 'player', 'overlay'],
      {},
      ['overlay', 'page'],
    ],
    ['a dialog hides everything below it', ['page', 'player', 'overlay', 'dialog'], {}, ['dialog']],
  ])('%s', (_name, layers, takes, heard) => {
    // The overlay and the dialog need real elements as their roots, even though these are empty.
    draw('<div id="overlay"></div><div id="dialog"></div>');
    const owner = new KeyOwner();
    const log: ScopeLayer[] = [];
    for (const layer of layers) {
      const scope: KeyScope = {
        layer,
        // The layer is logged before the answer is given, so the log also holds scopes that heard
        // the key and passed it on. A layer not named in the row answers false.
        onKey: () => {
          log.push(layer);
          return takes[layer] === true;
        },
        underOverlay: layer === 'page',
      };
      // The page and player scopes go without a root here. The page scope has underOverlay set in
      // all rows, and the dialog row shows that the mark does not help it under a dialog.
      if (layer === 'overlay' || layer === 'dialog') scope.root = () => el(layer);
      owner.push(scope);
    }
    // A plain letter is neither an arrow nor Back, so it goes to the onKey handlers.
    press(owner, 'x');
    expect(log).toEqual(heard);
  });

  it('leaves a key an element handler already took alone', () => {
    const owner = new KeyOwner();
    const onKey = vi.fn(() => true);
    owner.push({ layer: 'page', onKey });
    const event = new KeyboardEvent('keydown', { key: 'x', cancelable: true });
    // Stands for an element handler that has already dealt with the key: the owner goes by
    // defaultPrevented and leaves its scopes unasked.
    event.preventDefault();
    expect(owner.handle(event)).toBe(false);
    expect(onKey).not.toHaveBeenCalled();
  });

  it('puts the app-wide defaults under every other scope of their layer, whenever opened', () => {
    const owner = new KeyOwner();
    const log: string[] = [];
    owner.push({
      layer: 'page',
      // The explicit false passes Back on to the next scope; without it the route table would not
      // be heard.
      onBack: () => {
        log.push('screen');
        return false;
      },
    });
    // Pushed after the screen's scope, which would otherwise put it on top; base keeps it beneath.
    owner.push({
      layer: 'page',
      base: true,
      onBack: () => {
        log.push('route table');
      },
    });
    press(owner, 'Backspace');
    expect(log).toEqual(['screen', 'route table']);
  });
});

describe('Back with nested layers', () => {
  it('closes the top layer first, then the next, then follows the screen', () => {
    draw(
      '<div id="overlay"><button id="o">o</button></div><div id="dialog"><button id="d">d</button></div>',
    );
    const owner = new KeyOwner();
    const log: string[] = [];
    // The void makes the handler return undefined, which counts as having dealt with Back; only an
    // explicit false hands it on.
    owner.push({ layer: 'page', onBack: () => void log.push('page') });
    const overlay = owner.push({
      layer: 'overlay',
      root: () => el('overlay'),
      onBack: () => void log.push('overlay'),
    });
    const dialog = owner.push({
      layer: 'dialog',
      root: () => el('dialog'),
      onBack: () => void log.push('dialog'),
    });
    expect(press(owner, 'Backspace').prevented).toBe(true);
    // Closing a layer is the caller's task: the Back handler merely reports, and the scope stays
    // on top until its handle is removed.
    dialog.remove();
    press(owner, 'Backspace');
    overlay.remove();
    press(owner, 'Backspace');
    // Three presses and three entries: each Back reached exactly one layer.
    expect(log).toEqual(['dialog', 'overlay', 'page']);
  });

  it('passes Back down when a handler says it is not its own, and never from a text field', () => {
    draw('<input id="field" value="abc" />');
    const owner = new KeyOwner();
    // A bare mock returns undefined, so this page counts as taking Back.
    const page = vi.fn();
    owner.push({ layer: 'page', onBack: page });
    owner.push({ layer: 'player', onBack: () => false });
    press(owner, 'Backspace');
    expect(page).toHaveBeenCalledTimes(1);
    // In a text field Backspace has to delete a character, so the same key that was Back a moment
    // ago is now left to the browser and the page's count stays at 1.
    el('field').focus();
    expect(press(owner, 'Backspace').taken).toBe(false);
    expect(page).toHaveBeenCalledTimes(1);
  });
});

describe('the focus a dialog takes and gives back', () => {
  const page = `
    <button id="opener" data-rect="0 0 100 40">open</button>
    <div id="dialog"><input id="code" data-rect="0 100 200 40" /><button id="ok" data-rect="0 160 100 40">OK</button></div>`;

  it('takes the focus on its first control and gives it back to the opener on close', () => {
    draw(page);
    // The focus must be on the opener before the dialog is pushed, since that is the element
    // expected to get it back.
    el('opener').focus();
    const owner = new KeyOwner();
    // With takeFocus the move happens during push itself: the first control inside the root has
    // the focus as soon as the call returns.
    const dialog = owner.push({ layer: 'dialog', root: () => el('dialog'), takeFocus: true });
    expect(focused()).toBe('code');
    press(owner, 'ArrowDown');
    expect(focused()).toBe('ok');
    dialog.remove();
    expect(focused()).toBe('opener');
  });

  it('keeps the arrows inside: Up from its first control stays there', () => {
    draw(page);
    const owner = new KeyOwner();
    owner.push({ layer: 'dialog', root: () => el('dialog'), takeFocus: true });
    // Nothing lies above the first control, yet the press is still prevented, so the arrow neither
    // leaves the dialog nor scrolls what is behind it.
    expect(press(owner, 'ArrowUp').prevented).toBe(true);
    expect(focused()).toBe('code');
  });

  it('waits for the element it wants while that is not drawn yet', () => {
    draw('<div id="guide"><button id="day" data-rect="0 0 50 50">day</button></div>');
    const owner = new KeyOwner();
    // Starts as null to play the part of an element that is drawn later; the function given as
    // initialFocus reads the variable anew at each call.
    let card: HTMLElement | null = null;
    owner.push({
      layer: 'overlay',
      root: () => el('guide'),
      takeFocus: true,
      initialFocus: () => card,
    });
    // The day button could take the focus already, but settling on it would hide that the wanted
    // card is still to come.
    expect(focused()).not.toBe('day');
    el('guide').insertAdjacentHTML(
      'beforeend',
      '<button id="card" data-rect="0 60 50 50">card</button>',
    );
    card = el('card');
    // The owner is told by hand to try again after the drawing; this time initialFocus finds the
    // card.
    owner.ensureFocus();
    expect(focused()).toBe('card');
  });
});

describe('spatial moves', () => {
  const header = `
    <div id="app">
      <nav id="menu">
        <button id="logo" data-rect="0 0 80 40">logo</button>
        <button id="home" data-rect="100 0 80 40">Home</button>
        <button id="tv" data-rect="200 0 80 40">TV</button>
        <button id="settings" data-rect="300 0 40 40">settings</button>
      </nav>
      <button id="card1" data-rect="0 100 150 80">one</button>
      <button id="card2" data-rect="200 100 150 80">two</button>
    </div>`;

  // Each row gives a start, a key and the expected target. Left and Right go to the neighbour on
  // the same line, while Down from Home, which spans 100 to 180, lands on the first card at 0 to
  // 150 rather than the second at 200 to 350.
  it.each([
    ['logo', 'ArrowRight', 'home'],
    ['tv', 'ArrowLeft', 'home'],
    ['home', 'ArrowDown', 'card1'],
    ['card2', 'ArrowLeft', 'card1'],
  ])('in the header, from %s %s goes to %s', (from, key, to) => {
    draw(header);
    const owner = new KeyOwner();
    owner.push({ layer: 'page', root: () => el('app') });
    el(from).focus();
    press(owner, key);
    expect(focused()).toBe(to);
  });

  it('enters the header at the entry it left, not the nearest', () => {
    draw(header);
    const owner = new KeyOwner();
    owner.push({ layer: 'page', root: () => el('app') });
    el('settings').focus();
    // Focus is reported to the owner by this call, as no listener does it in the tests; the
    // header's last entry is remembered from here.
    owner.noteFocus(el('settings'));
    el('card1').focus();
    press(owner, 'ArrowUp');
    // The logo, at 0 to 80, stands right above the first card, so going by distance would not lead
    // to settings at 300.
    expect(focused()).toBe('settings');
  });

  it('past the last entry asks the scope, and an arrow never scrolls the page', () => {
    draw(header);
    const owner = new KeyOwner();
    const onEdge = vi.fn(() => true);
    // The root is the menu alone, so the cards below are out of reach for this scope and nothing
    // lies to the right of settings. The handler is given the direction and the element the move
    // started from.
    owner.push({ layer: 'page', root: () => el('menu'), onEdge });
    el('settings').focus();
    expect(press(owner, 'ArrowRight').prevented).toBe(true);
    expect(onEdge).toHaveBeenCalledWith('right', el('settings'));
  });

  it('in the settings: from a tab Down reaches the drop-down below; back Up to that tab', () => {
    // Two rows, each a lrud-container: the tabs at the top and the options 100 pixels down. The
    // options' columns do not line up with the tabs.
    draw(`
      <div id="settings">
        <div class="lrud-container" id="tabs">
          <button id="panel" data-rect="0 0 120 40">Control Panel</button>
          <button id="lock" data-rect="140 0 120 40">Child Lock</button>
        </div>
        <div class="lrud-container" id="options">
          <button id="quality" data-rect="0 100 200 40">HD</button>
          <button id="buffer" data-rect="220 100 200 40">3s</button>
          <button id="language" data-rect="440 100 200 40">Eng</button>
        </div>
      </div>`);
    const owner = new KeyOwner();
    owner.push({ layer: 'page', root: () => el('settings') });
    el('lock').focus();
    // Notes the tab before leaving it, so that its row can be entered there again.
    owner.noteFocus(el('lock'));
    press(owner, 'ArrowDown');
    // The tab spans 140 to 260 and so overlaps both quality, at 0 to 200, and buffer, at 220 to
    // 420; quality is the one expected.
    expect(focused()).toBe('quality');
    press(owner, 'ArrowRight');
    press(owner, 'ArrowRight');
    expect(focused()).toBe('language');
    // Pressed from the far end of the row, to show that the way back does not depend on returning
    // to the option first entered.
    press(owner, 'ArrowUp');
    expect(focused()).toBe('lock');
  });

  it('skips disabled and hidden controls', () => {
    // Two unusable buttons lie between a and d: b is disabled itself, while c is hidden through
    // its parent, so the ancestors have to be looked at too.
    draw(`
      <div id="row">
        <button id="a" data-rect="0 0 50 50">a</button>
        <button id="b" data-rect="60 0 50 50" disabled>b</button>
        <div aria-hidden="true"><button id="c" data-rect="120 0 50 50">c</button></div>
        <button id="d" data-rect="180 0 50 50">d</button>
      </div>`);
    const owner = new KeyOwner();
    owner.push({ layer: 'page', root: () => el('row') });
    el('a').focus();
    press(owner, 'ArrowRight');
    expect(focused()).toBe('d');
  });

  it('lets Left and Right move the caret of a text field until its edge', () => {
    draw(
      `<div id="form"><input id="field" data-rect="0 0 200 40" value="abc" /><button id="go" data-rect="220 0 80 40">go</button></div>`,
    );
    const owner = new KeyOwner();
    owner.push({ layer: 'page', root: () => el('form') });
    const field = el('field') as HTMLInputElement;
    field.focus();
    // The caret stands after the first of three characters, so Right still has room to move inside
    // the text.
    field.setSelectionRange(1, 1);
    // Left unprevented, because the browser itself must move the caret.
    expect(press(owner, 'ArrowRight').prevented).toBe(false);
    // Now the caret is at the end, 3 of 3, and the same key leaves the field for the button beside
    // it.
    field.setSelectionRange(3, 3);
    press(owner, 'ArrowRight');
    expect(focused()).toBe('go');
  });

  it('gives a screen with nothing focused its marked element on the first arrow', () => {
    // The mark sits on a wrapper, not on the button, so the focus has to go to the control within
    // it. Without the mark, the button named first would come earlier in the markup.
    draw(
      `<div id="page"><button id="first" data-rect="0 0 50 50">1</button><div data-autofocus><button id="marked" data-rect="0 60 50 50">2</button></div></div>`,
    );
    const owner = new KeyOwner();
    owner.push({ layer: 'page', root: () => el('page') });
    // With nothing focused there is no starting point to measure from, so the first arrow places
    // the focus instead of moving it.
    press(owner, 'ArrowDown');
    expect(focused()).toBe('marked');
  });
});
