/*
 * Reads profiles, their statistics, their connections and the blocked profiles, drawing on two
 * services. Lists come back as pages and a single profile as a record.
 */
import { ProfileConnectService, ProfileService } from '@/core/api';

import { bodyOf, pageOf, recordOf } from './reply';
import type { ConnectionPage, Id, Profile, ProfilePage, QueryParams } from './types';

export const ProfileDao = {
  async find(params: QueryParams = {}): Promise<ProfilePage> {
    return pageOf<ProfilePage>(await ProfileService.getProfileFind(params));
  },

  // The unwrapped body is returned whole, with its values typed `unknown`, so the caller must
  // narrow them.
  async statistics(params: QueryParams = {}): Promise<Record<string, unknown>> {
    return bodyOf(await ProfileService.getProfileStatistics(params));
  },

  // VenueDao reads venue profiles through this lookup, so a change here reaches them too.
  async findOne(profileId: Id): Promise<Profile> {
    return recordOf(await ProfileService.getProfileByProfileId(profileId)) as Profile;
  },

  async findProfileConnects(params: QueryParams = {}): Promise<ConnectionPage> {
    return pageOf<ConnectionPage>(await ProfileConnectService.getProfileConnects(params));
  },

  async getBlockedProfiles(): Promise<ProfilePage> {
    return pageOf<ProfilePage>(await ProfileService.getBlockedProfiles());
  },
};
