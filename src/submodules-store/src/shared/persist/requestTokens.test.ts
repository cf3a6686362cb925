/*
 * Checks that a token stays current only until a newer one of its kind is issued or its kind is
 * revoked.
 */
import { describe, expect, it } from 'vitest';
import { RequestTokens } from './requestTokens';

describe('RequestTokens', () => {
  it('keeps only the newest request of a kind current, independently per kind', () => {
    const tokens = new RequestTokens();
    // One counter serves both kinds: the tokens are 1, 2 and 3, so list holds 3 while icons still
    // holds 2.
    const older = tokens.issue('list');
    const other = tokens.issue('icons');
    const newer = tokens.issue('list');
    expect(tokens.isCurrent('list', older)).toBe(false);
    expect(tokens.isCurrent('list', newer)).toBe(true);
    expect(tokens.isCurrent('icons', other)).toBe(true);
  });

  it('outdates a running request when revoked', () => {
    const tokens = new RequestTokens();
    const list = tokens.issue('list');
    const icons = tokens.issue('icons');
    // Revoking deletes the kind's entry, so the lookup gives undefined, which equals no issued
    // number.
    tokens.revoke('list');
    expect(tokens.isCurrent('list', list)).toBe(false);
    expect(tokens.isCurrent('icons', icons)).toBe(true);
    tokens.revokeAll();
    expect(tokens.isCurrent('icons', icons)).toBe(false);
  });
});
