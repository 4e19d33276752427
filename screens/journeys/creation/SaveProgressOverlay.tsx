import { useRef, useState } from 'react';

import { ProcessingWindow } from '../../../components/buttons/ProcessingWindow';
import { wait } from '../../../components/processing/overlayTime';
import { TypeOfProcess } from '../../../components/processing/typeOfProcess';

/** Nothing shown, the call under way, or the service's yes. */
export type SavePhase = 'idle' | 'working' | 'done';

export interface SaveProgressOverlayProps {
  phase: SavePhase;
  workingText: string;
  doneText: string;
}

/** The overlay of a save that tells of success only once the service has said yes. */
export function SaveProgressOverlay({ phase, workingText, doneText }: SaveProgressOverlayProps) {
  const done = phase === 'done';
  return (
    <ProcessingWindow
      visibility={phase !== 'idle'}
      message={done ? doneText : workingText}
      animation={done ? 'success' : undefined}
      type={done ? TypeOfProcess.success : TypeOfProcess.neutral}
    />
  );
}

/**
 * Runs one save at a time behind the overlay. After a success the done text stays for
 * `doneFor(duration of the save)` ms before the overlay goes; a failure takes it away at once.
 * Resolves to whether the save succeeded; a start while one runs is ignored and gives false.
 */
export function useSaveProgress() {
  const [phase, setPhase] = useState<SavePhase>('idle');
  const running = useRef(false);

  async function run(save: () => Promise<boolean>, doneFor: (durationMs: number) => number): Promise<boolean> {
    if (running.current) return false;
    running.current = true;
    setPhase('working');
    const started = performance.now();
    try {
      const saved = await save();
      if (saved) {
        setPhase('done');
        await wait(doneFor(performance.now() - started));
      }
      return saved;
    } finally {
      running.current = false;
      setPhase('idle');
    }
  }

  return { phase, run };
}
