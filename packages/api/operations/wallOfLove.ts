/*
 * Builds the wall-of-love calls with the shared GET and POST generators; each needs a token, and
 * the decoders passed in decide what is checked.
 */
import { generateGetApiCall, generatePostApiCall } from '../apiCalls';
import { GetEndpoints, PostEndpoints } from '../endpoints';
import { wallOfLoveDecoder, wallOfLoveNewPostDecoder, wallOfLovePresetsDecoder } from '../internal/decoders/wallOfLove';

export const getWallOfLovePresets = generateGetApiCall(GetEndpoints.WallOfLovePresets, true, wallOfLovePresetsDecoder);

export const getWallOfLove = generateGetApiCall(GetEndpoints.WallOfLove, true, wallOfLoveDecoder);

/**
 * The decoder here checks the request body. No reply decoder is given, so the answer is handed on
 * unchecked.
 */
export const createWallOfLovePost = generatePostApiCall(PostEndpoints.WallOfLovePost, true, wallOfLoveNewPostDecoder);

// Answers with the whole wall of love, the card now marked read.
export const readWallOfLoveCard = generatePostApiCall(PostEndpoints.WallOfLoveRead, true, undefined, wallOfLoveDecoder);
