import type { WriterInBody } from '..';
import { pathWithId, V2DeleteEndpoints, V2PostEndpoints } from './endpoints';
import { useDelete, usePost } from './mutations';
import { useFetch } from './queries';

/** One follower of the own journey with their write right, as the writers list gives it. */
export type Writer = {
  writer_journey_id: number | string;
  user_uuid: string;
  user_name: string;
  user_profile_picture: string;
  is_writer: boolean;
};

export function useGetWriters() {
  return useFetch<Writer[]>(V2PostEndpoints.GetWriters);
}

export function useCreateWriter() {
  return usePost<WriterInBody>(V2PostEndpoints.CreateWriter);
}

export function useDeleteWriter(id: Writer['writer_journey_id']) {
  return useDelete<WriterInBody>(pathWithId(V2DeleteEndpoints.DeleteWriter, id));
}
