import { AppConfig, setAppConfig } from '@/config/app_config';
import { Global } from './global';
import { VyrToolkitApp } from '@/route/vyr_toolkit_app';
import { loadRenderer } from '@/platform/renderer';

export async function main(): Promise<void> {
  const rendering = loadRenderer();
  setAppConfig(AppConfig.fromJson(AppConfig.prodValues()));
  await Global.initStart();
  const root = document.getElementById('root');
  if (!root) throw new Error('#root is missing from index.html');
  const { createRoot } = await rendering;
  createRoot(root).render(<VyrToolkitApp />);
}

void main();
