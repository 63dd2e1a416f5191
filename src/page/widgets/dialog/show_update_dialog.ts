import type { UpdateVersion } from './update_dialog';

/** Opens the update dialog; its code, seldom needed, loads only then. */
export async function showUpdateDialog(updateVersion: UpdateVersion, updateMode: number): Promise<void> {
  const { UpdateDialog } = await import('./update_dialog');
  return UpdateDialog.show(updateVersion, updateMode);
}
