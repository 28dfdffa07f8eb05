import { ArtistService } from '@/core/api/services/ArtistService';
import { showToast } from '@/core/platform/toast';

import * as T from '../actionTypes';
import type { AppThunk } from '../thunk';

import { getMe } from './accountActions';

// Both texts are shown as they stand, the double blank included.
export const SPOTIFY_SYNC_SUCCESS_TEXT = 'You successfully synced  the Spotify artists you follow';
export const SPOTIFY_SYNC_FAILURE_TEXT = 'Sync process faild, please contact with support team.';

/** Asks the backend to copy the artists the user follows on Spotify into the app. */
export function syncArtistFollowing(token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SPOTIFY_SYNC_FOLLOWINGS });
    try {
      await ArtistService.syncArtistFollowing(token);
    } catch {
      dispatch({ type: T.SPOTIFY_SYNC_FOLLOWINGS_FAILURE, message: SPOTIFY_SYNC_FAILURE_TEXT });
      showToast(SPOTIFY_SYNC_FAILURE_TEXT);
      return;
    }
    dispatch({ type: T.SPOTIFY_SYNC_FOLLOWINGS_SUCCESS, message: SPOTIFY_SYNC_SUCCESS_TEXT });
    dispatch(getMe());
    showToast(SPOTIFY_SYNC_SUCCESS_TEXT);
  };
}
