import { useState } from 'react';

/**
 * The open flag of a bottom sheet, and a key for its content that changes at every opening, so
 * the content starts afresh each time even when the sheet is opened again while it slides away.
 */
export function useSheet() {
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const show = () => {
    if (open) return;
    setOpenings((count) => count + 1);
    setOpen(true);
  };
  const toggle = () => (open ? setOpen(false) : show());
  return { open, show, toggle, contentKey: String(openings) };
}
