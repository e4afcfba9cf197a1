// The update prompt, drawn above every screen; it shows nothing yet.
export function AppUpdateModal() {
  return null;
}
