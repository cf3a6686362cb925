import { heldSuccess, holdRequest } from '../../../shared/persist';
import { SearchService } from '../services/SearchService';
import { ONE_DAY_IN_SECOND, type bestOrLast } from '../types';
import type { SearchState } from './SearchState';

export class SearchAction {
  constructor(
    readonly state: SearchState,
    private readonly service: SearchService,
  ) {}

  /** The newest search wins: a late answer of an older query changes nothing. */
  async fetchAndSaveSearchResponse(query: string): Promise<void> {
    const token = this.state.requests.issue('search');
    this.state.setSearchStatus('pending');
    const answer = await this.service.fetchSearchResponse(query, 'full');
    if (!this.state.requests.isCurrent('search', token)) return;
    this.state.settleSearch(answer.success, answer.failure);
  }

  /** One slot for both kinds, reused for a day by its own server time while it has rows. */
  fetchAndSaveBestOrLastSearchResponse(kind: bestOrLast) {
    const held = heldSuccess(this.state.getBestOrLastSearchResponse());
    const rows = held?.result?.rows;
    if (Array.isArray(rows) && rows.length > 0) {
      const age = Math.round(Date.now() / 1000) - (held?.servertime ?? 0);
      if (age < ONE_DAY_IN_SECOND) return;
    }
    this.state.setBestOrLastSearchResponse(
      holdRequest(this.service.fetchBestOrLastSearchResponse(kind)),
    );
  }
}
