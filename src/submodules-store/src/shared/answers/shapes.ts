import * as v from 'valibot';

/** A list keeps the items that fit and drops the others, so a few bad entries hide nothing else. */
export const goodItems = <T extends v.GenericSchema>(item: T) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((candidate) => {
        const checked = v.safeParse(item, candidate);
        return checked.success ? [checked.output as v.InferOutput<T>] : [];
      }),
    ),
  );

/** Ids come as text or as numbers; the client compares them as text. */
export const idText = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

const optionalText = v.optional(v.union([v.string(), v.number()]));

export const channelShape = v.looseObject({
  id: idText,
  name: v.string(),
  epg_start: optionalText,
  epg_end: optionalText,
  epg_progname: v.optional(v.string()),
});

export const channelGroupShape = v.looseObject({
  id: idText,
  name: v.optional(v.string(), ''),
  color: v.optional(v.string(), ''),
  channels: goodItems(channelShape),
});

export const channelListShape = v.looseObject({ groups: goodItems(channelGroupShape) });

export const loginShape = v.looseObject({ sid: v.pipe(v.string(), v.nonEmpty()) });

export const streamShape = v.looseObject({ url: v.string() });

const settingEntry = v.optional(v.looseObject({ value: v.optional(v.unknown()) }));

export const settingsShape = v.looseObject({
  settings: v.looseObject({
    bitrate: settingEntry,
    http_caching: settingEntry,
    timeshift: settingEntry,
    timezone: settingEntry,
  }),
});

export const favoritesShape = v.looseObject({
  favorites: goodItems(v.looseObject({ place: idText, channel_id: idText })),
});

const epgItemShape = v.looseObject({ ut_start: v.number(), ut_end: v.number() });

export const epgGuideShape = v.looseObject({
  result: v.looseObject({ epg: goodItems(epgItemShape) }),
});

/** Ids a reader keeps as they came, text or number. */
const idAsGiven = v.union([v.string(), v.number()]);

const videoShape = v.looseObject({ id: idText, format: v.optional(v.string()) });

export const filmShape = v.looseObject({
  id: idText,
  name: v.string(),
  videos: v.optional(goodItems(videoShape)),
});

/** "vod_list" and "vod_favlist": a page of films. */
export const filmListShape = v.looseObject({ rows: goodItems(filmShape) });

export const filmInfoShape = v.looseObject({ film: filmShape });

export const seasonsShape = v.looseObject({
  result: goodItems(v.looseObject({ id: idText, name: v.string() })),
});

const slideShape = v.looseObject({ id: idAsGiven, name: v.string() });

/** "vod_slider" and "vod_slider_random". */
export const sliderShape = v.looseObject({
  result: v.looseObject({ rows: goodItems(slideShape) }),
});

export const filmGenresShape = v.looseObject({
  genres: goodItems(v.looseObject({ id: idText, name: v.string() })),
});

const filmMarkShape = v.looseObject({
  content_id: v.number(),
  videos: goodItems(v.looseObject({ video_id: v.number(), position: v.number() })),
});

export const filmBookmarksShape = v.looseObject({
  result: v.looseObject({
    temporary: v.optional(goodItems(filmMarkShape)),
    permanent: v.optional(goodItems(filmMarkShape)),
  }),
});

const programmeMarkShape = v.looseObject({
  epg_id: idAsGiven,
  cid: idAsGiven,
  position: v.number(),
});

export const programmeBookmarksShape = v.looseObject({
  result: v.looseObject({
    temporary: goodItems(programmeMarkShape),
    permanent: goodItems(programmeMarkShape),
  }),
});

/** Every member of a hit is optional; a hit must at least be a record. */
const hitRows = v.looseObject({ rows: goodItems(v.looseObject({})) });

export const searchShape = v.looseObject({
  result: v.looseObject({ vod: hitRows, epg: hitRows }),
});

/** "vod_search": the best or latest films. */
export const bestOrLastShape = v.looseObject({
  result: v.looseObject({ rows: goodItems(filmShape) }),
});

export const failureShape = v.looseObject({
  error: v.looseObject({ message: v.optional(v.unknown()), code: v.optional(v.unknown()) }),
});

/**
 * The answers as the client reads them, shared with the middleware simulator: a member the
 * client relies on that drifts in the simulator fails its typecheck.
 */
export type LoginAnswer = v.InferInput<typeof loginShape>;
export type ChannelListAnswer = v.InferInput<typeof channelListShape>;
export type StreamAnswer = v.InferInput<typeof streamShape>;
export type SettingsAnswer = v.InferInput<typeof settingsShape>;
export type FavoritesAnswer = v.InferInput<typeof favoritesShape>;
export type EpgGuideAnswer = v.InferInput<typeof epgGuideShape>;
export type FilmListAnswer = v.InferInput<typeof filmListShape>;
export type FilmInfoAnswer = v.InferInput<typeof filmInfoShape>;
export type SeasonsAnswer = v.InferInput<typeof seasonsShape>;
export type SliderAnswer = v.InferInput<typeof sliderShape>;
export type FilmGenresAnswer = v.InferInput<typeof filmGenresShape>;
export type FilmBookmarksAnswer = v.InferInput<typeof filmBookmarksShape>;
export type ProgrammeBookmarksAnswer = v.InferInput<typeof programmeBookmarksShape>;
export type SearchAnswer = v.InferInput<typeof searchShape>;
export type BestOrLastAnswer = v.InferInput<typeof bestOrLastShape>;
