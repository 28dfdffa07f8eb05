import { sampleData } from './sampleData';
import type { Memory, MemoryCategory } from './types';

/** Hands out the shared sample records: callers copy a category before giving it a rating. */
export const MemoryCategoryDao = {
  async find(_params?: unknown): Promise<readonly MemoryCategory[]> {
    return (await sampleData()).memoryCategories;
  },

  async findOne(_id?: unknown): Promise<Memory | undefined> {
    return (await sampleData()).memories[0];
  },
};
