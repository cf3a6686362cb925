/*
 * Checks how the playback description survives a restart and where its parental code may be kept.
 * Most tests write through one root, wait for storage to settle, then build a second root on the
 * same local storage. The code is kept apart in the secret storage, and a restored description of
 * a protected channel gets it back from there.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySecretStorage, whenRestored, type SecretStorage } from '../../shared/persist';
import { buildRoot, memoryStorage, settled, startRoot } from '@/test/stores';
import type { Movie, Video } from '../../shared/model';
import type { MetadataChannel, MetadataMovie } from './types';

const CODE = '908172';

/**
 * Without a code the `protectCode` key is absent altogether, so the same builder gives both the
 * full description and the one expected in storage.
 */
const description = (isProtected: boolean, protectCode?: string): MetadataChannel => ({
  channel: {
    id: isProtected ? '1001' : '101',
    title: 'Noc Plus',
    icon: '/pictures/channels/big/1001.svg',
    isProtected,
    isHidden: false,
    channel_number: 199,
    hide_player_progress: false,
  },
  epg: {
    epg_start: '1800000000',
    epg_end: '1800003600',
    epg_progname: 'Po północy',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '/pictures/channels/big/1001.svg',
  },
  isLive: true,
  isLiveTime: true,
  epgListDate: '150127',
  gmt: '1800000000',
  ...(protectCode === undefined ? {} : { protectCode }),
});

/**
 * Fills the entry the parental-control store restores from, so a root built on it knows the code
 * without anyone entering it.
 */
const secretWithCode = async () => {
  const secret = createMemorySecretStorage();
  await secret.setItem('ParentalManagerState', JSON.stringify({ pCode: CODE }));
  return secret;
};

describe('playback description store', () => {
  it('writes the description to clear storage without the parental code', async () => {
    const local = memoryStorage();
    const { root } = await startRoot(local);
    root.metadata.setMetadata(description(true, CODE));
    await settled();
    const entry = local.items.get('MetadataState')!;
    // The raw text is searched for the key as well as the value, so neither may turn up anywhere
    // in the entry.
    expect(entry).not.toContain('protectCode');
    expect(entry).not.toContain(CODE);
    expect(JSON.parse(entry).metadata).toEqual(description(true));
    // Only the stored copy loses the code; the description in memory keeps it for the running
    // playback.
    expect(root.metadata.getMetadata()).toEqual(description(true, CODE));
  });

  it('gives a restored protected description the held parental code back', async () => {
    const local = memoryStorage();
    const first = await startRoot(local, await secretWithCode());
    first.root.metadata.setMetadata(description(true, CODE));
    await settled();
    const { root } = await startRoot(local, await secretWithCode());
    expect(root.metadata.getMetadata()).toEqual(description(true, CODE));
  });

  it('gives no code to a restored description of an open channel', async () => {
    const local = memoryStorage();
    const first = await startRoot(local, await secretWithCode());
    first.root.metadata.setMetadata(description(false));
    await settled();
    const { root } = await startRoot(local, await secretWithCode());
    // The code is held here too, so its absence shows that the channel's protection decides, not
    // whether a code is known.
    expect(root.metadata.getMetadata()).toEqual(description(false));
  });

  it('leaves a description written before the protected storage answered alone', async () => {
    const local = memoryStorage();
    const first = await startRoot(local);
    first.root.metadata.setMetadata(description(true, CODE));
    await settled();

    // Holds back every read of the secret storage until `release` is called, which opens a gap
    // between restoring the description and learning the code.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const stored = await secretWithCode();
    const slowSecret: SecretStorage = {
      kind: 'memory',
      getItem: async (key) => {
        await gate;
        return stored.getItem(key);
      },
      setItem: (key, value) => stored.setItem(key, value),
    };
    // Not awaited, so the test can act while the code is still unknown.
    const { root, environment } = buildRoot(local, slowSecret);
    // The clear storage has already answered: the description is there, still without its code.
    expect(root.metadata.getMetadata()).toEqual(description(true));
    // Equal in content to the restored one but a different object; the store tells them apart by
    // identity.
    const written = description(true);
    root.metadata.clearMetadata();
    root.metadata.setMetadata(written);
    release();
    await whenRestored(environment);
    expect(root.parentalManager.state.getParentalCode()).toBe(CODE);
    // `toBe` matters here: adding the code would have produced a new object.
    expect(root.metadata.getMetadata()).toBe(written);
  });

  it('restores a film description whole', async () => {
    const local = memoryStorage();
    const film: MetadataMovie = {
      movie: { id: '5', name: 'Ostatni pociąg', pass_protect: 'false' } as Movie,
      currentVideo: { id: '77', id_content: 5, format: 'hd' } as Video,
    };
    const first = await startRoot(local);
    first.root.metadata.setMetadata(film);
    await settled();
    const { root } = await startRoot(local);
    // A film has no channel part, so nothing is held back or added on the way.
    expect(root.metadata.getMetadata()).toEqual(film);
    root.metadata.clearMetadata();
    expect(root.metadata.getMetadata()).toBeUndefined();
  });
});
