/**
 * The playing position the page reads as `input.time`.
 *
 * libVLC derives an HLS stream's time from the media timestamps, mapped to the playlist once, at
 * the start or at a seek. At a discontinuity (a live loop, ad insertion, encoder restart) the
 * timestamps restart, the mapping goes stale and libVLC's time falls back by the jump; while it
 * is negative libVLC says 0. This clock follows libVLC's time while it moves plausibly and carries
 * an offset over any jump nobody asked for, advancing with the pictures while libVLC knows
 * nothing.
 */

export interface ClockReading {
  now: number;
  /** libVLC's time in ms; 0 or less when it does not know. */
  raw: number;
  playing: boolean;
  /** Count of pictures decoded so far. */
  pictures: number;
}

/** libVLC's time wavers by about a tenth of a second between reads. */
const JITTER_MS = 1000;
/** libVLC moves its time in steps of a second, a little late. */
const STEP_SLACK_MS = 2500;
/** Pictures further apart than this are a stall, not playing. */
const PICTURE_GAP_MS = 1500;
/** A seek libVLC has not carried out by then is taken as refused. */
const SEEK_LIMIT_MS = 15_000;

interface PendingSeek {
  target: number;
  /** libVLC's time when the seek was asked for, and when. */
  fromRaw: number | null;
  since: number;
}

export class PlaybackClock {
  private time = 0;
  private offset = 0;
  private lastRaw: number | null = null;
  private lastAt: number | null = null;
  private pictures = 0;
  private pictureAt = Number.NEGATIVE_INFINITY;
  /** No known libVLC time since the stream started: its first one tells where the stream is. */
  private started = false;
  private seek: PendingSeek | null = null;

  /** A new stream or a stopped one: the position starts again from 0. */
  reset(): void {
    this.time = 0;
    this.offset = 0;
    this.lastRaw = null;
    this.lastAt = null;
    this.pictures = 0;
    this.pictureAt = Number.NEGATIVE_INFINITY;
    this.started = false;
    this.seek = null;
  }

  /** libVLC was asked to move to targetMs of its own time: that jump is followed, not smoothed. */
  seekTo(targetMs: number, reading: ClockReading): void {
    this.read(reading);
    this.seek = { target: targetMs, fromRaw: this.lastRaw, since: reading.now };
  }

  read(reading: ClockReading): number {
    const { now, playing } = reading;
    const elapsed = this.lastAt === null ? 0 : Math.max(0, now - this.lastAt);
    // Progress is the time between pictures seen one after the other while playing.
    let advance = 0;
    if (reading.pictures !== this.pictures) {
      if (playing && now - this.pictureAt <= PICTURE_GAP_MS) advance = now - this.pictureAt;
      this.pictures = reading.pictures;
      this.pictureAt = playing ? now : Number.NEGATIVE_INFINITY;
    } else if (!playing) {
      this.pictureAt = Number.NEGATIVE_INFINITY;
    }
    const raw = reading.raw > 0 ? reading.raw : null;
    this.lastAt = now;

    if (this.seek && now - this.seek.since > SEEK_LIMIT_MS) this.seek = null;
    if (raw === null) {
      this.time += advance;
    } else if (this.seek && this.landed(this.seek, raw, now)) {
      this.seek = null;
      this.started = true;
      this.offset = 0;
      this.time = raw;
    } else if (!this.started) {
      // An archive starts hours into its playlist; a live start libVLC could not place carries on.
      this.started = true;
      this.time = Math.max(this.time + advance, raw);
      this.offset = this.time - raw;
    } else if (this.lastRaw !== null && this.continues(raw - this.lastRaw, elapsed)) {
      this.time = Math.max(this.time, raw + this.offset);
    } else {
      this.time += advance;
      this.offset = this.time - raw;
    }
    this.lastRaw = raw;
    return Math.round(this.time);
  }

  private continues(step: number, elapsed: number): boolean {
    return step >= -JITTER_MS && step <= elapsed + STEP_SLACK_MS;
  }

  /** libVLC's time is nearer the target than where the old position would be by now. */
  private landed(seek: PendingSeek, raw: number, now: number): boolean {
    if (seek.fromRaw === null) return true;
    const unmoved = seek.fromRaw + (now - seek.since);
    return Math.abs(raw - seek.target) < Math.abs(raw - unmoved);
  }
}
