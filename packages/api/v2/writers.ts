/*
 * Reads the list of writers through a decoder-checked query and changes it through two mutations,
 * each tied to one endpoint.
 */
import type { z } from 'zod';

import type { WriterInBody } from '..';
import { writersDecoder, type writerDecoder } from '../internal/decoders/people';
import { pathWithId, V2DeleteEndpoints, V2PostEndpoints } from './endpoints';
import { useDelete, usePost } from './mutations';
import { useFetch } from './queries';

export type Writer = z.infer<typeof writerDecoder>;

export function useGetWriters() {
  return useFetch<Writer[]>(V2PostEndpoints.GetWriters, undefined, undefined, writersDecoder);
}

export function useCreateWriter() {
  return usePost<WriterInBody>(V2PostEndpoints.CreateWriter);
}

/**
 * The id becomes part of the path at render, so one hook instance serves one row.
 */
export function useDeleteWriter(id: Writer['writer_journey_id']) {
  return useDelete<WriterInBody>(pathWithId(V2DeleteEndpoints.DeleteWriter, id));
}
