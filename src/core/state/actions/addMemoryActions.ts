import { MemoryService, PostService } from '@/core/api';
import { MemoryCategoryDao } from '@/core/data/MemoryCategoryDao';

import * as T from '../addMemoryTypes';
import type {
  AddMemoryFormData,
  AdvancedSettings,
  ComposeMedia,
  MemoryRating,
} from '../reducers/addMemory';
import type { AppThunk } from '../thunk';

export const setAddMemoryFormData = (payload: Partial<AddMemoryFormData> = {}) => ({
  type: T.SET_ADD_MEMORY_FORM_DATA,
  payload,
});

export const setAdvancedSettingsData = (payload: Partial<AdvancedSettings> = {}) => ({
  type: T.SET_POST_ADVANCED_SETTIONGS,
  payload,
});

export const setAddMemoryRatings = (ratings: MemoryRating[]) => ({
  type: T.SET_ADD_MEMORY_RATINGS,
  ratings,
});

export const addMedias = (medias: ComposeMedia[]) => ({ type: T.ADD_MEMORY_ADD_MEDIA, medias });

export const removeMedia = (mediaId: ComposeMedia['_id']) => ({
  type: T.ADD_MEMORY_REMOVE_MEDIA,
  mediaId,
});

/** Empties the composition and rates every built-in category 5; lands a turn after the call. */
export function resetData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const categories = await MemoryCategoryDao.find();
    // The categories are shared records: each rating goes on a copy.
    const ratings = categories.map((category) => ({ ...category, rating: 5 }));
    dispatch({ type: T.RESET_ADD_MEMORY, ratings });
  };
}

/** Publishes a memory form; the success function runs after the success action. */
export function createMemory(form: FormData, onSuccess?: () => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CREATE_MEMORY });
    try {
      await MemoryService.createMemory(form);
    } catch {
      dispatch({ type: T.CREATE_MEMORY_FAILURE });
      return;
    }
    dispatch({ type: T.CREATE_MEMORY_SUCCESS });
    onSuccess?.();
  };
}

/** Publishes a wall post form; the success function runs after the success action. */
export function createPost(form: FormData, onSuccess?: () => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CREATE_POST });
    try {
      await PostService.createPost(form);
    } catch {
      dispatch({ type: T.CREATE_POST_FAILURE });
      return;
    }
    dispatch({ type: T.CREATE_POST_SUCCESS });
    onSuccess?.();
  };
}
