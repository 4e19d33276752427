import { useId } from 'react';

/**
 * An id for a clip path that is unique on the page: on the web every drawing shares one
 * document, and a reference to a copy on a hidden screen would not clip.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
