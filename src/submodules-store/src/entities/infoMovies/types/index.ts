export interface SeasonEpisode {
  id: string;
  format: string;
  name: string;
  length: string;
}

/** One season of a series; its id is the film id of that season's card. */
export interface Seasons {
  id: string;
  name: string;
  name_orig: string;
  description: string;
  year: string;
  rate_imdb: string;
  rate_kinopoisk: string;
  rate_mpaa: string;
  country: string;
  dt_create: string;
  dt_modify: string;
  viewed: string;
  director: string;
  scenario: string;
  actors: string;
  studio: string;
  holder: string;
  budget: string;
  awards: string;
  vis: string;
  rate_blood: string;
  rate_violence: string;
  /** Spelled so here, unlike a film's. */
  rate_obscene: string;
  rate_porn: string;
  rate_horror: string;
  pass_protect: string;
  enabled: string;
  poster: string;
  channels_id: string | null;
  nvod_origin: string | null;
  contentfilters_id: string | null;
  episodes?: SeasonEpisode[];
}
