/*
 * Reads memories and their rating statistics. Both lookups log a failure under their own name and
 * then throw it on, so the caller still sees the rejection.
 */
import { MemoryService } from '@/core/api';

import { logLookupFailure } from './debugLog';
import { bodyOf, rowsOf } from './reply';
import { shapePostRow, shapeStatisticsRow } from './shaping';
import type { Memory, MemoryPage, MemoryStatistics, QueryParams } from './types';

export const MemoryDao = {
  /** A memory list carries its rows only: no total, no counters. */
  async find(params: QueryParams = {}): Promise<MemoryPage> {
    try {
      const body = bodyOf(await MemoryService.getMemories(params));
      // Memories share the row shaper of posts; the cast only changes the type and checks nothing
      // at runtime.
      return { data: rowsOf(body).map((row) => shapePostRow(row) as Memory) };
    } catch (failure) {
      logLookupFailure('MemoryDao.find', failure);
      throw failure;
    }
  },

  async getStatistics(params: QueryParams = {}): Promise<MemoryStatistics[]> {
    try {
      const body = bodyOf(await MemoryService.getMemoryStatistics(params));
      return rowsOf(body).map(shapeStatisticsRow);
    } catch (failure) {
      logLookupFailure('MemoryDao.getStatistics', failure);
      throw failure;
    }
  },
};
