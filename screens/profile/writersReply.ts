import type { Writer } from '../../packages/api';

const isWriterRow = (row: unknown): row is Writer => {
  if (typeof row !== 'object' || row === null) return false;
  const {
    writer_journey_id: id,
    user_uuid: uuid,
    user_name: name,
    is_writer: isWriter,
  } = row as Record<string, unknown>;
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    typeof uuid === 'string' &&
    typeof name === 'string' &&
    typeof isWriter === 'boolean'
  );
};

/**
 * The service answers the writers list, and a grant or a revoke, with the rows of the followers.
 * Any other reply (a text, a record) holds no list: a load that gets it failed, and a change that
 * gets it was not taken.
 */
export const isWritersList = (reply: unknown): reply is Writer[] => Array.isArray(reply) && reply.every(isWriterRow);
