/*
 * Checks the topic order and the failure path of ForumDao against a mocked service, so each test
 * decides the reply itself.
 */
import { ForumService } from '@/core/api';

import { ForumDao } from './ForumDao';

// Jest hoists this call above the imports, so ForumDao already loads with the fake service.
jest.mock('@/core/api', () => ({ ForumService: { getTopics: jest.fn() } }));

const getTopics = ForumService.getTopics as jest.Mock;
const topic = (id: string, totalPostCount: number) => ({ id, name: id, totalPostCount });

beforeEach(() => getTopics.mockReset());

describe('ForumDao.find', () => {
  test('popularity sorts by post count, highest first, keeping the backend order of ties', async () => {
    // A has 12 posts, B and C have 40 each: both move ahead of A, and B stays before C.
    getTopics.mockResolvedValue({
      data: { data: [topic('A', 12), topic('B', 40), topic('C', 40)], totalCount: 3 },
    });
    const page = await ForumDao.find({ profileId: 7, sortType: 1 });
    expect(page.data.map((t) => t.id)).toEqual(['B', 'C', 'A']);
    expect(page.totalCount).toBe(3);
    expect(getTopics).toHaveBeenCalledWith({ profileId: 7, sortType: 1 });
  });

  test('any other sort keeps the backend order', async () => {
    // B has more posts than A, so a sort by count would swap them.
    getTopics.mockResolvedValue({ data: { data: [topic('A', 1), topic('B', 9)], totalCount: 2 } });
    expect((await ForumDao.find({ profileId: 7, sortType: 6 })).data.map((t) => t.id)).toEqual([
      'A',
      'B',
    ]);
  });

  test('a failed request rejects', async () => {
    getTopics.mockRejectedValue(new Error('offline'));
    await expect(ForumDao.find({ profileId: 7 })).rejects.toThrow('offline');
  });
});
