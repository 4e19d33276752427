// Stands in for the error reporter's session replay and feedback widget in the web build, which
// asks for neither: the reporter's browser package names them among its exports, and without this
// both would ride along in its part. Asking for either integration says it is not in the build.
function leftOut(name) {
  return () => {
    throw new Error(`${name} is not part of this web build`);
  };
}

module.exports = {
  getReplay: () => undefined,
  replayIntegration: leftOut('Session replay'),
  replayCanvasIntegration: leftOut('Session replay'),
  getFeedback: () => undefined,
  sendFeedback: leftOut('The feedback widget'),
  // Called when the browser package loads, to build integrations that are only made when asked for.
  buildFeedbackIntegration: () => leftOut('The feedback widget'),
  feedbackModalIntegration: leftOut('The feedback widget'),
  feedbackScreenshotIntegration: leftOut('The feedback widget'),
};
