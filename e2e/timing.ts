// The end-to-end build's request time limit, shared by the harness that builds the app and the
// tests that wait for an unanswered request to be given up. Short, so those tests stay short, and
// still far above what a request to a stand-in on this machine takes under a full parallel run.
export const e2eRequestTimeoutMs = 2000;
