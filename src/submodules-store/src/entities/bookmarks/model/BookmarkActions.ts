import { reaction } from 'mobx';
import { isLogoutCode, type BaseFailure, type BaseResponse } from '../../../shared/api';
import { toDayKey } from '../../../shared/helpers/date';
import { getEpgDayOfProgram } from '../../../shared/helpers/epgDay';
import { awaitHeld, heldSuccess, holdRequest, type HeldRequest } from '../../../shared/persist';
import type { Channel, ChannelListResponse } from '../../../shared/model';
import type { CacheEpgChannel, EpgResult } from '../../../shared/model';
import { isMetadataChannel, type Metadata, type MetadataChannel } from '../../../shared/model';
import { BookmarkService } from '../services/BookmarkService';
import {
  FIVE_MINUTES_IN_SECONDS,
  PAUSE_SEND_DELAY,
  PERCENT_FOR_DELETE_BOOKMARK,
  RESEND_DELAYS_MS,
  TIME_FOR_REQUEST,
  type BookmarkRequestParams,
  type BookmarkType,
  type BookmarksSetResponse,
  type BookmarksTVResponse,
  type BookmarksVodUpdateResponse,
  type SaveBookmarkData,
  type GetBookmarkServiceTVParams,
  type GetBookmarkServiceVodParams,
  type SetBookmarkServiceTVParams,
  type SetBookmarkServiceVodParams,
} from '../types';
import type { BookmarkState } from './BookmarkState';
import {
  editTvLists,
  editVodLists,
  removeFromTvLists,
  removeFromVodLists,
  type EditCase,
} from './localEdits';
import {
  getBookmarksVodUpdateData,
  getDifferenceBetweenRequest,
  keepKnownChannels,
} from './transform';

/** What the rules read of other stores; the root store binds them. */
export interface BookmarkBindings {
  getMetadata: () => Metadata | undefined;
  getChannelList: () => HeldRequest<ChannelListResponse> | null | undefined;
  getAllChannels: () => Channel[] | null | undefined;
  getEpgCache: () => CacheEpgChannel;
}

const unbound: BookmarkBindings = {
  getMetadata: () => undefined,
  getChannelList: () => undefined,
  getAllChannels: () => undefined,
  getEpgCache: () => ({}),
};

/** A position given to the send step, with what it needs to edit the held lists. */
interface SendContext {
  /** The description of the content the position belongs to. */
  metadata: Metadata | null;
  /** Local edits are off for that content (or it was finished). */
  skipLocal: boolean;
}

export interface CreateFromPromiseParameters {
  kind: EditCase;
  tick: BookmarkRequestParams;
  metadata: Metadata | undefined;
  setResponse: BookmarksSetResponse;
}

const videoIdOf = (metadata: Metadata | null | undefined) =>
  metadata && 'currentVideo' in metadata ? metadata.currentVideo?.id : undefined;

const epgIdOf = (metadata: Metadata | null | undefined) =>
  isMetadataChannel(metadata) ? metadata.epg.epg_id : undefined;

export class BookmarkActions {
  readonly bookmarkService: BookmarkService;

  timeWatching = 0;
  cloneLastMetadata: Metadata | null = null;
  lastQuality: string | undefined = undefined;
  lastSeek = false;
  pauseTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  private resendTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private resendAttempt = 0;
  alreadyRemoveItem = false;
  bookmarkSetResponse: BookmarksSetResponse | undefined = undefined;
  skipCreateLocalBookmark = false;
  /** The newest tick of the content being counted: its own last position. */
  private lastTick: BookmarkRequestParams | undefined = undefined;
  private bindings: BookmarkBindings = unbound;

  constructor(
    readonly state: BookmarkState,
    service: BookmarkService,
  ) {
    this.bookmarkService = service;
  }

  bind(bindings: BookmarkBindings) {
    this.bindings = bindings;
  }

  // ---- lists ----

  /** Resolves once the film-list request it started, if any, has settled. */
  async fetchAndSaveBookmark(
    query: GetBookmarkServiceVodParams & GetBookmarkServiceTVParams,
    kind: BookmarkType,
    needUpdate?: boolean,
  ): Promise<void> {
    const isMovie = kind === 'Movie';
    const pending = this.state.getSaveBookmarkData();
    if (pending) {
      // Taken before the first wait, so the refresh of the other kind never sends it again.
      this.state.setSaveBookmarkData(undefined);
      if (pending.typeBookmark === 'Movie') {
        await this.setBookmarkVodAndSaveResponse(
          pending.dataForRequest as SetBookmarkServiceVodParams,
        );
      } else {
        await this.setBookmarkTVAndSaveResponse(
          pending.dataForRequest as SetBookmarkServiceTVParams,
        );
      }
      await awaitHeld(this.sendRequest(query, isMovie, needUpdate));
      return;
    }
    const films = heldSuccess(this.state.getBookmarkVod());
    const programmes = heldSuccess(this.state.getBookmarkTV());
    if (!films || !programmes || needUpdate) {
      await awaitHeld(this.sendRequest(query, isMovie, needUpdate));
      return;
    }
    const age = getDifferenceBetweenRequest(isMovie ? films.servertime : programmes.servertime);
    if (age >= FIVE_MINUTES_IN_SECONDS) await awaitHeld(this.sendRequest(query, isMovie));
  }

  /** The film list is always asked; a programme refresh keeps only the programme list. */
  sendRequest(
    query: GetBookmarkServiceVodParams & GetBookmarkServiceTVParams,
    isMovie: boolean,
    needUpdate?: boolean,
  ) {
    const films = holdRequest(this.fetchVodReshaped(query));
    if (isMovie && !needUpdate) this.state.setBookmarkVod(films);
    if (!isMovie) this.state.setBookmarkTV(holdRequest(this.fetchTvFiltered(query)));
    return films;
  }

  fetchCurrentBookmarkVod(query: GetBookmarkServiceVodParams) {
    const held = holdRequest(this.fetchVodReshaped(query));
    this.state.setCurrentBookmark(held);
    return held;
  }

  private async fetchVodReshaped(query: GetBookmarkServiceVodParams) {
    return getBookmarksVodUpdateData(await this.bookmarkService.fetchBookmarksVod(query));
  }

  /** Only programmes of channels the channel list knows, each with that channel's icon. */
  private async fetchTvFiltered(
    query: GetBookmarkServiceTVParams,
  ): Promise<BaseResponse<BookmarksTVResponse>> {
    const answer = await this.bookmarkService.fetchBookmarksTV(query);
    if (!answer.success) return answer;
    await this.channelListSettled();
    const groups = heldSuccess(this.bindings.getChannelList())?.groups;
    const channels = Array.isArray(groups)
      ? groups.flatMap((group) => group.channels ?? [])
      : (this.bindings.getAllChannels() ?? []);
    return {
      success: {
        result: {
          temporary: keepKnownChannels(answer.success.result?.temporary, channels),
          permanent: keepKnownChannels(answer.success.result?.permanent, channels),
        },
        servertime: answer.success.servertime,
      },
    };
  }

  private channelListSettled(): Promise<void> {
    if (this.bindings.getChannelList()?.state !== 'pending') return Promise.resolve();
    return new Promise((resolve) => {
      const stop = reaction(
        () => this.bindings.getChannelList()?.state,
        () => {
          stop();
          resolve();
        },
      );
    });
  }

  // ---- playback ----

  /** One playback tick; the player does not wait for it. */
  async setBookmark(tick: BookmarkRequestParams): Promise<void> {
    const metadata = this.bindings.getMetadata();
    if (
      videoIdOf(metadata) !== videoIdOf(this.cloneLastMetadata) ||
      epgIdOf(metadata) !== epgIdOf(this.cloneLastMetadata)
    ) {
      // The old content is sent with its own last tick, never with the new content's first.
      const previous = this.lastTick;
      const previousMetadata = this.cloneLastMetadata;
      this.cloneLastMetadata = metadata ?? null;
      this.lastTick = tick;
      const ended = this.endContent(previous, previousMetadata);
      this.skipCreateLocalBookmarks(metadata);
      await ended;
      return;
    }
    if (!tick.isSeek) this.timeWatching += 1;
    this.lastTick = tick;
    this.skipCreateLocalBookmarks(metadata);
    if (this.timeWatching < TIME_FOR_REQUEST || this.alreadyRemoveItem) return;
    if (this.isFinishedVideo(tick)) {
      this.alreadyRemoveItem = true;
      this.state.setSaveBookmarkData(undefined);
      const answer = await this.setBookmarkTVorVod(tick, {
        metadata: this.cloneLastMetadata,
        skipLocal: true,
      });
      if (answer) this.removeFinished(tick, answer.result?.id);
      return;
    }
    if (this.handleSeekState(tick)) {
      if (!tick.isSeek) await this.setBookmarkTVorVod(tick, this.sendContext());
      return;
    }
    if (tick.isPaused) {
      this.isPausedFunc(tick);
      return;
    }
    this.createAnIntermediateBookmark(tick);
    if (this.lastQuality === undefined) this.lastQuality = tick.quality;
    if (tick.quality !== this.lastQuality) {
      this.lastQuality = tick.quality;
      await this.setBookmarkTVorVod(tick, this.sendContext());
    }
  }

  /** Ends the current content: sends its position when due and starts counting afresh. */
  clearBookmarkAndSendRequest(tick?: BookmarkRequestParams): Promise<void> {
    return this.endContent(tick, this.cloneLastMetadata);
  }

  /**
   * The session ended: a pending position and a waiting pause send belong to it and must never
   * reach the next subscriber's session.
   */
  dropPlaybackState() {
    this.state.setSaveBookmarkData(undefined);
    clearTimeout(this.resendTimer);
    this.resendAttempt = 0;
    if (this.pauseTimeout !== undefined) clearTimeout(this.pauseTimeout);
    this.resetCounters();
    this.lastTick = undefined;
    this.cloneLastMetadata = null;
  }

  async setBookmarkVodAndSaveResponse(params: SetBookmarkServiceVodParams) {
    const answer = await this.bookmarkService.setBookmarksVod(params);
    this.bookmarkSetResponse = answer.success;
    this.afterSend({ dataForRequest: params, typeBookmark: 'Movie' }, answer.failure);
    return answer.success;
  }

  async setBookmarkTVAndSaveResponse(params: SetBookmarkServiceTVParams) {
    const answer = await this.bookmarkService.setBookmarksTV(params);
    this.bookmarkSetResponse = answer.success;
    this.afterSend({ dataForRequest: params, typeBookmark: 'Channel' }, answer.failure);
    return answer.success;
  }

  /**
   * A position the middleware did not take is kept as the pending update (stored, so the next
   * start sends it) and sent again a few times with growing pauses; a newer position replaces
   * it. A session-ending answer keeps nothing: the position belongs to that session.
   */
  private afterSend(sent: SaveBookmarkData, failure: BaseFailure | undefined) {
    if (!failure) {
      this.resendAttempt = 0;
      return;
    }
    if (isLogoutCode((failure.error as { code?: unknown }).code)) return;
    const newer = this.state.getSaveBookmarkData();
    if (newer && JSON.stringify(newer) !== JSON.stringify(sent)) return;
    this.state.setSaveBookmarkData(sent);
    this.scheduleResend(sent);
  }

  private scheduleResend(kept: SaveBookmarkData) {
    clearTimeout(this.resendTimer);
    const delay = RESEND_DELAYS_MS[this.resendAttempt];
    if (delay === undefined) {
      // Left for the next list refresh, at the latest the next start.
      this.resendAttempt = 0;
      return;
    }
    this.resendAttempt += 1;
    this.resendTimer = setTimeout(() => {
      if (JSON.stringify(this.state.getSaveBookmarkData()) !== JSON.stringify(kept)) return;
      this.state.setSaveBookmarkData(undefined);
      void (kept.typeBookmark === 'Movie'
        ? this.setBookmarkVodAndSaveResponse(kept.dataForRequest as SetBookmarkServiceVodParams)
        : this.setBookmarkTVAndSaveResponse(kept.dataForRequest as SetBookmarkServiceTVParams));
    }, delay);
  }

  /**
   * The programme id a channel tick carries: the description's, else that of the cached guide
   * programme starting with the description's programme, else 1. A guide day runs from 01:00 to
   * 01:00, so the programme is looked for under its own guide day before the described and
   * today's.
   */
  getEpgIdForTick(metadata: MetadataChannel): number | string {
    if (metadata.epg.epg_id !== undefined) return metadata.epg.epg_id;
    const entries = this.bindings.getEpgCache()[metadata.channel.id] ?? [];
    const start = Number(metadata.epg.epg_start);
    const days = [getEpgDayOfProgram(metadata), metadata.epgListDate, toDayKey(Date.now())];
    for (const key of days) {
      if (!key) continue;
      const day = entries.find((entry) => key in entry) as Record<string, EpgResult> | undefined;
      const programme = day?.[key]?.epg?.find((item) => Number(item.ut24_start) === start);
      if (programme) return programme.epg_id;
    }
    return 1;
  }

  /** The edited list of a sent position, in the settled shape; nothing without a description. */
  createFromPromiseObject({ kind, tick, metadata, setResponse }: CreateFromPromiseParameters) {
    const id = setResponse.result?.id;
    if (kind === 'UpdateMovie' || kind === 'CreateMovie') {
      const held = heldSuccess(this.state.getBookmarkVod());
      return held ? editVodLists(held.result, held.servertime, tick, id, metadata) : undefined;
    }
    const held = heldSuccess(this.state.getBookmarkTV());
    return held ? editTvLists(held.result, held.servertime, tick, id, metadata) : undefined;
  }

  private sendContext(): SendContext {
    return {
      metadata: this.cloneLastMetadata,
      skipLocal: this.skipCreateLocalBookmark || this.alreadyRemoveItem,
    };
  }

  private async endContent(
    tick: BookmarkRequestParams | undefined,
    metadata: Metadata | null,
  ): Promise<void> {
    const due = Boolean(tick) && !this.alreadyRemoveItem && this.timeWatching >= TIME_FOR_REQUEST;
    const context: SendContext = { metadata, skipLocal: this.skipCreateLocalBookmark };
    this.state.setSaveBookmarkData(undefined);
    // Counting starts afresh before the send, so ticks arriving meanwhile belong to what plays next.
    this.resetCounters();
    if (due && tick) await this.setBookmarkTVorVod(tick, context);
  }

  /** Forgets a waiting pause send without cancelling it; lastSeek and the description stay. */
  private resetCounters() {
    this.skipCreateLocalBookmark = false;
    this.alreadyRemoveItem = false;
    this.pauseTimeout = undefined;
    this.lastQuality = undefined;
    this.timeWatching = 0;
  }

  /** Local list edits are off without archive, or while the programme list is old or missing. */
  private skipCreateLocalBookmarks(metadata: Metadata | undefined) {
    if (isMetadataChannel(metadata) && metadata.channel.no_archive) {
      this.skipCreateLocalBookmark = true;
      return;
    }
    const servertime = heldSuccess(this.state.getBookmarkTV())?.servertime;
    if (!servertime || Math.floor(Date.now() / 1000 - servertime) > FIVE_MINUTES_IN_SECONDS) {
      this.skipCreateLocalBookmark = true;
    }
  }

  /** A content of unknown or zero length is never finished. */
  private isFinishedVideo(tick: BookmarkRequestParams): boolean {
    const duration = Number(tick.dataForRequest.duration);
    const time = Number(tick.currentVideoTime);
    if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(time)) return false;
    return (time / duration) * 100 >= PERCENT_FOR_DELETE_BOOKMARK;
  }

  /** True when the seek rule took the tick: a seek tick, or the first tick after a seek. */
  private handleSeekState(tick: BookmarkRequestParams): boolean {
    if (tick.isSeek) {
      this.lastSeek = true;
      return true;
    }
    if (!this.lastSeek) return false;
    this.lastSeek = false;
    return true;
  }

  private isPausedFunc(tick: BookmarkRequestParams) {
    if (this.pauseTimeout !== undefined) clearTimeout(this.pauseTimeout);
    const context = this.sendContext();
    const timer = setTimeout(() => {
      if (this.pauseTimeout === timer) this.pauseTimeout = undefined;
      void this.setBookmarkTVorVod(tick, context);
    }, PAUSE_SEND_DELAY);
    this.pauseTimeout = timer;
  }

  private createAnIntermediateBookmark(tick: BookmarkRequestParams) {
    if (this.timeWatching !== 0 && this.timeWatching % TIME_FOR_REQUEST === 0) {
      this.state.setSaveBookmarkData({
        dataForRequest: tick.dataForRequest,
        typeBookmark: tick.typeBookmark,
      });
    }
  }

  /** Sends the tick's position; the held list changes only after a successful answer. */
  private async setBookmarkTVorVod(
    tick: BookmarkRequestParams,
    context: SendContext,
  ): Promise<BookmarksSetResponse | undefined> {
    const answer =
      tick.typeBookmark === 'Movie'
        ? await this.setBookmarkVodAndSaveResponse(
            tick.dataForRequest as SetBookmarkServiceVodParams,
          )
        : await this.setBookmarkTVAndSaveResponse(
            tick.dataForRequest as SetBookmarkServiceTVParams,
          );
    if (!answer || context.skipLocal) return answer;
    const isMovie = tick.typeBookmark === 'Movie';
    const edited = this.createFromPromiseObject({
      kind: isMovie ? 'UpdateMovie' : 'UpdateChannel',
      tick,
      metadata: context.metadata ?? undefined,
      setResponse: answer,
    });
    if (!edited) return answer;
    if (isMovie) this.state.setBookmarkVod(edited as HeldRequest<BookmarksVodUpdateResponse>);
    else this.state.setBookmarkTV(edited as HeldRequest<BookmarksTVResponse>);
    return answer;
  }

  private removeFinished(tick: BookmarkRequestParams, id: number | undefined) {
    if (tick.typeBookmark === 'Movie') {
      const held = heldSuccess(this.state.getBookmarkVod());
      const videoId = (tick.dataForRequest as SetBookmarkServiceVodParams).id_video;
      if (held) {
        this.state.setBookmarkVod(
          removeFromVodLists(held.result, id, videoId) as HeldRequest<BookmarksVodUpdateResponse>,
        );
      }
      return;
    }
    const held = heldSuccess(this.state.getBookmarkTV());
    const epgId = (tick.dataForRequest as SetBookmarkServiceTVParams).epg_id;
    if (held) {
      this.state.setBookmarkTV(
        removeFromTvLists(held.result, id, epgId) as HeldRequest<BookmarksTVResponse>,
      );
    }
  }
}
