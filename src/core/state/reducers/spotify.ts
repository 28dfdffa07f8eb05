/*
 * Holds the Spotify token and the outcome of syncing followings. Starting a sync clears the
 * previous alert and message; either ending raises showAlert with the action's message. As error
 * stays null in both, success is what tells them apart.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';

export type SpotifyState = {
  isLoading: boolean;
  success: boolean;
  error: string | null;
  showAlert: boolean;
  message: string;
  spotifyToken: string | null;
  currentAction?: string;
};

export const spotifyInitialState: SpotifyState = {
  isLoading: false,
  success: false,
  error: null,
  showAlert: false,
  message: '',
  spotifyToken: null,
};

function text(value: unknown): string {
  // Keeps message a string even when the action carries none.
  return typeof value === 'string' ? value : '';
}

export function spotifyReducer(
  state: SpotifyState = spotifyInitialState,
  action: UnknownAction,
): SpotifyState {
  const currentAction = action.type;
  switch (action.type) {
    // The next account on this phone must not read the last one's Spotify library.
    case T.LOGOUT:
      // Only the token goes; the flags and message of the last sync stay.
      return { ...state, spotifyToken: null };
    case T.GET_SPOTIFY_TOKEN:
      // An empty or non-text payload is stored as null, so null is the one value for having no
      // token.
      return {
        ...state,
        spotifyToken: typeof action.payload === 'string' && action.payload ? action.payload : null,
      };
    case T.SPOTIFY_SYNC_FOLLOWINGS:
      return {
        ...state,
        isLoading: true,
        success: false,
        error: null,
        showAlert: false,
        message: '',
        currentAction,
      };
    case T.SPOTIFY_SYNC_FOLLOWINGS_SUCCESS:
      return {
        ...state,
        isLoading: false,
        success: true,
        showAlert: true,
        error: null,
        message: text(action.message),
        currentAction,
      };
    case T.SPOTIFY_SYNC_FOLLOWINGS_FAILURE:
      return {
        ...state,
        isLoading: false,
        success: false,
        showAlert: true,
        error: null,
        message: text(action.message),
        currentAction,
      };
    default:
      return state;
  }
}
