// The web build notes the last text it handed to the share sheet here, so a page (or a test) can
// read it: a headless browser shows no sheet.
export const lastSharedTextAttribute = 'data-last-shared-text';
