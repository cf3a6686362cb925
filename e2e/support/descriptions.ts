export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The playback description an opener writes for channel 101: live, or archived with its id. */
export const channelDescription = (live: boolean, start: number) => ({
  channel: { id: '101', title: 'Channel 101', icon: '', isProtected: false, isHidden: false },
  epg: {
    epg_start: start,
    epg_end: start + 3600,
    epg_progname: 'Test programme',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
    ...(live ? {} : { epg_id: 5 }),
  },
  isLive: live,
});
