import type { ReactNode } from 'react';

import { Content } from './Content';
import { useLayoutHeights } from './useLayoutHeights';

interface BottomButtonFloatsProps {
  fullwidth?: boolean;
  horizontal?: boolean;
  /** Lifts the buttons clear of the screen edge on devices without a bottom inset. */
  pushDown?: boolean;
  /** Below the content instead of over it, so that nothing of the content lies under the buttons. */
  inFlow?: boolean;
  children?: ReactNode;
}

/** Buttons floating over the bottom of the screen, centred. */
export function BottomButtonFloats({
  fullwidth = false,
  horizontal = false,
  pushDown = false,
  inFlow = false,
  children,
}: BottomButtonFloatsProps) {
  const { bottom } = useLayoutHeights();
  return (
    <Content
      parent
      bottomOverlay={!inFlow}
      alignment="center"
      horizontal={horizontal}
      extraStyling={{
        paddingLeft: fullwidth && !inFlow ? 6 : 0,
        paddingBottom: pushDown ? bottom : 0,
        marginTop: inFlow ? 'auto' : 0,
      }}
    >
      {children}
    </Content>
  );
}
