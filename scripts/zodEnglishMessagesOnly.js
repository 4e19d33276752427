// Stands in for the checking library's table of its messages in some fifty languages in the web
// build: the library names the table among its exports, but takes its English messages, the only
// ones this app uses (in the log of a reply that failed its check), from their own module, the
// same one this names.
export { default as en } from 'zod/v4/locales/en.js';
