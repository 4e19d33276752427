// The end-to-end build's request time limit, shared by the harness that builds the app and the
// tests that wait for an unanswered request to be given up.
export const e2eRequestTimeoutMs = 6000;
