import { focusElement, initialFocusIn, nextFocus, rememberInContainers } from './spatial';
import { arrowOf, isBackKey, isCaretMove, type Direction } from './keys';

/** From the bottom up: a page, the player over it, an overlay panel, a dialog. */
export type ScopeLayer = 'page' | 'player' | 'overlay' | 'dialog';
const RANK: Record<ScopeLayer, number> = { page: 0, player: 1, overlay: 2, dialog: 3 };

export interface KeyScope {
  layer: ScopeLayer;
  /** Keeps the focus inside this element while the scope is the top one that has one. */
  root?: () => HTMLElement | null | undefined;
  /** True when the key was taken; a key nobody takes goes on down the stack. */
  onKey?: (event: KeyboardEvent) => boolean | void;
  /** Back; anything but false takes the press. */
  onBack?: () => boolean | void;
  /** An arrow the mover found nothing for inside the root; true when taken. */
  onEdge?: (direction: Direction, from: HTMLElement) => boolean | void;
  /**
   * Where the focus goes when the scope opens or finds nothing of its own focused; undefined for
   * the root's marked or first focusable, null while the element is not drawn yet (wait for it).
   */
  initialFocus?: () => HTMLElement | null | undefined;
  /** Still hears keys that an open overlay above did not take (media keys, channel keys). */
  underOverlay?: boolean;
  /** Takes the focus when it opens and gives it back when it closes (dialogs, overlays). */
  takeFocus?: boolean;
  /** Lies under every other scope of its layer, whenever it was opened (the app's defaults). */
  base?: boolean;
}

interface Entry {
  scope: KeyScope;
  order: number;
  returnTo?: Element | null;
}

export interface ScopeHandle {
  remove(): void;
}

const rootOf = (entry: Entry) => entry.scope.root?.() ?? undefined;

const isShown = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected;

/**
 * The one owner of the keys: a stack of scopes decides which handler a key reaches (dialog over
 * overlay over player over page); an arrow no handler took moves the focus spatially inside the
 * top scope that holds the focus.
 */
export class KeyOwner {
  private entries: Entry[] = [];
  private counter = 0;
  private idCounter = 0;

  /** The scopes, top first. */
  private stack(): Entry[] {
    return [...this.entries].sort(
      (a, b) =>
        RANK[b.scope.layer] - RANK[a.scope.layer] ||
        Number(Boolean(a.scope.base)) - Number(Boolean(b.scope.base)) ||
        b.order - a.order,
    );
  }

  /** The top scope that keeps the focus inside its element. */
  private focusOwner(): { entry?: Entry; root: HTMLElement } {
    for (const entry of this.stack()) {
      const root = rootOf(entry);
      if (root?.isConnected) return { entry, root };
    }
    return { root: document.body };
  }

  push(scope: KeyScope): ScopeHandle {
    this.counter += 1;
    const entry: Entry = { scope, order: this.counter };
    if (scope.takeFocus) entry.returnTo = document.activeElement;
    this.entries.push(entry);
    if (scope.takeFocus && !this.focusInitial(entry)) this.retryFocus(entry);
    return { remove: () => this.remove(entry) };
  }

  /** A layer that could not take the focus yet (still fading in) tries for a few frames more. */
  private retryFocus(entry: Entry, frames = 30) {
    if (frames === 0 || typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() => {
      if (!this.entries.includes(entry) || !this.needsFocus()) return;
      if (!this.focusInitial(entry)) this.retryFocus(entry, frames - 1);
    });
  }

  private remove(entry: Entry) {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    if (!entry.scope.takeFocus) return;
    const active = document.activeElement;
    const root = rootOf(entry);
    const focusWasInside = !isShown(active) || active === document.body || root?.contains(active);
    if (!focusWasInside) return;
    const { root: ownerRoot } = this.focusOwner();
    if (
      isShown(entry.returnTo) &&
      entry.returnTo !== document.body &&
      ownerRoot.contains(entry.returnTo)
    ) {
      focusElement(entry.returnTo);
    } else {
      this.ensureFocus(true);
    }
  }

  private focusInitial(entry: Entry | undefined, root?: HTMLElement): boolean {
    const scopeRoot = root ?? (entry ? rootOf(entry) : undefined) ?? document.body;
    const chosen = entry?.scope.initialFocus?.();
    const target = chosen === undefined ? initialFocusIn(scopeRoot) : chosen;
    if (!target) return false;
    return focusElement(target);
  }

  /** Nothing inside the top scope that holds the focus has it. */
  needsFocus(): boolean {
    const active = document.activeElement;
    if (!isShown(active) || active === document.body) return true;
    return !this.focusOwner().root.contains(active);
  }

  /**
   * Gives the focus to the top scope's first element when nothing inside it has the focus, as
   * when a screen opens or the focused element went away.
   */
  ensureFocus(force = false): boolean {
    if (!force && !this.needsFocus()) return false;
    const { entry, root } = this.focusOwner();
    return this.focusInitial(entry, root);
  }

  /** Containers remember the child that last had the focus. */
  noteFocus(element: HTMLElement) {
    rememberInContainers(element, () => {
      this.idCounter += 1;
      return `focus-${this.idCounter}`;
    });
  }

  /** Moves the focus as an unhandled arrow would; false when nothing lies that way. */
  move(direction: Direction): boolean {
    const { entry, root } = this.focusOwner();
    const active = document.activeElement;
    if (!isShown(active) || active === document.body || !root.contains(active) || active === root) {
      return this.focusInitial(entry, root);
    }
    const next = nextFocus(active, direction, root);
    if (next) {
      focusElement(next);
      return true;
    }
    return entry?.scope.onEdge?.(direction, active) === true;
  }

  /** One key press; true when some scope or the mover took it. */
  handle(event: KeyboardEvent): boolean {
    if (event.defaultPrevented) return false;
    const back = isBackKey(event);
    let covered: 'none' | 'overlay' | 'dialog' = 'none';
    for (const entry of this.stack()) {
      const { scope } = entry;
      if (covered === 'dialog') break;
      if (covered === 'overlay' && !scope.underOverlay) continue;
      const taken = back
        ? scope.onBack !== undefined && scope.onBack() !== false
        : scope.onKey?.(event) === true;
      if (taken) {
        event.preventDefault();
        return true;
      }
      const owns = scope.takeFocus || scope.root !== undefined;
      if (scope.layer === 'dialog' && owns) covered = 'dialog';
      else if (scope.layer === 'overlay' && owns) covered = 'overlay';
    }
    if (back) return false;
    const direction = arrowOf(event);
    if (!direction || isCaretMove(event, direction)) return false;
    // Arrows never scroll the page: the focus moves, or nothing does.
    event.preventDefault();
    this.move(direction);
    return true;
  }

  /** The number of open scopes, for tests and diagnostics. */
  get size() {
    return this.entries.length;
  }
}
