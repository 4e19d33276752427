import { useCallback, useRef, useState } from 'react';

import type { PostStatus } from './postEditing';

/** What a save does once the service said yes: leave the editor. */
export type LeaveEditor = () => void;

export type SingleSave = {
  /** The status being saved, whose button shows its overlay; null while nothing is saved. */
  saving: PostStatus | null;
  /** Why the last save failed; null once another one starts. */
  failure: unknown;
  /**
   * Runs `work` unless a save is already running or has succeeded: a double tap, or a press of
   * the other button meanwhile, never sends a second post. `work` calls the service and waits out
   * the overlay; when it resolves the overlay goes and the editor is left in the next timer turn.
   * When it fails the editor stays as it is and can save again.
   */
  save(status: PostStatus, work: () => Promise<LeaveEditor>): Promise<void>;
};

/** One save at a time for a post editor, with its publish and concept buttons. */
export function useSingleSave(): SingleSave {
  const [saving, setSaving] = useState<PostStatus | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  // A save that succeeded keeps it too: the editor is on its way out.
  const busy = useRef(false);

  const save = useCallback(async (status: PostStatus, work: () => Promise<LeaveEditor>) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(status);
    setFailure(null);
    let leave: LeaveEditor;
    try {
      leave = await work();
    } catch (error) {
      busy.current = false;
      setSaving(null);
      setFailure(error);
      return;
    }
    setSaving(null);
    setTimeout(leave, 0);
  }, []);

  return { saving, failure, save };
}
