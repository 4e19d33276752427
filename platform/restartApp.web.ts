// In the browser a restart is a page reload: the app starts again from what the device store holds.
export async function restartApp(): Promise<void> {
  window.location.reload();
}
