/*
 * Fetches artists as list pages, line-ups and single records, and shapes what comes back before
 * handing it on. List rows, line-up rows and full records each have their own shaper, and both
 * single lookups share the last one.
 */
import { ArtistService } from '@/core/api';

import { bodyOf, recordOf, rowsOf } from './reply';
import { groupByGenre, shapeArtistListRow, shapeArtistRecord, shapeLineupRow } from './shaping';
import type { Artist, ArtistPage, Id, LineupPage, QueryParams } from './types';

export const ArtistDao = {
  async find(params: QueryParams = {}): Promise<ArtistPage> {
    const body = bodyOf(await ArtistService.getArtists(params));
    // The spread comes first, so the shaped rows replace the raw `data` while totals and other
    // body members pass through.
    return { ...body, data: rowsOf(body).map(shapeArtistListRow) };
  },

  async findLineup(eventId: Id, params: QueryParams = {}): Promise<LineupPage> {
    const body = bodyOf(await ArtistService.getLineupArtists(eventId, params));
    return { ...body, data: rowsOf(body).map(shapeLineupRow) };
  },

  async findOne(id: Id): Promise<Artist> {
    return shapeArtistRecord(recordOf(await ArtistService.getArtist(id)));
  },

  async findOneByProfileId(profileId: Id): Promise<Artist> {
    return shapeArtistRecord(recordOf(await ArtistService.getArtistByProfileId(profileId)));
  },

  groupByGenre,
};
